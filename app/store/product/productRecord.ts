import type { CachedProduct, ProductData } from './types';

/** A readable product record, as opposed to a cache entry that read back as nothing ({}). */
export function isProductRecord(product: CachedProduct | null | undefined): product is ProductData {
  return !!product && typeof (product as Partial<ProductData>).guid === 'string';
}

/** The product record the list holds under a local id, if a readable one. */
export function productRecordAt(
  list: Readonly<Record<string, CachedProduct>>,
  localId: unknown,
): ProductData | undefined {
  const record = list[String(localId)];
  return isProductRecord(record) ? record : undefined;
}
