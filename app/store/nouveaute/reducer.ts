/*
 * Builds the new-products reducer from the shared feed reducer, given the feed's actions, its
 * count field and its initial state.
 */
import { feedReducer } from '../workflow';
import { nouveauteFeed } from './actions';
import type { NouveauteState } from './types';

export const initialNouveauteState: NouveauteState = {
  isFetching: false,
  error: false,
  list: [],
  isAddEventFetching: false,
  addEventError: false,
  newNouveautesCount: 0,
};

export const nouveauteReducer = feedReducer(
  nouveauteFeed,
  'newNouveautesCount',
  initialNouveauteState,
);
