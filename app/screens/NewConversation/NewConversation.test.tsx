/*
 * Drives the store-bound screen as a user would: presses and typed text go in, and the checks read
 * the drawn fields, the form state, the recorded requests and the navigation calls. Where a
 * request has to end, the test dispatches the outcome itself. Navigation is replaced by spies, so
 * the screen stays mounted after a call that would otherwise leave it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NEW_CONVERSATION_FIELD, NEW_CONVERSATION_TOPIC_OTHER_FIELD } from '@/constants';
import { appNavigation } from '@/navigation/appNavigation';
import {
  ConversationActionType,
  getUnreadMessagesRequest,
  getUnreadMessagesSuccess,
  newConversationRequest,
  newConverstaionFailed,
  newConverstaionSuccess,
} from '@/store/conversation/actions';
import { startTestStore } from '@/store/testing/testStore';
import NewConversationScreen from './index';

function setup() {
  const recording = startTestStore();
  const view = render(
    <Provider store={recording.store}>
      <NewConversationScreen />
    </Provider>,
  );
  // Reads the store at each call, so it shows the state after the latest event; a form with no
  // values yet gives {}.
  const formValues = () => recording.store.getState().form.newConversationForm?.values ?? {};
  const confirm = () => fireEvent.press(screen.getByTestId('new-conversation-confirm'));
  // A button without an accessibility state or a disabled flag counts as enabled.
  const confirmDisabled = () =>
    Boolean(screen.getByTestId('new-conversation-confirm').props.accessibilityState?.disabled);
  // Filtered by type, so the form's own actions do not add to the count.
  const requests = () => recording.dispatched(ConversationActionType.NEW_CONVERSATION_REQUEST);
  return { ...recording, view, formValues, confirm, confirmDisabled, requests };
}

/**
 * The test id is built from the topic's value, not its label; the tick is read as assistive
 * technology would get it.
 */
const tickOf = (value: string) =>
  screen.getByTestId(`topic-${value}`).props.accessibilityState?.checked as boolean;

let reset: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  // Fake timers are in place before a screen is rendered, so timed work it starts does not run on
  // in real time.
  jest.useFakeTimers();
  // Replaced and not merely watched: a plain spy would still run the real navigation.
  reset = jest.spyOn(appNavigation, 'reset').mockImplementation(() => undefined);
  goBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  reset.mockRestore();
  goBack.mockRestore();
  jest.useRealTimers();
});

describe('NewConversation', () => {
  it('enables confirm only with a subject and a topic, and sends one request', () => {
    const { confirm, confirmDisabled, requests, formValues } = setup();
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(NEW_CONVERSATION_FIELD), 'Colis abîmé');
    expect(screen.getByTestId(NEW_CONVERSATION_FIELD).props.value).toBe('Colis abîmé');
    expect(confirmDisabled()).toBe(true);
    // Pressed with a subject but no topic: the button is disabled, and the page's `confirm` also
    // returns early while the form is not valid.
    confirm();
    expect(requests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('topic-question'));
    // The form stores the topic's value, 'question', not the label shown beside the box, and has
    // no key for the untouched free text.
    expect(formValues()).toEqual({
      NEW_CONVERSATION_FIELD: 'Colis abîmé',
      NEW_CONVERSATION_TOPIC_FIELD: 'question',
    });
    expect(confirmDisabled()).toBe(false);
    confirm();
    expect(requests()).toEqual([{ type: 'NEW_CONVERSATION_REQUEST' }]);
  });

  it('asks for the free text of "other" only while it is chosen', () => {
    const { confirmDisabled, formValues } = setup();
    fireEvent.changeText(screen.getByTestId(NEW_CONVERSATION_FIELD), 'Idée');
    expect(screen.queryByTestId(NEW_CONVERSATION_TOPIC_OTHER_FIELD)).toBeNull();
    fireEvent.press(screen.getByTestId('topic-other'));
    // Choosing "other" is not enough by itself; its text is required as well.
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(NEW_CONVERSATION_TOPIC_OTHER_FIELD), 'Une recette');
    expect(screen.getByTestId(NEW_CONVERSATION_TOPIC_OTHER_FIELD).props.value).toBe('Une recette');
    expect(confirmDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('topic-réclamation'));
    expect(screen.queryByTestId(NEW_CONVERSATION_TOPIC_OTHER_FIELD)).toBeNull();
    expect(formValues().NEW_CONVERSATION_TOPIC_FIELD).toBe('réclamation');
    // The text stays in the form, neither checked nor shown.
    expect(formValues().NEW_CONVERSATION_TOPIC_OTHER_FIELD).toBe('Une recette');
    expect(confirmDisabled()).toBe(false);
    // No error text is drawn on this screen.
    expect(screen.queryByText('Ce champ doit être renseigné.')).toBeNull();
  });

  it('ticks exactly the chosen topic, and pressing it again keeps it', () => {
    const { formValues } = setup();
    expect([tickOf('réclamation'), tickOf('question'), tickOf('other')]).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('topic-question'));
    // On the second press the item is already checked, so it redraws its box and does not call
    // `onChange`; the stored value and the tick both stay.
    fireEvent.press(screen.getByTestId('topic-question'));
    expect([tickOf('réclamation'), tickOf('question'), tickOf('other')]).toEqual([
      false,
      true,
      false,
    ]);
    expect(formValues().NEW_CONVERSATION_TOPIC_FIELD).toBe('question');
    // The label has no press handler of its own, so this must leave the chosen topic ticked.
    fireEvent.press(screen.getByText('Poser une question'));
    expect(tickOf('question')).toBe(true);
  });

  it('opens the messenger alone once its own creation has ended', () => {
    const { store, confirm } = setup();
    fireEvent.changeText(screen.getByTestId(NEW_CONVERSATION_FIELD), 'Colis abîmé');
    fireEvent.press(screen.getByTestId('topic-question'));
    confirm();
    // `act` lets the page finish updating before the checks. A failed creation opens nothing and
    // keeps the typed subject, so the user can confirm again.
    act(() => {
      store.dispatch(newConverstaionFailed(new Error('refused')));
    });
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId(NEW_CONVERSATION_FIELD).props.value).toBe('Colis abîmé');

    // The retry makes the page copy the slice's conversation afresh, and guid-1 is then compared
    // with that copy.
    confirm();
    act(() => {
      store.dispatch(
        newConverstaionSuccess({
          conversations: { tab: [] },
          newConversation: { id: 'guid-1', title: 'Colis abîmé' },
        }),
      );
    });
    expect(reset).toHaveBeenCalledTimes(1);
    // The created conversation's `id` reaches the messenger under the name `conversationId`.
    expect(reset).toHaveBeenCalledWith('MessengerPage', {
      conversationId: 'guid-1',
      title: 'Colis abîmé',
    });
  });

  it('is not moved by a conversation created before, when another request of the slice ends', () => {
    const { store } = setup();
    // This request is dispatched straight to the store, so the page never ran `confirm` and holds
    // nothing to compare with. Neither the end of this creation nor the end of the unread-messages
    // request below may navigate.
    act(() => {
      store.dispatch(newConversationRequest());
    });
    act(() => {
      store.dispatch(
        newConverstaionSuccess({
          conversations: { tab: [] },
          newConversation: { id: 'guid-old', title: 'Ancien' },
        }),
      );
    });
    act(() => {
      store.dispatch(getUnreadMessagesRequest());
    });
    act(() => {
      store.dispatch(getUnreadMessagesSuccess({ tab: [] }));
    });
    expect(reset).not.toHaveBeenCalled();
  });

  it('goes back without any request from cancel and from the header arrow', () => {
    const { requests } = setup();
    fireEvent.press(screen.getByText('ANNULER'));
    fireEvent.press(screen.getByTestId('header-back'));
    // Both presses work on the same screen because the mocked `goBack` does not unmount it.
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(requests()).toHaveLength(0);
  });

  it('toggles the help dialog with the question icon', () => {
    setup();
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
  });
});
