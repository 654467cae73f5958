// The stack navigator recognises its gestures through the gesture library, mocked for Jest.
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import {
  fakeKeyboardListenerCount,
  hideFakeKeyboard,
  showFakeKeyboard,
} from './platform/keyboard/fake';
import { fakePortraitLocked } from './platform/orientation/fake';
import { fakeSplashScreen } from './platform/splashScreen/fake';

describe('AppRoot', () => {
  it('starts a signed-out user on the starting page, locked in portrait, splash screen gone', async () => {
    const view = render(<AppRoot />);
    expect(await screen.findByText('Bienvenue', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('S’inscrire gratuitement')).toBeTruthy();
    expect(fakePortraitLocked()).toBe(true);
    expect(fakeSplashScreen()).toEqual({ shown: false, kept: true });

    // Keyboard events reach the root without rebuilding the navigation tree below it.
    expect(fakeKeyboardListenerCount()).toBe(1);
    act(() => showFakeKeyboard(280));
    act(() => hideFakeKeyboard());
    expect(screen.getByText('Bienvenue')).toBeTruthy();

    view.unmount();
    expect(fakeKeyboardListenerCount()).toBe(0);
  });
});
