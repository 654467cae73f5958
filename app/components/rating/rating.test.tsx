// Platform cases load fresh modules inside jest.isolateModules, which only require() can do.
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { runOnFakeClock } from '../testing/fakeClock';
import { loadForOs, type TestOs } from '../testing/loadForOs';
import { AnimatedStarRating } from './AnimatedStarRating';
import { RatingModal } from './RatingModal';
import { starPlan } from './starPlan';

// The tests below step through animations with jest.advanceTimersByTime, which moves only faked
// timers, so this has to run before them.
runOnFakeClock();

/**
 * Opacity of the lit picture tells a star's state: 0 is unlit, 1 is lit, and values between are a
 * star caught mid-animation. The style is flattened first, so an array of styles reads the same as
 * a single object.
 */
const litOpacity = (star: number) =>
  StyleSheet.flatten(screen.getByTestId(`star-${star}-lit`).props.style).opacity as number;
/**
 * Reads the first transform entry, so the scale has to stay first in the star's transform list.
 */
const sizeOf = (star: number) =>
  (
    StyleSheet.flatten(screen.getByTestId(`star-${star}-lit`).props.style).transform as {
      scale: number;
    }[]
  )[0].scale;
/**
 * Counts a star only at exactly 1, so a half-lit star is left out; call it once the animation is
 * over.
 */
const litStars = () => [1, 2, 3, 4, 5].filter((star) => litOpacity(star) === 1);

describe('starPlan', () => {
  // Going up, the run includes the last lit star: 3 to 5 gives 3, 4, 5. From 0 it starts at star
  // 1, as there is no star 0. Going down, the tapped star stays lit and is left out: 3 to 1 gives
  // 3, 2. The same star gives an empty run, whose toValue is 0 because it falls through to the
  // downward branch.
  test.each`
    current | tapped | stars        | toValue
    ${3}    | ${5}   | ${[3, 4, 5]} | ${1}
    ${0}    | ${2}   | ${[1, 2]}    | ${1}
    ${3}    | ${1}   | ${[3, 2]}    | ${0}
    ${2}    | ${2}   | ${[]}        | ${0}
    ${5}    | ${4}   | ${[5]}       | ${0}
  `('$current lit, tap $tapped: $stars towards $toValue', ({ current, tapped, stars, toValue }) => {
    expect(starPlan(current, tapped)).toEqual({ stars, toValue });
  });
});

describe('AnimatedStarRating', () => {
  // A linear curve makes the halfway point land at half the duration.
  const linear = { easing: Easing.linear, duration: 200 };
  const pictures = { selectedStar: { uri: 'on.png' }, unselectedStar: { uri: 'off.png' } };

  test('from 3 to 5: stars 4 and 5 light 20 and 40 ms after the first slot, pulsing to 20 %', () => {
    const onChange = jest.fn();
    const onAnimationComplete = jest.fn();
    render(
      <AnimatedStarRating
        {...pictures}
        initial={3}
        config={linear}
        stagger={20}
        maxScale={0.2}
        onChange={onChange}
        onAnimationComplete={onAnimationComplete}
      />,
    );
    expect(litStars()).toEqual([1, 2, 3]);
    // The plan is stars 3, 4, 5, so the already lit star 3 takes the slot at 0 ms and star 4 has
    // to wait for the one at 20 ms.
    fireEvent.press(screen.getByTestId('star-5'));
    expect(onChange).toHaveBeenCalledWith(5);

    act(() => jest.advanceTimersByTime(120));
    // Star 4 started at 20 ms: halfway at 120 ms, drawn at 20 % of its size.
    expect(litOpacity(4)).toBeCloseTo(0.5, 1);
    // The pulse is deepest halfway through: the star shrinks to maxScale there and is back at full
    // size at the end.
    expect(sizeOf(4)).toBeCloseTo(0.2, 1);
    // Star 5 started at 40 ms: not as far yet.
    expect(litOpacity(5)).toBeLessThan(litOpacity(4));
    // At 120 ms star 5 has run 80 of its 200 ms, so it stands near 0.4 against star 4's 0.5.
    expect(litOpacity(5)).toBeGreaterThan(0);
    expect(onAnimationComplete).not.toHaveBeenCalled();

    // This reaches 320 ms, past the end of the last star at 40 + 200 = 240 ms, so the completion
    // callback is due too.
    act(() => jest.advanceTimersByTime(200));
    expect(litStars()).toEqual([1, 2, 3, 4, 5]);
    expect(sizeOf(5)).toBe(1);
    expect(onAnimationComplete).toHaveBeenCalledWith(5);
  });

  test('from 3 to 1: star 3 goes out first, then star 2, 20 ms apart', () => {
    render(<AnimatedStarRating {...pictures} initial={3} config={linear} stagger={20} />);
    fireEvent.press(screen.getByTestId('star-1'));
    // Going down there is no idle first slot: star 3 starts at 0 ms and is halfway at 100 ms,
    // while star 2, started at 20 ms, has run 80 ms and stands near 0.6.
    act(() => jest.advanceTimersByTime(100));
    expect(litOpacity(3)).toBeCloseTo(0.5, 1);
    expect(litOpacity(2)).toBeGreaterThan(litOpacity(3));
    act(() => jest.advanceTimersByTime(200));
    expect(litStars()).toEqual([1]);
  });

  test('tapping the same star twice reports it again and animates nothing', () => {
    const onChange = jest.fn();
    const onAnimationComplete = jest.fn();
    render(
      <AnimatedStarRating
        {...pictures}
        config={linear}
        onChange={onChange}
        onAnimationComplete={onAnimationComplete}
      />,
    );
    fireEvent.press(screen.getByTestId('star-2'));
    // Lets the first run finish, so that the second tap meets two lit stars and an empty plan.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('star-2'));
    // The choice is reported on each tap, without comparing it to the stars already lit.
    expect(onChange.mock.calls).toEqual([[2], [2]]);
    expect(onAnimationComplete).toHaveBeenLastCalledWith(2);
    expect(litStars()).toEqual([1, 2]);
  });

  test('an elastic overshoot never shows outside the unlit and lit looks', () => {
    // No config is given, so the component's own default curve is the one tested here.
    render(<AnimatedStarRating {...pictures} />);
    fireEvent.press(screen.getByTestId('star-1'));
    // Steps of 16 ms, about one frame at 60 Hz, look at the opacity all along the curve and not
    // only at its end. The 38 steps cover 608 ms, after which the star must stand at exactly 1.
    for (let t = 0; t < 600; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      expect(litOpacity(1)).toBeGreaterThanOrEqual(0);
      expect(litOpacity(1)).toBeLessThanOrEqual(1);
    }
    expect(litOpacity(1)).toBe(1);
  });

  test('not editable: taps are ignored', () => {
    const onChange = jest.fn();
    render(<AnimatedStarRating {...pictures} editable={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RatingModal', () => {
  // closeModal is a mock and hides nothing, so the dialog stays drawn until the test plays the
  // parent and calls setVisible. The rating prop stays the same across those redraws, as a stored
  // rating does when nothing was saved.
  function renderModal(rating: number) {
    const saveResult = jest.fn();
    const closeModal = jest.fn();
    const props = { rating, saveResult, closeModal, productName: 'Nutella' };
    const view = render(<RatingModal visible {...props} />);
    const setVisible = (visible: boolean) =>
      view.rerender(<RatingModal visible={visible} {...props} />);
    return { saveResult, closeModal, setVisible };
  }

  test('asks about the product and saves the stars tapped', () => {
    const { saveResult, closeModal } = renderModal(3);
    expect(screen.getByText('Etes-vous sûr de vouloir mettre cette note à Nutella?')).toBeTruthy();
    expect(litStars()).toEqual([1, 2, 3]);
    // The tap changes only the modal's own choice; saveResult hears of it when the save button is
    // pressed.
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByText('Mettre la note'));
    expect(saveResult).toHaveBeenCalledWith(5);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('"Plus tard" saves nothing and the next opening shows the stored rating', () => {
    const { saveResult, closeModal, setVisible } = renderModal(3);
    fireEvent.press(screen.getByTestId('star-1'));
    fireEvent.press(screen.getByText('Plus tard'));
    expect(saveResult).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Closing and opening must be two separate draws: the modal drops the unsaved choice of 1 on
    // the draw where visible turns false, and the next opening builds new stars from the stored 3.
    setVisible(false);
    setVisible(true);
    act(() => jest.runOnlyPendingTimers());
    expect(litStars()).toEqual([1, 2, 3]);
  });

  test('an unrated product saves 0 without a tap; the backdrop closes', () => {
    const { saveResult, closeModal } = renderModal(0);
    fireEvent.press(screen.getByTestId('rating-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The backdrop press only called the mock, so the button is still there to press. No star was
    // tapped, so the choice is still the initial 0.
    fireEvent.press(screen.getByText('Mettre la note'));
    expect(saveResult).toHaveBeenCalledWith(0);
  });

  test.each<[TestOs, string, string]>([
    ['ios', 'Plus tard', 'Mettre la note'],
    ['android', 'PLUS TARD', 'METTRE LA NOTE'],
    ['web', 'PLUS TARD', 'METTRE LA NOTE'],
  ])('on %s the buttons read %s and %s', (os, later, evaluate) => {
    loadForOs(os, () => {
      // The testing library is loaded inside the isolated registry so that it shares one copy of
      // React with the modal; hooks fail across two copies. The pure entry registers no afterEach
      // hook, which Jest refuses inside a running test, so the view is unmounted by hand below.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { RatingModal: Modal } = require('./RatingModal') as typeof import('./RatingModal');
      const view = rntl.render(
        <Modal visible rating={2} productName="Lait" saveResult={() => {}} closeModal={() => {}} />,
      );
      // A string given to getByText is matched with its case, so this tells "Plus tard" from "PLUS
      // TARD".
      expect(view.getByText(later)).toBeTruthy();
      expect(view.getByText(evaluate)).toBeTruthy();
      view.unmount();
    });
  });
});
