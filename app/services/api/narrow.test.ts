/*
 * Pins down the narrowing functions with one table each, mostly on the values where a plain
 * truthiness check would give a different answer.
 */
import { idText, isEmptyBody, isRecord, textOf } from './narrow';

test.each<[string, unknown, boolean]>([
  ['a record', { id: 1 }, true],
  ['an empty record', {}, true],
  ['a list', [{ id: 1 }], false],
  ['null', null, false],
  ['a text', '{"id":1}', false],
])('%s is a record: %s', (_case, value, record) => {
  expect(isRecord(value)).toBe(record);
});

test.each<[unknown, string]>([
  ['Pain', 'Pain'],
  [12, '12'],
  [false, 'false'],
  [null, ''],
  [undefined, ''],
  [{ text: 'Pain' }, ''],
  [['Pain'], ''],
])('%j reads as the text %j', (value, text) => {
  expect(textOf(value)).toBe(text);
});

// Emptiness goes by size: 0 and [0] are bodies, and so is a single space, because texts are not
// trimmed here.
test.each<[unknown, boolean]>([
  [undefined, true],
  [null, true],
  ['', true],
  [[], true],
  [{}, true],
  [' ', false],
  [[0], false],
  [{ ack: 'ok' }, false],
  [0, false],
])('%j is an empty body: %s', (body, empty) => {
  expect(isEmptyBody(body)).toBe(empty);
});

// The empty text stays an id; only null and undefined give null.
test.each<[unknown, string | null]>([
  [7, '7'],
  ['7', '7'],
  ['', ''],
  [0, '0'],
  [null, null],
  [undefined, null],
])('the id %j is known as %j', (value, id) => {
  expect(idText(value)).toBe(id);
});
