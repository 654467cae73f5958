import { differenceInDays } from 'date-fns/differenceInDays';

import type { FirstStartState } from '@/store/user/firstStart/types';

interface ProductRef {
  id: string | number;
}

interface ProductRecordLike {
  status?: unknown;
  mainInfo?: { dlc?: unknown } | null;
}

function dlcDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Products still in use: no status yet, or opened. */
function isInUse(status: unknown): boolean {
  return status === undefined || status === null || status === '' || status === 'opened';
}

/**
 * My products whose expiry date is less than a day ahead or already past (the app icon's badge
 * rule). A reference without a cached record, a consumed product and one without an expiry date
 * never count.
 */
export function expiringProductsCount(
  productIds: readonly ProductRef[] | null | undefined,
  products: Readonly<Record<string, unknown>> | null | undefined,
  now: Date,
): number {
  let count = 0;
  for (const ref of productIds ?? []) {
    const record = (products?.[String(ref.id)] ?? {}) as ProductRecordLike;
    if (!isInUse(record.status)) continue;
    const dlc = dlcDate(record.mainInfo?.dlc);
    if (dlc && differenceInDays(dlc, now) < 1) count += 1;
  }
  return count;
}

/** The shopping button's badge: the rows new to both feeds. */
export function feedCount(newReductionsCount: number, newNouveautesCount: number): number {
  return (newReductionsCount || 0) + (newNouveautesCount || 0);
}

/** The messages button's badge: the conversations holding unread messages. */
export function unreadConversationsCount(messages: readonly unknown[] | null | undefined): number {
  return messages?.length ?? 0;
}

/**
 * The flag to set when the tutorial opens by itself at this mount, or null when it does not:
 * once per installation for a signed-in user and once for a signed-out one. A missing flag
 * (a stored state from before the flags existed) opens nothing.
 */
export function firstStartPayload(
  isLoggedIn: boolean,
  authorizedUser: boolean | undefined,
  unauthorizedUser: boolean | undefined,
): Partial<FirstStartState> | null {
  if (isLoggedIn) return authorizedUser === false ? { authorizedUser: true } : null;
  return unauthorizedUser === false ? { unauthorizedUser: true } : null;
}

/** The greeting shows only right after a sign-in. */
export function shouldGreet(isLoggedIn: boolean, show: boolean, loggedCount: number): boolean {
  return isLoggedIn && show && loggedCount > 0;
}
