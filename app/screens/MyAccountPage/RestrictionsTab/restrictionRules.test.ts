/*
 * Checks the list rules on plain arrays, without a store or a form: how a tick changes the list,
 * that the given array is left alone, and how a missing list reads.
 */
import { restrictionList, storedRestrictions, toggleRestriction } from './restrictionRules';

// A ticked id is first removed and then appended, so ticking '1' again in ['1', '7'] moves it to
// the end.
test.each([
  ['ticking appends', [], '99', true, ['99']],
  ['the order of ticking is kept', ['99'], '1', true, ['99', '1']],
  ['unticking removes only that id', ['99', '1', '7'], '1', false, ['99', '7']],
  ['unticking an id that is not there changes nothing', ['7'], '1', false, ['7']],
  ['ticking an id already there keeps it once', ['1', '7'], '1', true, ['7', '1']],
  ['an unknown stored id stays through changes', ['42'], '3', true, ['42', '3']],
])('%s', (_case, list, id, checked, expected) => {
  expect(toggleRestriction(list, id, checked)).toEqual(expected);
});

test('the list given is never changed in place', () => {
  const list = ['1'];
  toggleRestriction(list, '2', true);
  expect(list).toEqual(['1']);
});

test.each([
  [undefined, []],
  [null, []],
  [
    ['7', '1'],
    ['7', '1'],
  ],
])('the stored list %p reads as %p', (stored, expected) => {
  expect(storedRestrictions(stored)).toEqual(expected);
  expect(restrictionList(stored)).toEqual(expected);
});
