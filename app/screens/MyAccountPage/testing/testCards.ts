import type { ScannedCard } from '../AddedCardPage/cardTypes';

/**
 * A card as the card scanner hands it back: a 300 by 400 photo, the card's frame to crop from
 * it, and no name yet; a test names what it needs (the barcode read, a name).
 */
export function scannedCard(
  read: Partial<Pick<ScannedCard, 'name' | 'code' | 'type'>> = {},
): ScannedCard {
  return {
    name: '',
    code: '',
    type: '',
    ...read,
    image: { uri: 'file:///photo.jpg', width: 300, height: 400 },
    cropData: { offset: { x: 60, y: 137 }, size: { width: 180, height: 126 } },
  };
}
