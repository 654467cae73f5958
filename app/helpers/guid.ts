/** A pseudo-random source giving 0 <= r < 1, as Math.random does. */
export type RandomSource = () => number;

/**
 * Four lower-case hexadecimal digits, evenly drawn: 65536 x (1 + r) lies in [65536, 131072),
 * whose hexadecimal form always has five digits starting with 1, so dropping that digit keeps
 * the leading zeros of the drawn number.
 */
export function randomHexBlock(random: RandomSource = Math.random): string {
  return Math.floor(65536 * (1 + random()))
    .toString(16)
    .substring(1);
}

/**
 * A random 8-4-4-4-12 identifier for product records, new conversations and unsent messages.
 * No version or variant digits are set: it only has to be unique enough, not RFC 4122.
 */
export function Guid(random: RandomSource = Math.random): string {
  const block = () => randomHexBlock(random);
  return `${block()}${block()}-${block()}-${block()}-${block()}-${block()}${block()}${block()}`;
}
