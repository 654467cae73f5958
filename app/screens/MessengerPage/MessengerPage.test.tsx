/*
 * Renders the connected conversation screen over a test store and plays the server's answers by
 * hand as actions. The assertions look at two sides: what is on screen, and which requests the
 * page dispatched. The clock is frozen and navigation is mocked, so dates can be compared exactly
 * and leaving the page shows up as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appNavigation } from '@/navigation/appNavigation';
import {
  getMessagesFailed,
  getMessagesSuccess,
  MessagingActionType,
  saveMessageFailed,
  saveMessageSuccess,
  setMessageReadSuccess,
} from '@/store/messaging/actions';
import type { MessageRow } from '@/store/messaging/types';
import { startTestStore } from '@/store/testing/testStore';
import MessengerPageScreen from './index';

/**
 * 5 March 2024 at 18:00 local time, the same day as the last row below, which is what makes the
 * date chip speak of today.
 */
const now = new Date(2024, 2, 5, 18, 0, 0);
const params = { conversationId: 'c-1', title: 'Colis abîmé' };

/**
 * Three cases in one list: a message from the team, one with an empty text that must not be shown,
 * and one with an empty userDesi, which appears as the user's own.
 */
const rows: MessageRow[] = [
  {
    messId: '1',
    texte: 'Bonjour, que puis-je faire ?',
    date: '2024-03-04 09:30:00',
    userDesi: 'Équipe',
    userId: '7',
  },
  { messId: '2', texte: '', date: '2024-03-04 09:31:00', userDesi: 'Équipe', userId: '7' },
  {
    messId: '3',
    texte: 'Mon colis est abîmé',
    date: '2024-03-05 10:15:00',
    userDesi: '',
    userId: '42',
  },
];

function setup(routeParams: unknown = params) {
  const recording = startTestStore();
  render(
    <Provider store={recording.store}>
      <MessengerPageScreen route={{ params: routeParams }} />
    </Provider>,
  );
  // act flushes the React updates an action causes, so the next expectation sees the finished
  // screen.
  const play = (action: Parameters<typeof recording.store.dispatch>[0]) =>
    act(() => {
      recording.store.dispatch(action);
    });
  // Functions and not fixed arrays: each call reads the record afresh, after whatever the test has
  // done since.
  const saves = () => recording.dispatched(MessagingActionType.SAVE_MESSAGE_REQUEST);
  const reads = () => recording.dispatched(MessagingActionType.SET_MESSAGE_READ_REQUEST);
  /** Plays the mount's fetch and the mark-read that follows it. */
  const loaded = (tab: MessageRow[]) => {
    play(getMessagesSuccess({ tab }));
    // Leaves no request running; until then canSend is false and the send control takes no press.
    play(setMessageReadSuccess({}));
  };
  return { ...recording, play, loaded, saves, reads };
}

/**
 * Replaces the whole content of the composer; it does not append to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('messenger-composer'), text);

let reset: jest.SpyInstance;

beforeEach(() => {
  // The page stamps a message with new Date(), so the clock has to stand at now for the payloads
  // to match.
  jest.useFakeTimers({ now });
  // Replaced by a stub, since no navigator is mounted here; the calls are still recorded.
  reset = jest.spyOn(appNavigation, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  reset.mockRestore();
  jest.useRealTimers();
});

describe('MessengerPage', () => {
  it('asks for the messages on mount, shows them and marks the conversation read', () => {
    const { dispatched, play, reads } = setup();
    expect(dispatched(MessagingActionType.GET_MESSAGES_REQUEST)).toEqual([
      { type: 'GET_MESSAGES_REQUEST', payload: { conversationId: 'c-1' } },
    ]);
    expect(screen.getByText('Colis abîmé')).toBeTruthy();
    // With no messages yet the chip falls back to the current date in figures.
    expect(screen.getByTestId('messenger-date-chip')).toHaveTextContent('2024.03.05');
    // Nothing is marked read before messages have arrived.
    expect(reads()).toHaveLength(0);

    play(getMessagesSuccess({ tab: rows }));
    expect(screen.getByText('Bonjour, que puis-je faire ?')).toBeTruthy();
    expect(screen.queryByTestId('message-2')).toBeNull();
    expect(screen.getByTestId('message-sent-3')).toBeTruthy();
    // The status icon belongs to the user's own messages, so the team's message 1 has none.
    expect(screen.queryByTestId('message-sent-1')).toBeNull();
    expect(screen.getByText('10:15')).toBeTruthy();
    expect(screen.getByTestId('messenger-date-chip')).toHaveTextContent("Aujourd'hui");
    expect(reads()).toEqual([
      { type: 'SET_MESSAGE_READ_REQUEST', payload: { conversationId: 'c-1' } },
    ]);

    // The mark-read answer changes no message: nothing is marked again.
    play(setMessageReadSuccess({}));
    // New row objects with the same content must not count as a change, or every refetch would
    // mark the conversation read again.
    play(getMessagesSuccess({ tab: rows.map((row) => ({ ...row })) }));
    expect(reads()).toHaveLength(1);
    // A failed fetch keeps the messages on screen, and marks nothing again.
    play(getMessagesFailed(new Error('down')));
    expect(screen.getByText('Mon colis est abîmé')).toBeTruthy();
    expect(reads()).toHaveLength(1);
  });

  it('sends the trimmed text, clears the input and never sends blanks', () => {
    const { saves, loaded } = setup();
    loaded([]);
    expect(screen.getByTestId('messenger-camera')).toBeTruthy();
    type('   ');
    expect(screen.queryByTestId('messenger-send')).toBeNull();
    expect(screen.getByTestId('messenger-camera')).toBeTruthy();

    type('  Merci beaucoup  ');
    // The composer keeps the spaces as typed; trimming happens on the way out.
    expect(screen.getByTestId('messenger-composer').props.value).toBe('  Merci beaucoup  ');
    expect(screen.queryByTestId('messenger-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('messenger-send'));
    // A new message carries no id, unlike the resend further down.
    expect(saves()).toEqual([
      {
        type: 'SAVE_MESSAGE_REQUEST',
        payload: {
          date: now,
          conversationId: 'c-1',
          conversationTitle: 'Colis abîmé',
          text: 'Merci beaucoup',
        },
      },
    ]);
    expect(screen.getByTestId('messenger-composer').props.value).toBe('');
    // The page adds nothing itself: the message shows once the store's list has it.
    expect(screen.queryByText('Merci beaucoup')).toBeNull();
  });

  it('keeps the typed text while an earlier request still runs', () => {
    const { play, saves, loaded } = setup();
    type('Bonjour');
    fireEvent.press(screen.getByTestId('messenger-send'));
    // The messages are still being fetched: nothing is sent, nothing is lost.
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('messenger-composer').props.value).toBe('Bonjour');
    loaded([]);
    type('Premier');
    fireEvent.press(screen.getByTestId('messenger-send'));
    type('Second');
    fireEvent.press(screen.getByTestId('messenger-send'));
    // The second press came while the save of 'Premier' was running, so it was refused and
    // 'Second' stayed in the composer.
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('messenger-composer').props.value).toBe('Second');
    play(
      saveMessageFailed({ error: true, messId: 'g', texte: 'Premier', date: now, userDesi: '' }),
    );
    // The failed entry changes the list, which makes the page ask for another mark-read. That
    // request has to be answered too before the send control works again.
    play(setMessageReadSuccess({}));
    fireEvent.press(screen.getByTestId('messenger-send'));
    expect(saves()).toHaveLength(2);
    expect(saves()[1].payload).toMatchObject({ text: 'Second' });
  });

  it('shows a failed send with its resend control, which sends it again', () => {
    const { play, saves, clear, loaded } = setup();
    loaded([rows[0]]);
    // Two minutes before the frozen clock, so a date taken from the entry can be told apart from
    // one taken at the press.
    const failedAt = new Date(2024, 2, 5, 17, 58);
    play(
      saveMessageFailed({
        error: true,
        messId: 'g-1',
        texte: 'Perdu',
        date: failedAt,
        userDesi: '',
      }),
    );
    expect(screen.getByTestId('message-failed-g-1')).toBeTruthy();
    expect(screen.getByText('17:58')).toBeTruthy();
    expect(screen.queryByTestId('message-resend-1')).toBeNull();

    clear();
    fireEvent.press(screen.getByText('Reessayer'));
    // The resend keeps the failed entry's id and its 17:58 date, so it refers to the same message
    // and not to a new one.
    expect(saves()).toEqual([
      {
        type: 'SAVE_MESSAGE_REQUEST',
        payload: {
          id: 'g-1',
          date: failedAt,
          conversationId: 'c-1',
          conversationTitle: 'Colis abîmé',
          text: 'Perdu',
        },
      },
    ]);
    // A successful save brings the server's list, without the failed entry.
    play(saveMessageSuccess({ tab: [rows[0], { ...rows[2], texte: 'Perdu', messId: '9' }] }));
    expect(screen.queryByText('Reessayer')).toBeNull();
    expect(screen.getByTestId('message-sent-9')).toBeTruthy();
  });

  it('goes back to the conversation list from the header arrow', () => {
    setup();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(reset).toHaveBeenCalledWith('ConversationPage');
  });

  // A title alone is not enough: without a conversationId the page gets no conversation.
  it('opened without a conversation, asks for nothing and shows the list instead', () => {
    const { dispatched } = setup({ title: 'Sans conversation' });
    expect(dispatched(MessagingActionType.GET_MESSAGES_REQUEST)).toHaveLength(0);
    expect(reset).toHaveBeenCalledWith('ConversationPage');
  });
});
