import { prepareResponseObject } from '@/helpers/prepareResponseObject';
import { readJsonBody } from '@/services/api';
import type { RootState } from '../reducers';

const DAY_MS = 24 * 60 * 60 * 1000;

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole days from now to the date, the fraction dropped toward zero (past dates count too). */
function daysLeft(dlc: Date, now: Date): number {
  return Math.trunc((dlc.getTime() - now.getTime()) / DAY_MS);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}

/**
 * My products still to be eaten (no status, or opened) whose expiry date is less than a day
 * away: a date 24 hours or more ahead does not count, any past date does.
 */
export function expiringProductCount(state: RootState, now: Date): number {
  // Old stored copies may hold empty entries in the list of my products: they name no product.
  const refs: readonly unknown[] = state.user.products.products;
  const mine = new Set(refs.flatMap((ref) => (isRecord(ref) ? [String(ref.id)] : [])));
  return Object.values(state.product.products.list).filter((record: unknown) => {
    if (!isRecord(record) || !mine.has(String(record.id))) return false;
    if (record.status && record.status !== 'opened') return false;
    const mainInfo = record.mainInfo;
    const dlc = isRecord(mainInfo) ? dateOf(mainInfo.dlc) : null;
    return dlc !== null && daysLeft(dlc, now) < 1;
  }).length;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * The conversations with unread messages in a `getMessagesNonLus` body: the rows of its `tab`.
 * A text body that is not JSON throws, which leaves the badge as it was.
 */
export function unreadConversationCount(data: unknown): number {
  const body = readJsonBody(data);
  if (isEmpty(body)) return 0;
  const converted = prepareResponseObject(body);
  const tab = isRecord(converted) ? converted.tab : undefined;
  return Array.isArray(tab) ? tab.length : 0;
}
