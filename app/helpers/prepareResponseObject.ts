/** One part of a snake-case key in camel case: the first part all small, the others capitalised. */
export function capitalizeFirstLetter(part: string, index: number): string {
  const lower = part.toLowerCase();
  if (index === 0 || lower === '') return lower;
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

// Answers repeat the same few hundred keys; converting each once keeps a whole product record
// cheaper to convert than its text is to parse.
const convertedKeys = new Map<string, string>();
const maxCachedKeys = 5000;

function convertKey(key: string): string {
  let converted = convertedKeys.get(key);
  if (converted === undefined) {
    converted = key.split('_').map(capitalizeFirstLetter).join('');
    if (convertedKeys.size < maxCachedKeys) convertedKeys.set(key, converted);
  }
  return converted;
}

/**
 * Renames every record key of a parsed server answer from snake case to camel case, at any
 * depth, leaving the input untouched. Capitals inside a part are lost (USER_ID and userId both
 * become userId / userid), and of two keys that meet, the later one wins.
 */
export function prepareResponseObject(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const list = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) list[i] = prepareResponseObject(value[i]);
    return list;
  }
  const record = value as Record<string, unknown>;
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    converted[convertKey(key)] = prepareResponseObject(record[key]);
  }
  return converted;
}
