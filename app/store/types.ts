/**
 * Every action of the store. `type` equals the name of its action-type member; failure actions
 * carry `error: true` (the product search failure excepted).
 */
export interface StoreAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  error?: true;
}

/** An action whose payload is always there. */
export interface PayloadAction<T extends string, P> extends StoreAction<T, P> {
  payload: P;
}

/** An action that reports a failed request. */
export interface FailureAction<T extends string, P> extends StoreAction<T, P> {
  payload: P;
  error: true;
}

/** What the store remembers of one kind of server request. */
export interface ServiceCallState<D = unknown> {
  isFetching: boolean;
  error?: true;
  serviceData?: D;
}

/** The part of the store that workflows and the API monitor need: a way to dispatch. */
export interface Dispatcher {
  dispatch(action: StoreAction): unknown;
}
