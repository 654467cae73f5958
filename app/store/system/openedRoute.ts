import { isRouteName, routeNames, type RouteName } from '@/navigation/routeNames';
import type { PushMessage } from '@/platform/push';

/**
 * The screen an opened message leads to: the one its `route` names, or my products when it
 * names none. A `route` that is not one of the app's routes is treated as missing, so a message
 * can never send the user nowhere.
 */
export function openedRoute(message: PushMessage): RouteName {
  const route = message.data?.route;
  return isRouteName(route) ? route : routeNames.MyProductsPage;
}
