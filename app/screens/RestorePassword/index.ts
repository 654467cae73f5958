/*
 * Connects the reset screen to the store, handing it the request's progress and outcome along with
 * the form's validity, and re-exports the form and its validation rules.
 */
import { connect } from 'react-redux';
import { isValid } from 'redux-form';

import { RESTORE_PASSWORD_FORM } from '@/constants';
import type { RootState } from '@/store';
import { restorePasswordRequest } from '@/store/user/restorePassword/actions';
import { RestorePassword } from './RestorePassword';

/**
 * The selector takes the whole root state, because redux-form looks the form up by its name there.
 */
const isRestorePasswordFormValid = isValid(RESTORE_PASSWORD_FORM);

const mapStateToProps = (state: RootState) => ({
  isFetching: state.user.restorePassword.isFetching,
  hasRestoreError: state.user.restorePassword.error,
  valid: isRestorePasswordFormValid(state),
});

export default connect(mapStateToProps, { restorePasswordRequest })(RestorePassword);
export { RestorePassword };
export { RestorePasswordForm } from './RestorePasswordForm';
export { restorePasswordFormValidationConfig } from './restorePasswordFormValidationConfig';
