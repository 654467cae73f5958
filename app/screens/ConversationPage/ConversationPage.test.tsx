/*
 * Runs the connected conversation screen against a test store, with a recording navigation. Each
 * test renders through setup, then plays the server's answers by dispatching success actions, and
 * checks both what is drawn and which requests the page sent. The swipe test needs more: a row
 * must first be laid out by hand, then dragged through simulated gesture events, and its offset is
 * read from the drawn style. Fake timers drive the animations to their end.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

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
import { DELETE_AREA_WIDTH } from './styles';
import { startTestStore } from '@/store/testing/testStore';

/**
 * The two ids also end the test ids of each row, badge and delete area. The dates lie on different
 * days, yet the list is expected to show just the time of each: 09:30 and 18:45.
 */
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
    // Request and answer go in separate act calls, so the screen renders in between and passes
    // through the fetching state. In a single act the two could be merged into one render, and the
    // page would not see the flag change.
    act(() => {
      recording.store.dispatch(getConversationsRequest());
    });
    act(() => {
      recording.store.dispatch(getConversationsSuccess({ tab: list }));
    });
  };
  return { ...recording, navigation, fetched };
}

/**
 * The width itself is free: the row takes its opening distance as the width less the marker's x,
 * so 360 - (360 - DELETE_AREA_WIDTH) gives DELETE_AREA_WIDTH whatever number stands here.
 */
const ROW_WIDTH = 360;
const layoutEvent = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 80 } },
});

/**
 * Lays a row out as the phone would: the row across the window, and the end marker of its
 * delete area where that area starts, so that the row knows how far it opens.
 */
function layOutRow(id: string): ReactTestInstance {
  const row = screen.getByTestId(`conversation-swipe-${id}`);
  fireEvent(row, 'layout', layoutEvent(0, ROW_WIDTH));
  // A string type keeps only host nodes, since the components around them can carry the same
  // onLayout and would get the event again. The row itself is left out because it has already had
  // its own layout.
  const markers = row.findAll(
    (node) => typeof node.type === 'string' && node !== row && Boolean(node.props.onLayout),
  );
  for (const marker of markers) {
    fireEvent(marker, 'layout', layoutEvent(ROW_WIDTH - DELETE_AREA_WIDTH, 0));
  }
  return row;
}

/** A horizontal drag of the row through these offsets; with END it lets go and settles. */
function drag(row: ReactTestInstance, offsets: number[], end?: State) {
  // Offsets are measured from where the finger went down, not from the previous step: -40 then -60
  // ends at -60, not -100.
  const moves = offsets.map((translationX) => ({ state: State.ACTIVE, translationX }));
  // With no end state the finger stays down, so the caller can read the offset in mid-drag, before
  // any settling animation moves the row.
  if (end === undefined) {
    fireGestureHandler(row, [{ state: State.BEGAN, translationX: 0 }, ...moves]);
    return;
  }
  // The release happens where the last move stopped, or at 0 with no moves. Its zero velocity
  // leaves the distance alone to decide whether the row opens.
  const last = offsets[offsets.length - 1] ?? 0;
  fireGestureHandler(row, [...moves, { state: end, translationX: last, velocityX: 0 }]);
  // Letting go starts an animation. Running the timers finishes it, so the next drag starts from a
  // row at rest; this works only with the fake timers set before each test.
  act(() => jest.runAllTimers());
}

/** How far the row's content stands from its place, as drawn. */
function rowOffset(id: string): number | undefined {
  // Starts at the row's pressable content and climbs through its parents, because the shift is
  // applied to a view around it.
  let node: ReactTestInstance | null = screen.getByTestId(`conversation-${id}`);
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    // Only host nodes are read: on the animated components above them the transform may still hold
    // an animated value instead of a number.
    if (typeof node.type === 'string' && Array.isArray(transform)) {
      const shift = transform.find((step): step is { translateX: number } => 'translateX' in step);
      // The nearest transform ends the search, even when it holds no translateX; the result is
      // then undefined, which fails the comparisons with a number.
      return shift?.translateX;
    }
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  jest.useRealTimers();
});

describe('ConversationPage', () => {
  it('asks for the list once on mount and shows the empty state meanwhile', () => {
    // No answer is dispatched in this test, so the page stays in the state it has before its first
    // list.
    const { dispatched, navigation } = setup();
    expect(dispatched(ConversationActionType.GET_CONVERSATIONS_REQUEST)).toHaveLength(1);
    expect(screen.getByText("Vous n'avez aucun message")).toBeTruthy();
    expect(screen.getByText('Veuillez commencer une conversation')).toBeTruthy();
    // The empty state offers its own button in place of the list's new-conversation row, and both
    // must lead to the same form.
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
      // The id 'zz' belongs to no listed row, so its 9 must appear nowhere, while b2 gets 4 and
      // a1, absent from the answer, gets no badge.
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
    // The repeated list was made of fresh copies, so this also shows that the page compares rows
    // by content: comparing object identity would have raised the count to 2.
    expect(dispatched(ConversationActionType.GET_UNREAD_MESSAGES_REQUEST)).toHaveLength(1);
    // One row in place of two is a different list, so a second request for the counts is due.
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
    // The mock still holds the earlier call to the messenger, hence the check on the last call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewConversation');
  });

  it('deletes a row at once from its delete area and shows the list fetched afterwards', () => {
    const { store, dispatched, fetched } = setup();
    fetched(rows);
    // The delete area can be pressed without a swipe, since it is already drawn beneath the closed
    // row. The request must follow this single press, with no dialog in between.
    fireEvent.press(screen.getByTestId('conversation-delete-a1'));
    expect(dispatched(ConversationActionType.DELETE_CONVERSATION_REQUEST)).toEqual([
      { type: 'DELETE_CONVERSATION_REQUEST', payload: { conversationId: 'a1' } },
    ]);
    act(() => {
      // The answer carries the list left after the deletion, and the screen is expected to draw
      // that list.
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

  it('a row opens towards the left only, on its delete area', () => {
    const { fetched } = setup();
    fetched(rows);
    // Both rows go through the same steps, each laid out first because a row learns only its own
    // width.
    for (const { id } of rows) {
      const row = layOutRow(id);
      // To the right it stays where it is.
      drag(row, [60, 120]);
      expect(rowOffset(id)).toBe(0);
      // Letting go here puts the row back at rest, so the drag to the left starts from 0.
      drag(row, [120], State.END);

      // To the left it follows the finger, no further than its delete area.
      drag(row, [-40, -60]);
      // -60 is expected as it stands, which holds only while the delete area is at least 60 wide.
      expect(rowOffset(id)).toBe(-60);
      drag(row, [-200, -400]);
      // At -400 the finger is beyond the row's whole width of 360, yet the row must stop at the
      // delete area's edge.
      expect(rowOffset(id)).toBe(-DELETE_AREA_WIDTH);
      drag(row, [-400], State.END);
      expect(screen.getByTestId(`conversation-delete-${id}`)).toBeTruthy();
    }
  });
});
