/*
 * Runs the account page inside the real root navigator to check what the back button does on each
 * tab. The tests read both the app's screen stack and the selected tab, since closing a card page
 * must leave the stack alone. The gesture handler's Jest setup is imported for its side effects.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { navigatorTestFrame, renderRootNavigator } from '@/navigation/testing/navigatorRig';
import { userCardSave } from '@/store/user/actions';

const { settle } = navigatorTestFrame();

const shownTab = () => screen.getByRole('tab', { selected: true });

/** The account page on its cards tab, with the page of the stored card "Biocoop" open. */
function openCardPage() {
  const app = renderRootNavigator({ signedIn: true });
  act(() => {
    app.rig.store.dispatch(
      userCardSave({ id: 1, name: 'Biocoop', code: '123', type: '', imagePath: '' }),
    );
    appNavigation.navigate('MyAccountPage');
  });
  // Tabs are lazy, so the cards grid exists only after its tab has been pressed and has settled.
  settle();
  fireEvent.press(screen.getByText('Mes cartes'));
  settle();
  // Opening a card only changes state inside the tab, so no `settle` is needed before the check
  // below.
  fireEvent.press(screen.getByTestId('card-1'));
  expect(screen.getByText('SUPPRIMER LA CARTE')).toBeTruthy();
  return app;
}

const pressBack = () => {
  fireEvent.press(screen.getByText('Retour'));
  settle();
};

test('on the cards tab, back first closes the open card page, then leaves the page', () => {
  const { stack } = openCardPage();
  pressBack();
  expect(stack().screens).toEqual(['HomePage', 'MyAccountPage']);
  expect(shownTab()).toHaveTextContent('Mes cartes');
  expect(screen.getByTestId('card-1')).toBeTruthy();
  pressBack();
  expect(stack().screens).toEqual(['HomePage']);
});

// The cards tab's handler is still installed here, so the index of the shown tab must decide that
// back leaves the page.
test.each(['Mon profil', 'Restrictions'])(
  'on the %s tab, back leaves the page even while a card page is open',
  (tab) => {
    const { stack } = openCardPage();
    fireEvent.press(screen.getByText(tab));
    settle();
    expect(shownTab()).toHaveTextContent(tab);
    pressBack();
    expect(stack().screens).toEqual(['HomePage']);
  },
);

test('the page opens on the profile tab', () => {
  renderRootNavigator({ signedIn: true });
  act(() => appNavigation.navigate('MyAccountPage'));
  settle();
  expect(shownTab()).toHaveTextContent('Mon profil');
});
