/**
 * The outcome of a reset, without server data: both flags false means either that none was asked
 * for yet or that the last one succeeded.
 */
export interface RestorePasswordState {
  isFetching: boolean;
  error: boolean;
}
