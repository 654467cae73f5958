export interface LoyaltyCard {
  id: number;
  name: string;
  code: string;
  /** The barcode's kind as the card scanner named it. */
  type: string;
  /** The path of the card's picture file, prefix included. */
  imagePath: string;
}

/** Oldest first. */
export type CardsState = LoyaltyCard[];
