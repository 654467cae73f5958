import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/constants';
import type { ProductData } from '@/helpers/productTypes';
import { l } from '@/styles';
import { PageType } from '@/screens/NouveauteDiscountPage/pageType';

export type FeedView = 'signedOut' | 'empty' | 'rows';

/** Signed out the invitation shows whatever the stored list holds. */
export function feedView(isLoggedIn: boolean, list: readonly ProductData[] | undefined): FeedView {
  if (!isLoggedIn) return 'signedOut';
  return (list?.length ?? 0) > 0 ? 'rows' : 'empty';
}

/** A request flag that changed, is now down, with no error: the request went through. */
export function endedWithoutError(
  wasFetching: boolean,
  isFetching: boolean,
  hasError: boolean | null | undefined,
): boolean {
  return wasFetching !== isFetching && !isFetching && !hasError;
}

/**
 * The row whose offer page opens when an event of the feed has gone through: the row now at
 * the remembered position, read when the request ends. None without a remembered row.
 */
export function rowToOpen(
  ended: boolean,
  indexOfClickedProduct: number | null,
  list: readonly ProductData[] | undefined,
): ProductData | null {
  if (!ended || indexOfClickedProduct === null) return null;
  return list?.[indexOfClickedProduct] ?? null;
}

/** A picture address when the row has one, else the placeholder. */
export function rowPicture(row: ProductData): ImageSourcePropType {
  const address = row.mainInfo?.image;
  return address ? { uri: address } : icons.ICON_PRODUCT_PLACEHOLDER;
}

export interface RowText {
  title: string;
  /** Lines under the title; a dated line shows with the calendar in red. */
  lines: { text: string; dated?: boolean }[];
}

/** What differs between the two feeds' tabs. */
export interface FeedKind {
  pageType: PageType;
  picture: ImageSourcePropType;
  signedOutTitle: string;
  signedOutText: string;
  emptyTitle: string;
  emptyText: string;
  signInTitle: string;
  rowText(row: ProductData): RowText;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const discountsKind: FeedKind = {
  pageType: PageType.Discount,
  picture: icons.ICON_EMPTY_SALE,
  signedOutTitle: l.discountsTab.unauthorizedUserTitle,
  signedOutText: l.discountsTab.unauthorizedUserDescription,
  emptyTitle: l.discountsTab.emptyDiscountItemsTitle,
  emptyText: l.discountsTab.emptyDiscountItemsDescription,
  signInTitle: l.discountsTab.buttonSignIn.toUpperCase(),
  rowText: (row) => ({
    title: text(row.discount?.name),
    lines: [
      { text: text(row.discount?.stores) },
      { text: text(row.discount?.expirationdate), dated: true },
    ],
  }),
};

export const nouveautesKind: FeedKind = {
  pageType: PageType.Nouveaute,
  picture: icons.ICON_EMPTY_NEW,
  signedOutTitle: l.nouveautesTab.unauthorizedUserTitle,
  signedOutText: l.nouveautesTab.unauthorizedUserDescription,
  emptyTitle: l.nouveautesTab.emptyNewItemsTitle,
  emptyText: l.nouveautesTab.emptyNewItemsDescription,
  signInTitle: l.nouveautesTab.buttonSignIn.toUpperCase(),
  rowText: (row) => ({
    title: text(row.productName),
    lines: [{ text: text(row.nouveautes?.description) }],
  }),
};
