import { encodedTwice } from '../../../services/api';
import type { RootState } from '../../reducers';
import { hasUserId } from '../../selectors';
import type { ShoppingListItem } from './types';

/** The body of `saveUserCourse`, fields in this order. */
export interface SaveUserCourseBody {
  idUser: string | number;
  /** Encoded twice; the POST form decodes it once, so the server gets it encoded once. */
  desi: string;
  /** The scan code of the product of my products the item was made from, else empty. */
  ean: string;
}

export function saveUserCourseBody(state: RootState, item: ShoppingListItem): SaveUserCourseBody {
  const { userId } = state.user.profile;
  const product = state.user.products.products.find((entry) => entry.id === item.id);
  return {
    idUser: hasUserId(state) && userId !== undefined ? userId : '0',
    desi: encodedTwice(item.productName),
    ean: product?.scan?.code ?? '',
  };
}

/** A course row as the server sends it (no key conversion), or null when it is not one. */
export function readCourseRow(value: unknown): ShoppingListItem | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, desi } = value as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const productName = typeof desi === 'string' || typeof desi === 'number' ? String(desi) : '';
  return { id, productName };
}
