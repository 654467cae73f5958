import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { EanType } from '@/helpers/eanType';
import type { AllergenOption } from '@/helpers/allergenOptions';
import type { ProductData } from '@/helpers/productTypes';
import type { CachedProduct } from '@/services/productCache';
import type { UserProductRef } from '@/store/user/products/types';
import { colors } from '@/styles/colors';
import { daysBetween, recordDate } from '../days';

/** The product list as the store keeps it: product id to record. */
export type ProductList = Readonly<Record<string, CachedProduct | undefined>>;

/** A row of the list: a record whose `id` is the key the store keeps it under. */
export type ProductRow = ProductData;

export interface ProductSections {
  validProducts: ProductRow[];
  outDatedProducts: ProductRow[];
  unknownProducts: ProductRow[];
  historyProducts: ProductRow[];
}

const DAY_TEXT = 'dd/MM/yyyy';

/** The record's expiry date, or null when it has none. */
export function dlcOf(record: ProductRow): Date | null {
  return recordDate(record.mainInfo?.dlc);
}

function hasNoStatus(record: ProductRow): boolean {
  return record.status === null || record.status === undefined || record.status === '';
}

function isUnconsumed(record: ProductRow): boolean {
  return hasNoStatus(record) || record.status === 'opened';
}

/** Records with a DLC first, earliest first; then those without. Ties keep their order. */
export function sortByDlc(records: readonly ProductRow[]): ProductRow[] {
  return records
    .map((record, index) => ({ record, index, dlc: dlcOf(record)?.getTime() }))
    .sort((a, b) => {
      if (a.dlc === undefined && b.dlc === undefined) return a.index - b.index;
      if (a.dlc === undefined) return 1;
      if (b.dlc === undefined) return -1;
      return a.dlc - b.dlc || a.index - b.index;
    })
    .map((entry) => entry.record);
}

function isHistoryKey(key: string): boolean {
  return key !== '' && key !== 'undefined' && key !== 'null';
}

/**
 * The four sections of the list. My products, sorted by DLC, go to "to consume" (not consumed,
 * and no DLC or a DLC not passed by a whole day), "DLC passed" and "DLC unknown" (no DLC, no
 * status); a product with neither stands in the first and the third. The history holds every
 * product of the phone, in the order they were first stored. Refs whose record is gone are
 * left out.
 */
export function getProducts(
  productIds: readonly UserProductRef[] | undefined,
  products: ProductList | undefined,
  now: Date,
): ProductSections {
  const list = products ?? {};
  const mine: ProductRow[] = [];
  for (const ref of productIds ?? []) {
    const record = list[String(ref.id)];
    if (record) mine.push({ ...(record as ProductRow), id: ref.id });
  }

  const validProducts: ProductRow[] = [];
  const outDatedProducts: ProductRow[] = [];
  const unknownProducts: ProductRow[] = [];
  for (const record of sortByDlc(mine)) {
    const dlc = dlcOf(record);
    if (isUnconsumed(record)) {
      const days = dlc ? Math.trunc(daysBetween(now, dlc)) : 0;
      if (!dlc || days >= 0) validProducts.push(record);
      else outDatedProducts.push(record);
    }
    if (!dlc && hasNoStatus(record)) unknownProducts.push(record);
  }

  const historyProducts: ProductRow[] = [];
  for (const [key, record] of Object.entries(list)) {
    if (!record || !isHistoryKey(key)) continue;
    const own = (record as Partial<ProductRow>).id;
    historyProducts.push({
      ...(record as ProductRow),
      id: own === undefined || own === null || own === '' ? key : own,
    });
  }
  return { validProducts, outDatedProducts, unknownProducts, historyProducts };
}

/**
 * The colour of a row's DLC: green with more than 3 days to go, orange with more than 1 and up
 * to 3, red with a day or less, or without a DLC.
 */
export function dlcColor(dlc: Date | null, now: Date): string {
  if (!dlc) return colors.red;
  const days = Math.floor(daysBetween(dlc, now));
  if (days <= -4) return colors.lightGreen;
  if (days <= -2) return colors.outrageousOrange;
  return colors.red;
}

/** A row's DLC as text; the unknown-DLC text when it has none. */
export function dlcText(dlc: Date | null, unknownText: string): string {
  return dlc ? format(dlc, DAY_TEXT) : unknownText;
}

/** The names of the matched restrictions, as the allergy mark shows them. */
export function showAllergens(matches: readonly AllergenOption[]): string {
  return matches.map((option) => option.name).join(' ');
}

/**
 * The search results by name, comparing character codes (capitals before small letters,
 * accented letters after "z"). Results without a name go last, in their order.
 */
export function sortProductByName(results: readonly ProductData[]): ProductData[] {
  const named = results.filter((result) => typeof result.productName === 'string');
  const unnamed = results.filter((result) => typeof result.productName !== 'string');
  const byCode = [...named].sort((a, b) => {
    const x = a.productName as string;
    const y = b.productName as string;
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...byCode, ...unnamed];
}

/** The text has enough characters to be searched. */
export function isSearchable(text: string | undefined): boolean {
  return (text ?? '').length >= 3;
}

/** The product menu's entries. */
export type MenuEntry = 'first' | 'second' | 'third' | 'forth' | 'fifth';

/**
 * The entries of the product menu in the order they are drawn. The iOS action sheet takes the
 * cancel entry first and the delete entry second; only the app's QR products can be opened.
 */
export function menuEntries(typeOfScan: unknown, ios: boolean): MenuEntry[] {
  const opened: MenuEntry[] = typeOfScan === EanType.Qr ? ['third'] : [];
  return ios
    ? ['fifth', 'forth', 'first', 'second', ...opened]
    : ['first', 'second', ...opened, 'forth', 'fifth'];
}

/** The record marked consumed today. */
export function consumedRecord(record: ProductRow, now: Date): ProductRow {
  return { ...record, status: 'consumed', consumedDate: format(now, DAY_TEXT) };
}

/**
 * The whole days of use after opening that a record's `dluoao` gives, or null when it gives
 * none: absent, empty, not a number, or less than one day ("0" and 0 alike). Both the list's
 * menu and the product page read it through here, so a product opened on either gets the
 * same DLC.
 */
export function daysAfterOpening(dluoao: unknown): number | null {
  if (typeof dluoao !== 'number' && typeof dluoao !== 'string') return null;
  if (typeof dluoao === 'string' && dluoao.trim() === '') return null;
  const days = Math.trunc(Number(dluoao));
  return Number.isFinite(days) && days > 0 ? days : null;
}

/**
 * The record marked opened today. With days of use after opening, the DLC moves to now plus
 * those days (the same time of day), and `dlcChanged` tells that the user must be warned.
 */
export function openedRecord(
  record: ProductRow,
  now: Date,
): { record: ProductRow; dlcChanged: boolean } {
  const opened: ProductRow = { ...record, status: 'opened', openedDate: format(now, DAY_TEXT) };
  const days = daysAfterOpening(record.dluoao);
  if (days === null) return { record: opened, dlcChanged: false };
  const dlc = addDays(now, days);
  return { record: { ...opened, mainInfo: { ...record.mainInfo, dlc } }, dlcChanged: true };
}

/** The shopping-list entry made from a consumed product; the workflow assigns the stored id. */
export function shoppingItemOf(record: ProductRow, now: Date) {
  return { id: String(now.getTime()), productName: record.productName ?? '' };
}

/** The text of a section's title: its name and its number of rows. */
export function sectionTitle(name: string, count: number): string {
  return `${name} (${count})`;
}
