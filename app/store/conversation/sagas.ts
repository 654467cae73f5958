import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import {
  NEW_CONVERSATION_FIELD,
  NEW_CONVERSATION_FORM,
  NEW_CONVERSATION_TOPIC_FIELD,
  NEW_CONVERSATION_TOPIC_OTHER_FIELD,
} from '@/constants/forms';
import { Guid } from '@/helpers/guid';
import {
  acceptedJsonEnvelopeOf,
  convertedRowsOf,
  okRowsOf,
  readEnvelope,
  type ApiClient,
  type ApiResult,
} from '@/services/api';
import type { RootState } from '../reducers';
import { getStateSelector } from '../selectors';
import { loaderBlockHide, loaderBlockShow } from '../system/actions';
import { formText, signedInUserId, userIdOrZero, warnFailure } from '../workflow';
import {
  ActionType,
  delConversationFailed,
  delConversationSuccess,
  getConversationsFailed,
  getConversationsSuccess,
  getUnreadMessagesFailed,
  getUnreadMessagesSuccess,
  newConverstaionFailed,
  newConverstaionSuccess,
  type delConversationRequest,
} from './actions';
import { readConversationRow, readUnreadCountRow } from './rows';
import { saveMessageBody } from './saveMessageBody';
import type { ConversationRow, ListAnswer, UnreadCountRow } from './types';

/** The topic value that stands for "the user typed a topic of their own". */
export const OTHER_TOPIC = 'other';

/**
 * The list fetched after a change the server has accepted. When that fetch fails the change
 * still happened, so the list the phone holds is kept (after `adjust`) instead of reporting a
 * failure that would invite the user to do it again.
 */
function* listAfterAcceptedChange(
  api: ApiClient,
  userId: string | number,
  adjust: (rows: ConversationRow[]) => ConversationRow[],
) {
  try {
    const result: ApiResult = yield call([api, api.getConversations], userId);
    const tab = okRowsOf(result, readConversationRow);
    if (tab) return { tab };
  } catch (error) {
    warnFailure('Conversations: the list after a change could not be read', error);
  }
  const state: RootState = yield select(getStateSelector);
  const kept: ListAnswer<ConversationRow> = { tab: adjust(state.conversation.conversations) };
  return kept;
}

export function* getConversationsWorkflow(api: ApiClient) {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const result: ApiResult = yield call([api, api.getConversations], userIdOrZero(state));
    const tab = okRowsOf(result, readConversationRow);
    yield put(tab ? getConversationsSuccess({ tab }) : getConversationsFailed(result));
  } catch (error) {
    warnFailure('Conversations: the list could not be read', error);
    yield put(getConversationsFailed(error));
  } finally {
    yield put(loaderBlockHide());
  }
}

export function* deleteConversationWorkflow(
  api: ApiClient,
  action: ReturnType<typeof delConversationRequest>,
) {
  yield put(loaderBlockShow());
  try {
    const { conversationId } = action.payload;
    const state: RootState = yield select(getStateSelector);
    const result: ApiResult = yield call([api, api.delConversation], conversationId);
    if (!readEnvelope(result)) {
      yield put(delConversationFailed(result));
      return;
    }
    const list: ListAnswer<ConversationRow> = yield call(
      listAfterAcceptedChange,
      api,
      userIdOrZero(state),
      (rows) => rows.filter((row) => row.id !== conversationId),
    );
    yield put(delConversationSuccess(list));
  } catch (error) {
    warnFailure('Conversations: the deletion failed', error);
    yield put(delConversationFailed(error));
  } finally {
    yield put(loaderBlockHide());
  }
}

/** The first message of a new conversation: the chosen topic, or the one the user typed. */
export function newConversationTopic(state: RootState): string {
  const topic = formText(state, NEW_CONVERSATION_FORM, NEW_CONVERSATION_TOPIC_FIELD);
  return topic === OTHER_TOPIC
    ? formText(state, NEW_CONVERSATION_FORM, NEW_CONVERSATION_TOPIC_OTHER_FIELD)
    : topic;
}

export function* newConversationWorkflow(api: ApiClient) {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const userId = userIdOrZero(state);
    const title = formText(state, NEW_CONVERSATION_FORM, NEW_CONVERSATION_FIELD);
    const id = Guid();
    const firstMessage = saveMessageBody(
      {
        date: new Date(),
        conversationId: id,
        conversationTitle: title,
        text: newConversationTopic(state),
      },
      userId,
    );
    const result: ApiResult = yield call([api, api.saveMessage], firstMessage);
    if (!readEnvelope(result)) {
      yield put(newConverstaionFailed(result));
      return;
    }
    const conversations: ListAnswer<ConversationRow> = yield call(
      listAfterAcceptedChange,
      api,
      userId,
      (rows) => rows,
    );
    yield put(newConverstaionSuccess({ conversations, newConversation: { id, title } }));
  } catch (error) {
    warnFailure('Conversations: the new conversation failed', error);
    yield put(newConverstaionFailed(error));
  } finally {
    yield put(loaderBlockHide());
  }
}

/**
 * The unread answer is an envelope with `ack` "ok" whose `tab` is a list of counts; a text
 * body does not pass.
 */
function readUnreadAnswer(result: ApiResult): ListAnswer<UnreadCountRow> | null {
  const envelope = acceptedJsonEnvelopeOf(result);
  const tab = envelope && convertedRowsOf(envelope, readUnreadCountRow);
  return tab ? { tab } : null;
}

/** Signed out there is nothing to count: the request ends in its failure, asking nothing. */
export function* unreadMessagesWorkflow(api: ApiClient) {
  try {
    const state: RootState = yield select(getStateSelector);
    const userId = signedInUserId(state);
    if (userId === null) throw new Error('getMessagesNonLus failed');
    const result: ApiResult = yield call([api, api.getMessagesNonLus], userId);
    const answer = readUnreadAnswer(result);
    yield put(
      answer
        ? getUnreadMessagesSuccess(answer)
        : getUnreadMessagesFailed(new Error('getMessagesNonLus failed')),
    );
  } catch (error) {
    yield put(getUnreadMessagesFailed(error));
  }
}

/** Conversations: each request runs once at a time; another of its kind meanwhile is dropped. */
export function* conversationWatcher(api: ApiClient) {
  yield all([
    takeLeading(ActionType.NEW_CONVERSATION_REQUEST, newConversationWorkflow, api),
    takeLeading(ActionType.GET_CONVERSATIONS_REQUEST, getConversationsWorkflow, api),
    takeLeading(ActionType.DELETE_CONVERSATION_REQUEST, deleteConversationWorkflow, api),
    takeLeading(ActionType.GET_UNREAD_MESSAGES_REQUEST, unreadMessagesWorkflow, api),
  ]);
}
