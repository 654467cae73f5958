import type { StoreAction } from '@/store/types';

/**
 * Whether the request kept for a retry can be sent again: a record with at least one field and
 * an action type. The store keeps the empty record when no request is held.
 */
export function isHeldRequest(value: unknown): value is StoreAction {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.keys(value).length > 0 && typeof (value as StoreAction).type === 'string';
}
