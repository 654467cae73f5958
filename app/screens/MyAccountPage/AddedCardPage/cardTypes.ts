import type { LoyaltyCard } from '@/store';

/** A card just read by the card scanner: its photo still has to be cropped. */
export interface ScannedCard {
  name: string;
  /** The barcode's text, or empty when the card has none. */
  code: string;
  /** The barcode's kind as the camera's reader names it, or empty. */
  type: string;
  image: { uri: string; width?: number; height?: number };
  cropData: { offset: { x: number; y: number }; size: { width: number; height: number } };
}

/** The card a card page shows: a new one from the scanner, or a stored one. */
export type ShownCard = ScannedCard | LoyaltyCard;

export function isScannedCard(card: ShownCard): card is ScannedCard {
  return 'cropData' in card && card.cropData !== undefined && card.cropData !== null;
}

/** What the cards tab hands its card page. */
export interface CardScreen {
  active: boolean;
  isEditing: boolean;
  card?: ShownCard;
}

export const closedCardScreen: CardScreen = { active: false, isEditing: false };
