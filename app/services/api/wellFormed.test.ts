/*
 * Takes each text through the repair itself, the single encoding and the double encoding, with
 * every expected text being the repaired one.
 */
import { encodedTwice, percentEncoded, wellFormed } from './wellFormed';

test.each<[string, string, string]>([
  ['a plain text', 'Crème brûlée', 'Crème brûlée'],
  ['the empty text', '', ''],
  ['a whole pair', 'Pomme 🍎', 'Pomme 🍎'],
  ['a high half at the end', 'Pomme \uD83C', 'Pomme \uFFFD'],
  ['a high half before a letter', '\uD83Ca', '\uFFFDa'],
  ['a low half at the start', '\uDF4E pomme', '\uFFFD pomme'],
  ['two high halves then a low one', '\uD83C\uD83C\uDF4E', '\uFFFD🍎'],
  ['a low half after a whole pair', '🍎\uDF4E', '🍎\uFFFD'],
])('%s', (_case, text, expected) => {
  expect(wellFormed(text)).toBe(expected);
  expect(() => percentEncoded(text)).not.toThrow();
  // Two decodings undo the two encodings and give the repaired text, not the typed one, because
  // the lone halves are replaced before the first encoding.
  expect(decodeURIComponent(decodeURIComponent(encodedTwice(text)))).toBe(expected);
});

test('numbers are encoded as their decimal text', () => {
  expect(percentEncoded(42)).toBe('42');
});
