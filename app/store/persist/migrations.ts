import type { MigrationManifest, PersistedState } from 'redux-persist';
import { isRecord } from '@/services/api/narrow';

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Keys a list of product records by id, as the product list keeps them. */
function productListOf(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return isRecord(value.list) ? value.list : value;
  const list: Record<string, unknown> = {};
  for (const product of listOrEmpty(value)) {
    if (isRecord(product)) list[String(product.id)] = product;
  }
  return list;
}

/**
 * A record already in this version's form is kept as it is: a copy of this version whose version
 * number was lost must not lose the lists it holds.
 */
function currentRecordOr(
  value: unknown,
  listField: string,
  reshaped: (list: unknown[]) => Record<string, unknown>,
): Record<string, unknown> {
  return isRecord(value) && Array.isArray(value[listField]) ? value : reshaped(listOrEmpty(value));
}

function migrateUser(user: Record<string, unknown>): Record<string, unknown> {
  return {
    ...user,
    products: currentRecordOr(user.products, 'products', (products) => ({
      products,
      error: null,
      isFetching: false,
      isFetchingUpdateRating: false,
      ratingError: null,
    })),
    saveUserAllergene: { isFetching: false },
    shoppingList: currentRecordOr(user.shoppingList, 'items', (items) => ({
      items,
      error: null,
      isFetching: false,
    })),
  };
}

/**
 * Copies written before versions were recorded held my products, the shopping list and the
 * product records as plain lists; version 0 keeps each in a record with its request flags.
 * A copy that lacks `user` or `product` keeps lacking it.
 */
export function migrationToVersion0(state: PersistedState): PersistedState {
  const stored: unknown = state;
  if (!isRecord(stored)) return state;
  const migrated: Record<string, unknown> = { ...stored };
  if (isRecord(stored.user)) migrated.user = migrateUser(stored.user);
  if (isRecord(stored.product)) {
    migrated.product = {
      ...stored.product,
      products: { list: productListOf(stored.product.products), error: null, isFetching: false },
    };
  }
  return migrated as PersistedState;
}

export const migrations: MigrationManifest = {
  0: migrationToVersion0,
};
