/*
 * Checks the colour rule by itself and then the rendered box. The table feeds `checkBoxColors`
 * directly, while the component tests press the label and read the result back through the test
 * ids of the box and its tick. Several tests depend on the box keeping its own checked state
 * between changes of `value`, so the order of presses and rerenders matters in them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { checkBoxColors } from './checkBoxColors';

/**
 * The tick image is mounted only while the box is checked, so its presence stands for the checked
 * state.
 */
const isTicked = () => screen.queryByTestId('check-box-tick') !== null;
/**
 * Flattening merges the style array with later entries winning, which gives the values that really
 * apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('check-box').props.style);

describe('checkBoxColors', () => {
  // Each row pins one step of the precedence. Checked, border and fill share one ink: with active
  // green and colour blue, green comes first. Unchecked, `color` is passed over, so blue with a
  // grey border gives grey, and the fill stays white even when the greyed colour takes the border.
  test.each`
    case                         | checked  | props                                                                | border      | fill
    ${'no colours, checked'}     | ${true}  | ${{}}                                                                | ${'#000'}   | ${'#000'}
    ${'no colours, unchecked'}   | ${false} | ${{}}                                                                | ${'#000'}   | ${'#ffffff'}
    ${'active before colour'}    | ${true}  | ${{ checkBoxActiveColor: 'green', color: 'blue' }}                   | ${'green'}  | ${'green'}
    ${'colour alone'}            | ${true}  | ${{ color: 'blue', borderColor: 'grey' }}                            | ${'blue'}   | ${'blue'}
    ${'unchecked border colour'} | ${false} | ${{ color: 'blue', borderColor: 'grey' }}                            | ${'grey'}   | ${'#ffffff'}
    ${'greyed, checked'}         | ${true}  | ${{ checkBoxDisabledColor: 'silver', checkBoxActiveColor: 'green' }} | ${'silver'} | ${'silver'}
    ${'greyed, unchecked'}       | ${false} | ${{ checkBoxDisabledColor: 'silver', borderColor: 'grey' }}          | ${'silver'} | ${'#ffffff'}
  `('$case', ({ checked, props, border, fill }) => {
    expect(checkBoxColors(checked, props)).toEqual({ border, fill });
  });
});

describe('CheckBox', () => {
  // No `value` is passed, so the box starts unchecked and runs on its own state; the second press
  // must report false, which shows that the first flip was kept.
  test('a press flips the box at once and reports the new state', () => {
    const onValueChange = jest.fn();
    render(<CheckBox label="J'accepte" onValueChange={onValueChange} />);
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByText("J'accepte"));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(isTicked()).toBe(true);
    fireEvent.press(screen.getByText("J'accepte"));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(isTicked()).toBe(false);
  });

  // The press handler returns before touching the state when there is no callback, so the tick
  // that came from `value` stays.
  test('without onValueChange a press changes nothing', () => {
    render(<CheckBox label="Lait" value />);
    fireEvent.press(screen.getByText('Lait'));
    expect(isTicked()).toBe(true);
  });

  test('a caller that ignores the change keeps the flipped look until value changes', () => {
    const { rerender } = render(<CheckBox label="Oeuf" value={false} onValueChange={() => {}} />);
    fireEvent.press(screen.getByText('Oeuf'));
    expect(isTicked()).toBe(true);
    // The same `value` again is no change, so the flipped state survives this rerender.
    rerender(<CheckBox label="Oeuf" value={false} onValueChange={() => {}} />);
    expect(isTicked()).toBe(true);
    // Passing true and then false makes two real changes; the second one brings the box back to
    // unchecked.
    rerender(<CheckBox label="Oeuf" value onValueChange={() => {}} />);
    rerender(<CheckBox label="Oeuf" value={false} onValueChange={() => {}} />);
    expect(isTicked()).toBe(false);
  });

  test('long press, touch margin, size and rounded shape', () => {
    const onLongPress = jest.fn();
    const { rerender } = render(<CheckBox label="Soja" onLongPress={onLongPress} />);
    fireEvent(screen.getByText('Soja'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox').props.hitSlop).toEqual({
      top: 8,
      bottom: 8,
      left: 8,
      right: 8,
    });
    expect(boxStyle()).toMatchObject({ width: 16, height: 16, borderWidth: 2, borderRadius: 4 });
    // The rounded radius comes after the base style in the array, so it replaces the 4 checked
    // above. It is scaled to the screen, hence a lower bound here rather than an exact number.
    rerender(<CheckBox label="Soja" rounded />);
    expect(boxStyle().borderRadius).toBeGreaterThanOrEqual(16);
  });

  // Both colours are given, so this also shows the greyed one winning over `color` on the border
  // and on the tick's background.
  test('the greyed look borders and fills a checked box with its colour', () => {
    render(<CheckBox value checkBoxDisabledColor="#BDBDBD" color="#4DC741" />);
    expect(boxStyle().borderColor).toBe('#BDBDBD');
    expect(
      StyleSheet.flatten(screen.getByTestId('check-box-tick').props.style).backgroundColor,
    ).toBe('#BDBDBD');
  });

  test('the label stays on one line, cut at its end', () => {
    render(<CheckBox label="Un très long libellé" />);
    expect(screen.getByText('Un très long libellé').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
