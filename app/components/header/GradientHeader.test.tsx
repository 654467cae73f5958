/*
 * Renders the header and checks what reaches the native gradient view, where the title stands and
 * which handler a press runs. The navigation service is replaced by mock functions, so the default
 * way back can be observed without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { device, scale } from '@/utils';
import { GradientHeader } from './GradientHeader';
import { drawnColors, drawnGradient } from './testing/drawnGradient';

// The factory supplies the whole module, so the header and this test import the same mock object.
jest.mock('@/navigation/appNavigation', () => ({
  appNavigation: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn(), replace: jest.fn() },
}));

const gradient = ['#9FD130', '#27C149'];
/**
 * Merges the style array of a text into one object, so that a value can be checked whichever entry
 * of the array set it.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The mocked service is shared by the whole file. Without this, the goBack call of the arrow test
// would still be counted when the next test expects none.
beforeEach(() => jest.clearAllMocks());

describe('GradientHeader', () => {
  test('the gradient runs from the lower left to the upper right with its two stops', () => {
    render(<GradientHeader title="Mes produits" gradient={gradient} />);
    expect(drawnGradient('header-gradient')).toMatchObject({
      colors: drawnColors(gradient),
      locations: [0.001, 0.4],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
    });
  });

  test('without a back arrow the title alone stands at 32 from the left, cut to the width', () => {
    render(<GradientHeader title="Mes produits" gradient={gradient} />);
    expect(flat('Mes produits')).toMatchObject({
      position: 'absolute',
      left: scale(32, 'height'),
      maxWidth: device.width - scale(78, 'height'),
      color: '#ffffff',
    });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('arrow and title start at 24 and go back through the navigation service', () => {
    render(<GradientHeader title="Messages" gradient={gradient} goBack />);
    expect(StyleSheet.flatten(screen.getByTestId('header-back').props.style)).toMatchObject({
      left: scale(24, 'height'),
    });
    // Presses the title rather than the arrow: both lie in one touchable, so the words go back as
    // well.
    fireEvent.press(screen.getByText('Messages'));
    expect(appNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("the page's own back handler replaces the navigation service", () => {
    const onPressBack = jest.fn();
    render(
      <GradientHeader title="Messages" gradient={gradient} goBack onPressBack={onPressBack} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Shows that the page's handler runs instead of the default, not in addition to it.
    expect(appNavigation.goBack).not.toHaveBeenCalled();
  });

  test('the right icon calls back; a single colour is a plain fill', () => {
    const onPressRightIcon = jest.fn();
    render(
      <GradientHeader
        title="Compte"
        gradient={['#55CFFF']}
        showRightIcon
        rightIconSource={{ uri: 'q.png' }}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    // One colour is doubled before it reaches the gradient view, hence two equal entries.
    expect(drawnGradient('header-gradient').colors).toEqual(drawnColors(['#55CFFF', '#55CFFF']));
  });
});
