import type { PersistedState } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage';
import { holdsPasswordLikeKeys, withoutPasswordLikeKeys } from './passwordFields';
import { moveLegacySecrets } from './profileSecrets';
import { deserialize, serialize } from './serialization';
import type { StoredCopyGuard } from './storedCopyGuard';
import { USER_OWN_KEYS } from './storedUser';

/** Where the stored copy lives in the key-value storage. */
export function storageKeyOf(key: string): string {
  return `persist:${key}`;
}

/** Where a stored copy that could not be parsed is kept, untouched, for a later look. */
export function unreadableCopyKeyOf(key: string): string {
  return `${storageKeyOf(key)}.unreadable`;
}

/** Where one damaged part of the stored copy ("user.profile", "nouveaute") is kept aside. */
export function asideKeyOf(key: string, path: string): string {
  return `${storageKeyOf(key)}.aside.${path}`;
}

/** A read of the stored copy is tried this many times before the app starts without it. */
const READ_ATTEMPTS = 3;
const READ_RETRY_DELAY_MS = 50;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/**
 * Keeps damaged parts of the stored copy under keys of their own, each as the text it was. When
 * that fails the copy itself is held, so that nothing of it is lost before the next start.
 */
export async function keepAside(
  storage: KeyValueStorage,
  key: string,
  parts: readonly { path: string; text: string }[],
  guard: StoredCopyGuard,
): Promise<void> {
  if (parts.length === 0) return;
  try {
    await Promise.all(parts.map(({ path, text }) => storage.setItem(asideKeyOf(key, path), text)));
    console.warn(`${parts.length} damaged part(s) of the stored state were kept aside.`);
  } catch {
    guard.hold();
  }
}

async function readCopy(storage: KeyValueStorage, storageKey: string): Promise<string | null> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await storage.getItem(storageKey);
    } catch (error) {
      if (attempt >= READ_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, READ_RETRY_DELAY_MS * attempt));
    }
  }
}

interface ParsedCopy {
  slices: Record<string, unknown>;
  texts: Record<string, string>;
  /** Slices whose text is no text or no JSON, as they stood in the copy. */
  damaged: { path: string; text: string }[];
}

function parseStoredCopy(raw: string): ParsedCopy {
  const outer: unknown = JSON.parse(raw);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('the stored copy is not a record');
  }
  const parsed: ParsedCopy = { slices: {}, texts: {}, damaged: [] };
  for (const [name, text] of Object.entries(outer)) {
    try {
      if (typeof text !== 'string') throw new Error('a slice of the stored copy is not a text');
      parsed.slices[name] = deserialize(text);
      parsed.texts[name] = text;
    } catch {
      parsed.damaged.push({ path: name, text: typeof text === 'string' ? text : String(text) });
    }
  }
  return parsed;
}

function holdsPasswords(slices: Record<string, unknown>): boolean {
  return Object.entries(slices).some(([name, slice]) =>
    holdsPasswordLikeKeys(slice, name === 'user' ? USER_OWN_KEYS : undefined),
  );
}

/**
 * A copy written by an older version may still hold passwords: they move to the credential
 * storage and the copy is written again without them.
 */
async function moveOlderPasswords(
  storage: KeyValueStorage,
  secure: SecureStorage,
  storageKey: string,
  parsed: ParsedCopy,
): Promise<void> {
  try {
    await moveLegacySecrets(parsed.slices, secure);
    const scrubbed: Record<string, string> = {};
    for (const [name, text] of Object.entries(parsed.texts)) {
      const ownKeys = name === 'user' ? USER_OWN_KEYS : undefined;
      const slice = parsed.slices[name];
      scrubbed[name] = holdsPasswordLikeKeys(slice, ownKeys)
        ? serialize(withoutPasswordLikeKeys(slice, ownKeys))
        : text;
    }
    await storage.setItem(storageKey, JSON.stringify(scrubbed));
  } catch {
    // They stay where they were until the next write of the copy leaves them out.
    console.warn('An older stored copy could not be moved to its current form yet.');
  }
}

export interface StoredStateSources {
  storage: KeyValueStorage;
  secure: SecureStorage;
}

/**
 * Reads the stored copy. A read that keeps failing starts the app from its initial state with
 * the copy held for the next start. A copy that cannot be parsed is kept under a second key; a
 * slice that cannot be parsed is kept aside and left to its initial value, the other slices
 * being restored.
 */
export function createStoredStateReader(
  { storage, secure }: StoredStateSources,
  guard: StoredCopyGuard,
) {
  return async function readStoredState(config: { key: string }): Promise<PersistedState> {
    const storageKey = storageKeyOf(config.key);
    let raw: string | null;
    try {
      raw = await readCopy(storage, storageKey);
    } catch (error) {
      console.warn(`Stored state could not be read: ${describe(error)}`);
      guard.hold();
      return undefined;
    }
    if (!raw) return undefined;

    let parsed: ParsedCopy;
    try {
      parsed = parseStoredCopy(raw);
    } catch {
      try {
        await storage.setItem(unreadableCopyKeyOf(config.key), raw);
        console.warn(
          `Stored state could not be parsed; it is kept under "${unreadableCopyKeyOf(config.key)}" and the app starts from its initial state.`,
        );
      } catch {
        guard.hold();
      }
      return undefined;
    }

    await keepAside(storage, config.key, parsed.damaged, guard);
    if (holdsPasswords(parsed.slices) && !guard.isHeld()) {
      await moveOlderPasswords(storage, secure, storageKey, parsed);
    }
    return parsed.slices as PersistedState;
  };
}
