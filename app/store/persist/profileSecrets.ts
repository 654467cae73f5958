import type { SecureStorage } from '@/platform/secureStorage';
import { PASSWORD_FIELDS, type PasswordField } from './passwordFields';
import type { StoredCopyGuard } from './storedCopyGuard';
import { isRecord } from '@/services/api/narrow';

// The profile's two password fields live in the platform's credential storage, one entry per
// field, holding the JSON text of the value.

export const SECURE_ENTRY_NAMES: Readonly<Record<PasswordField, string>> = {
  userPassword: 'pommelark.profile.userPassword',
  pwd: 'pommelark.profile.pwd',
};

type Secrets = Partial<Record<PasswordField, unknown>>;

function profileOf(state: unknown): Record<string, unknown> | undefined {
  if (!isRecord(state) || !isRecord(state.user) || !isRecord(state.user.profile)) return undefined;
  return state.user.profile;
}

function secretsOf(profile: Record<string, unknown> | undefined): Secrets {
  const secrets: Secrets = {};
  for (const field of PASSWORD_FIELDS) {
    if (profile && profile[field] !== undefined) secrets[field] = profile[field];
  }
  return secrets;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

async function readSecret(secure: SecureStorage, field: PasswordField): Promise<unknown> {
  const text = await secure.getItem(SECURE_ENTRY_NAMES[field]);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Copies of older versions kept the passwords in the plain copy: moves such a value into the
 * credential storage unless an entry is already there.
 */
export async function moveLegacySecrets(state: unknown, secure: SecureStorage): Promise<void> {
  const legacy = secretsOf(profileOf(state));
  for (const field of PASSWORD_FIELDS) {
    if (legacy[field] === undefined) continue;
    const name = SECURE_ENTRY_NAMES[field];
    if ((await secure.getItem(name)) === null) {
      await secure.setItem(name, JSON.stringify(legacy[field]));
    }
  }
}

/**
 * The restored state with the profile's password fields read back from the credential storage;
 * a field without an entry stays absent.
 */
export async function restoreProfileSecrets<S>(state: S, secure: SecureStorage): Promise<S> {
  const profile = profileOf(state);
  if (!profile || !isRecord(state) || !isRecord(state.user)) return state;
  const restored: Record<string, unknown> = { ...profile };
  for (const field of PASSWORD_FIELDS) {
    delete restored[field];
    try {
      const value = await readSecret(secure, field);
      if (value !== undefined) restored[field] = value;
    } catch (error) {
      console.warn(`Secure storage could not be read: ${describe(error)}`);
    }
  }
  return { ...state, user: { ...state.user, profile: restored } };
}

interface StateSource {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

function isRehydrated(state: unknown): boolean {
  return isRecord(state) && isRecord(state._persist) && state._persist.rehydrated === true;
}

export interface ProfileSecretsSync {
  stop(): void;
  /** Resolves once every write started so far has ended. */
  settled(): Promise<void>;
}

/**
 * Follows the profile's password fields once the stored state is back: a new value is written
 * to the credential storage, a removed one (after sign-out) has its entry deleted. Writes run one
 * after the other, so the last change always wins. Nothing is written while `guard` holds the
 * stored copy.
 */
export function syncProfileSecrets(
  store: StateSource,
  secure: SecureStorage,
  guard?: Pick<StoredCopyGuard, 'isHeld'>,
): ProfileSecretsSync {
  let written: Secrets | undefined;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (field: PasswordField, value: unknown) => {
    const name = SECURE_ENTRY_NAMES[field];
    queue = queue
      .then(() =>
        value === undefined ? secure.deleteItem(name) : secure.setItem(name, JSON.stringify(value)),
      )
      .catch((error: unknown) => {
        console.warn(`Secure storage could not be written: ${describe(error)}`);
      });
  };

  const stop = store.subscribe(() => {
    const state = store.getState();
    // Until the stored state is back the profile is the empty initial one, not the user's: the
    // first profile followed is the restored one, whose passwords came from these entries.
    if (!isRehydrated(state)) return;
    // While the stored copy is held for the next start, so are the passwords that go with it.
    if (guard?.isHeld()) return;
    const current = secretsOf(profileOf(state));
    if (written) {
      for (const field of PASSWORD_FIELDS) {
        if (current[field] !== written[field]) enqueue(field, current[field]);
      }
    }
    written = current;
  });

  return { stop, settled: () => queue };
}
