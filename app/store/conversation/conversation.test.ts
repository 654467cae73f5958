/** @jest-environment node */
import { initialize } from 'redux-form';

import { conversationData } from '@standin/functions/conversations';
import { seedConversations } from '../testing/conversationFixtures';
import { sharedStandin } from '../testing/sharedStandin';
import {
  NEW_CONVERSATION_FIELD,
  NEW_CONVERSATION_FORM,
  NEW_CONVERSATION_TOPIC_FIELD,
  NEW_CONVERSATION_TOPIC_OTHER_FIELD,
} from '@/constants/forms';
import type { RootState } from '../reducers';
import {
  delConversationRequest,
  getConversationsRequest,
  getUnreadMessagesRequest,
  newConversationRequest,
} from './actions';
import { conversationWatcher } from './sagas';
import { startWorkflows, settle, type TestStore } from '../testing/testStore';

/**
 * Checks the 8-4-4-4-12 lowercase hex shape only, not any version digit.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let app: TestStore;
let warn: jest.SpyInstance;

/**
 * Tests below read `standin.requests` from index 0 or count its entries, so they rely on the log
 * being empty when each test starts.
 */
const standin = sharedStandin();
beforeEach(() => {
  seedConversations(standin.store, [
    { id: 'c-1', titre: 'Livraison', userId: '42' },
    { id: 'c-2', titre: 'Étiquette', userId: '42' },
  ]);
  // Failing workflows write a warning; the spy keeps it off the console and lets a test count and
  // read it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  app = startWorkflows(conversationWatcher, standin.url);
  // The same id as the `userId` of the seeded rows, so the list calls find both conversations.
  app.signIn('42');
});
afterEach(() => {
  app.stop();
  warn.mockRestore();
});

/**
 * The reducer raises `isFetching` on each of the four requests and lowers it on their success or
 * failure, so a lowered flag marks the end of a request.
 */
const done = (state: RootState) => !state.conversation.isFetching;
const titles = () => app.state().conversation.conversations.map((row) => row.titre);

/**
 * The dispatch must come before the wait: `isFetching` is also down before a request, and only the
 * reducer's handling of the action raises it.
 */
async function run(action: Parameters<TestStore['dispatch']>[0]) {
  app.dispatch(action);
  await app.until(done);
  return app.state().conversation;
}

/**
 * Call it before `run`, since the workflow reads the form once, when it starts. Without `other`
 * the key is left out altogether, not set to undefined.
 */
function fillForm(subject: string, topic: string, other?: string) {
  app.dispatch(
    initialize(NEW_CONVERSATION_FORM, {
      [NEW_CONVERSATION_FIELD]: subject,
      [NEW_CONVERSATION_TOPIC_FIELD]: topic,
      ...(other === undefined ? {} : { [NEW_CONVERSATION_TOPIC_OTHER_FIELD]: other }),
    }),
  );
}

describe('a new conversation', () => {
  // In the second row the topic equals `OTHER_TOPIC`, so `newConversationTopic` takes the typed
  // field instead. Its percent sign must reach the server unchanged.
  test.each([
    ['a listed topic is sent as it is', 'réclamation', undefined, 'réclamation'],
    [
      '"other" sends the topic the user typed',
      'other',
      'Un avis sur 100% des produits',
      'Un avis sur 100% des produits',
    ],
  ])('%s', async (_case, topic, other, firstMessage) => {
    fillForm('Colis abîmé', topic, other);
    // Taken before the dispatch, so the date the workflow creates cannot be earlier; the check
    // further down still allows one millisecond of slack.
    const before = Date.now();
    const state = await run(newConversationRequest());
    // Looked up by name because the log also holds the `getConversations` call that follows the
    // save.
    const save = standin.requests.find((request) => request.functionName === 'saveMessage');
    const body = save?.body as Record<string, unknown>;
    // Comparing arrays fixes the order of the keys as well as their names, so a reordered or extra
    // key fails here.
    expect(Object.keys(body)).toEqual([
      'sens',
      'lu',
      'date',
      'user_id',
      'user_desi',
      'conversation_id',
      'conversation_titre',
      'text',
    ]);
    // The subject goes to `conversation_titre` and the topic to `text`; distinct values in the
    // form would reveal a swap.
    expect(body).toMatchObject({
      sens: 'S',
      lu: 'O',
      user_id: '42',
      user_desi: '',
      conversation_titre: 'Colis abîmé',
      text: firstMessage,
    });
    expect(body.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(String(body.date))).toBeGreaterThanOrEqual(before - 1);
    expect(body.conversation_id).toMatch(GUID);
    // The id is made on the phone by `Guid()` and not read from the answer, so the state must hold
    // the very id that was sent.
    expect(state.newConversation).toEqual({ id: body.conversation_id, title: 'Colis abîmé' });
    // No list was requested earlier in this test, so all three titles come from the fetch made
    // after the save.
    expect(titles()).toEqual(['Livraison', 'Étiquette', 'Colis abîmé']);
    expect(app.types().filter((type) => type.startsWith('LOADER'))).toEqual([
      'LOADER_BLOCK_SHOW',
      'LOADER_BLOCK_HIDE',
    ]);
  });

  // A new conversation request leaves `error` standing; it is the success, through `settled`, that
  // removes the key.
  test('a success after a failed unread request clears the error', async () => {
    standin.setFault('getMessagesNonLus', { status: 500 });
    expect((await run(getUnreadMessagesRequest())).error).toBe(true);
    fillForm('Question', 'question');
    expect((await run(newConversationRequest())).error).toBeUndefined();
  });

  test('a refused save fails with the answer', async () => {
    standin.setFault('saveMessage', { status: 500 });
    fillForm('Question', 'question');
    const state = await run(newConversationRequest());
    expect(state).toMatchObject({ error: true, newConversation: {} });
    // The failure's payload is the `ApiResult` itself, so its status can be checked here.
    expect(app.actions.find((a) => a.type === 'NEW_CONVERSATION_FAILED')?.payload).toMatchObject({
      ok: false,
      status: 500,
    });
  });

  test('created on the server but the list fetch fails: still a success, not a failure', async () => {
    // Puts two rows on the phone first, so that there is a held list to fall back on.
    await run(getConversationsRequest());
    standin.setFault('getConversations', { status: 500 });
    fillForm('Question', 'question');
    const state = await run(newConversationRequest());
    expect(state.error).toBeUndefined();
    expect(state.newConversation).toMatchObject({
      title: 'Question',
      id: expect.stringMatching(GUID),
    });
    expect(titles()).toEqual(['Livraison', 'Étiquette']);
    // The server holds three conversations while the phone still shows two: the save went through
    // and only the refresh was lost.
    expect(conversationData(standin.store).conversations).toHaveLength(3);
  });
});

describe('the list', () => {
  test('is read with its shown fields, under the loader', async () => {
    const state = await run(getConversationsRequest());
    // `readConversationRow` keeps unknown keys, so this exact match also shows that the row brings
    // no others.
    expect(state.conversations[0]).toEqual({
      id: 'c-1',
      titre: 'Livraison',
      texte: 'Bonjour',
      date: '2024-03-05 09:30:00',
    });
    expect(standin.requests[0].query.u).toBe('42');
  });

  // A `tab` that is a record, or that holds a null, gives no usable rows: `readConversationRow`
  // returns null for anything that is not a record.
  test.each([
    ['an empty body', { rawBody: '' }],
    ['an answer without rows', { rawBody: '{"ack":"ko"}' }],
    ['rows in a record', { rawBody: '{"ack":"ok","tab":{"0":{"id":"c-9"}}}' }],
    ['a list of nulls', { rawBody: '{"ack":"ok","tab":[null,null]}' }],
    ['a server error', { status: 500 }],
  ])('%s is a failure that keeps the list', async (_case, fault) => {
    const before = (await run(getConversationsRequest())).conversations;
    standin.setFault('getConversations', fault);
    const state = await run(getConversationsRequest());
    // Without this, two empty lists would be equal and the next check would prove nothing.
    expect(before).toHaveLength(2);
    expect(state.conversations).toEqual(before);
    expect(state.error).toBe(true);
  });

  // An empty array is truthy, so the workflow's `tab ?` test takes the success branch and the two
  // held rows are replaced by none.
  test('an empty tab empties the list', async () => {
    await run(getConversationsRequest());
    standin.setFault('getConversations', { rawBody: '{"ack":"ok","tab":[]}' });
    const state = await run(getConversationsRequest());
    expect(state.conversations).toEqual([]);
    expect(state.error).toBeUndefined();
  });

  test('a body that is not JSON fails', async () => {
    standin.setFault('getConversations', { rawBody: '<html>oops</html>' });
    expect(await run(getConversationsRequest())).toMatchObject({ error: true, conversations: [] });
    expect(warn).toHaveBeenCalledTimes(1);
    // Parse errors can quote the text they failed on, so the warning must not repeat the server's
    // body.
    expect(String(warn.mock.calls[0][0])).not.toContain('oops');
  });
});

describe('the unread counts', () => {
  test('one row per conversation with unread messages', async () => {
    const state = await run(getUnreadMessagesRequest());
    // `c-2` has no unread message and gets no row at all, rather than a count of 0.
    expect(state.unreadMessages).toEqual([{ id: 'c-1', nb: 1 }]);
  });

  // The first case has a well-formed count and is refused for its `ack` alone; the other two have
  // a good `ack` and are refused for their `tab`.
  test.each([
    ['an answer whose ack is not "ok"', '{"ack":"ko","tab":[{"id":"c-1","nb":1}]}'],
    ['counts in a record', '{"ack":"ok","tab":{"id":"c-1","nb":3}}'],
    ['a list of nulls', '{"ack":"ok","tab":[null]}'],
  ])('%s is a failure that keeps the counts', async (_case, rawBody) => {
    await run(getUnreadMessagesRequest());
    standin.setFault('getMessagesNonLus', { rawBody });
    const state = await run(getUnreadMessagesRequest());
    expect(state).toMatchObject({ unreadMessages: [{ id: 'c-1', nb: 1 }], error: true });
    // The failure is the last action because this workflow, unlike the other three, puts no loader
    // actions after it.
    expect(app.actions.at(-1)?.payload).toEqual(new Error('getMessagesNonLus failed'));
  });

  test('signed out, nothing is asked and the request ends in its failure', async () => {
    // This one signed-in request is the single entry expected in the log at the end; a second
    // would mean the signed-out request reached the server.
    await run(getUnreadMessagesRequest());
    app.signOut();
    app.dispatch(getUnreadMessagesRequest());
    await settle();
    expect(app.types().at(-1)).toBe('GET_UNREAD_MESSAGES_FAILED');
    // The request raised the flag, so ending without a failure action would leave it up.
    expect(app.state().conversation.isFetching).toBe(false);
    expect(standin.requests).toHaveLength(1);
  });
});

describe('a deletion', () => {
  // With the list loaded first, a kept list and a filtered one can both be told from the empty
  // initial state.
  beforeEach(async () => {
    await run(getConversationsRequest());
  });

  test('refused by the server leaves the list as it was', async () => {
    standin.setFault('delConversation', { status: 500 });
    const state = await run(delConversationRequest({ conversationId: 'c-1' }));
    expect(state.error).toBe(true);
    expect(titles()).toEqual(['Livraison', 'Étiquette']);
  });

  test('accepted takes the list fetched after it', async () => {
    const state = await run(delConversationRequest({ conversationId: 'c-1' }));
    expect(state.error).toBeUndefined();
    expect(titles()).toEqual(['Étiquette']);
    // Only the last two calls count, as the setup has already fetched the list once. The order
    // matters: a list read before the deletion would still contain `c-1`.
    expect(standin.requests.slice(-2).map((request) => request.functionName)).toEqual([
      'delConversation',
      'getConversations',
    ]);
  });

  test('accepted but the list fetch fails: the conversation leaves the list all the same', async () => {
    // Set after the setup's fetch, so only the refresh fails. The held rows `c-1` and `c-2` are
    // then filtered by the deleted id, which leaves "Étiquette".
    standin.setFault('getConversations', { drop: true });
    const state = await run(delConversationRequest({ conversationId: 'c-1' }));
    expect(state.error).toBeUndefined();
    expect(titles()).toEqual(['Étiquette']);
  });
});
