import type { StoreAction } from '../types';
import type { MessagingState } from './types';

export const initialMessagingState: MessagingState = { isFetching: false, messages: [] };

export function messagingReducer(
  state: MessagingState = initialMessagingState,
  _action: StoreAction,
): MessagingState {
  return state;
}
