import { CARD_CODE_FIELD, CARD_CODE_TYPE_FIELD, CARD_NAME_FIELD } from '@/constants';
import { l } from '@/localization';
import { isScannedCard, type ShownCard } from './cardTypes';

export type CardFormValues = Partial<Record<string, string>>;

/** The form starts with the card's name, number and barcode kind; the picture comes later. */
export function cardInitialValues(card: ShownCard | undefined): CardFormValues {
  return {
    [CARD_NAME_FIELD]: card?.name ?? '',
    [CARD_CODE_FIELD]: card?.code ?? '',
    [CARD_CODE_TYPE_FIELD]: card?.type ?? '',
  };
}

export interface CardPageParts {
  /** The stored card's name over its picture. */
  title: boolean;
  /** The barcode box: a card read with both a number and a barcode kind. */
  barcode: boolean;
  nameField: boolean;
  codeField: boolean;
  /** The number can be typed (a new card without a barcode); else it is only shown. */
  codeEditable: boolean;
  nameReturnKey: 'done' | 'next';
}

/** What the card page draws, by card and mode. */
export function cardPageParts(
  card: Pick<ShownCard, 'name' | 'code' | 'type'>,
  isEditing: boolean,
): CardPageParts {
  const hasCode = card.code.length > 0;
  return {
    title: card.name.length > 0,
    barcode: hasCode && card.type.length > 0,
    nameField: isEditing,
    codeField: isEditing ? !hasCode : card.type.length === 0,
    codeEditable: isEditing,
    nameReturnKey: hasCode ? 'done' : 'next',
  };
}

/** The delete dialog's title ends with one blank and the card's name. */
export function deleteDialogTitle(name: string): string {
  return `${l.addedCardPage.deleteDialogTitle} ${name}`;
}

/** The picture and barcode box: the window less the side margins, in the scanner's 300:210 frame. */
export function cardPictureSize(
  windowWidth: number,
  margin: number,
): { width: number; height: number } {
  const width = windowWidth - 2 * margin;
  return { width, height: (width * 210) / 300 };
}

/**
 * "Valider" needs a valid form and, for a new card, its cropped picture: the card is stored
 * with a copy of that picture, and a save before the crop ends (or after it failed) would
 * store nothing while the page closes as if saved.
 */
export function canSaveCard(formValid: boolean, card: ShownCard, croppedPicture: string): boolean {
  return formValid && (!isScannedCard(card) || croppedPicture.length > 0);
}
