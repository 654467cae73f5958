/*
 * Renders the root navigator and checks that a screen failing to draw is contained: the user sees
 * a message, can go back, and can open the same page again. A last test checks that the screens of
 * both stacks are each wrapped in a boundary.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixtureProducts } from '../components/product/testing/fixtureProducts';
import { appNavigation } from './appNavigation';
import { appStackScreens, authStackScreens } from './RootNavigator';
import { navigatorTestFrame, renderRootNavigator } from './testing/navigatorRig';
import { toRouteProduct } from './routeParams';

const { settle } = navigatorTestFrame();

beforeEach(() => {
  // React logs errors caught by a boundary through console.error, which would flood the output of
  // a test that provokes one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** A product record stored by an older version, whose name is no text. */
function recordWithObjectName() {
  // React cannot draw a plain object as text, so showing this name throws during rendering.
  return Object.assign(fixtureProducts.crisps(), { productName: { fr: 'Chips barbecue' } });
}

test('a screen that fails to draw shows the app message; Retour goes back and the app goes on', () => {
  const { stack } = renderRootNavigator({ signedIn: true });
  act(() =>
    appNavigation.navigate('ScannedProductPage', {
      product: toRouteProduct(recordWithObjectName()),
      search: true,
    }),
  );
  settle();
  // Later lookups stay within the failed screen, so they cannot match the same words on the screen
  // beneath it.
  const failed = screen.getByTestId('drawing-error');
  expect(within(failed).getByText('Erreur inconnue')).toBeTruthy();
  expect(stack().screens).toEqual(['HomePage', 'ScannedProductPage']);

  fireEvent.press(within(failed).getByText('Retour'));
  settle();
  expect(stack().screens).toEqual(['HomePage']);
  expect(screen.queryByTestId('drawing-error')).toBeNull();

  // The same page with a sound record draws as usual.
  act(() =>
    appNavigation.navigate('ScannedProductPage', {
      product: toRouteProduct(fixtureProducts.crisps()),
      search: true,
    }),
  );
  settle();
  expect(screen.getByText('Chips barbecue')).toBeTruthy();
  expect(screen.queryByTestId('drawing-error')).toBeNull();
});

test('every screen of both stacks has a boundary of its own', () => {
  for (const { name, component } of [...appStackScreens, ...authStackScreens]) {
    // Pairing the name with the display name makes a failure show which screen lacks its boundary.
    expect([name, component.displayName]).toEqual([name, `Bounded(${name})`]);
  }
});
