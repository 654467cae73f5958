import { actionChannel, all, call, put, select, take, takeLeading } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import { Guid } from '../../helpers/guid';
import { readJsonBody, type ApiClient, type ApiResult } from '../../services/api';
import { warnFailure } from '../conversation/failureLog';
import { isChangeAnswered, readListAnswer, type ListAnswer } from '../conversation/listAnswer';
import { saveMessageBody, senderId } from '../conversation/saveMessageBody';
import type { RootState } from '../reducers';
import { getStateSelector } from '../selectors';
import { loaderBlockHide, loaderBlockShow } from '../system/actions';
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
import { readMessageRow } from './rows';
import type { LocalFailedMessage, MessageEntry, MessageRow } from './types';

type SaveMessageAction = ReturnType<typeof saveMessageRequest>;

function failedMessage(message: SaveMessagePayload): LocalFailedMessage {
  return {
    error: true,
    messId: message.id ?? Guid(),
    texte: message.text,
    date: new Date(),
    userDesi: '',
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

export function* getMessagesWorkflow(
  api: ApiClient,
  action: ReturnType<typeof getMessagesRequest>,
) {
  yield put(loaderBlockShow());
  try {
    const result: ApiResult = yield call([api, api.getMessages], action.payload.conversationId);
    const reading = readListAnswer<MessageEntry>(result, readMessageRow);
    yield put(
      reading.accepted ? getMessagesSuccess(reading.answer) : getMessagesFailed(reading.result),
    );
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
  try {
    const result: ApiResult = yield call([api, api.getMessages], message.conversationId);
    const reading = readListAnswer<MessageEntry>(result, readMessageRow);
    if (reading.accepted) return reading.answer;
  } catch (error) {
    warnFailure('Messages: the list after a send could not be read', error);
  }
  const state: RootState = yield select(getStateSelector);
  const sent = sentMessage(message, userId);
  const others = state.messaging.messages.filter((entry) => entry.messId !== sent.messId);
  const kept: ListAnswer<MessageEntry> = { tab: [...others, sent] };
  return kept;
}

export function* sendMessageWorkflow(api: ApiClient, message: SaveMessagePayload) {
  try {
    const state: RootState = yield select(getStateSelector);
    const userId = senderId(state);
    const result: ApiResult = yield call([api, api.saveMessage], saveMessageBody(message, userId));
    if (!isChangeAnswered(result)) {
      yield put(saveMessageFailed(failedMessage(message)));
      return;
    }
    const list: ListAnswer<MessageEntry> = yield call(listAfterSavedMessage, api, message, userId);
    yield put(saveMessageSuccess(list));
  } catch (error) {
    warnFailure('Messages: the message could not be sent', error);
    yield put(saveMessageFailed(failedMessage(message)));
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
    yield call(sendMessageWorkflow, api, action.payload);
  }
}

export function* setMessageReadWorkflow(
  api: ApiClient,
  action: ReturnType<typeof setMessageReadRequest>,
) {
  try {
    const result: ApiResult = yield call([api, api.setMessageLu], action.payload.conversationId);
    yield put(
      isChangeAnswered(result)
        ? setMessageReadSuccess(readJsonBody(result.data))
        : setMessageReadFailed(result),
    );
  } catch (error) {
    warnFailure('Messages: the conversation could not be marked read', error);
    yield put(setMessageReadFailed(error));
  }
}

export function* messagingWatcher(api: ApiClient) {
  yield all([
    takeLeading(ActionType.GET_MESSAGES_REQUEST, getMessagesWorkflow, api),
    call(sendQueue, api),
    takeLeading(ActionType.SET_MESSAGE_READ_REQUEST, setMessageReadWorkflow, api),
  ]);
}
