/*
 * Pins down the pure functions behind the chat: turning stored records into drawn entries,
 * spotting a changed list, the date chip, bubble times, send payloads and route parameters. Three
 * builders make the record shapes that the rules tell apart, and the cases are mostly tables of
 * input and expected output. The current moment is passed in as a fixed date, so the expected
 * texts do not depend on the day the tests run.
 */
import type { LocalFailedMessage, MessageEntry, MessageRow } from '@/store/messaging/types';
import {
  conversationFromParams,
  dateChipText,
  messagesChanged,
  OWN_AUTHOR_ID,
  resendPayload,
  sendPayload,
  toChatEntries,
  bubbleTime,
  type ChatEntry,
} from './messengerRules';

/**
 * A filled userDesi is what makes the record someone else's; the userId, '7' unless given, is then
 * kept as the entry's authorId.
 */
const staff = (messId: string, texte: string, userId: unknown = '7'): MessageRow => ({
  messId,
  texte,
  date: '2024-03-05 09:30:00',
  userDesi: 'Équipe Pommelark',
  userId,
});
/**
 * An empty userDesi marks the user's own message, so the userId '42' here has to give way to
 * OWN_AUTHOR_ID.
 */
const mine = (messId: string, texte: string, date = '2024-03-05 10:15:00'): MessageRow => ({
  messId,
  texte,
  date,
  userDesi: '',
  userId: '42',
});
/**
 * Unlike the two rows above, a failed send holds a Date rather than a date text, and it has no
 * userId.
 */
const failed = (messId: string, texte: string, date: Date): LocalFailedMessage => ({
  error: true,
  messId,
  texte,
  date,
  userDesi: '',
});

const conversation = { conversationId: 'c-1', title: 'Colis abîmé' };

describe('chat entries', () => {
  it('keeps the records with a text, newest first', () => {
    // Record 2 drops out for its empty text, leaving 1 and 3, and the reversal puts 3 first. The
    // order comes from the position in the list, not from the dates.
    const entries = toChatEntries([staff('1', 'Bonjour'), mine('2', ''), mine('3', 'Merci')]);
    expect(entries.map((entry) => entry.id)).toEqual(['3', '1']);
    // Months count from 0 in the Date constructor, so 2 is March. The server's text has to come
    // out as local time.
    expect(entries[0].time).toEqual(new Date(2024, 2, 5, 10, 15, 0));
  });

  test.each<[string, MessageEntry, { own: boolean; authorId: unknown; failed: boolean }]>([
    [
      'a message of the user',
      mine('1', 'Salut'),
      { own: true, authorId: OWN_AUTHOR_ID, failed: false },
    ],
    ['a message of the team', staff('1', 'Bonjour'), { own: false, authorId: '7', failed: false }],
    // The side follows the author's name alone, whatever id the team member has.
    [
      'a team member with the id 1',
      staff('1', 'Bonjour', 1),
      { own: false, authorId: 1, failed: false },
    ],
    [
      'a failed send',
      failed('g-1', 'Perdu', new Date(2024, 2, 5, 11, 0)),
      { own: true, authorId: OWN_AUTHOR_ID, failed: true },
    ],
  ])('%s', (_case, record, expected) => {
    expect(toChatEntries([record])[0]).toMatchObject(expected);
  });

  test.each([
    ['no change', [staff('1', 'a')], [staff('1', 'a')], false],
    ['another text', [staff('1', 'a')], [staff('1', 'b')], true],
    [
      'a failed entry added',
      [staff('1', 'a')],
      [staff('1', 'a'), failed('g', 'x', new Date(0))],
      true,
    ],
    ['from empty to empty', [], [], false],
  ])('the list changed: %s', (_case, previous, next, changed) => {
    // In the first case the two lists are separate objects with equal contents, so a comparison by
    // reference would wrongly report a change.
    expect(messagesChanged(previous, next)).toBe(changed);
  });
});

describe('date chip and times', () => {
  const now = new Date(2024, 2, 5, 18, 0);
  const entryAt = (time: Date | null): ChatEntry => ({
    id: '1',
    text: 'x',
    time,
    authorId: 1,
    own: true,
    failed: false,
  });

  // Calendar days decide, not elapsed hours: with now at 18:00 on 5 March, 00:05 that day is
  // today, while 23:59 the evening before gets its date.
  test.each([
    ['an empty chat shows today', [], '2024.03.05'],
    ['a newest message of today', [entryAt(new Date(2024, 2, 5, 0, 5))], "Aujourd'hui"],
    ['a newest message of another day', [entryAt(new Date(2024, 2, 4, 23, 59))], '2024.03.04'],
    [
      'only the newest counts',
      [entryAt(new Date(2023, 11, 31, 9)), entryAt(new Date(2024, 2, 5, 9))],
      '2023.12.31',
    ],
    ['a newest message without a date', [entryAt(null)], '2024.03.05'],
  ])('%s', (_case, entries, text) => {
    expect(dateChipText(entries, now)).toBe(text);
  });

  test.each([
    [new Date(2024, 2, 5, 7, 4), '07:04'],
    [new Date(2024, 2, 5, 19, 45), '19:45'],
    [null, ''],
  ])('a message at %s shows %s', (time, text) => {
    expect(bubbleTime(entryAt(time))).toBe(text);
  });
});

describe('send and resend', () => {
  const now = new Date(2024, 2, 5, 12, 0);

  test.each([
    ['a plain text', 'Bonjour', 'Bonjour'],
    ['blanks around the text', '  Bonjour  \n', 'Bonjour'],
    ['blanks inside stay', ' deux  mots ', 'deux  mots'],
  ])('%s', (_case, typed, text) => {
    expect(sendPayload(typed, now, conversation)).toEqual({
      date: now,
      conversationId: 'c-1',
      conversationTitle: 'Colis abîmé',
      text,
    });
  });

  test.each([[''], ['   '], ['\n\t ']])('nothing is sent for %j', (typed) => {
    expect(sendPayload(typed, now, conversation)).toBeNull();
  });

  it('sends a failed entry again with its id, moment and text', () => {
    const failedAt = new Date(2024, 2, 5, 11, 0);
    const [entry] = toChatEntries([failed('g-1', 'Perdu', failedAt)]);
    // The date stays at 11:00, the entry's own moment; the 12:00 passed as now would serve only
    // for an entry without a time.
    expect(resendPayload(entry, conversation, now)).toEqual({
      id: 'g-1',
      date: failedAt,
      conversationId: 'c-1',
      conversationTitle: 'Colis abîmé',
      text: 'Perdu',
    });
  });
});

describe('route parameters', () => {
  // A missing title falls back to an empty text, but a missing or empty id rejects the parameters
  // as a whole.
  test.each([
    ['both', { conversationId: 'c-1', title: 'Sujet' }, { conversationId: 'c-1', title: 'Sujet' }],
    ['no title', { conversationId: 'c-1' }, { conversationId: 'c-1', title: '' }],
    ['no conversation', { title: 'Sujet' }, null],
    ['an empty id', { conversationId: '' }, null],
    ['no parameters', undefined, null],
  ])('%s', (_case, params, expected) => {
    expect(conversationFromParams(params)).toEqual(expected);
  });
});
