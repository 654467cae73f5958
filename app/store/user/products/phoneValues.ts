import type { ProductData } from '@/helpers/productTypes';
import { toDayText } from '@/store/product/dayText';
import { encodedTwice } from '@/services/api';

/** A product's state on the phone in the form the server keeps: day texts, or null. */
export interface PhoneValues {
  dlc: string | null;
  openedDate: string | null;
  consumedDate: string | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function phoneValues(record: ProductData): PhoneValues {
  return {
    dlc: toDayText(record.mainInfo?.dlc),
    openedDate: textOrNull(record.openedDate),
    consumedDate: textOrNull(record.consumedDate),
  };
}

/** A product name as the server wants it in a body: encoded twice (the client decodes once). */
export function encodedName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return encodedTwice(text);
}
