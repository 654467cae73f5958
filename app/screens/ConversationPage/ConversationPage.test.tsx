import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestNavigation } from '@/components/testing/testNavigation';
import {
  ConversationActionType,
  delConversationSuccess,
  getConversationsRequest,
  getConversationsSuccess,
  getUnreadMessagesSuccess,
} from '@/store/conversation/actions';
import type { ConversationRow } from '@/store/conversation/types';
import ConversationPageScreen from './index';
import { startTestStore } from '@/store/testing/testStore';

const rows: ConversationRow[] = [
  {
    id: 'a1',
    titre: 'Ma commande',
    texte: 'Bonjour, où en est ma demande ?',
    date: '2024-03-05 09:30:00',
  },
  { id: 'b2', titre: 'Yaourts', texte: 'Merci pour votre retour', date: '2023-11-20 18:45:10' },
];

function setup() {
  const recording = startTestStore();
  const { navigation } = makeTestNavigation(true);
  render(
    <Provider store={recording.store}>
      <ConversationPageScreen navigation={navigation} />
    </Provider>,
  );
  /** Plays a list fetch, as the workflow would: the answer comes after the request. */
  const fetched = (list: ConversationRow[]) => {
    act(() => {
      recording.store.dispatch(getConversationsRequest());
    });
    act(() => {
      recording.store.dispatch(getConversationsSuccess({ tab: list }));
    });
  };
  return { ...recording, navigation, fetched };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConversationPage', () => {
  it('asks for the list once on mount and shows the empty state meanwhile', () => {
    const { dispatched, navigation } = setup();
    expect(dispatched(ConversationActionType.GET_CONVERSATIONS_REQUEST)).toHaveLength(1);
    expect(screen.getByText("Vous n'avez aucun message")).toBeTruthy();
    expect(screen.getByText('Veuillez commencer une conversation')).toBeTruthy();
    expect(screen.queryByTestId('new-conversation-row')).toBeNull();
    fireEvent.press(screen.getByText('Nouvelle conversation'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewConversation');
  });

  it('lists the rows with their times and badges, and asks for the counts once per new list', () => {
    const { store, dispatched, fetched, clear } = setup();
    clear();
    fetched(rows);
    expect(dispatched(ConversationActionType.GET_UNREAD_MESSAGES_REQUEST)).toHaveLength(1);
    // The page's own request has set the slice's flag; the answer comes next.
    act(() => {
      store.dispatch(
        getUnreadMessagesSuccess({
          tab: [
            { id: 'b2', nb: 4 },
            { id: 'zz', nb: 9 },
          ],
        }),
      );
    });
    expect(screen.getByText('Ma commande')).toBeTruthy();
    expect(screen.getByText('Bonjour, où en est ma demande ?').props.numberOfLines).toBe(2);
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.getByText('18:45')).toBeTruthy();
    expect(screen.queryByTestId('conversation-badge-a1')).toBeNull();
    expect(screen.getByTestId('conversation-badge-b2')).toHaveTextContent('4');
    expect(screen.queryByText('9')).toBeNull();
    // The unread answer itself, and a fetch that brings the same list, ask for nothing more.
    fetched(rows.map((entry) => ({ ...entry })));
    expect(dispatched(ConversationActionType.GET_UNREAD_MESSAGES_REQUEST)).toHaveLength(1);
    fetched([rows[1]]);
    expect(dispatched(ConversationActionType.GET_UNREAD_MESSAGES_REQUEST)).toHaveLength(2);
    expect(screen.queryByText('Ma commande')).toBeNull();
  });

  it('opens a row in the messenger and the new-conversation row in the form', () => {
    const { navigation, fetched } = setup();
    fetched(rows);
    fireEvent.press(screen.getByText('Yaourts'));
    expect(navigation.navigate).toHaveBeenCalledWith('MessengerPage', {
      conversationId: 'b2',
      title: 'Yaourts',
    });
    fireEvent.press(screen.getByTestId('new-conversation-row'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewConversation');
  });

  it('deletes a row at once from its delete area and shows the list fetched afterwards', () => {
    const { store, dispatched, fetched } = setup();
    fetched(rows);
    fireEvent.press(screen.getByTestId('conversation-delete-a1'));
    expect(dispatched(ConversationActionType.DELETE_CONVERSATION_REQUEST)).toEqual([
      { type: 'DELETE_CONVERSATION_REQUEST', payload: { conversationId: 'a1' } },
    ]);
    act(() => {
      store.dispatch(delConversationSuccess({ tab: [rows[1]] }));
    });
    expect(screen.queryByText('Ma commande')).toBeNull();
    expect(screen.getByText('Yaourts')).toBeTruthy();
  });

  it('opens and closes the help dialog from the question icon and its button', () => {
    setup();
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
  });

  it('draws the rows so that they open towards the left only', () => {
    const { fetched } = setup();
    fetched(rows);
    // The gesture library's stand-in keeps the row's configuration as its properties.
    const swipeables = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.renderRightActions === 'function',
    );
    expect(swipeables.length).toBeGreaterThanOrEqual(rows.length);
    for (const node of swipeables) {
      expect(node.props.renderLeftActions).toBeUndefined();
      expect(node.props.overshootLeft).toBe(false);
    }
  });
});
