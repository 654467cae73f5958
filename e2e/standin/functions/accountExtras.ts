import type { StandinStore } from '../types';

/** The outside sign-in services whose user ids the server maps to its accounts. */
export type Provider = 'facebook' | 'google' | 'apple';

/**
 * What the server keeps about its accounts beyond the user rows: the provider ids that map to
 * them, their restrictions and the push token last sent. Kept beside each store, so every
 * stand-in (and every test's store) has its own.
 */
export interface AccountExtras {
  providerAccounts: Record<Provider, Map<string, string>>;
  /** Restriction ids by user id, in the order they were added. */
  allergens: Map<string, string[]>;
  /** The push token last sent with the user record, by user id ("" once signed out). */
  pushTokens: Map<string, string>;
  /** The conversations holding unread messages, by user id: conversation id and count. */
  unreadConversations: Map<string, { id: string; nb: number }[]>;
}

/** The provider ids of the seeded account (user "42"), which the app's test fakes sign in as. */
export const SEEDED_PROVIDER_IDS: Readonly<Record<Provider, string>> = {
  facebook: 'fb-1001',
  google: 'g-1001',
  apple: '001234.apple.camille',
};

const SEEDED_USER_ID = '42';

const extrasByStore = new WeakMap<StandinStore, AccountExtras>();

function seededExtras(store: StandinStore): AccountExtras {
  const seededUserKnown = store.users.some((user) => user.user_id === SEEDED_USER_ID);
  const mapping = (provider: Provider) =>
    new Map(seededUserKnown ? [[SEEDED_PROVIDER_IDS[provider], SEEDED_USER_ID]] : []);
  return {
    providerAccounts: {
      facebook: mapping('facebook'),
      google: mapping('google'),
      apple: mapping('apple'),
    },
    allergens: new Map(),
    pushTokens: new Map(),
    unreadConversations: new Map(),
  };
}

export function accountExtras(store: StandinStore): AccountExtras {
  let extras = extrasByStore.get(store);
  if (!extras) {
    extras = seededExtras(store);
    extrasByStore.set(store, extras);
  }
  return extras;
}
