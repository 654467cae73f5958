// Checks the type checker makes of the route parameters; `npm test` type-checks this file and
// nothing runs it. Each marked call must be refused: if one were accepted, the check would
// fail on its unused marker.
import { appNavigation } from '../appNavigation';
import { routeNames } from '../routeNames';
import type { ProductData } from '@/helpers/productTypes';
import { PageType } from '@/screens/NouveauteDiscountPage/pageType';
import { toRouteProduct, type AppStackParamList, type AuthStackParamList } from '../routeParams';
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

/**
 * True when a value of type `T` may hold something a navigation state cannot write down: a
 * date, a function, or any of them deeper in its records and lists.
 */
type HoldsNonPlainData<T> = T extends Date | ((...args: never[]) => unknown)
  ? true
  : T extends readonly (infer Item)[]
    ? HoldsNonPlainData<Item>
    : T extends object
      ? true extends { [Key in keyof T]-?: HoldsNonPlainData<T[Key]> }[keyof T]
        ? true
        : false
      : false;

/** The routes, of any list, whose parameters may hold something that is not plain data. */
type RoutesWithNonPlainParams<ParamList> = {
  [Name in keyof ParamList]-?: true extends HoldsNonPlainData<ParamList[Name]> ? Name : never;
}[keyof ParamList];

// While every route's parameters are plain data these lists hold no name; a route whose
// parameters could hold a date or a callback makes the assignment fail with its name. (The
// root's parameters are the two stacks' own.)
export const appRoutesWithNonPlainParams: never[] =
  [] as RoutesWithNonPlainParams<AppStackParamList>[];
export const authRoutesWithNonPlainParams: never[] =
  [] as RoutesWithNonPlainParams<AuthStackParamList>[];

// The checker itself: a date or a callback, however deep, is found.
export const checkerFindsDates: true = true as HoldsNonPlainData<{ a: { b: Date[] } }>;
export const checkerFindsCallbacks: true = true as HoldsNonPlainData<{ done?: () => void }>;
export const checkerPassesPlainData: false = false as HoldsNonPlainData<{ a: string[]; b: null }>;

export function productPageParams(record: ProductData): void {
  appNavigation.navigate(routeNames.NouveauteDiscountPage, {
    product: toRouteProduct(record),
    type: PageType.Discount,
  });
  appNavigation.navigate(routeNames.AddedProductPage, { productId: '21', backAfterDlc: true });
  const offer = { product: record, type: PageType.Discount };
  // @ts-expect-error a product record holds dates: the offer page takes its plain copy
  appNavigation.navigate(routeNames.NouveauteDiscountPage, offer);
  // @ts-expect-error my product's page reads its record from the store, by its id
  appNavigation.navigate(routeNames.AddedProductPage, { product: record });
}
