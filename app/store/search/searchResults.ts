import { calculateData } from '@/helpers/calculateData';
import { EanType } from '@/helpers/eanType';
import type { ProductData, ProductSource } from '@/helpers/productTypes';
import { convertedListBodyOf, isRecord, type ApiResult } from '@/services/api';

/** An answer of the CIQUAL search that cannot be turned into results. */
export class SearchAnswerError extends Error {
  override name = 'SearchAnswerError';
}

/** One CIQUAL food of an answer row as a search result. */
function resultOf(row: unknown): ProductData {
  if (!isRecord(row) || !isRecord(row.product)) {
    throw new SearchAnswerError('A search row holds no product');
  }
  const source: ProductSource = { ...row.product, type: EanType.Ciqual, search: true };
  return calculateData(source);
}

/**
 * The results of a search answer. A refused or unreachable server gives no results rather than
 * a failure; a body that is not JSON, not a list, or a row that cannot be built throws.
 */
export function searchResults(result: ApiResult): ProductData[] {
  if (!result.ok) return [];
  const rows = convertedListBodyOf(result);
  if (!rows) throw new SearchAnswerError('The search answer is not a list');
  return rows.map(resultOf);
}
