import uniqBy from 'lodash/uniqBy';

import type { StoreAction } from '../types';
import { ownActions } from '../workflow';
import { ActionType, type MessagingAction } from './actions';
import type { MessagingState } from './types';

export const initialMessagingState: MessagingState = { isFetching: false, messages: [] };

const isMessagingAction = ownActions<MessagingAction>(ActionType);

/**
 * Whether a result belongs to the conversation on screen; another's never lands there. Before
 * any conversation is opened, the first result decides.
 */
function isShown(state: MessagingState, conversationId: string | undefined): boolean {
  if (conversationId === undefined || state.conversationId === undefined) return true;
  return state.conversationId === conversationId;
}

/** The slice with a result's conversation as the one on screen. */
function shownAs(state: MessagingState, conversationId: string | undefined): MessagingState {
  return conversationId === undefined ? state : { ...state, conversationId };
}

export function messagingReducer(
  state: MessagingState = initialMessagingState,
  action: StoreAction,
): MessagingState {
  if (!isMessagingAction(action)) return state;
  switch (action.type) {
    // Opening another conversation shows none of the previous one's messages.
    case ActionType.GET_MESSAGES_REQUEST: {
      const conversationId = action.payload?.conversationId;
      if (conversationId === undefined || state.conversationId === conversationId) {
        return { ...state, isFetching: true };
      }
      return { ...state, conversationId, messages: [], isFetching: true };
    }
    case ActionType.SAVE_MESSAGE_REQUEST:
    case ActionType.SET_MESSAGE_READ_REQUEST:
      return { ...state, isFetching: true };
    // The server's list replaces everything, the failed entries included.
    case ActionType.GET_MESSAGES_SUCCESS:
    case ActionType.SAVE_MESSAGE_SUCCESS:
      return isShown(state, action.payload.conversationId)
        ? {
            ...shownAs(state, action.payload.conversationId),
            messages: action.payload.tab,
            isFetching: false,
          }
        : { ...state, isFetching: false };
    // The messages shown stay: a failed fetch says nothing about what the server holds.
    case ActionType.GET_MESSAGES_FAILED:
      return { ...state, isFetching: false, error: true };
    // A resend that fails again keeps the first failed entry, with its date and place.
    case ActionType.SAVE_MESSAGE_FAILED:
      if (!isShown(state, action.payload.conversationId)) {
        return { ...state, isFetching: false, error: true };
      }
      return {
        ...shownAs(state, action.payload.conversationId),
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
