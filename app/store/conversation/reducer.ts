import type { StoreAction } from '../types';
import type { ConversationState } from './types';

export const initialConversationState: ConversationState = {
  isFetching: false,
  conversations: [],
  unreadMessages: [],
  newConversation: {},
};

export function conversationReducer(
  state: ConversationState = initialConversationState,
  _action: StoreAction,
): ConversationState {
  return state;
}
