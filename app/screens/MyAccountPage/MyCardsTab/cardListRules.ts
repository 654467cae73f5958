import type { LoyaltyCard } from '@/store';

/**
 * The cards the grid shows: those whose name holds the search text, ignoring case, sorted by
 * name in character-code order (capitals first); equal names keep their stored order.
 */
export function shownCards(cards: readonly LoyaltyCard[], search: unknown): LoyaltyCard[] {
  const wanted = (typeof search === 'string' ? search : '').toLowerCase();
  return cards
    .filter((card) => card.name.toLowerCase().includes(wanted))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The add button floats over the grid only while the keyboard is down and a card is shown. */
export function addButtonShown(floatingButtonVisible: boolean, shownCount: number): boolean {
  return floatingButtonVisible && shownCount > 0;
}

/** The picture frame of a grid item: half the window less a margin, in the card's 156:100 ratio. */
export function cardFrameSize(
  windowWidth: number,
  margin: number,
): { maxWidth: number; height: number } {
  const maxWidth = windowWidth / 2 - margin;
  return { maxWidth, height: (maxWidth * 100) / 156 };
}
