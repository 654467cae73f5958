import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withScreenBoundary, type BoundaryNavigation } from '../components/errorBoundary';
import AcceptLicenseScreen from '../screens/AcceptLicense';
import AddedProductPageScreen from '../screens/AddedProductPage';
import ConversationPageScreen from '../screens/ConversationPage';
import HomePageScreen from '../screens/HomePage';
import MessengerPageScreen from '../screens/MessengerPage';
import MyAccountPageScreen from '../screens/MyAccountPage';
import MyProductsPageScreen from '../screens/MyProductsPage';
import MyShoppingPageScreen from '../screens/MyShoppingPage';
import NewConversationScreen from '../screens/NewConversation';
import NouveauteDiscountPageScreen from '../screens/NouveauteDiscountPage';
import RestorePasswordScreen from '../screens/RestorePassword';
import ScanCardPageScreen from '../screens/ScanCardPage';
import ScannedProductPageScreen from '../screens/ScannedProductPage';
import ScanPageScreen from '../screens/ScanPage';
import SignInScreen from '../screens/SignIn';
import SignUpScreen from '../screens/SignUp';
import StartingPageScreen from '../screens/StartingPage';
import WebViewScreenScreen from '../screens/WebViewScreen';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { rootRouteNames } from './authLoadingTarget';
import { routeNames } from './routeNames';
import type { AppStackParamList, AuthStackParamList, RootParamList } from './routeParams';
import { switchRouter } from './switchRouter';

export interface StackScreen<ParamList extends object> {
  name: keyof ParamList & string;
  component: ComponentType<object>;
}

/** A route of a stack, its screen drawn inside an error boundary of its own. */
const screen = <ParamList extends object>(
  name: keyof ParamList & string,
  component: unknown,
): StackScreen<ParamList> => ({
  name,
  component: withScreenBoundary(
    name,
    component as ComponentType<{ navigation: BoundaryNavigation }>,
  ) as ComponentType<object>,
});

/** The signed-in stack, home menu first. */
export const appStackScreens: readonly StackScreen<AppStackParamList>[] = [
  screen(routeNames.HomePage, HomePageScreen),
  screen(routeNames.ScanPage, ScanPageScreen),
  screen(routeNames.MyProductsPage, MyProductsPageScreen),
  screen(routeNames.MyShoppingPage, MyShoppingPageScreen),
  screen(routeNames.MyAccountPage, MyAccountPageScreen),
  screen(routeNames.MessengerPage, MessengerPageScreen),
  screen(routeNames.ScannedProductPage, ScannedProductPageScreen),
  screen(routeNames.AddedProductPage, AddedProductPageScreen),
  screen(routeNames.AcceptLicense, AcceptLicenseScreen),
  screen(routeNames.ConversationPage, ConversationPageScreen),
  screen(routeNames.NewConversation, NewConversationScreen),
  screen(routeNames.ScanCardPage, ScanCardPageScreen),
  screen(routeNames.NouveauteDiscountPage, NouveauteDiscountPageScreen),
  screen(routeNames.WebViewScreen, WebViewScreenScreen),
];

/** The signed-out stack, starting page first. */
export const authStackScreens: readonly StackScreen<AuthStackParamList>[] = [
  screen(routeNames.StartingPage, StartingPageScreen),
  screen(routeNames.SignIn, SignInScreen),
  screen(routeNames.SignUp, SignUpScreen),
  screen(routeNames.RestorePassword, RestorePasswordScreen),
  screen(routeNames.AcceptLicense, AcceptLicenseScreen),
  screen(routeNames.MyProductsPage, MyProductsPageScreen),
];

// Every screen is held to the window, as on a phone. In the browser the stack would otherwise
// let a screen grow to its content's height so that the page itself scrolls; the page never
// scrolls here, so the screens' own scroll views and lists would lose their bounds.
const heldToWindow = { flex: 1, overflow: 'hidden' } as const;
const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: heldToWindow };
const rootOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardStyle: heldToWindow,
};

const Root = createStackNavigator<RootParamList>();
const AppStack = createStackNavigator<AppStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();

function AppNavigator() {
  return (
    <AppStack.Navigator initialRouteName={routeNames.HomePage} screenOptions={noHeader}>
      {appStackScreens.map(({ name, component }) => (
        <AppStack.Screen key={name} name={name} component={component} />
      ))}
    </AppStack.Navigator>
  );
}

function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName={routeNames.StartingPage} screenOptions={noHeader}>
      {authStackScreens.map(({ name, component }) => (
        <AuthStack.Screen key={name} name={name} component={component} />
      ))}
    </AuthStack.Navigator>
  );
}

/**
 * The tree of every route: a switch between the start-up decision and the two stacks. The
 * switch shows one route at a time, so entering a stack unmounts the other.
 */
export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName={rootRouteNames.AuthLoading}
      screenOptions={rootOptions}
      UNSTABLE_router={switchRouter}
    >
      <Root.Screen name={rootRouteNames.AuthLoading} component={AuthLoadingScreen} />
      <Root.Screen name={rootRouteNames.App} component={AppNavigator} />
      <Root.Screen name={rootRouteNames.Auth} component={AuthNavigator} />
    </Root.Navigator>
  );
}
