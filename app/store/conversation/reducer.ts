import type { StoreAction } from '../types';
import { ownActions } from '../workflow';
import { ActionType, type ConversationAction } from './actions';
import type { ConversationState } from './types';

export const initialConversationState: ConversationState = {
  isFetching: false,
  conversations: [],
  unreadMessages: [],
  newConversation: {},
};

const isConversationAction = ownActions<ConversationAction>(ActionType);

/** The record with `isFetching` down and no error. */
function settled(state: ConversationState): ConversationState {
  const { error: _cleared, ...rest } = state;
  return { ...rest, isFetching: false };
}

function failed(state: ConversationState): ConversationState {
  return { ...state, isFetching: false, error: true };
}

export function conversationReducer(
  state: ConversationState = initialConversationState,
  action: StoreAction,
): ConversationState {
  if (!isConversationAction(action)) return state;
  switch (action.type) {
    case ActionType.GET_CONVERSATIONS_REQUEST:
    case ActionType.NEW_CONVERSATION_REQUEST:
    case ActionType.GET_UNREAD_MESSAGES_REQUEST:
      return { ...state, isFetching: true };
    // A deletion keeps the list on screen until the server has answered, so that a refused one
    // leaves it as it was; only the last created conversation is forgotten.
    case ActionType.DELETE_CONVERSATION_REQUEST: {
      const { error: _cleared, ...rest } = state;
      return { ...rest, newConversation: {}, isFetching: true };
    }
    case ActionType.GET_CONVERSATIONS_SUCCESS:
    case ActionType.DELETE_CONVERSATION_SUCCESS:
      return { ...settled(state), conversations: action.payload.tab };
    // A failed request keeps the lists the phone holds: an answer that could not be read, or
    // none at all, says nothing about what the server holds.
    case ActionType.GET_CONVERSATIONS_FAILED:
    case ActionType.DELETE_CONVERSATION_FAILED:
    case ActionType.NEW_CONVERSATION_FAILED:
    case ActionType.GET_UNREAD_MESSAGES_FAILED:
      return failed(state);
    case ActionType.NEW_CONVERSATION_SUCCESS:
      return {
        ...settled(state),
        conversations: action.payload.conversations.tab,
        newConversation: action.payload.newConversation,
      };
    case ActionType.GET_UNREAD_MESSAGES_SUCCESS:
      return { ...settled(state), unreadMessages: action.payload.tab };
    default:
      return state;
  }
}
