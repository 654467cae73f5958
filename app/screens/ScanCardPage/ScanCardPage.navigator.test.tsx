import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { navigatorTestFrame, renderRootNavigator } from '@/navigation/testing/navigatorRig';
import { answerFakeCapture, resetFakeCamera } from '@/platform/camera/fake';
import { resetFakePermissions } from '@/platform/permissions/fake';

const { settle } = navigatorTestFrame();

beforeEach(() => {
  resetFakeCamera();
  resetFakePermissions();
});

/** Lets the camera permission and the photo's promise come back. */
const flush = () => act(async () => {});

/** Every value held in the navigation state, however deep. */
function heldValues(value: unknown): unknown[] {
  if (typeof value !== 'object' || value === null) return [value];
  return Object.values(value).flatMap(heldValues);
}

test('a card read by the scanner opens on the cards tab, with no function in the routes', async () => {
  const warn = jest.spyOn(console, 'warn');
  const { stack, rootState } = renderRootNavigator({ signedIn: true });
  act(() => appNavigation.navigate('MyAccountPage'));
  settle();
  fireEvent.press(screen.getByText('Mes cartes'));
  settle();
  fireEvent.press(screen.getByText('AJOUTER LA CARTE'));
  settle();
  expect(stack().screens).toEqual(['HomePage', 'MyAccountPage', 'ScanCardPage']);

  await flush();
  fireEvent.press(screen.getByTestId('shutter-button'));
  await act(async () => answerFakeCapture({ uri: 'file:///card.jpg', width: 300, height: 400 }));
  fireEvent.press(screen.getByText("Il n'y a pas de code barre"));
  settle();

  expect(stack().screens).toEqual(['HomePage', 'MyAccountPage']);
  // The scanned card's page, in edit mode, with its form's save button.
  expect(screen.getByText('VALIDER')).toBeTruthy();
  expect(heldValues(rootState()).filter((value) => typeof value === 'function')).toEqual([]);
  expect(warn.mock.calls.filter(([text]) => /non-serializable/i.test(String(text)))).toEqual([]);

  // Back closes the card page first, then leaves the account page.
  fireEvent.press(screen.getByText('Retour'));
  settle();
  expect(screen.getByText('AJOUTER LA CARTE')).toBeTruthy();
  expect(stack().screens).toEqual(['HomePage', 'MyAccountPage']);
});
