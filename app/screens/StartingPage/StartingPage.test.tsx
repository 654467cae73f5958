/*
 * Renders the starting page in a test store with a fake navigation, then presses buttons, emits
 * focus events or passes new props and checks what the user sees and which calls go out. Prop
 * updates play the part of the store's answers, so no real sign-in runs. Back presses, alerts and
 * connectivity come from fakes, some of them shared between tests and therefore reset before use.
 * The welcome popup is open at the start of each test and stays so unless the test presses its
 * "Ok".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestStore } from '@/store/testing/testStore';
import { makeTestNavigation } from '@/components/testing/testNavigation';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { fakeNotices, resetFakeAlerts } from '@/platform/alert/fake';
import {
  fakeBackHandlerCount,
  pressFakeBack,
  resetFakeBackHandler,
} from '@/platform/backHandler/fake';
import { renderInStore } from '@/components/testing/renderInStore';
import { StartingPage, type StartingPageProps } from './StartingPage';

/**
 * Online and focused unless a test says otherwise. The request props are bare mocks, so a press
 * shows only that a request was asked; its outcome has to be fed in through `update`.
 */
function setup(options: { online?: boolean; focused?: boolean } = {}) {
  const { store } = startTestStore({ online: options.online ?? true });
  const { navigation, emit } = makeTestNavigation(options.focused ?? true);
  const props: StartingPageProps = {
    isFetching: false,
    serviceData: {},
    isLoggedIn: false,
    authByFacebookRequest: jest.fn(),
    authByGoogleRequest: jest.fn(),
    authByAppleRequest: jest.fn(),
    navigation,
  };
  const { view, update } = renderInStore(StartingPage, props, store);
  return { props, navigation, emit, update, view };
}

beforeEach(() => {
  resetFakeBackHandler();
  // Puts back the real `appNavigation.navigate` that some tests spy on, so that calls recorded in
  // one test do not count in the next.
  jest.restoreAllMocks();
});

describe('StartingPage', () => {
  it('greets with the welcome popup, which "Ok" closes', () => {
    setup();
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Bienvenue')).toBeNull();
  });

  it('consumes the back button from its first display, and only while in front', () => {
    const { emit, view } = setup();
    // The welcome popup takes the press first and stays, as on a phone.
    expect(pressFakeBack()).toBe(true);
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(pressFakeBack()).toBe(true);
    // Losing focus removes the handler and regaining it installs one again. The count of 1 shows
    // that the return did not stack a second handler, and the 0 after unmounting that none
    // outlives the page.
    act(() => emit('blur'));
    expect(pressFakeBack()).toBe(false);
    act(() => emit('focus'));
    expect(fakeBackHandlerCount()).toBe(1);
    view.unmount();
    expect(fakeBackHandlerCount()).toBe(0);
  });

  it('online, the outside sign-in buttons dispatch their requests', () => {
    const { props } = setup();
    fireEvent.press(screen.getByText('Facebook'));
    fireEvent.press(screen.getByText('Google'));
    // Checked straight after the presses, without waiting: online, the connection check runs its
    // action within the press itself.
    expect(props.authByFacebookRequest).toHaveBeenCalledTimes(1);
    expect(props.authByGoogleRequest).toHaveBeenCalledTimes(1);
  });

  it('offline, a button runs nothing and tells the user', () => {
    const { props, navigation } = setup({ online: false });
    fireEvent.press(screen.getByText('Facebook'));
    fireEvent.press(screen.getByText('Se connecter'));
    expect(props.authByFacebookRequest).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Il n’y a pas de connexion Internet')).toBeTruthy();
  });

  it('folds quick presses on "Se connecter" into one move now and one at the end of 500 ms', () => {
    // The fake clock goes in before the page is built, since the throttle under test measures its
    // window with the timers and the time of the moment.
    jest.useFakeTimers();
    try {
      const { navigation } = setup();
      fireEvent.press(screen.getByText('Se connecter'));
      fireEvent.press(screen.getByText('Se connecter'));
      fireEvent.press(screen.getByText('Se connecter'));
      // The first press moves at once; the second and third fall inside the window and are only
      // remembered.
      expect(navigation.navigate.mock.calls).toEqual([['SignIn']]);
      act(() => jest.advanceTimersByTime(500));
      // At 500 ms the remembered presses give a single trailing move, so three presses make two
      // moves.
      expect(navigation.navigate.mock.calls).toEqual([['SignIn'], ['SignIn']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a refusal text with its tags, and goes home after a success', () => {
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
    const { update } = setup();
    update({ isFetching: true, serviceData: {} });
    update({ isFetching: false, serviceData: { ack: 'ko', txt: 'Compte <b>bloqué</b>' } });
    expect(screen.getByText('Compte <b>bloqué</b>')).toBeTruthy();
    // The welcome popup is still open and is rendered before the result dialog, so its "Ok" has
    // index 0 and the result dialog's has index 1.
    fireEvent.press(screen.getAllByText('Ok')[1]);
    expect(screen.queryByText('Compte <b>bloqué</b>')).toBeNull();

    update({ isFetching: true, serviceData: {} });
    update({ isFetching: false, serviceData: { ack: 'ok' }, isLoggedIn: true });
    expect(navigate).toHaveBeenCalledWith('HomePage', { show: true });
  });

  it('leaves a sign-in that ends behind another screen to that screen', () => {
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
    const { update } = setup({ focused: false });
    // Both outcomes are fed in while the page is out of focus: neither the refusal's dialog nor
    // the success's move home may follow.
    update({ serviceData: { ack: 'ko', txt: 'Refusé' } });
    update({ serviceData: { ack: 'ok' }, isLoggedIn: true });
    expect(screen.queryByText('Refusé')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on an iOS older than 13, the Apple button only alerts', () => {
    resetFakeAlerts();
    const { props } = setup();
    const { platform } = jest.requireActual('@/utils') as typeof import('@/utils');
    const version = platform.version;
    // The page reads the version at the press, not when it is built, so replacing it after `setup`
    // is enough. `configurable` lets the `finally` block define the property again and restore the
    // real value for later tests.
    Object.defineProperty(platform, 'version', { value: '12.4', configurable: true });
    try {
      fireEvent.press(screen.getByText('Connexion avec Apple'));
    } finally {
      Object.defineProperty(platform, 'version', { value: version, configurable: true });
    }
    expect(fakeNotices()).toEqual([
      { title: l.startingPage.buttonAppleAlert, message: '', buttonText: l.shared.buttonTitleOk },
    ]);
    expect(props.authByAppleRequest).not.toHaveBeenCalled();
  });
});
