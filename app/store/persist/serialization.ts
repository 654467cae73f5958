// The stored copy is JSON. Dates (the feeds' product records hold some) are written as a tagged
// record so that they come back as date values, not as texts.

const DATE_TAG = '$date';

export function serialize(value: unknown): string {
  return JSON.stringify(value, function replacer(this: Record<string, unknown>, key, field) {
    const original = this[key];
    if (original instanceof Date) {
      return { [DATE_TAG]: Number.isNaN(original.getTime()) ? null : original.toISOString() };
    }
    return field as unknown;
  });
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
