/*
 * Builds the plain actions that link whoever dispatches a conversation request to the sagas and
 * the reducer. A request starts the workflow that `conversationWatcher` ties to its type, and that
 * workflow finishes by putting the matching success or failure. Successes carry rows the workflow
 * has already read, which the reducer stores as they come; of a failure the reducer keeps only a
 * flag, not the payload.
 */
import { bareAction, failureAction, payloadAction } from '../actionCreators';
import type { ConversationRow, ListAnswer, NewConversationRef, UnreadCountRow } from './types';

/**
 * The reducer hands this whole enum to `ownActions` to recognise its actions, and a member without
 * a case in its switch leaves the state unchanged.
 */
export enum ActionType {
  GET_CONVERSATIONS_REQUEST = 'GET_CONVERSATIONS_REQUEST',
  GET_CONVERSATIONS_SUCCESS = 'GET_CONVERSATIONS_SUCCESS',
  GET_CONVERSATIONS_FAILED = 'GET_CONVERSATIONS_FAILED',
  GET_UNREAD_MESSAGES_REQUEST = 'GET_UNREAD_MESSAGES_REQUEST',
  GET_UNREAD_MESSAGES_SUCCESS = 'GET_UNREAD_MESSAGES_SUCCESS',
  GET_UNREAD_MESSAGES_FAILED = 'GET_UNREAD_MESSAGES_FAILED',
  DELETE_CONVERSATION_REQUEST = 'DELETE_CONVERSATION_REQUEST',
  DELETE_CONVERSATION_SUCCESS = 'DELETE_CONVERSATION_SUCCESS',
  DELETE_CONVERSATION_FAILED = 'DELETE_CONVERSATION_FAILED',
  NEW_CONVERSATION_REQUEST = 'NEW_CONVERSATION_REQUEST',
  NEW_CONVERSATION_SUCCESS = 'NEW_CONVERSATION_SUCCESS',
  NEW_CONVERSATION_FAILED = 'NEW_CONVERSATION_FAILED',
}

export { ActionType as ConversationActionType };

/**
 * `conversations` may lack the new conversation: when the list fetch after the save fails, it
 * holds the rows the phone already had.
 */
export interface NewConversationOutcome {
  conversations: ListAnswer<ConversationRow>;
  newConversation: Required<NewConversationRef>;
}

export const getConversationsRequest = bareAction(ActionType.GET_CONVERSATIONS_REQUEST);
export const getConversationsSuccess = payloadAction<
  ActionType.GET_CONVERSATIONS_SUCCESS,
  ListAnswer<ConversationRow>
>(ActionType.GET_CONVERSATIONS_SUCCESS);
export const getConversationsFailed = failureAction(ActionType.GET_CONVERSATIONS_FAILED);
export const getUnreadMessagesRequest = bareAction(ActionType.GET_UNREAD_MESSAGES_REQUEST);
export const getUnreadMessagesSuccess = payloadAction<
  ActionType.GET_UNREAD_MESSAGES_SUCCESS,
  ListAnswer<UnreadCountRow>
>(ActionType.GET_UNREAD_MESSAGES_SUCCESS);
/**
 * Carries an `Error` even for a refused answer, where the other failures pass on the `ApiResult`
 * itself.
 */
export const getUnreadMessagesFailed = failureAction(ActionType.GET_UNREAD_MESSAGES_FAILED);
/**
 * The id is used twice: for the server call, and to filter the held rows if the list cannot be
 * fetched afterwards.
 */
export const delConversationRequest = payloadAction<
  ActionType.DELETE_CONVERSATION_REQUEST,
  { conversationId: string }
>(ActionType.DELETE_CONVERSATION_REQUEST);
export const delConversationSuccess = payloadAction<
  ActionType.DELETE_CONVERSATION_SUCCESS,
  ListAnswer<ConversationRow>
>(ActionType.DELETE_CONVERSATION_SUCCESS);
export const delConversationFailed = failureAction(ActionType.DELETE_CONVERSATION_FAILED);
/**
 * No payload: the workflow reads subject and topic from the form state, so the form must be filled
 * before this is dispatched.
 */
export const newConversationRequest = bareAction(ActionType.NEW_CONVERSATION_REQUEST);
// The two names below are spelled as the screens already import them.
export const newConverstaionSuccess = payloadAction<
  ActionType.NEW_CONVERSATION_SUCCESS,
  NewConversationOutcome
>(ActionType.NEW_CONVERSATION_SUCCESS);
export const newConverstaionFailed = failureAction(ActionType.NEW_CONVERSATION_FAILED);

/** Every action of the slice, told apart by `type`. */
export type ConversationAction = ReturnType<
  | typeof getConversationsRequest
  | typeof getConversationsSuccess
  | typeof getConversationsFailed
  | typeof getUnreadMessagesRequest
  | typeof getUnreadMessagesSuccess
  | typeof getUnreadMessagesFailed
  | typeof delConversationRequest
  | typeof delConversationSuccess
  | typeof delConversationFailed
  | typeof newConversationRequest
  | typeof newConverstaionSuccess
  | typeof newConverstaionFailed
>;
