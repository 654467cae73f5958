/*
 * Runs the home menu inside the real root navigator to check when its lists are requested. Opening
 * counts one request each, leaving adds none, and coming back adds one more.
 */
import 'react-native-gesture-handler/jestSetup';

import { act } from '@testing-library/react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { navigatorTestFrame, renderRootNavigator } from '@/navigation/testing/navigatorRig';

const listRequests = [
  'GET_UNREAD_MESSAGES_REQUEST',
  'GET_DISCOUNTS_REQUEST',
  'GET_NOUVEAUTE_REQUEST',
] as const;

const { settle } = navigatorTestFrame();

test('the home menu asks for its three lists once when it opens, and again on each return', () => {
  const { rig, stack } = renderRootNavigator({ signedIn: true });
  expect(stack()).toEqual({ root: 'App', screens: ['HomePage'] });
  // Counts are cumulative and in the order of listRequests, so a return shows as 2, not 1.
  const counts = () => listRequests.map((type) => rig.dispatched(type).length);
  expect(counts()).toEqual([1, 1, 1]);

  act(() => appNavigation.navigate('MyShoppingPage'));
  settle();
  expect(counts()).toEqual([1, 1, 1]);

  act(() => appNavigation.goBack());
  settle();
  expect(stack()).toEqual({ root: 'App', screens: ['HomePage'] });
  expect(counts()).toEqual([2, 2, 2]);
});
