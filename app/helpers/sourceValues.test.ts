/*
 * Pins how server values become amounts: which inputs `readNumber` accepts or turns into
 * undefined, and how `firstAmount` falls through to the next field when one cannot be used.
 */
import { firstAmount, readNumber } from './sourceValues';

describe('readNumber', () => {
  test.each<[unknown, number | undefined]>([
    [1.5, 1.5],
    ['1.5', 1.5],
    ['1,5', 1.5],
    [' 0,93 ', 0.93],
    ['12', 12],
    ['1e2', 100],
    ['0', 0],
    [0, 0],
    [-0, 0],
    // Amounts that read as none.
    [-1, undefined],
    ['-0.5', undefined],
    [Infinity, undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    ['beaucoup', undefined],
    ['1,2,5', undefined],
    ['1.2,5', undefined],
    ['', undefined],
    ['  ', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[3], undefined],
    [{ value: 3 }, undefined],
  ])('%p reads as %p', (value, number) => {
    // `toBe` compares with Object.is, so the -0 row passes only because `readNumber` turns
    // negative zero into plain 0.
    expect(readNumber(value)).toBe(number);
  });

  // The limit is inclusive: 100 passes a limit of 100, 100.01 does not.
  test.each<[unknown, number, number | undefined]>([
    [100, 100, 100],
    [100.01, 100, undefined],
    ['1e308', 100, undefined],
    [1e308, Number.MAX_VALUE, 1e308],
  ])('%p with the limit %p reads as %p', (value, limit, number) => {
    expect(readNumber(value, limit)).toBe(number);
  });
});

describe('firstAmount', () => {
  test.each<[Record<string, unknown>, number | undefined]>([
    [{ a: 2, b: 3 }, 2],
    [{ a: 0, b: 3 }, 3],
    [{ a: '0', b: 3 }, 0],
    [{ a: 'abc', b: 3 }, 3],
    [{ a: -1, b: 3 }, 3],
    [{ a: {}, b: '4,5' }, 4.5],
    [{ a: 500, b: 7 }, 7],
    [{ a: 'abc' }, undefined],
    [{}, undefined],
  ])('%p gives %p: an unreadable field counts as absent', (record, amount) => {
    // The number 0 is falsy and skipped, so b's 3 wins; the text '0' is not falsy and gives 0.
    expect(firstAmount(record, ['a', 'b'], 100)).toBe(amount);
  });
});
