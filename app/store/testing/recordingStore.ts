import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { reducers } from '../reducers';
import type { StoreAction } from '../types';
import { authByEmailSuccess } from '../user/auth/actions';

/**
 * The app's reducers without their workflows, for the screens' tests: the test stands in for
 * the workflows by dispatching their outcomes, and reads back what the screen dispatched.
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
    /** The actions of `type` dispatched since the store was made (or last cleared), in order. */
    dispatched: (type: string) => actions.filter((action) => action.type === type),
    /** Signs a user in, as a successful sign-in by email does. */
    signIn: () => store.dispatch(authByEmailSuccess({})),
    /** Forgets what was dispatched so far (the test's own set-up). */
    clear: () => {
      actions.length = 0;
    },
  };
}
