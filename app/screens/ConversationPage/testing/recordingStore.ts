import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { reducers } from '../../../store/reducers';
import type { StoreAction } from '../../../store/types';

/**
 * The app's reducers without their workflows, for the messaging screens' tests: the test plays
 * the workflow's part by dispatching its outcomes, and reads back what the screen dispatched.
 */
export function makeRecordingStore() {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder));
  return {
    store,
    /** The actions of `type` dispatched so far, in order. */
    dispatched: (type: string) => actions.filter((action) => action.type === type),
    clear: () => {
      actions.length = 0;
    },
  };
}
