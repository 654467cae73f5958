/** The fields that never reach the stored copy, wherever they sit in it. */
export const PASSWORD_FIELDS = ['userPassword', 'pwd'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

const passwordFieldSet: ReadonlySet<string> = new Set(PASSWORD_FIELDS);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of `value` without any password field at any depth. Plain records and lists are
 * copied; every other value (dates among them) is kept as it is.
 */
export function withoutPasswordFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPasswordFields) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!passwordFieldSet.has(key)) copy[key] = withoutPasswordFields(field);
  }
  return copy as T;
}

/** Whether a password field sits anywhere in `value`. */
export function holdsPasswordFields(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsPasswordFields);
  if (!isPlainRecord(value)) return false;
  return Object.entries(value).some(
    ([key, field]) => passwordFieldSet.has(key) || holdsPasswordFields(field),
  );
}
