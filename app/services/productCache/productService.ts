import type { ProductData } from '@/helpers/productTypes';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { cacheTextToDate, dateToCacheText } from './cacheDates';
import { isRecord } from '../api/narrow';

export const PRODUCT_KEY_PREFIX = 'product-';

/** What an entry that is not valid JSON reads as: a record without any field. */
export type UnreadableEntry = Record<string, never>;

export type CachedProduct = ProductData | UnreadableEntry;

export type ProductId = string | number;

export function productKey(id: ProductId): string {
  return PRODUCT_KEY_PREFIX + String(id);
}

/** One entry of the key-value storage: the record's key and its JSON text. */
export interface CachedProductEntry {
  key: string;
  value: string;
}

/** The JSON text of one cache entry: the record as it is, its two dates as ISO text. */
export function toCacheText(product: ProductData): string {
  const record: Record<string, unknown> = {
    ...product,
    addedDate: dateToCacheText(product.addedDate),
  };
  if (isRecord(product.mainInfo)) {
    record.mainInfo = { ...product.mainInfo, dlc: dateToCacheText(product.mainInfo.dlc) };
  }
  return JSON.stringify(record);
}

/** The storage entry of a record. Throws when the record cannot be written as JSON (a cycle). */
export function cachedProductEntry(product: ProductData): CachedProductEntry {
  return { key: productKey(product.id), value: toCacheText(product) };
}

/** A record that can be cached: any record with an id, a text or a number (its key names it). */
export function isCacheableRecord(value: unknown): value is ProductData {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/**
 * One cache entry read back: dates as date values. Only records with an id are written, so an
 * entry that is no JSON record with one (text that is not JSON among them) reads as {}.
 */
export function fromCacheText(text: string): CachedProduct {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const record: Record<string, unknown> = {
    ...parsed,
    addedDate: cacheTextToDate(parsed.addedDate),
  };
  if (isRecord(parsed.mainInfo)) {
    record.mainInfo = { ...parsed.mainInfo, dlc: cacheTextToDate(parsed.mainInfo.dlc) };
  }
  return isCacheableRecord(record) ? record : {};
}

async function allSucceeded(work: readonly Promise<unknown>[]): Promise<boolean> {
  const outcomes = await Promise.allSettled(work);
  return outcomes.every((outcome) => outcome.status === 'fulfilled');
}

/**
 * Keeps every product record in the key-value storage under "product-" + its id, one entry per
 * record. It holds no state: each call goes straight to the storage, all entries of one call in
 * parallel, and no call throws.
 */
export class ProductService {
  constructor(private readonly storage: KeyValueStorage) {}

  /** The records of the given ids, in order; `undefined` where an id has no entry. */
  async getProductsByIds(ids: readonly ProductId[]): Promise<(CachedProduct | undefined)[]> {
    try {
      const texts = await Promise.all(ids.map((id) => this.storage.getItem(productKey(id))));
      return texts.map((text) => (text ? fromCacheText(text) : undefined));
    } catch {
      return [];
    }
  }

  /** Writes each record under its id; false when any write failed (the others may have happened). */
  async setProducts(products: readonly ProductData[]): Promise<boolean> {
    return allSucceeded(
      products.map(async (product) => {
        // A record that cannot be written as JSON (a cycle) is not written, so the entry
        // already there stays readable.
        const entry = cachedProductEntry(product);
        await this.storage.setItem(entry.key, entry.value);
      }),
    );
  }

  async deleteProducts(ids: readonly ProductId[]): Promise<boolean> {
    return allSucceeded(ids.map((id) => this.storage.removeItem(productKey(id))));
  }

  /** Every record whose key contains "product-", in the storage's key order; [] on failure. */
  async getAllProducts(): Promise<CachedProduct[]> {
    return (await this.readAllProducts()) ?? [];
  }

  /**
   * The same, telling a storage that could not be read (null, the error written to the
   * console) from an empty cache: the start-up repairs nothing on a cache it did not see.
   */
  async readAllProducts(): Promise<CachedProduct[] | null> {
    try {
      const keys = (await this.storage.getAllKeys()).filter((key) =>
        key.includes(PRODUCT_KEY_PREFIX),
      );
      const texts = await Promise.all(keys.map((key) => this.storage.getItem(key)));
      return texts.flatMap((text) => (text ? [fromCacheText(text)] : []));
    } catch (error) {
      console.warn(
        'Product cache could not be read:',
        error instanceof Error ? error.message : 'unknown error',
      );
      return null;
    }
  }

  async deleteAllProducts(): Promise<boolean> {
    try {
      const keys = (await this.storage.getAllKeys()).filter((key) =>
        key.includes(PRODUCT_KEY_PREFIX),
      );
      return await allSucceeded(keys.map((key) => this.storage.removeItem(key)));
    } catch {
      return false;
    }
  }
}

/** Whether a cache entry is a product record rather than an unreadable entry's empty record. */
export function isProductRecord(entry: CachedProduct | null | undefined): entry is ProductData {
  return !!entry && 'id' in entry && entry.id !== undefined && entry.id !== null;
}
