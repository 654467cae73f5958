/*
 * Checks that going back from a page with tabs leaves the whole page, whichever tab is in front.
 * `openOnTab` brings each page up on a later tab, and the same page and tab pairs are then run
 * through the system back key and the page's own "Retour" text. Both must end on the home menu
 * alone.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation } from './appNavigation';
import type { RouteName } from './routeNames';
import { navigatorTestFrame, renderRootNavigator } from './testing/navigatorRig';

// Every back listener goes through the toolkit's BackHandler, as on an Android phone.
jest.mock('../platform/backHandler', () =>
  jest.requireActual('../platform/backHandler/backHandler.native'),
);

const { pressSystemBack, settle } = navigatorTestFrame();

/** Each page that holds tabs, opened from the home menu, with one of its later tabs shown. */
function openOnTab(page: RouteName, tabTitle: string) {
  const app = renderRootNavigator({ signedIn: true });
  act(() => appNavigation.navigate(page));
  settle();
  fireEvent.press(screen.getByText(tabTitle));
  settle();
  // Confirms the starting point: the later tab really is selected, yet the stack still holds just
  // two screens, because changing tabs adds none to it.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tabTitle);
  expect(app.stack().screens).toEqual(['HomePage', page]);
  return app;
}

/**
 * Later tabs are the telling case: a tab navigator that took the back action could move to another
 * tab and leave the page open.
 */
const pagesOnLaterTabs: [RouteName, string][] = [
  ['MyProductsPage', 'Synthèse'],
  ['MyProductsPage', 'Conseils'],
  ['MyShoppingPage', 'Reductions'],
  ['MyShoppingPage', 'Nouveautés'],
  ['MyAccountPage', 'Restrictions'],
  ['MyAccountPage', 'Mes cartes'],
];

test.each(pagesOnLaterTabs)(
  'the back key on %s, tab %s, goes back to the home menu',
  (page, tab) => {
    const { stack } = openOnTab(page, tab);
    expect(pressSystemBack()).toBe(true);
    settle();
    expect(stack().screens).toEqual(['HomePage']);
  },
);

test.each(pagesOnLaterTabs)('"Retour" on %s, tab %s, goes back to the home menu', (page, tab) => {
  const { stack } = openOnTab(page, tab);
  fireEvent.press(screen.getByText('Retour'));
  settle();
  expect(stack().screens).toEqual(['HomePage']);
});
