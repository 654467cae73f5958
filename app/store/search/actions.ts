import { payloadAction } from '../actionCreators';

export enum ActionType {
  USER_PRODUCT_SEARCH_QUERY = 'USER_PRODUCT_SEARCH_QUERY',
  USER_PRODUCT_SEARCH_QUERY_SUCCESS = 'USER_PRODUCT_SEARCH_QUERY_SUCCESS',
  USER_PRODUCT_SEARCH_QUERY_FAILED = 'USER_PRODUCT_SEARCH_QUERY_FAILED',
}

export { ActionType as ProductSearchActionType };

export const userProductSearchQuery = (query: string) => ({
  type: ActionType.USER_PRODUCT_SEARCH_QUERY,
  payload: { query },
});
export const userProductSearchQuerySuccess = payloadAction<
  ActionType.USER_PRODUCT_SEARCH_QUERY_SUCCESS,
  unknown[]
>(ActionType.USER_PRODUCT_SEARCH_QUERY_SUCCESS);
// The search's failure carries no `error` flag, unlike every other failure.
export const userProductSearchQueryFailed = payloadAction<
  ActionType.USER_PRODUCT_SEARCH_QUERY_FAILED,
  unknown
>(ActionType.USER_PRODUCT_SEARCH_QUERY_FAILED);
