import type { KeyValueStorage } from './types';

type Operation = keyof KeyValueStorage;

const entries = new Map<string, string>();
/** The operations made to fail, each with the number of calls it still fails. */
const failing = new Map<Operation, number>();

function guard(operation: Operation): void {
  const left = failing.get(operation) ?? 0;
  if (left <= 0) return;
  failing.set(operation, left - 1);
  throw new Error(`fake key-value storage: ${operation} failed`);
}

/** Jest's stand-in for the key-value storage: an in-memory map that tests can read and break. */
export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    guard('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    guard('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    guard('removeItem');
    entries.delete(key);
  },
  async getAllKeys() {
    guard('getAllKeys');
    return [...entries.keys()];
  },
};

/** Under Jest the product cache shares the one in-memory map (tests pass a storage of their own to keep them apart). */
export const productCacheStorage: KeyValueStorage = keyValueStorage;

/** A copy of every stored entry, in insertion order. */
export function fakeKeyValueEntries(): Map<string, string> {
  return new Map(entries);
}

/** Puts an entry in place directly, as an earlier run of the app would have left it. */
export function seedFakeKeyValue(key: string, value: string): void {
  entries.set(key, value);
}

/**
 * Makes the named operations fail (throw): the next `times` calls of each, or every call until
 * cleared with an empty list.
 */
export function setFakeKeyValueFailures(
  operations: readonly Operation[],
  times = Number.POSITIVE_INFINITY,
): void {
  failing.clear();
  for (const operation of operations) failing.set(operation, times);
}

export function resetFakeKeyValueStorage(): void {
  entries.clear();
  failing.clear();
}
