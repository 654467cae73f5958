import { prepareResponseObject } from '@/helpers/prepareResponseObject';
import type { ProductSource } from '@/helpers/productTypes';
import { isRecord } from '@/services/api';

/**
 * The answer of a product lookup (QR lookup, Open Food Facts, CIQUAL) once its keys are
 * converted: a `product` when the source knows the product. Further fields stay as sent.
 */
export interface ProductLookupResponse {
  product?: ProductSource;
  [field: string]: unknown;
}

/**
 * A parsed lookup answer, keys converted; null when it is not a record. Its `product` is kept
 * only when it is a record with at least one field (the empty text, a missing field and Open
 * Food Facts' "product not found" all mean no product). The record builder reads every field
 * defensively, so a record is all the product needs to be.
 */
export function productLookupResponseOf(parsedAnswer: unknown): ProductLookupResponse | null {
  const converted = prepareResponseObject(parsedAnswer);
  if (!isRecord(converted)) return null;
  const { product, ...fields } = converted;
  return isRecord(product) && Object.keys(product).length > 0
    ? { ...fields, product: product as ProductSource }
    : fields;
}

/** The product of a parsed lookup answer, or null when it names none. */
export function productOfAnswer(parsedAnswer: unknown): ProductSource | null {
  return productLookupResponseOf(parsedAnswer)?.product ?? null;
}
