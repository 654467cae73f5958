import type { NavigatorScreenParams } from '@react-navigation/native';
import { isValid } from 'date-fns/isValid';

import type { AddedProductParams } from '../screens/AddedProductPage/addedProductRules';
import type { ScannedCard } from '../screens/MyAccountPage/AddedCardPage/cardTypes';
import type { MessengerConversation } from '../screens/MessengerPage/messengerRules';
import type { OfferParams } from '../screens/NouveauteDiscountPage/pageType';
import type { ScannedProductParams } from '../screens/ScannedProductPage/scannedProductRules';
import type { ProductData, ProductMainInfo } from '../helpers/productTypes';

/**
 * A product record as a route carries it: the record's own fields, its two dates as ISO text
 * (null when it has none), so that the route holds plain data only.
 */
export interface RouteProduct extends Omit<ProductData, 'addedDate' | 'mainInfo'> {
  addedDate: string | null;
  mainInfo: Omit<ProductMainInfo, 'dlc'> & { dlc: string | null };
}

function dateText(date: Date | null): string | null {
  return date && isValid(date) ? date.toISOString() : null;
}

function textDate(text: string | null): Date | null {
  return text === null ? null : new Date(text);
}

/** The copy of a record a page opened with it receives. */
export function toRouteProduct(product: ProductData): RouteProduct {
  return {
    ...product,
    addedDate: dateText(product.addedDate),
    mainInfo: { ...product.mainInfo, dlc: dateText(product.mainInfo.dlc) },
  };
}

/** The record a route's copy stands for, its dates as date values again. */
export function fromRouteProduct(product: RouteProduct): ProductData {
  return {
    ...product,
    addedDate: textDate(product.addedDate),
    mainInfo: { ...product.mainInfo, dlc: textDate(product.mainInfo.dlc) },
  };
}

/**
 * The parameters of each route of the signed-in stack; `undefined` where a route takes none.
 * Every parameter is plain data, so that a route can be written down and drawn again (a
 * reload in the browser) and the navigator never holds a function.
 */
export type AppStackParamList = {
  HomePage: { show?: boolean } | undefined;
  ScanPage: undefined;
  MyProductsPage: undefined;
  MyShoppingPage: undefined;
  /** A card the card scanner read, handed back to the account page's cards tab. */
  MyAccountPage: { scannedCard?: ScannedCard } | undefined;
  MessengerPage: MessengerConversation;
  ScannedProductPage: ScannedProductParams | undefined;
  AddedProductPage: AddedProductParams;
  NouveauteDiscountPage: OfferParams;
  ScanCardPage: undefined;
  ConversationPage: undefined;
  AcceptLicense: undefined;
  NewConversation: undefined;
  WebViewScreen: { uri: string };
};

/** The parameters of each route of the signed-out stack: none takes any. */
export type AuthStackParamList = {
  StartingPage: undefined;
  SignUp: undefined;
  SignIn: undefined;
  RestorePassword: undefined;
  MyProductsPage: undefined;
  AcceptLicense: undefined;
};

/** The root switch: the start-up decision and the two stacks, each opened on one of its routes. */
export type RootParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/**
 * The parameters of a route wherever it lives. A route of both stacks takes the same
 * parameters in each, so one record serves `appNavigation`, which may move between them.
 */
export type RouteParamList = AppStackParamList & AuthStackParamList;

/** A route's arguments: its parameters may be left out only when the route can do without. */
export type RouteArgs<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [name: Name, params?: ParamList[Name]]
  : [name: Name, params: ParamList[Name]];

/** The route a screen receives, as far as the app reads it: its parameters. */
export type ScreenRoute<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? { params?: ParamList[Name] }
  : { params: ParamList[Name] };
