import { feedWatcher, readFeedRow } from '../workflow';
import { nouveauteFeed } from './actions';
import { countNewNouveautes } from './newRows';
import type { NouveauteRow } from './types';

/**
 * The new-products feed and its events. What is news: a product whose id the held list lacks,
 * unless the shopping list holds exactly its name.
 */
export const nouveauteWatcher = feedWatcher({
  feed: nouveauteFeed,
  countField: 'newNouveautesCount',
  sliceOf: (state) => state.nouveaute,
  readRow: (value): NouveauteRow | null => readFeedRow(value),
  fetch: (api, userId) => api.getNouveaute(userId),
  send: (api, userId, event) =>
    api.addNouveauteEvent(userId, event.productId, event.nouveauteEventType),
  countNews: (records, state) =>
    countNewNouveautes(records, state.nouveaute.list, state.user.shoppingList.items),
  failures: { get: 'getNouveaute failed', event: 'addNouveauteEvent failed' },
});
