/** The profile's two password fields: kept in the credential storage instead of the copy. */
export const PASSWORD_FIELDS = ['userPassword', 'pwd'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

// A key names a password when, lower-cased and without separators, it holds one of these
// words: "user_password", "Password", "PWD", "mdp" (mot de passe) and the like.
const PASSWORD_WORDS = /password|passwd|pwd|mdp|motdepasse/;

export function isPasswordLikeKey(key: string): boolean {
  return PASSWORD_WORDS.test(key.toLowerCase().replace(/[^a-z]/g, ''));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const NO_KEYS: ReadonlySet<string> = new Set();

/**
 * A copy of `value` without any password-like key at any depth. Plain records and lists are
 * copied; every other value (dates among them) is kept as it is. `ownKeys` names keys of the
 * top level that are the app's own records, not secrets (the password-reset request's flags).
 */
export function withoutPasswordLikeKeys<T>(value: T, ownKeys: ReadonlySet<string> = NO_KEYS): T {
  if (Array.isArray(value)) return value.map((item) => withoutPasswordLikeKeys(item)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (ownKeys.has(key) || !isPasswordLikeKey(key)) copy[key] = withoutPasswordLikeKeys(field);
  }
  return copy as T;
}

/** Whether a password-like key sits anywhere in `value` (top-level `ownKeys` aside). */
export function holdsPasswordLikeKeys(
  value: unknown,
  ownKeys: ReadonlySet<string> = NO_KEYS,
): boolean {
  if (Array.isArray(value)) return value.some((item) => holdsPasswordLikeKeys(item));
  if (!isPlainRecord(value)) return false;
  return Object.entries(value).some(([key, field]) =>
    ownKeys.has(key)
      ? holdsPasswordLikeKeys(field)
      : isPasswordLikeKey(key) || holdsPasswordLikeKeys(field),
  );
}
