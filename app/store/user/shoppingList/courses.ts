import { encodedTwice, isRecord, textOf } from '@/services/api';
import type { RootState } from '@/store/reducers';
import { userIdOrZero } from '@/store/workflow';
import type { CourseRow, ShoppingListItem } from './types';

/** The body of `saveUserCourse`, fields in this order. */
export interface SaveUserCourseBody {
  idUser: string | number;
  /** Encoded twice; the POST form decodes it once, so the server gets it encoded once. */
  desi: string;
  /** The scan code of the product of my products the item was made from, else empty. */
  ean: string;
}

export function saveUserCourseBody(state: RootState, item: ShoppingListItem): SaveUserCourseBody {
  const product = state.user.products.products.find((entry) => entry.id === item.id);
  return {
    idUser: userIdOrZero(state),
    desi: encodedTwice(item.productName),
    ean: product?.scan?.code ?? '',
  };
}

/**
 * A course row as the server sends it (no key conversion), its text read as text; null for a
 * value without a course id.
 */
export function readCourseRow(value: unknown): CourseRow | null {
  if (!isRecord(value)) return null;
  const { id, desi } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id, desi: typeof desi === 'boolean' ? '' : textOf(desi) };
}

/** The list item a course row becomes: its id, and its text as the item's name. */
export function readCourseItem(value: unknown): ShoppingListItem | null {
  const row = readCourseRow(value);
  return row && { id: row.id, productName: row.desi };
}
