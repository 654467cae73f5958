import type { PersistedState } from 'redux-persist';

import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { SecureStorage } from '../../platform/secureStorage';
import { holdsPasswordLikeKeys, withoutPasswordLikeKeys } from './passwordFields';
import { moveLegacySecrets } from './profileSecrets';
import { deserialize, serialize } from './serialization';
import { USER_OWN_KEYS } from './storedUser';

/** Where the stored copy lives in the key-value storage. */
export function storageKeyOf(key: string): string {
  return `persist:${key}`;
}

/** Where a stored copy that could not be parsed is kept, untouched, for a later look. */
export function unreadableCopyKeyOf(key: string): string {
  return `${storageKeyOf(key)}.unreadable`;
}

function parseStoredCopy(raw: string): {
  slices: Record<string, unknown>;
  texts: Record<string, string>;
} {
  const outer: unknown = JSON.parse(raw);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('the stored copy is not a record');
  }
  const slices: Record<string, unknown> = {};
  const texts: Record<string, string> = {};
  for (const [name, text] of Object.entries(outer)) {
    if (typeof text !== 'string') throw new Error('a slice of the stored copy is not a text');
    texts[name] = text;
    slices[name] = deserialize(text);
  }
  return { slices, texts };
}

export interface StoredStateSources {
  storage: KeyValueStorage;
  secure: SecureStorage;
}

/**
 * Reads the stored copy. A copy that cannot be parsed is kept under a second key instead of
 * being overwritten by the next write, and the app starts from its initial state. A copy that
 * still carries passwords (written by an older version) has them moved to the credential storage
 * and is rewritten without them.
 */
export function createStoredStateReader({ storage, secure }: StoredStateSources) {
  return async function readStoredState(config: { key: string }): Promise<PersistedState> {
    const storageKey = storageKeyOf(config.key);
    let raw: string | null;
    try {
      raw = await storage.getItem(storageKey);
    } catch (error) {
      console.warn(
        `Stored state could not be read, starting from the initial state: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
      return undefined;
    }
    if (!raw) return undefined;

    let parsed: ReturnType<typeof parseStoredCopy>;
    try {
      parsed = parseStoredCopy(raw);
    } catch {
      try {
        await storage.setItem(unreadableCopyKeyOf(config.key), raw);
        console.warn(
          `Stored state could not be parsed; it is kept under "${unreadableCopyKeyOf(config.key)}" and the app starts from its initial state.`,
        );
      } catch {
        console.warn(
          'Stored state could not be parsed nor kept aside; the app starts from its initial state.',
        );
      }
      return undefined;
    }

    if (
      holdsPasswordLikeKeys(parsed.slices.user, USER_OWN_KEYS) ||
      holdsPasswordLikeKeys({ ...parsed.slices, user: undefined })
    ) {
      try {
        await moveLegacySecrets(parsed.slices, secure);
        const scrubbed: Record<string, string> = {};
        for (const [name, text] of Object.entries(parsed.texts)) {
          const slice = parsed.slices[name];
          const ownKeys = name === 'user' ? USER_OWN_KEYS : undefined;
          scrubbed[name] = holdsPasswordLikeKeys(slice, ownKeys)
            ? serialize(withoutPasswordLikeKeys(slice, ownKeys))
            : text;
        }
        await storage.setItem(storageKey, JSON.stringify(scrubbed));
      } catch {
        // The passwords stay where they were until the next write removes them.
        console.warn('An older stored copy could not be moved to its current form yet.');
      }
    }
    return parsed.slices as PersistedState;
  };
}
