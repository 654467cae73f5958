/*
 * Connects the sign-in screen to the store and to the keyboard state. The default export is the
 * wired screen, in which connect passes its props through withKeyboardState to SignIn; the named
 * SignIn is the bare class.
 */
import { connect } from 'react-redux';
import { isValid } from 'redux-form';

import { withKeyboardState } from '@/components/root/KeyboardState';
import { SIGN_IN_FORM } from '@/constants';
import type { RootState } from '@/store';
import { authByEmailRequest } from '@/store/user/auth/actions';
import { SignIn } from './SignIn';

/**
 * isValid only builds a selector here; the form is examined when mapStateToProps calls it with the
 * state.
 */
const isSignInFormValid = isValid(SIGN_IN_FORM);

const mapStateToProps = (state: RootState) => ({
  isFetching: state.user.auth.isFetching,
  serviceData: state.user.auth.serviceData,
  isLoggedIn: state.user.auth.isLoggedIn,
  valid: isSignInFormValid(state),
});

export default connect(mapStateToProps, { authByEmailRequest })(withKeyboardState(SignIn));
export { SignIn };
export { SignInForm } from './SignInForm';
export { signInFormValidationConfig } from './signInFormValidationConfig';
export { stripHtmlTags } from './stripHtmlTags';
