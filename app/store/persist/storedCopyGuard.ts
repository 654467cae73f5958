import type { KeyValueStorage } from '@/platform/keyValueStorage';

/**
 * Keeps the stored copy as it is for the next start when this run could not read it, or could
 * not keep its damaged parts aside: the app then starts from its initial state, and writing
 * that state over the copy would lose what the user keeps.
 */
export interface StoredCopyGuard {
  hold(): void;
  isHeld(): boolean;
}

export function storedCopyGuard(): StoredCopyGuard {
  let held = false;
  return {
    hold() {
      if (!held) console.warn('The stored copy is kept as it is until the next start.');
      held = true;
    },
    isHeld: () => held,
  };
}

/** The storage as the persistence layer writes through it: the copy's key is left alone while held. */
export function guardedStorage(
  storage: KeyValueStorage,
  copyKey: string,
  guard: StoredCopyGuard,
): KeyValueStorage {
  const heldFor = (key: string) => key === copyKey && guard.isHeld();
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (heldFor(key) ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (heldFor(key) ? Promise.resolve() : storage.removeItem(key)),
    getAllKeys: () => storage.getAllKeys(),
  };
}
