/*
 * Renders the connected profile tab on a test store and drives it as a user would, by pressing and
 * typing. Requests are answered by hand: a test dispatches the success or failure action itself,
 * then looks at what the screen shows. The store harness also lists the types of the dispatched
 * actions, which proves that a request was or was not sent. Navigation is replaced by mocks, so
 * opening a page is checked as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BIRTHDATE_FIELD,
  CONFIRM_PASSWORD_FIELD,
  EMAIL_FIELD,
  PASSWORD_FIELD,
  PHONE_FIELD,
} from '@/constants';
import { appNavigation } from '@/navigation/appNavigation';
import {
  logoutFailed,
  logoutSuccess,
  profileSet,
  saveUserFailed,
  saveUserSuccess,
} from '@/store/user/actions';
import { startTestStore } from '@/store/testing/testStore';
import { testMetrics } from '@/components/testing/testMetrics';
import MyProfileTabScreen from '.';

// Jest hoists this call above the imports, so the tab and the tests share the same mocked
// navigation object.
jest.mock('@/navigation/appNavigation', () => ({
  appNavigation: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), replace: jest.fn() },
}));

const stored = {
  userBirthdate: '05/03/1990',
  userGsm: '0612345678',
  userEmail: 'marie@example.fr',
};

/**
 * Stores the profile before rendering, so that the form starts from these values. Each test calls
 * it for a store of its own.
 */
function setup() {
  const harness = startTestStore();
  harness.store.dispatch(profileSet({ userId: '7', ...stored }));
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <Provider store={harness.store}>
        <MyProfileTabScreen screenProps={{ questionPress: jest.fn(), setOnPressLeft: jest.fn() }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return harness;
}

const field = (name: string) => screen.getByTestId(name);
/**
 * Reads the value handed to the input, which is what the user would see.
 */
const valueOf = (name: string) => field(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mocks are shared by the whole file; without this, a call from one test would
  // break a later check that nothing was opened.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

test('read-only at first: the stored values, nothing editable, no password confirmation', () => {
  setup();
  expect([valueOf(BIRTHDATE_FIELD), valueOf(PHONE_FIELD), valueOf(EMAIL_FIELD)]).toEqual([
    '05/03/1990',
    '0612345678',
    'marie@example.fr',
  ]);
  expect(valueOf(PASSWORD_FIELD)).toBe('');
  // The birth date is left out because it does not take typed text in either mode; it is changed
  // through the calendar.
  for (const name of [PHONE_FIELD, EMAIL_FIELD, PASSWORD_FIELD]) {
    expect(field(name).props.editable).toBe(false);
  }
  expect(screen.queryByTestId(CONFIRM_PASSWORD_FIELD)).toBeNull();
  expect(screen.queryByText('VALIDER')).toBeNull();
  expect(screen.getByText('SE DÉCONNECTER')).toBeTruthy();
  expect(screen.getByText('Lire les CGU')).toBeTruthy();
});

test('Valider sends the save and leaves edit mode once it has ended well', () => {
  const { store, types } = setup();
  press('profile-edit');
  expect(field(PHONE_FIELD).props.editable).toBe(true);
  expect(screen.queryByTestId('profile-edit')).toBeNull();
  type(PHONE_FIELD, '07-11-22-33-44');

  press('profile-save');
  expect(types()).toContain('SAVE_USER_REQUEST');
  // Still editing while the request runs.
  expect(screen.getByText('VALIDER')).toBeTruthy();

  // The success ends edit mode and resets the form, which drops the typed text. The number
  // expected below therefore has to come from the updated profile.
  act(() => {
    store.dispatch(saveUserSuccess({ ack: 'ok' }));
    store.dispatch(profileSet({ userGsm: '07-11-22-33-44' }));
  });
  expect(screen.getByTestId('profile-edit')).toBeTruthy();
  expect(screen.queryByText('VALIDER')).toBeNull();
  expect(valueOf(PHONE_FIELD)).toBe('07-11-22-33-44');
  expect(field(PHONE_FIELD).props.editable).toBe(false);
});

test('a failed save keeps edit mode and the typed values', () => {
  const { store } = setup();
  press('profile-edit');
  type(EMAIL_FIELD, 'new@example.fr');
  press('profile-save');
  // Only a save that ended well resets the form, so after this failure the user can correct the
  // text and try again.
  act(() => {
    store.dispatch(saveUserFailed({ ack: 'ko' }));
  });
  expect(screen.getByText('VALIDER')).toBeTruthy();
  expect(valueOf(EMAIL_FIELD)).toBe('new@example.fr');
});

test('Annuler drops every change and leaves edit mode', () => {
  const { types } = setup();
  press('profile-edit');
  type(PHONE_FIELD, '0799999999');
  type(EMAIL_FIELD, 'other@example.fr');
  type(PASSWORD_FIELD, 'secret123');
  press('profile-cancel');
  // The password goes back to empty rather than to a stored value, because the initial values
  // never contain one.
  expect([valueOf(PHONE_FIELD), valueOf(EMAIL_FIELD), valueOf(PASSWORD_FIELD)]).toEqual([
    '0612345678',
    'marie@example.fr',
    '',
  ]);
  expect(screen.getByTestId('profile-edit')).toBeTruthy();
  expect(types()).not.toContain('SAVE_USER_REQUEST');
});

// Walks the save button through the password rule: no password is fine, a password alone blocks
// it, a confirmation one character short still blocks it, and an equal one frees it. Emptying the
// password hides the confirmation and lifts the rule again.
test('a new password needs the same confirmation before it can be saved', () => {
  setup();
  press('profile-edit');
  expect(screen.getByTestId('profile-save')).toBeEnabled();
  type(PASSWORD_FIELD, 'secret123');
  expect(screen.getByTestId(CONFIRM_PASSWORD_FIELD)).toBeTruthy();
  expect(screen.getByTestId('profile-save')).toBeDisabled();
  type(CONFIRM_PASSWORD_FIELD, 'secret12');
  expect(screen.getByTestId('profile-save')).toBeDisabled();
  type(CONFIRM_PASSWORD_FIELD, 'secret123');
  expect(screen.getByTestId('profile-save')).toBeEnabled();
  type(PASSWORD_FIELD, '');
  expect(screen.queryByTestId(CONFIRM_PASSWORD_FIELD)).toBeNull();
  expect(screen.getByTestId('profile-save')).toBeEnabled();
});

test('an invalid mobile number keeps the save button disabled', () => {
  setup();
  press('profile-edit');
  // Only the mobile prefixes 06 and 07 are accepted, so 05 fails even with ten digits.
  type(PHONE_FIELD, '05 12 34 56 78');
  expect(screen.getByTestId('profile-save')).toBeDisabled();
});

test('the calendar’s OK without a pressed day keeps the birth date', () => {
  setup();
  press('profile-edit');
  press(BIRTHDATE_FIELD);
  // Entering edit mode already made the stored date the pending day, so OK writes 5 March 1990
  // back unchanged.
  fireEvent.press(screen.getByText('Ok'));
  expect(valueOf(BIRTHDATE_FIELD)).toBe('05/03/1990');
});

describe('sign-out', () => {
  test('"Fermer" closes the dialog and signs nobody out', () => {
    const { types } = setup();
    press('profile-logout');
    expect(screen.getByText('Confirmation de la déconnexion')).toBeTruthy();
    expect(screen.getByText('Etes-vous sûr de vouloir vous déconnecter?')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText('Confirmation de la déconnexion')).toBeNull();
    expect(types()).not.toContain('LOGOUT');
  });

  test('confirming signs out, and the starting page opens once it has ended well', () => {
    const { store, types } = setup();
    press('profile-logout');
    fireEvent.press(screen.getByText('Se déconnecter'));
    expect(screen.queryByText('Confirmation de la déconnexion')).toBeNull();
    expect(types()).toContain('LOGOUT');
    // The request alone must not navigate; the page changes only after the success is dispatched.
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(logoutSuccess());
    });
    expect(appNavigation.navigate).toHaveBeenCalledWith('StartingPage');
  });

  // The request ends here too, but not well, so the hook that opens the starting page must stay
  // quiet.
  test('a failed sign-out stays on the tab', () => {
    const { store } = setup();
    press('profile-logout');
    fireEvent.press(screen.getByText('Se déconnecter'));
    act(() => {
      store.dispatch(logoutFailed(undefined));
    });
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });
});

test('"Lire les CGU" opens the terms of use', () => {
  setup();
  press('profile-cgu');
  expect(appNavigation.navigate).toHaveBeenCalledWith('AcceptLicense');
});
