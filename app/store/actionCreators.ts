import type { FailureAction, PayloadAction, StoreAction } from './types';

// The three shapes of action creator every feature uses, so that each creator is one line and
// the shapes cannot drift apart.

/** A creator without argument: the action is its type alone. */
export function bareAction<T extends string>(type: T): () => StoreAction<T, never> {
  return () => ({ type });
}

/** A creator whose one argument becomes the payload. */
export function payloadAction<T extends string, P>(type: T): (payload: P) => PayloadAction<T, P> {
  return (payload) => ({ type, payload });
}

/** A failure creator: its argument becomes the payload and the action carries `error: true`. */
export function failureAction<T extends string, P = unknown>(
  type: T,
): (payload: P) => FailureAction<T, P> {
  return (payload) => ({ type, payload, error: true });
}
