// Platform cases load fresh modules inside jest.isolateModules, which only require() can do.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import { icons } from '@/constants';
import { appNavigation } from '@/navigation/appNavigation';
import { loadForOs } from '../testing/loadForOs';
import { bottomBarConfigs, type BottomBarScreen } from './bottomBarConfigs';
import { BottomBarView } from './BottomBarView';
import { withBottomBar } from './withBottomBar';

// Jest hoists this call above the imports, so the bar's own modules get these fakes as well.
jest.mock('@/navigation/appNavigation', () => ({
  appNavigation: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn(), replace: jest.fn() },
}));

const nav = appNavigation as jest.Mocked<typeof appNavigation>;

/**
 * Only the state slices these tests fill. Product ids may be numbers while `list` has string keys;
 * an id of 1 still finds the key "1".
 */
interface TestState {
  user: { products: { products: { id: string | number }[] } };
  product: { products: { list: Record<string, object> } };
  conversation: { unreadMessages?: { id: string; nb: number }[] };
}

/**
 * Slices are replaced whole, not merged: passing `conversation: {}` also removes the default
 * `unreadMessages` list.
 */
function makeStore(state: Partial<TestState> = {}) {
  const full: TestState = {
    user: { products: { products: [] } },
    product: { products: { list: {} } },
    conversation: { unreadMessages: [] },
    ...state,
  };
  // Must exist before the store is created, because Redux dispatches an initial action at once and
  // the reducer records it here.
  const actions: string[] = [];
  const store = createStore((s: TestState = full, action: Action) => {
    actions.push(action.type);
    // The state never changes, so a test sees the effect of its starting state alone.
    return s;
  });
  return { store, actions };
}

/**
 * Shows its `label`, which proves that the wrapper passes the page's own props through.
 */
function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function renderScreen(screenName: BottomBarScreen, state?: Partial<TestState>) {
  const { store, actions } = makeStore(state);
  const Wrapped = withBottomBar(bottomBarConfigs[screenName])(Page);
  render(
    <Provider store={store}>
      <Wrapped label="contenu" />
    </Provider>,
  );
  // This is the live array, so actions dispatched after the render also show up in it.
  return actions;
}

const shown = (slot: string) => screen.queryByTestId(`bottom-bar-${slot}`) !== null;
/**
 * `findByType` throws unless the slot holds exactly one image, so a missing or doubled icon fails
 * here.
 */
const imageOf = (slot: string) =>
  screen.getByTestId(`bottom-bar-${slot}`).findByType(Image).props.source;

// The navigation fakes are shared by every test, so their recorded calls are emptied before each
// one.
beforeEach(() => jest.clearAllMocks());

/**
 * A navigation method's name followed by its arguments, or null for a press that must not
 * navigate.
 */
type Call = [keyof typeof nav, ...string[]] | null;
const home: Call = ['reset', 'HomePage'];
const back: Call = ['goBack'];

// Each row gives the screen, the call made by its left button, the text of its right button and
// the call made by that one.
test.each<[BottomBarScreen, Call, string | null, Call]>([
  ['MyAccountPage', null, 'Produits', ['replace', 'MyProductsPage']],
  ['MyProductsPage', home, 'Courses', ['replace', 'MyShoppingPage']],
  ['MyShoppingPage', home, 'Produits', ['replace', 'MyProductsPage']],
  ['ScannedProductPage', back, 'Produits', ['replace', 'MyProductsPage']],
  ['ConversationPage', home, 'Produits', ['replace', 'MyProductsPage']],
  ['NewConversation', back, 'Produits', ['replace', 'MyProductsPage']],
  ['AddedProductPage', back, 'Messages', ['replace', 'ConversationPage']],
  ['NouveauteDiscountPage', back, 'Produits', ['replace', 'MyProductsPage']],
  ['WebViewScreen', back, null, null],
])('%s: left %j, right %s %j', (screenName, left, rightText, right) => {
  renderScreen(screenName);
  expect(screen.getByText('contenu')).toBeTruthy();

  expect(screen.getByTestId('bottom-bar-left')).toHaveTextContent('Retour');
  expect(imageOf('left')).toBe(icons.ICON_BOTTOM_BAR_BACK);
  fireEvent.press(screen.getByTestId('bottom-bar-left'));
  // Collects the calls of all the navigation methods, so a press that also triggers a second or
  // different one fails. For `home` the result must be exactly `[['reset', 'HomePage']]`. Clearing
  // afterwards lets the next press be checked alone.
  const calls = (expected: Call) => {
    const made = (Object.keys(nav) as (keyof typeof nav)[]).flatMap((name) =>
      (nav[name] as jest.Mock).mock.calls.map((args) => [name, ...args]),
    );
    expect(made).toEqual(expected ? [expected] : []);
    jest.clearAllMocks();
  };
  calls(left);

  // This screen has empty places instead of the middle and right buttons, so the presses below
  // would find nothing.
  if (screenName === 'WebViewScreen') {
    expect(shown('middle')).toBe(false);
    expect(shown('right')).toBe(false);
    expect(screen.getByTestId('bottom-bar-middle-empty')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar-right-empty')).toBeTruthy();
    return;
  }
  expect(screen.getByTestId('bottom-bar-middle')).toHaveTextContent('Menu');
  expect(imageOf('middle')).toBe(icons.ICON_BOTTOM_BAR_MENU);
  fireEvent.press(screen.getByTestId('bottom-bar-middle'));
  calls(home);

  expect(screen.getByTestId('bottom-bar-right')).toHaveTextContent(rightText ?? '');
  fireEvent.press(screen.getByTestId('bottom-bar-right'));
  calls(right);
});

// Icons are compared by their key in `icons`, for screens whose right button differs in picture.
test.each<[BottomBarScreen, string]>([
  ['MyProductsPage', 'ICON_BOTTOM_BAR_SHOPPING'],
  ['AddedProductPage', 'ICON_MESSAGES'],
  ['MyShoppingPage', 'LIST_BOTTOM'],
])('%s draws %s on the right', (screenName, icon) => {
  renderScreen(screenName);
  expect(imageOf('right')).toBe(icons[icon as keyof typeof icons]);
});

describe('live badges', () => {
  // Four products, of which the badge must count two: the list holds one marked consumed and one
  // whose `dlc` is null.
  const productState: Partial<TestState> = {
    user: { products: { products: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] } },
    product: {
      products: {
        list: {
          1: { status: '', mainInfo: { dlc: new Date() } },
          2: { status: 'opened', mainInfo: { dlc: new Date() } },
          3: { status: 'consumed', mainInfo: { dlc: new Date() } },
          4: { mainInfo: { dlc: null } },
        },
      },
    },
  };

  test('the product badge counts the products still to be eaten', () => {
    renderScreen('MyShoppingPage', productState);
    expect(screen.getByTestId('bottom-bar-right-badge')).toHaveTextContent('2');
  });

  // Uses the same products as the test above, so a missing badge cannot come from an empty list.
  test('the products page shows no badge', () => {
    renderScreen('MyProductsPage', productState);
    expect(screen.queryByTestId('bottom-bar-right-badge')).toBeNull();
  });

  // Two conversations with three unread messages each must give 2, not the sum of 6.
  test('the message badge counts conversations and asks for the unread list at mount', () => {
    const actions = renderScreen('AddedProductPage', {
      conversation: {
        unreadMessages: [
          { id: 'a', nb: 3 },
          { id: 'b', nb: 3 },
        ],
      },
    });
    expect(screen.getByTestId('bottom-bar-right-badge')).toHaveTextContent('2');
    // Filtered by type because the recorded list also holds Redux's initial action. Exactly one
    // request may be sent at mount.
    expect(actions.filter((type) => type === 'GET_UNREAD_MESSAGES_REQUEST')).toHaveLength(1);
  });

  test('no unread list, or an empty one, shows no badge', () => {
    // Leaves `unreadMessages` undefined, so the bar must cope with a list that has not arrived.
    renderScreen('AddedProductPage', { conversation: {} });
    expect(screen.queryByTestId('bottom-bar-right-badge')).toBeNull();
  });

  // Renders the view without a store and follows one instance through three states: badge off,
  // badge on, and badge still on with a new list. Only the change from off to on may send a
  // request.
  test('the unread list is asked for again when the message badge turns on', () => {
    const request = jest.fn();
    // Keeping one `request` function and one props object across the renders means that only the
    // badge and the list change.
    const props = { badgeType: 'message' as const, getUnreadMessagesRequest: request };
    const view = render(<BottomBarView {...props} showBadge={false} />);
    expect(request).not.toHaveBeenCalled();
    view.rerender(<BottomBarView {...props} showBadge />);
    expect(request).toHaveBeenCalledTimes(1);
    // A new array with the badge still on must not ask again; otherwise each answer could set off
    // another request.
    view.rerender(<BottomBarView {...props} showBadge messages={[]} />);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('by platform', () => {
  test.each`
    os           | leftByDefault | hidesForKeyboard
    ${'ios'}     | ${true}       | ${false}
    ${'android'} | ${false}      | ${true}
    ${'web'}     | ${false}      | ${false}
  `(
    '$os: left button by default $leftByDefault, hides for the keyboard $hidesForKeyboard',
    ({ os, leftByDefault, hidesForKeyboard }) => {
      // Everything that depends on the platform is required inside this callback, so that it comes
      // from the registry loaded for `os`. The imports at the top belong to another registry.
      loadForOs(os, () => {
        // The adapter the bar gets is the keyboard's fake, loaded with the bar's registry.
        const keyboard =
          require('@/platform/keyboard') as typeof import('@/platform/keyboard/fake');
        // Taken from the same registry as the bar, so that both use one copy of React. The `pure`
        // entry does no automatic cleanup, which is why the test unmounts the view itself.
        const rntl =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
        const { BottomBarView: Bar } =
          require('./BottomBarView') as typeof import('./BottomBarView');

        // No prop says whether to show the left button, so the platform's default decides, even
        // though a text is given.
        const view = rntl.render(<Bar getUnreadMessagesRequest={() => {}} leftText="Retour" />);
        expect(view.queryByTestId('bottom-bar-left') !== null).toBe(leftByDefault);
        // `act` applies the state updates set off by the keyboard event before the next line looks
        // at the tree.
        rntl.act(() => keyboard.showFakeKeyboard(300));
        expect(view.queryByTestId('bottom-bar') === null).toBe(hidesForKeyboard);
        rntl.act(() => keyboard.hideFakeKeyboard());
        // Hiding must be temporary: the bar is back on every platform once the keyboard closes.
        expect(view.queryByTestId('bottom-bar')).not.toBeNull();
        view.unmount();
        // The listeners live as long as the bar.
        expect(keyboard.fakeKeyboardListenerCount()).toBe(0);
      });
    },
  );

  test('with the English table the fixed texts stay "Produits"', () => {
    const configs = loadForOs('ios', () => {
      // Under Jest the locale adapter is its fake, which lets the test pick the language.
      const locale = require('@/platform/locale') as {
        setFakeLanguageCodes(codes: string[]): void;
      };
      // Set before the configurations are required, so that texts looked up while that module
      // loads come from the English table.
      locale.setFakeLanguageCodes(['en']);
      return (require('./bottomBarConfigs') as typeof import('./bottomBarConfigs'))
        .bottomBarConfigs;
    });
    // "Products" proves that the English table is in use; without it, the two "Produits" checks
    // below would also pass in French.
    expect(configs.MyShoppingPage.rightText).toBe('Products');
    expect(configs.ScannedProductPage.rightText).toBe('Produits');
    expect(configs.NouveauteDiscountPage.rightText).toBe('Produits');
    expect(configs.MyProductsPage.leftText).toBe('Back');
  });
});
