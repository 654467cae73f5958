import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { reducers } from '../../../store/reducers';
import type { StoreAction } from '../../../store/types';
import { authByEmailSuccess } from '../../../store/user/auth/actions';

/**
 * The app's reducers without their workflows, for the shopping screens' tests: the test plays
 * the workflow's part by dispatching the outcomes, and reads what the screen dispatched.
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
    /** The actions of `type` dispatched since the store was made, in order. */
    dispatched: (type: string) => actions.filter((action) => action.type === type),
    signIn: () => store.dispatch(authByEmailSuccess({})),
    /** Forgets what was dispatched so far (the test's own set-up). */
    clear: () => {
      actions.length = 0;
    },
  };
}
