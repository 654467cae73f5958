import { Ack, isApiEnvelope, type ApiResult } from '../../../services/api';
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
    desi: encodeURIComponent(encodeURIComponent(item.productName)),
    ean: product?.scan?.code ?? '',
  };
}

/** A course row as the server sends it (no key conversion), or null when it is not one. */
export function readCourseRow(value: unknown): ShoppingListItem | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, desi } = value as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id, productName: typeof desi === 'string' ? desi : String(desi ?? '') };
}

/** The `tab` of an answer with `ack` "ok", or null for any other answer. */
export function acceptedRows(result: ApiResult): unknown[] | null {
  if (!result.ok || !isApiEnvelope(result.data) || result.data.ack !== Ack.Ok) return null;
  return Array.isArray(result.data.tab) ? result.data.tab : null;
}

/** Whether the server took a request: transport ok and `ack` "ok". */
export function isAccepted(result: ApiResult): boolean {
  return result.ok && isApiEnvelope(result.data) && result.data.ack === Ack.Ok;
}
