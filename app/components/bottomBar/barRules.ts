import { badgeText, type BadgeValue } from '../badge';

export type BadgeType = 'message' | 'product';

/** What the bar needs of one of my products: its key in the product cache. */
export interface ProductRef {
  id: string | number;
}

/** What the bar needs of a cached product record; unreadable entries have neither field. */
export interface CountableProduct {
  status?: unknown;
  mainInfo?: { dlc?: unknown } | null;
}

/** The conversations with unread messages: a conversation counts once however many it holds. */
export function messageCount(messages: readonly unknown[] | null | undefined): number {
  return messages?.length ?? 0;
}

function isEmptyStatus(status: unknown): boolean {
  return status === undefined || status === null || status === '';
}

/**
 * My products that are still to be eaten: with a DLC (a past one too) and not consumed. A
 * reference whose record is missing from the cache is not counted.
 */
export function productCount(
  refs: readonly ProductRef[] | null | undefined,
  products: Readonly<Record<string, CountableProduct | undefined>> | null | undefined,
): number {
  let count = 0;
  for (const ref of refs ?? []) {
    const product = products?.[String(ref.id)] ?? {};
    const pending = isEmptyStatus(product.status) || product.status === 'opened';
    if (pending && product.mainInfo?.dlc) count += 1;
  }
  return count;
}

export interface BadgeFacts {
  showBadge?: boolean;
  badgeType?: BadgeType;
  leftBadge?: BadgeValue;
  middleBadge?: BadgeValue;
  rightBadge?: BadgeValue;
  messages: number;
  products: number;
}

export interface BarBadges {
  left: string | null;
  middle: string | null;
  right: string | null;
}

/** The text of each button's badge, null where none is drawn. */
export function barBadges(f: BadgeFacts): BarBadges {
  if (!f.showBadge) return { left: null, middle: null, right: null };
  const live =
    f.badgeType === 'message' ? f.messages : f.badgeType === 'product' ? f.products : undefined;
  return {
    left: badgeText(f.leftBadge),
    middle: badgeText(f.middleBadge),
    // A live count speaks for the right button; a fixed value only when there is none.
    right: live !== undefined ? badgeText(live) : badgeText(f.rightBadge),
  };
}

/** Whether the unread list must be asked for: at mount, and when the message badge turns on. */
export function shouldRequestUnread(
  before: { showBadge?: boolean } | null,
  now: { showBadge?: boolean; badgeType?: BadgeType },
): boolean {
  if (!now.showBadge || now.badgeType !== 'message') return false;
  return before === null || !before.showBadge;
}
