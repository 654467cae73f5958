/*
 * Answers the account requests: sign-in by password or provider, registration, profile changes,
 * password reset, allergens and unread messages. User records live in `store.users`, while
 * provider links, push tokens, allergens and unread conversations come from `accountExtras` and
 * are looked up by id. Most handlers first find the user and answer "ko" when there is none, so
 * nothing is written for an unknown account.
 */
import { envelope } from '../envelope';
import type { HandlerTable, RecordedRequest, StandinStore, UserRecord } from '../types';
import { accountExtras, type Provider } from './accountExtras';

// The own server's account functions. Sign-in and registration carry the password in the
// query, as the app's server contract has it; nothing here writes a request anywhere.

function findUser(store: StandinStore, userId: unknown): UserRecord | undefined {
  // Converts first because ids from a JSON body may be numbers, while stored ids are texts.
  return store.users.find((user) => user.user_id === String(userId));
}

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out before fields are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function nextUserId(store: StandinStore): string {
  // Ids that are not numeric are left out, as one NaN would make the maximum NaN. With "3", "abc"
  // and "7" the next id is "8"; with no users the 0 below gives "1".
  const ids = store.users.map((user) => Number(user.user_id)).filter(Number.isFinite);
  return String(Math.max(0, ...ids) + 1);
}

/** An outside sign-in: the provider's user id names the account, or the server refuses. */
function providerSignIn(provider: Provider) {
  return (request: RecordedRequest, store: StandinStore) => {
    // Looked up at request time, not when the handler table is built, so a link added later works
    // at once. A link to a user id that is no longer in the store is refused like an unknown one.
    const userId = accountExtras(store).providerAccounts[provider].get(request.query.id ?? '');
    const user = userId === undefined ? undefined : findUser(store, userId);
    return user
      ? envelope('ok', [user])
      : envelope('ko', [], 'Aucun compte n’est associé à cet identifiant');
  };
}

/** Writes the known fields of a user record; empty texts leave the field as it was. */
function applyUserRecord(user: UserRecord, body: Record<string, unknown>): void {
  if (typeof body.email === 'string' && body.email !== '') user.user_email = body.email;
  if (typeof body.pwd === 'string' && body.pwd !== '') user.user_password = body.pwd;
  // An empty text is accepted for the birthdate and the mobile number and clears them, unlike the
  // email and password above. Null clears the birthdate too, and a field absent from the body
  // stays unchanged.
  if (typeof body.age === 'string') user.user_birthdate = body.age;
  if (body.age === null) user.user_birthdate = '';
  if (typeof body.mobile === 'string') user.user_gsm = body.mobile;
}

export const userFunctions: HandlerTable = {
  login: (request, store) => {
    // Both values must match exactly, upper and lower case included. A missing parameter is
    // undefined and equals no stored text.
    const user = store.users.find(
      (candidate) =>
        candidate.user_email === request.query.email &&
        candidate.user_password === request.query.pwd,
    );
    return user
      ? envelope('ok', [user])
      : envelope('ko', [], 'Identifiant ou mot de passe incorrect');
  },
  registry: (request, store) => {
    const email = request.query.email ?? '';
    const password = request.query.pwd ?? '';
    if (email === '' || password === '') {
      return envelope('ko', [], 'Adresse e-mail et mot de passe obligatoires');
    }
    // Emails are compared as exact texts, so two spellings that differ in case count as two
    // accounts.
    if (store.users.some((user) => user.user_email === email)) {
      return envelope('ko', [], 'Un compte existe déjà avec cette adresse e-mail');
    }
    store.users.push({
      user_id: nextUserId(store),
      user_email: email,
      user_password: password,
      user_birthdate: '',
      user_gsm: '',
    });
    // The list is empty: the new user id is not returned here but comes with the record that
    // `login` answers.
    return envelope('ok', [], 'Votre compte a été créé');
  },
  facebook: providerSignIn('facebook'),
  google: providerSignIn('google'),
  apple: providerSignIn('apple'),
  saveUser: (request, store) => {
    const body = request.body;
    const user = isRecord(body) ? findUser(store, body.id) : undefined;
    // `user` is already undefined when the body is no record; the repeated test narrows the type
    // of `body` for the lines below.
    if (!isRecord(body) || !user) return envelope('ko', [], 'Utilisateur inconnu');
    applyUserRecord(user, body);
    if (typeof body.fcm === 'string') accountExtras(store).pushTokens.set(user.user_id, body.fcm);
    return envelope('ok', [], 'Profil enregistré');
  },
  restorePassword: (request, store) =>
    store.users.some((user) => user.user_email === request.query.email)
      ? envelope('ok', [], 'Un nouveau mot de passe vous a été envoyé par e-mail')
      : envelope('ko', [], 'Adresse e-mail inconnue'),
  getUserAllergene: (request, store) => {
    const user = findUser(store, request.query.user_id);
    if (!user) return envelope('ko', [], 'Utilisateur inconnu');
    // A user without an entry gets "ok" with an empty list, not a refusal.
    const ids = accountExtras(store).allergens.get(user.user_id) ?? [];
    return envelope(
      'ok',
      ids.map((allergenId) => ({ allergenId })),
    );
  },
  saveUserAllergene: (request, store) => {
    const body = request.body;
    const user = isRecord(body) ? findUser(store, body.user) : undefined;
    const allergene = isRecord(body) ? body.allergene : undefined;
    if (!user || (typeof allergene !== 'string' && typeof allergene !== 'number')) {
      return envelope('ko', [], 'Restriction refusée');
    }
    const { allergens } = accountExtras(store);
    const ids = allergens.get(user.user_id) ?? [];
    // Stored as text, so 4 and "4" are one restriction. Saving one already held changes nothing
    // and still answers "ok". A new array replaces the old one, which leaves lists read earlier
    // untouched.
    if (!ids.includes(String(allergene))) allergens.set(user.user_id, [...ids, String(allergene)]);
    return envelope('ok');
  },
  deleteUserAllergene: (request, store) => {
    const user = findUser(store, request.query.user_id);
    if (!user) return envelope('ko', [], 'Utilisateur inconnu');
    const { allergens } = accountExtras(store);
    const ids = allergens.get(user.user_id) ?? [];
    // Removing an id the user does not hold also answers "ok".
    allergens.set(
      user.user_id,
      ids.filter((id) => id !== request.query.allergene_id),
    );
    return envelope('ok');
  },
  getMessagesNonLus: (request, store) => {
    const user = findUser(store, request.query.u);
    // An unknown user gets "ok" with no rows here, where the other lookups by user id answer "ko".
    const rows = user ? (accountExtras(store).unreadConversations.get(user.user_id) ?? []) : [];
    return envelope('ok', rows);
  },
};
