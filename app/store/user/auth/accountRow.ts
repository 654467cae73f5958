import { prepareResponseObject } from '@/helpers/prepareResponseObject';
import { isRecord, type ApiEnvelope } from '@/services/api';
import type { UserAccountRow } from './accountTypes';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function userIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The user row (`tab[0]`) of an accepted sign-in answer, keys converted; null when the answer
 * holds no row with a user id. Further keys of the row are kept as sent.
 */
export function accountRowOf(envelope: ApiEnvelope): UserAccountRow | null {
  const converted = prepareResponseObject(envelope);
  const tab = isRecord(converted) ? converted.tab : undefined;
  const row: unknown = Array.isArray(tab) ? tab[0] : undefined;
  if (!isRecord(row)) return null;
  const userId = userIdOf(row.userId);
  if (userId === undefined) return null;
  const birthdate = row.userBirthdate === null ? null : text(row.userBirthdate);
  const narrowed: UserAccountRow = {
    ...row,
    userId,
    userEmail: text(row.userEmail),
    userPassword: text(row.userPassword),
    userBirthdate: birthdate,
    userGsm: text(row.userGsm),
  };
  // A key the server did not send stays out of the profile rather than arriving as undefined.
  for (const key of Object.keys(narrowed)) {
    if (narrowed[key] === undefined) delete narrowed[key];
  }
  return narrowed;
}
