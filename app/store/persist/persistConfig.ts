import { createMigrate, createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '@/platform/secureStorage';
import { migrations } from './migrations';
import { withoutPasswordLikeKeys } from './passwordFields';
import { restoreProfileSecrets } from './profileSecrets';
import { checkedRestoredState } from './restoredShape';
import { serialize, withTaggedDates } from './serialization';
import { guardedStorage, storedCopyGuard, type StoredCopyGuard } from './storedCopyGuard';
import { createStoredStateReader, keepAside, storageKeyOf } from './storedState';
import { storedUserSlice, USER_OWN_KEYS } from './storedUser';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['user', 'discount', 'nouveaute'];
export const PERSIST_VERSION = 0;

/**
 * The one transform of the stored copy: no password-like key is ever written, at any depth, and
 * of the user slice only what the app reads again. Dates go out as tagged records, which the
 * reader of the copy turns back into dates.
 */
export const storedCopyTransform = createTransform<unknown, unknown>(
  (inbound, key) =>
    withTaggedDates(
      key === 'user'
        ? withoutPasswordLikeKeys(storedUserSlice(inbound), USER_OWN_KEYS)
        : withoutPasswordLikeKeys(inbound),
    ),
  (outbound) => outbound,
);

export interface PersistSources {
  storage: KeyValueStorage;
  secure: SecureStorage;
}

/** The persistence settings over the given storages (the platform's, unless tests say otherwise). */
export function createPersistConfig<S>(
  sources: PersistSources = { storage: keyValueStorage, secure: secureStorage },
  guard: StoredCopyGuard = storedCopyGuard(),
): PersistConfig<S> {
  const migrate = createMigrate(migrations, { debug: false });
  return {
    key: PERSIST_KEY,
    storage: guardedStorage(sources.storage, storageKeyOf(PERSIST_KEY), guard),
    whitelist: PERSISTED_SLICES,
    version: PERSIST_VERSION,
    transforms: [storedCopyTransform],
    // A restored slice is laid over the fresh one, so a sub-record that an older copy lacks
    // keeps its initial value.
    stateReconciler: autoMergeLevel2,
    migrate: async (state, currentVersion) => {
      try {
        const migrated = await migrate(state, currentVersion);
        const checked = checkedRestoredState(migrated);
        // Kept aside as found, but for the password-like keys that no plain copy holds.
        const parts = checked.setAside.map(({ path, value }) => ({
          path,
          text: serialize(withoutPasswordLikeKeys(value)),
        }));
        await keepAside(sources.storage, PERSIST_KEY, parts, guard);
        return await restoreProfileSecrets(checked.state, sources.secure);
      } catch (error) {
        // Starting fresh must not write the fresh state over a copy that was there.
        console.warn(
          `Stored state could not be restored: ${error instanceof Error ? error.message : 'unknown error'}`,
        );
        guard.hold();
        return undefined;
      }
    },
    getStoredState: createStoredStateReader(sources, guard),
    timeout: 0,
  };
}

export const persistConfig = createPersistConfig();
