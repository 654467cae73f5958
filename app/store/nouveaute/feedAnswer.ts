import { calculateData } from '../../helpers/calculateData';
import { prepareResponseObject } from '../../helpers/prepareResponseObject';
import type { ProductData, ProductSource } from '../../helpers/productTypes';
import { Ack, isRecord, type ApiResult } from '../../services/api';
import type { RootState } from '../reducers';
import { hasUserId } from '../selectors';

/** The user the feeds are asked for: signed in with an id, or nobody. */
export function feedUserId(state: RootState): string | number | null {
  const { userId } = state.user.profile;
  return state.user.auth.isLoggedIn && hasUserId(state) && userId !== undefined ? userId : null;
}

/**
 * Whether a feed or event answer was accepted: the converted result is `ok`, has a body and
 * that body's `ack` is "ok". Gives the converted body, or null.
 */
export function acceptedFeedBody(result: ApiResult): Record<string, unknown> | null {
  const converted = prepareResponseObject(result);
  if (!isRecord(converted) || converted.ok !== true || !isRecord(converted.data)) return null;
  return converted.data.ack === Ack.Ok ? converted.data : null;
}

/** The feed's rows built into product records, in the server's order; throws on a bad row. */
export function feedRecords(body: Record<string, unknown>, failure: string): ProductData[] {
  if (!Array.isArray(body.tab)) throw new Error(failure);
  return body.tab.map((row: unknown) => {
    if (!isRecord(row)) throw new Error(failure);
    return calculateData(row as ProductSource);
  });
}
