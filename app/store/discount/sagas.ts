import { feedWatcher, readFeedRow } from '../workflow';
import { discountsFeed } from './actions';
import { countNewDiscounts } from './newDiscounts';
import type { DiscountRow } from './types';

/**
 * The discounts feed and its events. What is news: a discount whose coupon id the held list
 * lacks; the shopping list plays no part.
 */
export const discountsWatcher = feedWatcher({
  feed: discountsFeed,
  countField: 'newReductionsCount',
  sliceOf: (state) => state.discount,
  readRow: (value): DiscountRow | null => readFeedRow(value),
  fetch: (api, userId) => api.getDiscounts(userId),
  send: (api, userId, event) =>
    api.addDiscountsEvent(userId, event.productId, event.discountEventType),
  countNews: (records, state) => countNewDiscounts(records, state.discount.list),
  failures: { get: 'getDiscounts failed', event: 'addDiscountsEvent failed' },
});
