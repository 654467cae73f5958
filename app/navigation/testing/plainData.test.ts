/*
 * Runs `nonPlainPath` over a table of values, each with the path of its first part that is not
 * plain data, or null.
 */
import { nonPlainPath } from './plainData';

class Point {
  constructor(readonly x: number) {}
}

const cycle: Record<string, unknown> = { name: 'a' };
cycle.self = cycle;
/**
 * Reached twice below but never from inside itself: the walk forgets a record on leaving it, so
 * this is no cycle.
 */
const shared = { id: 1 };

test.each<[string, unknown, string | null]>([
  ['texts, numbers, booleans, nulls, lists and records', { a: ['x', 1, true, null], b: {} }, null],
  ['an undefined parameter', { params: undefined }, null],
  ['the same record twice, side by side', { a: shared, b: [shared] }, null],
  [
    'a date deep in a record',
    { routes: [{ params: { product: { addedDate: new Date() } } }] },
    '.routes[0].params.product.addedDate',
  ],
  ['a function', { submit: () => undefined }, '.submit'],
  ['a class instance', { at: new Point(1) }, '.at'],
  ['a map', [new Map()], '[0]'],
  ['a cycle', cycle, '.self'],
  ['a date alone', new Date(), '(root)'],
])('%s', (_case, value, path) => {
  expect(nonPlainPath(value)).toBe(path);
});
