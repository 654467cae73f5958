/*
 * Drives the sign-in form through its props, as the store would change them, and checks what the
 * user sees and where the page goes. An attempt is played as two updates: fetching with an empty
 * answer, then the answer with fetching over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startTestStore } from '@/store/testing/testStore';
import { makeTestNavigation } from '@/components/testing/testNavigation';
import { appNavigation } from '@/navigation/appNavigation';
import { renderInStore } from '@/components/testing/renderInStore';
import { SignIn, type SignInProps } from './SignIn';

/**
 * `change` is spread last, so a test can replace any default. The returned `navigation` is the one
 * made here.
 */
function setup(change: Partial<SignInProps> = {}) {
  const { navigation } = makeTestNavigation(true);
  const props: SignInProps = {
    isFetching: false,
    serviceData: {},
    isLoggedIn: false,
    keyboardOpened: false,
    valid: false,
    authByEmailRequest: jest.fn(),
    navigation,
    ...change,
  };
  const { store } = startTestStore({ online: true });
  const { update } = renderInStore(SignIn, props, store);
  return { props, update, navigation };
}

describe('SignIn', () => {
  // The button can be pressed in both states, so the first press proves that an invalid form
  // blocks the request.
  it('sends nothing while the form is invalid, and the request once it is valid', () => {
    const { props, update } = setup();
    fireEvent.press(screen.getByText('VALIDER'));
    expect(props.authByEmailRequest).not.toHaveBeenCalled();
    update({ valid: true });
    fireEvent.press(screen.getByText('VALIDER'));
    expect(props.authByEmailRequest).toHaveBeenCalledTimes(1);
  });

  it('shows each refusal without its tags, and goes home after a success', () => {
    // A successful sign-in leaves through the shared `appNavigation`, not the `navigation` prop,
    // so that is the one to spy on; the empty implementation keeps the call from really
    // navigating.
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
    const { update } = setup();
    const refusal = { ack: 'ko', txt: 'Mot de passe <b>incorrect</b>' };
    update({ isFetching: true, serviceData: {} });
    update({ isFetching: false, serviceData: refusal });
    expect(screen.getByText('Mot de passe incorrect')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Mot de passe incorrect')).toBeNull();
    // The same answer again is a new attempt: the request reset the record in between.
    update({ isFetching: true, serviceData: {} });
    // Spread into a new object, so the second refusal has the same content but is not the same
    // reference.
    update({ isFetching: false, serviceData: { ...refusal } });
    expect(screen.getByText('Mot de passe incorrect')).toBeTruthy();

    update({ isFetching: true, serviceData: {} });
    update({ isFetching: false, serviceData: { ack: 'ok' }, isLoggedIn: true });
    expect(navigate).toHaveBeenCalledWith('HomePage', { show: true });
    navigate.mockRestore();
  });

  // Both moves go through the `navigation` prop here, unlike the departure after a success.
  it('cancel goes back; the link opens the password reset', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText('ANNULER'));
    fireEvent.press(screen.getByText('Le mot de passe oublié ?'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RestorePassword');
  });
});
