// Test support: whether a navigation state can be written down and read back as it was
// (persisted, or restored after a reload in the browser). The rule is react-navigation's own,
// a little stricter: an instance of a class of ours would not come back as one either.

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The path of the first value that is not plain data (a date, a function, any other class
 * instance, a cycle), or null when the whole value is records, lists, texts, numbers,
 * booleans, nulls and undefined.
 */
export function nonPlainPath(value: unknown, path = '', seen = new Set<object>()): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return null;
  }
  if (typeof value !== 'object' || (!Array.isArray(value) && !isPlainRecord(value))) {
    return path || '(root)';
  }
  if (seen.has(value)) return path || '(root)';
  seen.add(value);
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [`[${index}]`, item])
    : Object.entries(value).map(([key, item]) => [`.${key}`, item]);
  for (const [step, item] of entries) {
    const found = nonPlainPath(item, path + step, seen);
    if (found !== null) return found;
  }
  seen.delete(value);
  return null;
}
