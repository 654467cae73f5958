/*
 * Pins the text form of the stored copy in both directions: a table compares the exact JSON for
 * dates, gaps and plain values, a round trip brings tagged dates back as Date objects, and a last
 * check makes sure that tagging works on a copy.
 */
import { deserialize, serialize, withTaggedDates } from './serialization';

const added = new Date('2024-05-01T09:30:00.000Z');

test.each<[string, unknown, string]>([
  ['a date at the top', added, '{"$date":"2024-05-01T09:30:00.000Z"}'],
  [
    'dates deep in records and lists',
    { list: [{ addedDate: added, mainInfo: { dlc: added } }] },
    '{"list":[{"addedDate":{"$date":"2024-05-01T09:30:00.000Z"},"mainInfo":{"dlc":{"$date":"2024-05-01T09:30:00.000Z"}}}]}',
  ],
  ['an invalid date', { addedDate: new Date(Number.NaN) }, '{"addedDate":{"$date":null}}'],
  [
    'fields left out by JSON',
    { kept: 1, gone: undefined, list: [undefined] },
    '{"kept":1,"list":[null]}',
  ],
  [
    'texts, numbers, booleans and null',
    { a: 'x', b: 2, c: false, d: null },
    '{"a":"x","b":2,"c":false,"d":null}',
  ],
])('%s are written as the stored copy holds them', (_name, value, text) => {
  expect(serialize(value)).toBe(text);
  // Tagging first and letting plain JSON write the result must give the same text, since callers
  // may do the two steps apart.
  expect(JSON.stringify(withTaggedDates(value))).toBe(text);
});

test('what is written comes back with its dates as dates', () => {
  const state = { list: [{ id: '1', addedDate: added }], title: 'Promo' };
  const back = deserialize(serialize(state));
  expect(back).toEqual(state);
  expect((back as typeof state).list[0].addedDate).toBeInstanceOf(Date);
});

test('the copy leaves the value it was made from as it was', () => {
  const state = { addedDate: added };
  withTaggedDates(state);
  // Identity, not equality: the field must still be the very same Date object.
  expect(state.addedDate).toBe(added);
});
