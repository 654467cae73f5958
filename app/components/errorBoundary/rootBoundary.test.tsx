import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/AppRoot';

// The root view stands for everything the app draws; here it fails until told otherwise.
const rootView = { fail: true };
jest.mock('../root/ThemedRootComponent', () => ({
  ThemedRootComponent: function FailingRoot() {
    if (rootView.fail) throw new TypeError('user.products is undefined');
    const { Text: DrawnText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <DrawnText>Accueil</DrawnText>;
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a drawing error above every screen shows the app message, and Réessayer draws again', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('Erreur inconnue', {}, { timeout: 5000 })).toBeTruthy();
  // There is no screen to go back to from the root.
  expect(screen.queryByText('Retour')).toBeNull();
  expect(console.error).toHaveBeenCalledWith(
    'Drawing failed in the app (TypeError); its screen shows the error message instead.',
  );

  rootView.fail = false;
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Accueil')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.queryByText('Erreur inconnue')).toBeNull();
});
