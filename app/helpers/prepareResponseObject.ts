/** One part of a snake-case key in camel case: the first part all small, the others capitalised. */
export function capitalizeFirstLetter(part: string, index: number): string {
  const lower = part.toLowerCase();
  if (index === 0 || lower === '') return lower;
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

function convertKey(key: string): string {
  return key.split('_').map(capitalizeFirstLetter).join('');
}

/**
 * Renames every record key of a parsed server answer from snake case to camel case, at any
 * depth, leaving the input untouched. Capitals inside a part are lost (USER_ID and userId both
 * become userId / userid), and of two keys that meet, the later one wins.
 */
export function prepareResponseObject(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(prepareResponseObject);
  if (!value || typeof value !== 'object') return value;
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    converted[convertKey(key)] = prepareResponseObject((value as Record<string, unknown>)[key]);
  }
  return converted;
}
