/*
 * Renders the whole shopping page on a test store and checks what the user sees: the header, the
 * tabs, the help dialog and the bottom bar. Navigation is observed through spies on appNavigation,
 * so no other page has to exist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { appNavigation } from '@/navigation/appNavigation';
import MyShoppingPageScreen from './index';
import { startTestStore } from '@/store/testing/testStore';

const helpText =
  'Préparez vos listes de courses pour ne rien oublier et retrouvez bientôt des bons de réduction concernant vos produits préférés et aussi des produits nouveaux susceptibles de vous intéresser.';

/**
 * Each test gets a new store, so nothing dispatched in one reaches the next.
 */
function renderPage() {
  const rig = startTestStore();
  render(
    <Provider store={rig.store}>
      <MyShoppingPageScreen />
    </Provider>,
  );
  return rig;
}

runOnFakeClock();
// Puts the real appNavigation methods back after the cases that replace them.
afterEach(() => jest.restoreAllMocks());

describe('MyShoppingPage', () => {
  test('the header, the three tab titles, the list tab open first', () => {
    renderPage();
    expect(screen.getByText('Mes courses')).toBeTruthy();
    for (const title of ['Liste de courses', 'Reductions', 'Nouveautés']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText("Vous n'avez pas de liste")).toBeTruthy();
    // Tabs are built when first shown.
    expect(screen.queryByText('Il n’y a pas de réductions')).toBeNull();
  });

  test('a tab title shows that tab', () => {
    renderPage();
    fireEvent.press(screen.getByText('Reductions'));
    // Runs the timers left by the press inside act, so the renders they cause are finished before
    // the check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Il n’y a pas de réductions')).toBeTruthy();
  });

  test('the question icon opens the help, its button closes it, whichever tab shows', () => {
    renderPage();
    fireEvent.press(screen.getByText('Nouveautés'));
    act(() => jest.runOnlyPendingTimers());
    // Absence is checked first, so finding the text later proves that the icon opened it.
    expect(screen.queryByText(helpText)).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(screen.getByText(helpText)).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(screen.queryByText(helpText)).toBeNull();
  });

  test.each([
    ['Retour', 'reset', 'HomePage'],
    ['Menu', 'reset', 'HomePage'],
    ['Produits', 'replace', 'MyProductsPage'],
  ] as const)('"%s" in the bottom bar: %s to %s', (label, move, route) => {
    // The empty implementation records the call without moving anywhere; it must be in place
    // before the press.
    const spy = jest.spyOn(appNavigation, move).mockImplementation(() => {});
    renderPage();
    fireEvent.press(screen.getByText(label));
    expect(spy).toHaveBeenCalledWith(route);
  });
});
