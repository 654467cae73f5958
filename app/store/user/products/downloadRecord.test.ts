/*
 * Checks that the allocator gives each downloaded record an id that neither the phone nor an
 * earlier record of the same download holds.
 */
import { localIdAllocator } from './downloadRecord';

describe('local ids of downloaded records', () => {
  test.each<[string, string[], (string | number)[], string[]]>([
    ['a free millisecond is kept', [], ['1700000000001'], ['1700000000001']],
    [
      'records of one millisecond take suffixes',
      [],
      [1700000000001, 1700000000001, '1700000000001'],
      ['1700000000001', '1700000000001-1', '1700000000001-2'],
    ],
    [
      'ids the phone holds are passed over',
      ['1700000000001', '1700000000001-1'],
      ['1700000000001', '1700000000001'],
      ['1700000000001-2', '1700000000001-3'],
    ],
    [
      'another millisecond starts afresh',
      [],
      ['1700000000001', '1700000000001', '1700000000002'],
      ['1700000000001', '1700000000001-1', '1700000000002'],
    ],
  ])('%s', (_name, taken, built, expected) => {
    // One allocator serves the whole row, in order, since each id depends on those given before
    // it.
    const localId = localIdAllocator(new Set(taken));
    expect(built.map((id) => localId(id))).toEqual(expected);
  });

  // The first call keeps the bare millisecond and the last one ends in "-19999", each continuing
  // from the suffix before it.
  test('thousands of records built in one millisecond get distinct ids', () => {
    const localId = localIdAllocator(new Set());
    const ids = Array.from({ length: 20000 }, () => localId('1700000000001'));
    expect(new Set(ids).size).toBe(20000);
  });
});
