/*
 * Exercises the sheet page's logo block as the keyboard state changes, reading the animated style
 * back from the rendered view. Each test renders the page once and then passes a new
 * keyboardOpened value, because the page animates on a change of that prop and not on its first
 * value. Fake timers stand in for the animation's clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logoBlockHeight } from '@/components/keyboardDismissPage';
import { LogoSheetPage } from './LogoSheetPage';

function renderPage(keyboardOpened: boolean) {
  const page = (opened: boolean) => (
    <LogoSheetPage
      gradientColors={['#27C149', '#9FD130']}
      keyboardOpened={opened}
      logoBlock={<Text>Logo</Text>}
      dialog={<Text>Attention</Text>}
    >
      <Text>Formulaire</Text>
    </LogoSheetPage>
  );
  const view = render(page(keyboardOpened));
  // Rerendering keeps the same mounted page, and with it the animated values and the remembered
  // keyboard state; a fresh render would start open again.
  return { setKeyboard: (opened: boolean) => view.rerender(page(opened)) };
}

function logoBlock() {
  const { opacity, height } = StyleSheet.flatten(screen.getByTestId('logo-block').props.style);
  return { opacity, height };
}

/**
 * Moves the fake clock 250 ms, enough for the block to reach its end values, inside act so that
 * the resulting updates are applied before the style is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LogoSheetPage', () => {
  it('draws the logo block, the content and the dialog', () => {
    renderPage(false);
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByText('Formulaire')).toBeTruthy();
    expect(screen.getByText('Attention')).toBeTruthy();
  });

  it('fades and shrinks the logo block while the keyboard shows, and brings it back after', () => {
    const { setKeyboard } = renderPage(false);
    expect(logoBlock()).toEqual({ opacity: 1, height: logoBlockHeight.open });
    setKeyboard(true);
    settle();
    expect(logoBlock()).toEqual({ opacity: 0, height: logoBlockHeight.shrunk });
    setKeyboard(false);
    settle();
    expect(logoBlock()).toEqual({ opacity: 1, height: logoBlockHeight.open });
  });

  it('starts open even when the keyboard is already up: only a change moves it', () => {
    const { setKeyboard } = renderPage(true);
    settle();
    expect(logoBlock()).toEqual({ opacity: 1, height: logoBlockHeight.open });
    // Passing true again is no change from the first value, so no animation starts and the block
    // stays open.
    setKeyboard(true);
    settle();
    expect(logoBlock()).toEqual({ opacity: 1, height: logoBlockHeight.open });
  });
});
