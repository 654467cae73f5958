/*
 * Mounts the home page with hand-made props and checks what it calls, shows and navigates to.
 * Focus and blur are played by emitting them on a test navigation, and the back button by a fake
 * handler. Navigation itself is spied on and silenced, so tests read the requested route instead
 * of changing screens. The greeting test comes last because it switches to fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestStore } from '@/store/testing/testStore';
import { makeTestNavigation } from '@/components/testing/testNavigation';
import { appNavigation } from '@/navigation/appNavigation';
import { pressFakeBack, resetFakeBackHandler } from '@/platform/backHandler/fake';
import { HomePage, type HomePageProps } from './HomePage';

/**
 * The defaults describe a signed-in user with the tutorial flags set and all counters at zero, so
 * a test passes only what it changes. Functions made by record write their name into one shared
 * array, which makes the order across different props checkable.
 */
function setup(change: Partial<HomePageProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const { navigation, emit } = makeTestNavigation(true);
  const props: HomePageProps = {
    isLoggedIn: true,
    loggedCount: 1,
    auFirstStart: true,
    uuFirstStart: true,
    productIds: [],
    products: {},
    messages: [],
    newReductionsCount: 0,
    newNouveautesCount: 0,
    firstStart: jest.fn(),
    getUnreadMessagesRequest: record('unread'),
    setNewReductionsCount: jest.fn(),
    setNewNouveauteCount: jest.fn(),
    getDiscountsRequest: record('discounts'),
    getNouveauteRequest: record('nouveautes'),
    checkPermissions: record('permissions'),
    updateBadge: record('badge'),
    navigation,
    route: { params: {} },
    ...change,
  };
  // The page takes its data from the props; the provider serves the connected components drawn
  // inside it.
  render(
    <Provider store={startTestStore({ online: true }).store}>
      <HomePage {...props} />
    </Provider>,
  );
  return { props, calls, emit };
}

let navigate: jest.SpyInstance;

// The back handler is reset and the spy renewed before each test, so a handler or a call from one
// test cannot count in the next.
beforeEach(() => {
  resetFakeBackHandler();
  navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('HomePage', () => {
  // Five names after mounting show that the first focus adds no second round of requests. slice(5)
  // then leaves only what the later focus asked for.
  it('asks for permissions first and the badge last, and refreshes the lists at each later focus', () => {
    const { calls, emit } = setup();
    expect(calls).toEqual(['permissions', 'unread', 'discounts', 'nouveautes', 'badge']);
    act(() => emit('blur'));
    act(() => emit('focus'));
    expect(calls.slice(5)).toEqual(['unread', 'discounts', 'nouveautes']);
  });

  // true means the press was consumed. After the blur nothing consumes it, so the screen in front
  // can handle it.
  it('consumes the back button from its first display while in front', () => {
    const { emit } = setup();
    expect(pressFakeBack()).toBe(true);
    act(() => emit('blur'));
    expect(pressFakeBack()).toBe(false);
  });

  // The flag is reported as soon as the tutorial opens, before "PASSER" closes it.
  it('opens the tutorial once for a signed-in user who has not seen it', () => {
    const { props } = setup({ auFirstStart: false });
    expect(props.firstStart).toHaveBeenCalledWith({ authorizedUser: true });
    expect(screen.getByText('PASSER')).toBeTruthy();
    fireEvent.press(screen.getByText('PASSER'));
    expect(screen.queryByText('PASSER')).toBeNull();
  });

  it('opens no tutorial when the flag is already set', () => {
    const { props } = setup({ auFirstStart: true });
    expect(props.firstStart).not.toHaveBeenCalled();
    expect(screen.queryByText('PASSER')).toBeNull();
  });

  // Each case breaks one condition and keeps the rest valid: the first lacks the show param, the
  // second has it but a count of 0.
  it.each([
    ['no show param', {}, 1],
    ['a count of 0', { show: true }, 0],
  ])('does not greet with %s', (_name, params, loggedCount) => {
    setup({ route: { params }, loggedCount });
    expect(screen.queryByText(/Bonjour! La connexion est réussie/)).toBeNull();
  });

  it('draws the counters as badges and clears the feed counts on the shopping press', () => {
    // One hour ahead keeps the product opened and close to its date, so it is counted.
    const soon = new Date(Date.now() + 3600 * 1000);
    const { props } = setup({
      productIds: [{ id: 'p1' }],
      products: { p1: { status: 'opened', mainInfo: { dlc: soon } } },
      newReductionsCount: 2,
      newNouveautesCount: 3,
      messages: [{ id: 1 }, { id: 2 }],
    });
    // The badges come in menu order: 1 expiring product, 2 + 3 = 5 feed entries, 2 messages. The
    // chained props reach the text inside the badge's single child.
    expect(
      screen.getAllByTestId('badge').map((badge) => badge.props.children.props.children),
    ).toEqual(['1', '5', '2']);
    fireEvent.press(screen.getByText('Liste de courses'));
    expect(navigate).toHaveBeenCalledWith('MyShoppingPage');
    expect(props.setNewReductionsCount).toHaveBeenCalledWith(0);
    expect(props.setNewNouveauteCount).toHaveBeenCalledWith(0);
  });

  // The press itself must not navigate; the route is requested only after the dialog's button has
  // closed it.
  it('guards the messenger of a signed-out user; "Se connecter" leads to the starting page', () => {
    setup({ isLoggedIn: false });
    fireEvent.press(screen.getByText('Messagerie'));
    expect(
      screen.getByText('Veuillez vous connecter à Pommelark pour accéder à Messagerie'),
    ).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Se connecter'));
    expect(screen.queryByText('Vous n’êtes pas connecté')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('StartingPage');
  });

  it('guards the account of a signed-out user; "Se connecter" leads to the sign-in screen', () => {
    setup({ isLoggedIn: false });
    fireEvent.press(screen.getByText('Mon compte'));
    fireEvent.press(screen.getByText('Se connecter'));
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  // The first press navigates at once and the second is held until the 500 ms window ends.
  // Unmounting cancels it; waiting 600 ms of real time goes past the window, so a surviving call
  // would be seen.
  it('a second press during the half-second pause does not navigate once the page has gone', async () => {
    setup();
    fireEvent.press(screen.getByText('Mes produits'));
    fireEvent.press(screen.getByText('Mes produits'));
    expect(navigate).toHaveBeenCalledTimes(1);
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Last: the animation driver keeps the fake clock it started with.
  it('greets after a sign-in for about 5.4 s', () => {
    // The fake clock must be in place before mounting, which already schedules the greeting's end.
    // Advancing 6000 ms then passes the whole 5.4 s.
    jest.useFakeTimers();
    setup({ route: { params: { show: true } } });
    expect(screen.getByText(/Bonjour! La connexion est réussie/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText(/Bonjour! La connexion est réussie/)).toBeNull();
  });
});
