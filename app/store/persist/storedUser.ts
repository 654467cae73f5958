import { isRecord } from '@/services/api/narrow';
// What the stored copy keeps of the user slice: of the sign-in answer and of the server's user
// row only the fields the app reads again. A server may add fields of its own to its answers
// (a token, another password field); none of them is written to the phone's plain storage.

/** Keys of the user slice that name the app's own records, not secrets. */
export const USER_OWN_KEYS: ReadonlySet<string> = new Set(['restorePassword']);

/** The profile's fields that the app reads; its two passwords go to the credential storage. */
const PROFILE_FIELDS_READ = [
  'userId',
  'userEmail',
  'userBirthdate',
  'userGsm',
  'allergens',
  'isFcmUpdated',
] as const;

/** What the screens read of the last sign-in's outcome: the server's verdict and its text. */
const ANSWER_FIELDS_READ = ['ack', 'txt'] as const;

function picked(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const key of keys) if (record[key] !== undefined) kept[key] = record[key];
  return kept;
}

/** The sign-in outcome as stored: its `ack` and `txt`, or a text payload as it is. */
function storedOutcome(outcome: unknown): unknown {
  if (typeof outcome === 'string') return outcome;
  return isRecord(outcome) ? picked(outcome, ANSWER_FIELDS_READ) : {};
}

/** The user slice as the stored copy holds it; anything but a record is left to the shape rules. */
export function storedUserSlice(user: unknown): unknown {
  if (!isRecord(user)) return user;
  const stored: Record<string, unknown> = { ...user };
  if (isRecord(user.profile)) stored.profile = picked(user.profile, PROFILE_FIELDS_READ);
  if (isRecord(user.auth)) {
    stored.auth = { ...user.auth, serviceData: storedOutcome(user.auth.serviceData) };
  }
  return stored;
}
