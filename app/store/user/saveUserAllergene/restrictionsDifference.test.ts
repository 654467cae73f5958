/*
 * Checks which ids a save removes and adds for lists that overlap, match or share nothing. The
 * expected arrays are compared in order, so sorting the ids would break the fourth row.
 */
import { restrictionsDifference } from './restrictionsDifference';

test.each<[string[], string[], string[], string[]]>([
  [['1', '5'], ['5', '88'], ['1'], ['88']],
  [[], ['3'], [], ['3']],
  [['2', '14'], ['2', '14'], [], []],
  [
    ['14', '2', '99'],
    ['88', '1'],
    ['14', '2', '99'],
    ['88', '1'],
  ],
  // Texts are compared exactly: "01" is not "1".
  [['1'], ['01'], ['1'], ['01']],
])('%j to %j removes %j and adds %j', (stored, wanted, removed, added) => {
  expect(restrictionsDifference(stored, wanted)).toEqual({ removed, added });
});
