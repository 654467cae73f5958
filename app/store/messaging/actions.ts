/*
 * Declares the request, success and failure actions for reading a conversation's messages, sending
 * one and marking a conversation read. A request starts a saga, which puts a result that the
 * reducer folds into the messaging slice. Reading and sending succeed with the same payload,
 * because a send is followed by a fresh fetch of the list.
 */
import { failureAction, payloadAction } from '../actionCreators';
import type { ConversationMessages, LocalFailedMessage } from './types';

export enum ActionType {
  GET_MESSAGES_REQUEST = 'GET_MESSAGES_REQUEST',
  GET_MESSAGES_SUCCESS = 'GET_MESSAGES_SUCCESS',
  GET_MESSAGES_FAILED = 'GET_MESSAGES_FAILED',
  SAVE_MESSAGE_REQUEST = 'SAVE_MESSAGE_REQUEST',
  SAVE_MESSAGE_SUCCESS = 'SAVE_MESSAGE_SUCCESS',
  SAVE_MESSAGE_FAILED = 'SAVE_MESSAGE_FAILED',
  SET_MESSAGE_READ_REQUEST = 'SET_MESSAGE_READ_REQUEST',
  SET_MESSAGE_READ_SUCCESS = 'SET_MESSAGE_READ_SUCCESS',
  SET_MESSAGE_READ_FAILED = 'SET_MESSAGE_READ_FAILED',
}

export { ActionType as MessagingActionType };

export interface SaveMessagePayload {
  /** Only on a resend: the failed message's `messId`. */
  id?: string;
  /** The moment of sending; on a resend, the failed message's own date. */
  date: Date;
  /**
   * On a resend, the conversation stored in the failed entry wins over this one.
   */
  conversationId: string;
  conversationTitle: string;
  text: string;
}

export const getMessagesRequest = payloadAction<
  ActionType.GET_MESSAGES_REQUEST,
  { conversationId: string }
>(ActionType.GET_MESSAGES_REQUEST);
export const getMessagesSuccess = payloadAction<
  ActionType.GET_MESSAGES_SUCCESS,
  ConversationMessages
>(ActionType.GET_MESSAGES_SUCCESS);
export const getMessagesFailed = failureAction(ActionType.GET_MESSAGES_FAILED);
export const saveMessageRequest = payloadAction<
  ActionType.SAVE_MESSAGE_REQUEST,
  SaveMessagePayload
>(ActionType.SAVE_MESSAGE_REQUEST);
export const saveMessageSuccess = payloadAction<
  ActionType.SAVE_MESSAGE_SUCCESS,
  ConversationMessages
>(ActionType.SAVE_MESSAGE_SUCCESS);
/**
 * Unlike the other failures, this one carries the complete entry to show: the reducer adds it to
 * the list, where its `messId` and conversation allow a resend.
 */
export const saveMessageFailed = failureAction<ActionType.SAVE_MESSAGE_FAILED, LocalFailedMessage>(
  ActionType.SAVE_MESSAGE_FAILED,
);
export const setMessageReadRequest = payloadAction<
  ActionType.SET_MESSAGE_READ_REQUEST,
  { conversationId: string }
>(ActionType.SET_MESSAGE_READ_REQUEST);
export const setMessageReadSuccess = payloadAction<ActionType.SET_MESSAGE_READ_SUCCESS, unknown>(
  ActionType.SET_MESSAGE_READ_SUCCESS,
);
export const setMessageReadFailed = failureAction(ActionType.SET_MESSAGE_READ_FAILED);

/**
 * The reducer narrows on this union, so a creator left out here has no typed case there.
 */
export type MessagingAction = ReturnType<
  | typeof getMessagesRequest
  | typeof getMessagesSuccess
  | typeof getMessagesFailed
  | typeof saveMessageRequest
  | typeof saveMessageSuccess
  | typeof saveMessageFailed
  | typeof setMessageReadRequest
  | typeof setMessageReadSuccess
  | typeof setMessageReadFailed
>;
