import { prepareResponseObject } from '../../helpers/prepareResponseObject';
import type { ProductSource } from '../../helpers/productTypes';
import { isRecord } from '../../services/api';

/**
 * The product of a parsed lookup answer (QR lookup, Open Food Facts, CIQUAL), keys converted:
 * its `product` when that is a record with at least one field, else null (the empty text, a
 * missing field and Open Food Facts' "product not found" all mean no product). The record
 * builder reads every field defensively, so a record is all it needs to be.
 */
export function productOfAnswer(parsedAnswer: unknown): ProductSource | null {
  const converted = prepareResponseObject(parsedAnswer);
  if (!isRecord(converted)) return null;
  const { product } = converted;
  if (!isRecord(product) || Object.keys(product).length === 0) return null;
  return product as ProductSource;
}
