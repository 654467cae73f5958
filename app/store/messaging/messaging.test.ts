/** @jest-environment node */
import type { Fault } from '@standin';
import { conversationData } from '@standin/functions/conversations';
import { seedConversations } from '../testing/conversationFixtures';
import { requestReceived, sharedStandin } from '../testing/sharedStandin';
import { startWorkflows, settle, type TestStore } from '../testing/testStore';
import type { RootState } from '../reducers';
import { getMessagesRequest, saveMessageRequest, setMessageReadRequest } from './actions';
import { isFailedMessage } from './rows';
import { messagingWatcher } from './sagas';
import type { LocalFailedMessage } from './types';

/**
 * Matches ids made on the device; a server id such as '1' does not fit.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const conversation = { conversationId: 'c-1', conversationTitle: 'Livraison' };

let app: TestStore;
let warn: jest.SpyInstance;

const standin = sharedStandin();
beforeEach(() => {
  seedConversations(standin.store, [{ id: 'c-1', titre: 'Livraison', userId: '42' }]);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  app = startWorkflows(messagingWatcher, standin.url);
  app.signIn('42');
});
afterEach(() => {
  app.stop();
  warn.mockRestore();
});

/**
 * One flag serves gets, sends and read marks, and the first result clears it, so with overlapping
 * requests this can hold while another is still running.
 */
const done = (state: RootState) => !state.messaging.isFetching;
const messages = () => app.state().messaging.messages;
const texts = () => messages().map((entry) => entry.texte);
const serverTexts = () => conversationData(standin.store).messages.map((message) => message.texte);

/**
 * The reducer raises `isFetching` during the dispatch itself, so the wait cannot end on the idle
 * state from before the request.
 */
async function run(action: Parameters<TestStore['dispatch']>[0]) {
  app.dispatch(action);
  await app.until(done);
}

/**
 * The `id` key is left out unless given, because its presence is what makes the saga treat the
 * message as a resend.
 */
const send = (text: string, extra: { id?: string; date?: Date } = {}) =>
  saveMessageRequest({
    ...conversation,
    date: extra.date ?? new Date(),
    text,
    ...(extra.id ? { id: extra.id } : {}),
  });

test('a get lists the messages with their keys converted, under the loader', async () => {
  await run(getMessagesRequest({ conversationId: 'c-1' }));
  expect(messages()).toEqual([
    { messId: '1', texte: 'Bonjour', date: '2024-03-05 09:30:00', userDesi: 'Équipe', userId: '1' },
  ]);
  // The hide action is put in the workflow's `finally`, after the success that ends `run`; the
  // saga puts both in one go, so it is already recorded here.
  expect(app.types().filter((type) => type.startsWith('LOADER'))).toEqual([
    'LOADER_BLOCK_SHOW',
    'LOADER_BLOCK_HIDE',
  ]);
});

// A `tab` that is not an array fails, and so does a list whose rows are all unreadable:
// `readMessageRow` turns each null into null. An empty array is different and counts as a valid
// answer, as the next test shows.
test.each([
  ['an empty body', { rawBody: '' }],
  ['a refused request', { status: 500 }],
  ['rows in a record', { rawBody: '{"ack":"ok","tab":{"0":{"mess_id":"9"}}}' }],
  ['a list of nulls', { rawBody: '{"ack":"ok","tab":[null,null]}' }],
])('a get with %s fails and keeps the messages shown', async (_case, fault) => {
  await run(getMessagesRequest({ conversationId: 'c-1' }));
  const shown = messages();
  standin.setFault('getMessages', fault);
  await run(getMessagesRequest({ conversationId: 'c-1' }));
  // Guards the comparison below, which two empty lists would also pass.
  expect(shown).toHaveLength(1);
  expect(messages()).toEqual(shown);
  expect(app.state().messaging.error).toBe(true);
});

test('an empty tab empties the list', async () => {
  await run(getMessagesRequest({ conversationId: 'c-1' }));
  standin.setFault('getMessages', { rawBody: '{"ack":"ok","tab":[]}' });
  await run(getMessagesRequest({ conversationId: 'c-1' }));
  expect(messages()).toEqual([]);
});

test('a send posts the message body and shows the list fetched after it', async () => {
  // 10:00 on the phone's own clock, which the server writes back on its own (local) clock.
  const date = new Date(2024, 2, 6, 10, 0, 0);
  // The percent sign and accents check that the text survives the trip to the server and back
  // unchanged.
  await run(send('Mon colis 50% abîmé', { date }));
  const save = standin.requests.find((request) => request.functionName === 'saveMessage');
  expect(save?.body).toEqual({
    sens: 'S',
    lu: 'O',
    date: date.toISOString(),
    user_id: '42',
    user_desi: '',
    conversation_id: 'c-1',
    conversation_titre: 'Livraison',
    text: 'Mon colis 50% abîmé',
  });
  expect(texts()).toEqual(['Bonjour', 'Mon colis 50% abîmé']);
  expect(messages()[1]).toMatchObject({ userDesi: '', date: '2024-03-06 10:00:00' });
});

test('two quick sends both reach the server, in order', async () => {
  app.dispatch(send('premier'));
  app.dispatch(send('second'));
  // The first save already clears `isFetching`, with two messages listed and the second send still
  // queued. Only the third entry (the seeded one plus two sends) shows that both are through.
  await app.until((state) => done(state) && state.messaging.messages.length === 3);
  expect(serverTexts()).toEqual(['Bonjour', 'premier', 'second']);
  expect(texts()).toEqual(['Bonjour', 'premier', 'second']);
});

describe('a failed send', () => {
  // Leaves the `saveMessage` fault in place, so a test whose resend must succeed has to clear it
  // first.
  async function failOnce(): Promise<LocalFailedMessage> {
    await run(getMessagesRequest({ conversationId: 'c-1' }));
    standin.setFault('saveMessage', { status: 500 });
    await run(send('Au secours'));
    const failed = messages().filter(isFailedMessage);
    expect(failed).toHaveLength(1);
    return failed[0];
  }

  test('stays in the list with a new id, marked failed', async () => {
    const failed = await failOnce();
    // The conversation's id and title are kept in the entry, since a resend takes its destination
    // from there.
    expect(failed).toEqual({
      error: true,
      messId: expect.stringMatching(GUID),
      texte: 'Au secours',
      ...conversation,
      date: expect.any(Date),
      userDesi: '',
    });
    expect(app.state().messaging.error).toBe(true);
    expect(serverTexts()).toEqual(['Bonjour']);
  });

  test('a resend that fails again keeps one entry, with the first date', async () => {
    const failed = await failOnce();
    // Lets the clock move on: `failedMessage` stamps a new date on each failure, so an equal date
    // afterwards proves that the first entry was kept.
    await settle(5);
    await run(send(failed.texte, { id: failed.messId, date: failed.date }));
    // The resend reuses the `messId`, and `uniqBy` keeps the first of two entries with the same
    // id.
    expect(messages().filter(isFailedMessage)).toEqual([failed]);
  });

  test('a resend that succeeds replaces the list by the server one', async () => {
    const failed = await failOnce();
    standin.clearFaults();
    await run(send(failed.texte, { id: failed.messId, date: failed.date }));
    expect(messages().some(isFailedMessage)).toBe(false);
    expect(texts()).toEqual(['Bonjour', 'Au secours']);
  });
});

test('saved but the list cannot be fetched: shown as sent, so no resend is offered', async () => {
  await run(getMessagesRequest({ conversationId: 'c-1' }));
  // Set only after the first get, so the save goes through and just the fetch that follows it
  // fails.
  standin.setFault('getMessages', { status: 500 });
  await run(send('Merci'));
  expect(messages().some(isFailedMessage)).toBe(false);
  // The server's id for the message is unknown without its list, so the entry carries a locally
  // made one.
  expect(messages().at(-1)).toMatchObject({
    texte: 'Merci',
    userDesi: '',
    messId: expect.stringMatching(GUID),
  });
  expect(serverTexts()).toEqual(['Bonjour', 'Merci']);
});

test('a resend whose list fetch fails takes the place of its failed entry', async () => {
  await run(getMessagesRequest({ conversationId: 'c-1' }));
  standin.setFault('saveMessage', { status: 500 });
  await run(send('Encore'));
  const [failed] = messages().filter(isFailedMessage);
  standin.clearFaults();
  standin.setFault('getMessages', { status: 500 });
  await run(send(failed.texte, { id: failed.messId, date: failed.date }));
  // The seeded message plus one: the sent entry reuses the failed entry's `messId`, which removes
  // the failed one from the list before the sent one is appended.
  expect(messages()).toHaveLength(2);
  expect(messages()[1]).toMatchObject({ messId: failed.messId, texte: 'Encore' });
  expect(messages().some(isFailedMessage)).toBe(false);
});

test('marking read clears the unread messages of the conversation on the server', async () => {
  await run(setMessageReadRequest({ conversationId: 'c-1' }));
  expect(conversationData(standin.store).messages[0].lu).toBe('O');
  expect(app.types().at(-1)).toBe('SET_MESSAGE_READ_SUCCESS');
  // The initial state has no `error` key and only failures set it, so undefined means that nothing
  // has failed in this store.
  expect(app.state().messaging.error).toBeUndefined();

  standin.setFault('setMessageLu', { drop: true });
  await run(setMessageReadRequest({ conversationId: 'c-1' }));
  expect(app.state().messaging.error).toBe(true);
});

describe('results stay with their conversation', () => {
  const other = { conversationId: 'c-2', conversationTitle: 'Étiquette' };
  // Runs after the outer `beforeEach`, so it adds to data already seeded; the two conversations
  // share no text, which lets `texts()` tell whose list is shown.
  beforeEach(() => {
    const data = conversationData(standin.store);
    data.conversations.push({ id: 'c-2', titre: 'Étiquette', userId: '42' });
    data.messages.push({
      messId: '50',
      conversationId: 'c-2',
      texte: "L'étiquette est corrigée",
      date: '2024-03-06 11:00:00',
      userDesi: 'Équipe',
      userId: '1',
      lu: 'O',
    });
  });

  const requestSeen = (functionName: string) => requestReceived(standin, functionName);

  /** Starts a request whose answer comes late, then lets later requests through at once. */
  async function slowly(functionName: string, fault: Fault, start: () => void) {
    // Forgets earlier requests, so that the wait below is for the one started here.
    standin.requests.length = 0;
    standin.setFault(functionName, fault);
    start();
    // Clearing the fault before the request has arrived could let it through without its delay.
    await requestSeen(functionName);
    standin.clearFaults();
  }

  test("opening another conversation while the first one's list is on its way shows the other's", async () => {
    await slowly('getMessages', { answerDelayMs: 80 }, () =>
      app.dispatch(getMessagesRequest({ conversationId: 'c-1' })),
    );
    app.dispatch(getMessagesRequest({ conversationId: 'c-2' }));
    // Outlasts the 80 ms delay, so the first conversation's late list has arrived and been turned
    // away by the reducer, which compares its `conversationId` with the one on screen.
    await settle(150);
    expect(texts()).toEqual(["L'étiquette est corrigée"]);
    expect(app.state().messaging).toMatchObject({ conversationId: 'c-2', isFetching: false });
  });

  test('the list after a send in one conversation never lands in the next one opened', async () => {
    await run(getMessagesRequest({ conversationId: 'c-1' }));
    // The save is still pending when the other conversation opens, so the list fetched after it
    // belongs to 'c-1' while 'c-2' is on screen.
    await slowly('saveMessage', { answerDelayMs: 60 }, () => app.dispatch(send('Merci')));
    await run(getMessagesRequest(other));
    await settle(120);
    expect(texts()).toEqual(["L'étiquette est corrigée"]);
    // Only the display is skipped; the message itself is saved.
    expect(serverTexts()).toContain('Merci');
  });

  test('a send that fails after the user opened another conversation is not shown there', async () => {
    await run(getMessagesRequest({ conversationId: 'c-1' }));
    await slowly('saveMessage', { delayMs: 60, status: 500 }, () => app.dispatch(send('Merci')));
    await run(getMessagesRequest(other));
    await settle(120);
    // The reducer notes the error but adds no entry, because the failure names 'c-1' and the slice
    // now shows 'c-2'.
    expect(messages().filter(isFailedMessage)).toEqual([]);
    expect(texts()).toEqual(["L'étiquette est corrigée"]);
  });

  test('a failed message keeps its conversation, and its resend goes there', async () => {
    await run(getMessagesRequest({ conversationId: 'c-1' }));
    standin.setFault('saveMessage', { status: 500 });
    await run(send('Merci'));
    const [failed] = messages().filter(isFailedMessage);
    expect(failed).toMatchObject({ conversationId: 'c-1', texte: 'Merci' });
    standin.clearFaults();
    // Without this, `find` below would return the first, failed send instead of the resend.
    standin.requests.length = 0;
    // A resend that names another conversation still goes to the message's own.
    await run(
      saveMessageRequest({ ...other, id: failed.messId, date: failed.date, text: failed.texte }),
    );
    const sent = standin.requests.find((request) => request.functionName === 'saveMessage');
    // The saga looks up the failed entry by `id` and puts its conversation in place of the 'c-2'
    // named in the request.
    expect(sent?.body).toMatchObject({ conversation_id: 'c-1', conversation_titre: 'Livraison' });
  });
});
