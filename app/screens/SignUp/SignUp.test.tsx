/*
 * Drives the connected sign-up screen on a test store, from typing to the closing of the result
 * dialog. The helpers fill the fields by testID, while the outcome of a registration is dispatched
 * directly as an action. The checks then read what is on screen, the navigation mocks, the
 * dispatched requests and the count of keyboard dismissals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { CONFIRM_FIELD, EMAIL_FIELD, PASSWORD_FIELD } from '@/constants';
import { fakeKeyboardDismissCount } from '@/platform/keyboard/fake';
import {
  registrationFailed,
  registrationRequest,
  registrationSuccess,
} from '@/store/user/registration/actions';
import { startTestStore } from '@/store/testing/testStore';
import SignUpScreen from '.';

/**
 * Each call makes its own store and navigation mocks, so no count carries over from another test.
 * requests is a function because the number has to be read after the presses, not at render time.
 */
function renderSignUp() {
  const { store, dispatched } = startTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <SignUpScreen navigation={navigation} />
    </Provider>,
  );
  const requests = () => dispatched('REGISTRATION_REQUEST').length;
  return { store, navigation, requests };
}

/**
 * The focus and blur around the change matter: a field's error text appears only after the field
 * has been left, so changing the text alone would show none.
 */
function type(field: string, text: string) {
  const input = screen.getByTestId(field);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * The confirmation defaults to the password, so a call without arguments gives a matching pair.
 * The terms box is left alone and has to be ticked separately.
 */
function fillForm(password = 'motdepasse', confirm = password) {
  type(EMAIL_FIELD, 'camille@example.org');
  type(PASSWORD_FIELD, password);
  type(CONFIRM_FIELD, confirm);
}

const submit = () => screen.getByTestId('sign-up-submit');
const tickTerms = () => fireEvent.press(screen.getByTestId('ACCEPT_FIELD'));

runOnFakeClock();

describe('SignUp', () => {
  test('with the terms box unticked the form stays invalid and no error text shows', () => {
    const { requests } = renderSignUp();
    fillForm();
    // Only the unticked box makes the form invalid here, and it has no text of its own to show.
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Ce champ doit être renseigné.')).toBeNull();
    expect(screen.queryByText('min 8 caractères')).toBeNull();
    expect(screen.queryByText('Le mot de passe ne correspond pas')).toBeNull();

    tickTerms();
    expect(submit()).toBeEnabled();
    // Taken just before the press, so that dismissals counted earlier do not affect the
    // comparison.
    const dismissed = fakeKeyboardDismissCount();
    fireEvent.press(submit());
    expect(requests()).toBe(1);
    expect(fakeKeyboardDismissCount()).toBe(dismissed + 1);
  });

  test('a password of 7 characters shows "min 8 caractères" once left', () => {
    renderSignUp();
    tickTerms();
    const input = screen.getByTestId(PASSWORD_FIELD);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '1234567');
    // The text is already too short, but the message waits until the field loses the focus.
    expect(screen.queryByText('min 8 caractères')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('min 8 caractères')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  test('a mismatch shows under the confirmation and clears when the password agrees', () => {
    renderSignUp();
    tickTerms();
    fillForm('motdepasse1', 'motdepasse2');
    expect(screen.getByText('Le mot de passe ne correspond pas')).toBeTruthy();
    expect(submit()).toBeDisabled();

    // Only the password is typed again; the confirmation still holds 'motdepasse2'. Its error must
    // therefore clear through a change in the other field.
    type(PASSWORD_FIELD, 'motdepasse2');
    expect(screen.queryByText('Le mot de passe ne correspond pas')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  test('the confirmation return key closes the keyboard and sends nothing', () => {
    const { requests } = renderSignUp();
    tickTerms();
    fillForm();
    const dismissed = fakeKeyboardDismissCount();
    fireEvent(screen.getByTestId(CONFIRM_FIELD), 'submitEditing');
    expect(fakeKeyboardDismissCount()).toBe(dismissed + 1);
    expect(requests()).toBe(0);
  });

  test('the terms link opens the terms page', () => {
    const { navigation } = renderSignUp();
    fireEvent.press(screen.getByTestId('sign-up-license-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('AcceptLicense');
  });

  // The last column is the number of goBack calls after "Ok": 1 for a success, 0 for both
  // failures. The exception's own message 'boom' is not shown; the unknown-error text takes its
  // place.
  test.each([
    [
      'a success',
      registrationSuccess({ ack: 'ok', txt: 'Votre compte a été créé' }),
      'Information',
      'Votre compte a été créé',
      1,
    ],
    [
      'a refusal, its text shown as it came',
      registrationFailed({ ack: 'ko', txt: 'Email <b>déjà</b> utilisé' }),
      'Attention',
      'Email <b>déjà</b> utilisé',
      0,
    ],
    ['an exception', registrationFailed(new Error('boom')), 'Attention', 'Erreur inconnue', 0],
  ])('%s: the dialog and where "Ok" leads', (_name, outcome, title, text, backs) => {
    const { store, navigation } = renderSignUp();
    // The request and its outcome are dispatched in separate act calls, so the screen renders once
    // in between and the test can see that no dialog is open yet.
    act(() => {
      store.dispatch(registrationRequest());
    });
    expect(screen.queryByText(title)).toBeNull();
    act(() => {
      store.dispatch(outcome);
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(title)).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  test('a registration that got no answer opens no dialog', () => {
    const { store } = renderSignUp();
    act(() => {
      store.dispatch(registrationRequest());
    });
    act(() => {
      // A failure without a record is the no-answer case: the screen stays silent instead of
      // showing the unknown-error text.
      store.dispatch(registrationFailed(undefined));
    });
    expect(screen.queryByText('Attention')).toBeNull();
  });
});
