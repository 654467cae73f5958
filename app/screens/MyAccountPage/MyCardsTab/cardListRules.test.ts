/*
 * Checks the pure rules behind the card grid: which cards a search leaves, in what order, when the
 * add button shows, and how large a picture frame is. The card and names helpers build cards from
 * an id and a name and reduce a result to its names, so that each expectation reads as a plain
 * list.
 */
import type { LoyaltyCard } from '@/store';
import { addButtonShown, cardFrameSize, shownCards } from './cardListRules';

const card = (id: number, name: string): LoyaltyCard => ({
  id,
  name,
  code: `${id}`,
  type: '',
  imagePath: `/cards/card_${id}.jpeg`,
});

/**
 * Stored deliberately out of order: b comes first here and last in the sorted lists.
 */
const cards = [card(0, 'b'), card(1, 'A'), card(2, 'a'), card(3, 'Biocoop'), card(4, 'Carrefour')];
const names = (list: LoyaltyCard[]) => list.map((shown) => shown.name);

test.each([
  ['an empty search keeps every card, capitals first', '', ['A', 'Biocoop', 'Carrefour', 'a', 'b']],
  ['no search text at all keeps every card', undefined, ['A', 'Biocoop', 'Carrefour', 'a', 'b']],
  ['A finds A and a', 'A', ['A', 'Carrefour', 'a']],
  ['a finds the same as A', 'a', ['A', 'Carrefour', 'a']],
  ['a match inside a name counts', 'coop', ['Biocoop']],
  ['no match leaves nothing', 'Lidl', []],
])('%s', (_case, search, expected) => {
  expect(names(shownCards(cards, search))).toEqual(expected);
});

test('cards of equal names keep their stored order', () => {
  // The comparator returns 0 for 5 and 6, so the stable sort leaves them in that order after Aldi.
  const twins = [card(5, 'Super'), card(6, 'Super'), card(7, 'Aldi')];
  expect(shownCards(twins, '').map((shown) => shown.id)).toEqual([7, 5, 6]);
});

test('the stored list is left as it was', () => {
  const stored = [card(0, 'b'), card(1, 'a')];
  // Sorting works in place, so it must run on the array made by the filter, not on the store's
  // own.
  shownCards(stored, '');
  expect(names(stored)).toEqual(['b', 'a']);
});

test.each`
  visible  | count | shown
  ${true}  | ${2}  | ${true}
  ${false} | ${2}  | ${false}
  ${true}  | ${0}  | ${false}
`(
  'add button with keyboard down $visible and $count cards: $shown',
  ({ visible, count, shown }) => {
    expect(addButtonShown(visible, count)).toBe(shown);
  },
);

test('the frame is at most half the window less the margin, 100/156 of that high', () => {
  expect(cardFrameSize(360, 24)).toEqual({ maxWidth: 156, height: 100 });
});
