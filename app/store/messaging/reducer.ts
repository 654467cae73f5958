import uniqBy from 'lodash/uniqBy';

import type { StoreAction } from '../types';
import { ActionType, type MessagingAction } from './actions';
import type { MessagingState } from './types';

export const initialMessagingState: MessagingState = { isFetching: false, messages: [] };

const ownTypes: ReadonlySet<string> = new Set(Object.values(ActionType));

function isMessagingAction(action: StoreAction): action is MessagingAction {
  return ownTypes.has(action.type);
}

export function messagingReducer(
  state: MessagingState = initialMessagingState,
  action: StoreAction,
): MessagingState {
  if (!isMessagingAction(action)) return state;
  switch (action.type) {
    case ActionType.GET_MESSAGES_REQUEST:
    case ActionType.SAVE_MESSAGE_REQUEST:
    case ActionType.SET_MESSAGE_READ_REQUEST:
      return { ...state, isFetching: true };
    // The server's list replaces everything, the failed entries included.
    case ActionType.GET_MESSAGES_SUCCESS:
    case ActionType.SAVE_MESSAGE_SUCCESS:
      return { ...state, messages: action.payload.tab, isFetching: false };
    // The messages shown stay: a failed fetch says nothing about what the server holds.
    case ActionType.GET_MESSAGES_FAILED:
      return { ...state, isFetching: false, error: true };
    // A resend that fails again keeps the first failed entry, with its date and place.
    case ActionType.SAVE_MESSAGE_FAILED:
      return {
        ...state,
        messages: uniqBy([...state.messages, action.payload], (entry) => entry.messId),
        isFetching: false,
        error: true,
      };
    case ActionType.SET_MESSAGE_READ_SUCCESS:
      return { ...state, isFetching: false };
    case ActionType.SET_MESSAGE_READ_FAILED:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
