import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { reducers } from '../../../store/reducers';
import type { StoreAction } from '../../../store/types';

/** A store with the app's reducers and no workflows that records every action it is sent. */
export function makeAccountTestStore() {
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(combineReducers(reducers), applyMiddleware(record));
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}

export const testMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
