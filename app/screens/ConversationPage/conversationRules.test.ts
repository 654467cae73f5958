/*
 * Pins the pure rules behind the conversation list: unread counts, row texts, messenger
 * parameters, date reading and the condition for refreshing the counts. Most cases are tables
 * whose first column names the case and whose last one is the expected result. Dates are built
 * from local parts, so the results do not depend on the machine's time zone.
 */
import type { ConversationRow, UnreadCountRow } from '@/store/conversation/types';
import {
  conversationRowTexts,
  hasConversations,
  listedConversations,
  messengerParams,
  shouldRequestUnread,
  showsUnreadBadge,
  unreadCountFor,
} from './conversationRules';
import { clockTime, readServerDate } from './serverDate';

/**
 * The texts derive from the id, so an expectation such as "Sujet 42" also proves which row was
 * read.
 */
const row = (id: string, date = '2024-03-05 09:30:00'): ConversationRow => ({
  id,
  titre: `Sujet ${id}`,
  texte: `Dernier message ${id}`,
  date,
});

describe('unread count of a row', () => {
  // Id 7 appears twice to show that the first entry wins: 3, not 5. The text "2" converts to 2,
  // while "beaucoup" converts to NaN and falls back to 0.
  const unread: UnreadCountRow[] = [
    { id: '7', nb: 3 },
    { id: '8', nb: '2' },
    { id: '9', nb: 0 },
    { id: '7', nb: 5 },
    { id: '10', nb: 'beaucoup' },
  ];

  test.each([
    ['the first entry of the same id', '7', unread, 3],
    ['a count sent as text', '8', unread, 2],
    ['an entry whose count is 0', '9', unread, 0],
    ['a row without entry', '11', unread, 0],
    ['a count that is no number', '10', unread, 0],
    ['no unread list at all', '7', undefined, 0],
    ['an empty unread list', '7', [], 0],
  ])('%s', (_case, id, list, expected) => {
    expect(unreadCountFor(list, id)).toBe(expected);
  });

  // The cast is needed because the type allows no numeric id. The lookup uses strict equality, so
  // 7 does not match "7" and the count is 0.
  it('matches ids by type and value: a numeric id is not the text id', () => {
    const numeric = [{ id: 7, nb: 4 } as unknown as UnreadCountRow];
    expect(unreadCountFor(numeric, '7')).toBe(0);
  });

  test.each([
    [0, false],
    [-1, false],
    [1, true],
    [12, true],
  ])('a count of %d shows a badge: %s', (count, shown) => {
    expect(showsUnreadBadge(count)).toBe(shown);
  });
});

describe('row texts', () => {
  // Only the time varies between cases. Seconds are dropped, not rounded: 17:05:59 gives 17:05.
  // "hier" fits neither the server pattern nor the Date parser, so the time is empty.
  test.each([
    ['a time of the morning', '2024-03-05 09:30:00', '09:30'],
    ['an afternoon time on the 24-hour clock', '2024-03-05 17:05:59', '17:05'],
    ['another day shows the time only', '2019-12-31 23:59:00', '23:59'],
    ['a date without seconds', '2024-03-05 08:07', '08:07'],
    ['an empty date', '', ''],
    ['a date that is no date', 'hier', ''],
  ])('%s', (_case, date, time) => {
    expect(conversationRowTexts(row('1', date))).toEqual({
      title: 'Sujet 1',
      lastMessage: 'Dernier message 1',
      time,
    });
  });

  it('opens the messenger with the row id and title', () => {
    expect(messengerParams(row('42'))).toEqual({ conversationId: '42', title: 'Sujet 42' });
  });
});

describe('server dates', () => {
  // Months count from 0 in the Date constructor, so "03" in the text must come out as 2.
  it('reads the server text as local clock time', () => {
    const date = readServerDate('2024-03-05 09:30:15');
    expect(date).toEqual(new Date(2024, 2, 5, 9, 30, 15));
  });

  // Values that are not text skip the server pattern; an invalid date object is turned into no
  // date before formatting, which would otherwise receive it.
  test.each([
    ['a date object', new Date(2024, 0, 2, 3, 4), '03:04'],
    ['a timestamp', new Date(2024, 0, 2, 22, 15).getTime(), '22:15'],
    ['nothing', undefined, ''],
    ['an invalid date object', new Date(Number.NaN), ''],
  ])('%s', (_case, value, time) => {
    expect(clockTime(value)).toBe(time);
  });
});

describe('list', () => {
  test.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['one-row', [row('1')], true],
  ])('an %s list', (_case, list, drawn) => {
    expect(hasConversations(list)).toBe(drawn);
    expect(listedConversations(list)).toEqual(list ?? []);
  });

  // The ids are deliberately unsorted, so any sorting by id would show.
  it('keeps the server order', () => {
    const list = [row('3'), row('1'), row('2')];
    expect(listedConversations(list).map((entry) => entry.id)).toEqual(['3', '1', '2']);
  });
});

describe('refresh of the unread counts', () => {
  const before = [row('1'), row('2')];

  // The columns are the old flag and list, then the new flag and list. Only a flag going from true
  // to false can give true. The spread copy is another array with the same JSON text, so it asks
  // for nothing; a list that became undefined does count as a change.
  test.each([
    ['a fetch ends with a different list', true, before, false, [row('1')], true],
    ['a fetch ends with an equal list (a new copy)', true, before, false, [...before], false],
    ['a fetch ends with the list gone', true, before, false, undefined, true],
    ['a fetch starts', false, before, true, [row('1')], false],
    ['the flag stays down', false, before, false, [row('1')], false],
    ['the flag stays up', true, before, true, [row('1')], false],
  ])('%s', (_case, wasFetching, previousList, isFetching, nextList, expected) => {
    expect(
      shouldRequestUnread(
        { isFetching: wasFetching, conversations: previousList },
        { isFetching, conversations: nextList },
      ),
    ).toBe(expected);
  });
});
