// Checks the type checker makes of the route parameters; `npm test` type-checks this file and
// nothing runs it. Each marked call must be refused: if one were accepted, the check would
// fail on its unused marker.
import { appNavigation } from '../appNavigation';
import { routeNames } from '../routeNames';
import type { AuthStackParamList } from '../routeParams';
import type { ScreenNavigation } from '../screenNavigation';

export function refusedNavigations(authStack: ScreenNavigation<AuthStackParamList>): void {
  // @ts-expect-error the web page cannot open without its address
  appNavigation.navigate(routeNames.WebViewScreen);
  // @ts-expect-error the offer page needs its row and its kind
  appNavigation.replace(routeNames.NouveauteDiscountPage, {});
  // @ts-expect-error a route's parameters are plain data: the card scanner takes no callback
  appNavigation.navigate(routeNames.ScanCardPage, { submitCardScanner: () => undefined });
  // @ts-expect-error the signed-out stack does not hold the scanner
  authStack.navigate(routeNames.ScanPage);
}

export function acceptedNavigations(authStack: ScreenNavigation<AuthStackParamList>): void {
  appNavigation.navigate(routeNames.WebViewScreen, { uri: 'https://exemple.fr/cgu.pdf' });
  appNavigation.reset(routeNames.HomePage);
  appNavigation.navigate(routeNames.HomePage, { show: true });
  authStack.navigate(routeNames.RestorePassword);
}
