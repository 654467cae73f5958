/*
 * Drives the password screen through a test store, with fakes for the clock and the mail opener.
 * The tests type and press as a user would, then dispatch the request's ending by hand, so each
 * test decides when and how a request ends. What they check is the text on the screen, the calls
 * of goBack and the openings recorded by the mail fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { EMAIL_FIELD } from '@/constants';
import { l } from '@/localization';
import { fakeMailOpenings, resetFakeMailOpener } from '@/platform/mailOpener/fake';
import {
  restorePasswordFailed,
  restorePasswordRequest,
  restorePasswordSuccess,
} from '@/store/user/restorePassword/actions';
import { startTestStore } from '@/store/testing/testStore';
import RestorePasswordScreen from '.';

/**
 * The same sentence serves a malformed address and a refusal by the server, so the tests must tell
 * the two apart by the moment it appears.
 */
const invalid = 'L’adresse email est invalide';

function renderRestorePassword() {
  const requests: string[] = [];
  const { store, onAction } = startTestStore();
  // Only the type is kept: the tests count the requests and do not look at their content.
  onAction(({ type }) => {
    if (type === 'RESTORE_PASSWORD_REQUEST') requests.push(type);
  });
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <RestorePasswordScreen navigation={navigation} />
    </Provider>,
  );
  /** The workflow's two endings, as the store hears them. */
  const answer = (outcome: 'refused' | 'sent') =>
    act(() => {
      // Dispatching inside act lets the screen finish its update before the next expectation reads
      // it.
      store.dispatch(
        outcome === 'sent'
          ? restorePasswordSuccess()
          : restorePasswordFailed(new Error('Restore password failed')),
      );
    });
  return { store, navigation, requests, answer, view };
}

const field = () => screen.getByTestId(EMAIL_FIELD);
const send = () => screen.getByTestId('restore-password-submit');

function sendAddress(address: string) {
  fireEvent.changeText(field(), address);
  fireEvent.press(send());
}

runOnFakeClock();
// The openings are recorded outside the screen, so without this reset the exact counts below would
// include those of earlier tests.
beforeEach(() => resetFakeMailOpener());

describe('RestorePassword', () => {
  test('a malformed address keeps the button disabled and shows the text once left', () => {
    renderRestorePassword();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'camille@');
    expect(send()).toBeDisabled();
    // While the field has the focus the disabled button is the only sign; the text waits for the
    // blur.
    expect(screen.queryByText(invalid)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(invalid)).toBeTruthy();
  });

  test('a refusal shows under the untouched field and the first keystroke clears it', () => {
    const { requests, answer } = renderRestorePassword();
    sendAddress('camille@example.org');
    expect(requests).toHaveLength(1);
    answer('refused');
    expect(screen.getByText(invalid)).toBeTruthy();

    // The field has not been left since the refusal, so the text seen above came from the server's
    // answer, and one more letter must remove it.
    fireEvent.changeText(field(), 'camille@example.orgs');
    expect(screen.queryByText(invalid)).toBeNull();
    // A malformed address brings the same words back once the field is left.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'camille@example');
    fireEvent(field(), 'blur');
    expect(screen.getByText(invalid)).toBeTruthy();
  });

  test('a success opens the dialog after each request; "Plus tard" goes back', () => {
    const { navigation, requests, answer } = renderRestorePassword();
    sendAddress('camille@example.org');
    answer('sent');
    expect(screen.getByText(l.restorePassword.dialogDescription)).toBeTruthy();
    fireEvent.press(screen.getByText('Ouvrir ma boîte email'));
    expect(screen.queryByText(l.restorePassword.dialogDescription)).toBeNull();
    expect(fakeMailOpenings()).toEqual([{ kind: 'mailApp' }]);
    // Opening the mail app closes the dialog but stays on the screen, which is what lets the
    // second request below be sent from the same form.
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(send());
    expect(requests).toHaveLength(2);
    answer('sent');
    fireEvent.press(screen.getByText('Plus tard'));
    expect(screen.queryByText(l.restorePassword.dialogDescription)).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Still the one opening from the first dialog: "Plus tard" leaves without opening the mail
    // app.
    expect(fakeMailOpenings()).toHaveLength(1);
  });

  test('a request that ended before the screen was shown is not reported', () => {
    const { store } = startTestStore();
    // Both actions come before the render, so the screen's first props already show an ended
    // request and it never sees the fetching flag fall.
    store.dispatch(restorePasswordRequest());
    store.dispatch(restorePasswordFailed(new Error('Restore password failed')));
    render(
      <Provider store={store}>
        <RestorePasswordScreen navigation={{ goBack: jest.fn() }} />
      </Provider>,
    );
    // Typing makes the screen update with the old error still in the store; a check of the error
    // flag alone would show the refusal here.
    fireEvent.changeText(field(), 'camille@example.org');
    expect(screen.queryByText(invalid)).toBeNull();
  });

  test('the support address opens a new message to it', () => {
    renderRestorePassword();
    fireEvent.press(screen.getByText(l.restorePassword.email));
    expect(fakeMailOpenings()).toEqual([{ kind: 'compose', address: l.restorePassword.email }]);
  });
});
