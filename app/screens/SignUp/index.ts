/*
 * Connects the sign-up screen to the store and to the keyboard state. The default export is the
 * wired screen; the named SignUp is the bare class, which needs all its props from the caller.
 */
import { connect } from 'react-redux';
import { isValid } from 'redux-form';

import { withKeyboardState } from '@/components/root/KeyboardState';
import { SIGN_UP_FORM } from '@/constants';
import type { RootState } from '@/store';
import { registrationRequest } from '@/store/user/registration/actions';
import { SignUp } from './SignUp';

const isSignUpFormValid = isValid(SIGN_UP_FORM);

/**
 * The store's error reaches the screen under the name registrationError.
 */
const mapStateToProps = (state: RootState) => ({
  isFetching: state.user.registration.isFetching,
  serviceData: state.user.registration.serviceData,
  registrationError: state.user.registration.error,
  valid: isSignUpFormValid(state),
});

export default connect(mapStateToProps, { registrationRequest })(withKeyboardState(SignUp));
export { SignUp };
export { SignUpForm } from './SignUpForm';
export { signUpFormValidationConfig } from './signUpFormValidationConfig';
