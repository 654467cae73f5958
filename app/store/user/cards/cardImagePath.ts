import type { PlatformFacts } from '@/utils/platform';

/**
 * Where a card's picture is kept: the document folder and "card_<id>.jpeg", written as a
 * "file://" address on Android (and the web) and as a plain path on iOS.
 */
export function cardImagePath(id: number, documentFolder: string, facts: PlatformFacts): string {
  return `${facts.select('', 'file://')}${documentFolder}/card_${id}.jpeg`;
}

/** The id of a new card: one more than the last card's, 0 for the first. */
export function nextCardId(cards: readonly { id: number }[]): number {
  const last = cards[cards.length - 1];
  return last === undefined ? 0 : last.id + 1;
}
