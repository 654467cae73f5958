import type { ProductData } from '@/helpers/productTypes';
import { payloadAction } from '../actionCreators';
import type { PayloadAction } from '../types';

export enum ActionType {
  USER_PRODUCT_SEARCH_QUERY = 'USER_PRODUCT_SEARCH_QUERY',
  USER_PRODUCT_SEARCH_QUERY_SUCCESS = 'USER_PRODUCT_SEARCH_QUERY_SUCCESS',
  USER_PRODUCT_SEARCH_QUERY_FAILED = 'USER_PRODUCT_SEARCH_QUERY_FAILED',
}

export { ActionType as ProductSearchActionType };

/** The one creator whose argument is not the payload: the query text goes into `query`. */
export const userProductSearchQuery = (
  query: string,
): PayloadAction<ActionType.USER_PRODUCT_SEARCH_QUERY, { query: string }> => ({
  type: ActionType.USER_PRODUCT_SEARCH_QUERY,
  payload: { query },
});
/** The results, already built into product records. */
export const userProductSearchQuerySuccess = payloadAction<
  ActionType.USER_PRODUCT_SEARCH_QUERY_SUCCESS,
  ProductData[]
>(ActionType.USER_PRODUCT_SEARCH_QUERY_SUCCESS);
// The search's failure carries no `error` flag, unlike every other failure.
export const userProductSearchQueryFailed = payloadAction<
  ActionType.USER_PRODUCT_SEARCH_QUERY_FAILED,
  unknown
>(ActionType.USER_PRODUCT_SEARCH_QUERY_FAILED);

export type ProductSearchAction = ReturnType<
  | typeof userProductSearchQuery
  | typeof userProductSearchQuerySuccess
  | typeof userProductSearchQueryFailed
>;
