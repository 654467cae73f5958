/*
 * Checks, on a rendered navigator tree, that crossing from one stack to the other puts the entered
 * stack's first screen under the requested one. Each test starts signed in or out, moves through
 * `appNavigation` or by pressing visible text, settles, then compares the root route and its
 * screens from bottom to top. Settling comes before each comparison that follows a move, so the
 * stack is read after the transition.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation } from './appNavigation';
import { navigatorTestFrame, renderRootNavigator } from './testing/navigatorRig';

// Every back listener goes through the toolkit's BackHandler, as on an Android phone.
jest.mock('../platform/backHandler', () =>
  jest.requireActual('../platform/backHandler/backHandler.native'),
);

const { pressSystemBack, settle } = navigatorTestFrame();

describe('moving into the other stack keeps that stack’s first screen below', () => {
  test('signed out, home menu, "Mon compte", sign in, then "ANNULER" reaches the starting page', () => {
    const { stack } = renderRootNavigator({ signedIn: false });
    expect(stack()).toEqual({ root: 'Auth', screens: ['StartingPage'] });

    // `HomePage` is in `App` only and is that stack's first screen, so it is entered alone rather
    // than listed twice.
    act(() => appNavigation.navigate('HomePage'));
    settle();
    expect(stack()).toEqual({ root: 'App', screens: ['HomePage'] });

    fireEvent.press(screen.getByText('Mon compte'));
    fireEvent.press(screen.getByText('Se connecter'));
    settle();
    expect(stack()).toEqual({ root: 'Auth', screens: ['StartingPage', 'SignIn'] });

    fireEvent.press(screen.getByText('ANNULER'));
    settle();
    expect(stack()).toEqual({ root: 'Auth', screens: ['StartingPage'] });
  });

  test('the back key on a screen reached from the other stack goes to that stack’s first', () => {
    const { stack } = renderRootNavigator({ signedIn: true });
    expect(stack()).toEqual({ root: 'App', screens: ['HomePage'] });
    act(() => appNavigation.navigate('SignUp'));
    settle();
    // `SignUp` is not in `App`, so `Auth` is entered with two routes and index 1, which gives back
    // a screen to land on.
    expect(stack()).toEqual({ root: 'Auth', screens: ['StartingPage', 'SignUp'] });
    expect(pressSystemBack()).toBe(true);
    settle();
    expect(stack()).toEqual({ root: 'Auth', screens: ['StartingPage'] });
  });

  test('a replace into the other stack keeps its first screen below as well', async () => {
    const { stack } = renderRootNavigator({ signedIn: false });
    // `ScanPage` belongs to the other stack, so this resets the root instead of swapping the top
    // screen.
    act(() => appNavigation.replace('ScanPage'));
    settle();
    expect(stack()).toEqual({ root: 'App', screens: ['HomePage', 'ScanPage'] });
    // The scan page asks for the camera as it opens; its answer is let in while the test runs.
    await act(async () => {});
  });
});
