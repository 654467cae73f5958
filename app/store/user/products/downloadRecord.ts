import { calculateData } from '../../../helpers/calculateData';
import { parseDlcDate } from '../../../helpers/parseDlcDate';
import type { ProductData, ProductSource } from '../../../helpers/productTypes';
import type { ApiResult } from '../../../services/api/types';
import { readAnswerBody } from '../../product/answerBody';
import { productOfAnswer } from '../../product/productSource';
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
 * A local id that no record of the phone holds yet. Records are keyed by the millisecond they
 * were built in, and several rows can be built within one millisecond: the later ones take the
 * next free number so that none replaces another.
 */
export function freeLocalId(id: ProductData['id'], taken: ReadonlySet<string>): string {
  const asNumber = Number(id);
  if (Number.isSafeInteger(asNumber)) {
    let candidate = asNumber;
    while (taken.has(String(candidate))) candidate += 1;
    return String(candidate);
  }
  let suffix = 0;
  let candidate = String(id);
  while (taken.has(candidate)) candidate = `${String(id)}-${++suffix}`;
  return candidate;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A rating as the app holds it, a number; the server may send it as a numeric text. */
function ratingOf(value: unknown): number {
  const rating = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
}

/**
 * The phone's record of a product that only the server had: built from its source like a scan,
 * then given the server's guid, rating, state and dates. Its expiry date is the row's, whatever
 * the source says.
 */
export function downloadedRecord(
  source: ProductSource,
  row: UserProductRow,
  taken: ReadonlySet<string>,
): ProductData {
  const built = calculateData({
    ...source,
    type: textOrNull(row.eanType),
    addedDate: textOrNull(row.addedDate),
  });
  return {
    ...built,
    id: freeLocalId(built.id, taken),
    guid: String(row.id),
    rating: ratingOf(row.rating),
    status: row.status,
    openedDate: textOrNull(row.openDate),
    consumedDate: textOrNull(row.consumeDate),
    mainInfo: { ...built.mainInfo, dlc: parseDlcDate(row.dlc) },
  };
}
