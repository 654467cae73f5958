import { calculateData } from '@/helpers/calculateData';
import { parseDlcDate } from '@/helpers/parseDlcDate';
import type { ProductData, ProductRating, ProductSource } from '@/helpers/productTypes';
import type { ApiResult } from '@/services/api';
import { readAnswerBody } from '@/store/product/answerBody';
import { productOfAnswer } from '@/store/product/productSource';
import type { UserProductRow } from './serverRows';

/** A source's answer for a server row: not usable, or usable with the product it knows. */
export type DownloadAnswer = { usable: false } | { usable: true; source: ProductSource | null };

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Reads a lookup answer for a row: a text is parsed (a text that is not JSON makes the answer
 * unusable), a list gives its first element (the CIQUAL search answers lists). Only a product
 * with an `id` counts as known to the source.
 */
export function readDownloadAnswer(result: ApiResult): DownloadAnswer {
  const body = readAnswerBody(result.data);
  if (!result.ok || !body.readable) return { usable: false };
  const answer: unknown = Array.isArray(body.value) ? body.value[0] : body.value;
  const source = productOfAnswer(answer);
  return { usable: true, source: source && hasValue(source.id) ? source : null };
}

/**
 * Gives each downloaded record a local id that no record of the phone holds. Records are keyed
 * by the millisecond they were built in, and a whole download is built within a few: the first
 * record of a millisecond keeps it, the later ones take it with a "-1", "-2"... suffix. A
 * suffixed id can never be the millisecond of a later scan, and each millisecond remembers its
 * last suffix, so a download of thousands of rows stays linear.
 */
export function localIdAllocator(taken: ReadonlySet<string>): (id: ProductData['id']) => string {
  const used = new Set(taken);
  const lastSuffix = new Map<string, number>();
  return (id) => {
    const base = String(id);
    let suffix = lastSuffix.get(base) ?? 0;
    let candidate = suffix === 0 ? base : `${base}-${suffix}`;
    while (used.has(candidate)) {
      suffix += 1;
      candidate = `${base}-${suffix}`;
    }
    lastSuffix.set(base, suffix);
    used.add(candidate);
    return candidate;
  };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The row's rating as the server sent it (a number, a text or null), so that the next run finds
 * it unchanged and sends nothing back; anything else is no rating.
 */
function ratingAsSent(value: unknown): ProductRating {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return null;
}

/**
 * The phone's record of a product that only the server had: built from its source like a scan,
 * then given the server's guid, rating, state and dates. Its expiry date is the row's, whatever
 * the source says.
 */
export function downloadedRecord(
  source: ProductSource,
  row: UserProductRow,
  localId: (id: ProductData['id']) => string,
): ProductData {
  const built = calculateData({
    ...source,
    type: textOrNull(row.eanType),
    addedDate: textOrNull(row.addedDate),
  });
  return {
    ...built,
    id: localId(built.id),
    guid: String(row.id),
    rating: ratingAsSent(row.rating),
    status: row.status,
    openedDate: textOrNull(row.openDate),
    consumedDate: textOrNull(row.consumeDate),
    mainInfo: { ...built.mainInfo, dlc: parseDlcDate(row.dlc) },
  };
}
