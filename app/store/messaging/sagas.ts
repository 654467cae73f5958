import { actionChannel, all, call, fork, put, select, take, takeLeading } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import { Guid } from '@/helpers/guid';
import { okRowsOf, readEnvelope, type ApiClient, type ApiResult } from '@/services/api';
import { saveMessageBody } from '../conversation/saveMessageBody';
import type { RootState } from '../reducers';
import { getStateSelector } from '../selectors';
import { loaderBlockHide, loaderBlockShow } from '../system/actions';
import { userIdOrZero, warnFailure } from '../workflow';
import {
  ActionType,
  getMessagesFailed,
  getMessagesSuccess,
  saveMessageFailed,
  saveMessageSuccess,
  setMessageReadFailed,
  setMessageReadSuccess,
  type getMessagesRequest,
  type saveMessageRequest,
  type SaveMessagePayload,
  type setMessageReadRequest,
} from './actions';
import { isFailedMessage, readMessageRow } from './rows';
import type { ConversationMessages, LocalFailedMessage, MessageEntry, MessageRow } from './types';

type SaveMessageAction = ReturnType<typeof saveMessageRequest>;
type GetMessagesAction = ReturnType<typeof getMessagesRequest>;

function failedMessage(message: SaveMessagePayload): LocalFailedMessage {
  return {
    error: true,
    messId: message.id ?? Guid(),
    texte: message.text,
    date: new Date(),
    userDesi: '',
    conversationId: message.conversationId,
    conversationTitle: message.conversationTitle,
  };
}

/** The message as the user's own, for a list that the server could not send after saving it. */
function sentMessage(message: SaveMessagePayload, userId: string | number): MessageRow {
  return {
    messId: message.id ?? Guid(),
    texte: message.text,
    date: message.date.toISOString(),
    userDesi: '',
    userId,
  };
}

/**
 * The message to send: a resend goes to the conversation its failed entry was written in,
 * whichever conversation the request names.
 */
function inItsConversation(state: RootState, message: SaveMessagePayload): SaveMessagePayload {
  if (message.id === undefined) return message;
  const failed = state.messaging.messages
    .filter(isFailedMessage)
    .find((entry) => entry.messId === message.id);
  if (!failed) return message;
  return {
    ...message,
    conversationId: failed.conversationId ?? message.conversationId,
    conversationTitle: failed.conversationTitle ?? message.conversationTitle,
  };
}

export function* getMessagesWorkflow(api: ApiClient, action: GetMessagesAction) {
  yield put(loaderBlockShow());
  try {
    const { conversationId } = action.payload;
    const result: ApiResult = yield call([api, api.getMessages], conversationId);
    const tab = okRowsOf<MessageEntry>(result, readMessageRow);
    yield put(tab ? getMessagesSuccess({ conversationId, tab }) : getMessagesFailed(result));
  } catch (error) {
    warnFailure('Messages: the list could not be read', error);
    yield put(getMessagesFailed(error));
  } finally {
    yield put(loaderBlockHide());
  }
}

/**
 * The list after a saved message. The message is on the server whatever happens next, so when
 * the list cannot be fetched it is shown as sent (in place of its failed entry on a resend)
 * rather than as failed, which would invite a resend and a duplicate.
 */
function* listAfterSavedMessage(
  api: ApiClient,
  message: SaveMessagePayload,
  userId: string | number,
) {
  const { conversationId } = message;
  try {
    const result: ApiResult = yield call([api, api.getMessages], conversationId);
    const tab = okRowsOf<MessageEntry>(result, readMessageRow);
    if (tab) return { conversationId, tab };
  } catch (error) {
    warnFailure('Messages: the list after a send could not be read', error);
  }
  const state: RootState = yield select(getStateSelector);
  const sent = sentMessage(message, userId);
  const others = state.messaging.messages.filter((entry) => entry.messId !== sent.messId);
  const kept: ConversationMessages = { conversationId, tab: [...others, sent] };
  return kept;
}

export function* sendMessageWorkflow(api: ApiClient, action: SaveMessageAction) {
  let message: SaveMessagePayload | undefined;
  try {
    const state: RootState = yield select(getStateSelector);
    message = inItsConversation(state, action.payload);
    const userId = userIdOrZero(state);
    const result: ApiResult = yield call([api, api.saveMessage], saveMessageBody(message, userId));
    if (!readEnvelope(result)) {
      yield put(saveMessageFailed(failedMessage(message)));
      return;
    }
    const list: ConversationMessages = yield call(listAfterSavedMessage, api, message, userId);
    yield put(saveMessageSuccess(list));
  } catch (error) {
    warnFailure('Messages: the message could not be sent', error);
    // Without a message there is nothing to keep for a resend.
    if (message) yield put(saveMessageFailed(failedMessage(message)));
  }
}

/**
 * Sends run one after the other in the order the user pressed send: a message written while an
 * earlier one is being saved waits for it instead of being lost.
 */
export function* sendQueue(api: ApiClient) {
  const queue: Channel<SaveMessageAction> = yield actionChannel(ActionType.SAVE_MESSAGE_REQUEST);
  while (true) {
    const action: SaveMessageAction = yield take(queue);
    yield call(sendMessageWorkflow, api, action);
  }
}

export function* setMessageReadWorkflow(
  api: ApiClient,
  action: ReturnType<typeof setMessageReadRequest>,
) {
  try {
    const result: ApiResult = yield call([api, api.setMessageLu], action.payload.conversationId);
    const envelope = readEnvelope(result);
    yield put(envelope ? setMessageReadSuccess(envelope) : setMessageReadFailed(result));
  } catch (error) {
    warnFailure('Messages: the conversation could not be marked read', error);
    yield put(setMessageReadFailed(error));
  }
}

/**
 * One get per conversation at a time: a second request for the conversation being fetched is
 * dropped, but opening another conversation fetches that one at once.
 */
export function* getMessagesWatcher(api: ApiClient) {
  const fetching = new Set<string>();
  while (true) {
    const action: GetMessagesAction = yield take(ActionType.GET_MESSAGES_REQUEST);
    // A request put again without its payload (by hand, not by the creator) still has a key.
    const payload: GetMessagesAction['payload'] | undefined = action.payload;
    const key = String(payload?.conversationId);
    if (fetching.has(key)) continue;
    fetching.add(key);
    yield fork(function* fetchOne() {
      try {
        yield call(getMessagesWorkflow, api, action);
      } finally {
        fetching.delete(key);
      }
    });
  }
}

export function* messagingWatcher(api: ApiClient) {
  yield all([
    call(getMessagesWatcher, api),
    call(sendQueue, api),
    takeLeading(ActionType.SET_MESSAGE_READ_REQUEST, setMessageReadWorkflow, api),
  ]);
}
