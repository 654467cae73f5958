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

const plainRecordPrototype = Object.prototype;

/** A list with its elements converted: the list itself when no element changes. */
function convertList(list: readonly unknown[]): unknown[] {
  let converted: unknown[] | undefined;
  for (let index = 0; index < list.length; index++) {
    const element = list[index];
    const convertedElement =
      element && typeof element === 'object' ? prepareResponseObject(element) : element;
    if (converted !== undefined) converted[index] = convertedElement;
    else if (convertedElement !== element) {
      converted = list.slice(0, index);
      converted[index] = convertedElement;
    }
  }
  return converted ?? (list as unknown[]);
}

/**
 * A record with its keys and values converted: the record itself when it is a plain record
 * (as parsed JSON makes them) whose keys and values all stay as they are. Any other object
 * (a date, an instance of a class) becomes a new record of its own keys.
 */
function convertRecord(record: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(record);
  let converted: Record<string, unknown> | undefined =
    Object.getPrototypeOf(record) === plainRecordPrototype ? undefined : {};
  for (const key of keys) {
    const value = record[key];
    const newKey = convertKey(key);
    // Texts, numbers and the like are most of an answer: no call for them.
    const newValue = value && typeof value === 'object' ? prepareResponseObject(value) : value;
    if (converted !== undefined) converted[newKey] = newValue;
    else if (newKey !== key || newValue !== value) {
      // The first change: the keys before it (each key comes once) stay as they were.
      converted = {};
      for (const before of keys) {
        if (before === key) break;
        converted[before] = record[before];
      }
      converted[newKey] = newValue;
    }
  }
  return converted ?? record;
}

/**
 * Renames every record key of a parsed server answer from snake case to camel case, at any
 * depth, leaving the input untouched. Capitals inside a part are lost (USER_ID and userId both
 * become userId / userid), and of two keys that meet, the later one wins.
 *
 * A part of the answer that needs no renaming at any depth (a list of texts, a record such as
 * {"h": 100, "w": 75}) is handed on as it is rather than copied: the app reads parsed answers
 * and never changes them, and copying those parts cost more than parsing the answer's text.
 */
export function prepareResponseObject(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  return Array.isArray(value)
    ? convertList(value)
    : convertRecord(value as Record<string, unknown>);
}
