/** Every route and tab name the navigators, screens and workflows share; each equals its key. */
export enum routeNames {
  StartingPage = 'StartingPage',
  SignUp = 'SignUp',
  SignIn = 'SignIn',
  RestorePassword = 'RestorePassword',
  HomePage = 'HomePage',
  ScanPage = 'ScanPage',
  MyProductsPage = 'MyProductsPage',
  MyShoppingPage = 'MyShoppingPage',
  MyAccountPage = 'MyAccountPage',
  MessengerPage = 'MessengerPage',
  ScannedProductPage = 'ScannedProductPage',
  MyProductsListTab = 'MyProductsListTab',
  SynthesisTab = 'SynthesisTab',
  AdviceTab = 'AdviceTab',
  AddedProductPage = 'AddedProductPage',
  NouveauteDiscountPage = 'NouveauteDiscountPage',
  MyShoppingListTab = 'MyShoppingListTab',
  DiscountsTab = 'DiscountsTab',
  NewProductsTab = 'NewProductsTab',
  NewProductPage = 'NewProductPage',
  MyProfileTab = 'MyProfileTab',
  RestrictionsTab = 'RestrictionsTab',
  MyCardsTab = 'MyCardsTab',
  ScanCardPage = 'ScanCardPage',
  AddedCardPage = 'AddedCardPage',
  ConversationPage = 'ConversationPage',
  AcceptLicense = 'AcceptLicense',
  NutritionsTab = 'NutritionsTab',
  NewConversation = 'NewConversation',
  WebViewScreen = 'WebViewScreen',
}

export type RouteName = `${routeNames}`;

/** The stacks of the root navigator, beside its `AuthLoading` screen. */
export type StackName = 'App' | 'Auth';

/**
 * Which routes each stack holds, the screen it opens on first; a route of both stays in the one
 * that is shown.
 */
export const stackRoutes: Readonly<Record<StackName, readonly [RouteName, ...RouteName[]]>> = {
  App: [
    routeNames.HomePage,
    routeNames.ScanPage,
    routeNames.MyProductsPage,
    routeNames.MyShoppingPage,
    routeNames.MyAccountPage,
    routeNames.MessengerPage,
    routeNames.ScannedProductPage,
    routeNames.AddedProductPage,
    routeNames.NouveauteDiscountPage,
    routeNames.ScanCardPage,
    routeNames.ConversationPage,
    routeNames.AcceptLicense,
    routeNames.NewConversation,
    routeNames.WebViewScreen,
  ],
  Auth: [
    routeNames.StartingPage,
    routeNames.SignUp,
    routeNames.SignIn,
    routeNames.RestorePassword,
    routeNames.MyProductsPage,
    routeNames.AcceptLicense,
  ],
};

const allRouteNames: ReadonlySet<string> = new Set(Object.values(routeNames));

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && allRouteNames.has(name);
}
