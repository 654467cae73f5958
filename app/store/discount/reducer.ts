/*
 * Builds the discounts slice's reducer from the shared feed reducer, the feed's actions and an
 * empty, idle starting state.
 */
import { feedReducer } from '../workflow';
import { discountsFeed } from './actions';
import type { DiscountState } from './types';

export const initialDiscountState: DiscountState = {
  isFetching: false,
  error: false,
  list: [],
  isAddEventFetching: false,
  addEventError: false,
  newReductionsCount: 0,
};

export const discountReducer = feedReducer(
  discountsFeed,
  'newReductionsCount',
  initialDiscountState,
);
