// The stored copy is JSON. Dates (the feeds' product records hold some) are written as a tagged
// record so that they come back as date values, not as texts.

const DATE_TAG = '$date';

/** An object JSON writes field by field: one that does not write itself through `toJSON`. */
function isWrittenByFields(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/**
 * A copy of `value` in which every date is its tagged record (an invalid date's with null), and
 * which JSON then writes as the stored copy holds it. Lists and records are copied; every other
 * value is kept as it is.
 */
export function withTaggedDates(value: unknown): unknown {
  if (value instanceof Date) {
    return { [DATE_TAG]: Number.isNaN(value.getTime()) ? null : value.toISOString() };
  }
  if (Array.isArray(value)) return value.map(withTaggedDates);
  if (typeof value === 'object' && value !== null && isWrittenByFields(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, withTaggedDates(field)]),
    );
  }
  return value;
}

export function serialize(value: unknown): string {
  return JSON.stringify(withTaggedDates(value));
}

export function deserialize(text: string): unknown {
  return JSON.parse(text, (_key, field: unknown) => {
    if (field && typeof field === 'object' && !Array.isArray(field)) {
      const record = field as Record<string, unknown>;
      const keys = Object.keys(record);
      if (keys.length === 1 && keys[0] === DATE_TAG) {
        const iso = record[DATE_TAG];
        return new Date(typeof iso === 'string' ? iso : Number.NaN);
      }
    }
    return field;
  });
}
