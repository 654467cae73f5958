import type { SecureStorage } from './types';

const entries = new Map<string, string>();

/** Jest's stand-in for the credential storage: a map that tests can inspect. */
export const secureStorage: SecureStorage = {
  getItem: async (name) => entries.get(name) ?? null,
  setItem: async (name, value) => {
    entries.set(name, value);
  },
  deleteItem: async (name) => {
    entries.delete(name);
  },
};

export function fakeSecureEntries(): Map<string, string> {
  return new Map(entries);
}

export function resetFakeSecureStorage(): void {
  entries.clear();
}
