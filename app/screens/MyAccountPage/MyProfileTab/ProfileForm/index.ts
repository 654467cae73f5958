/*
 * Wires the profile form to the store in three layers. The outer connect supplies the initial
 * values, reduxForm holds and validates the content, and the inner connect hands the view the live
 * field values and the state of the save request.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { change, formValueSelector, reduxForm, touch } from 'redux-form';

import { BIRTHDATE_FIELD, CONFIRM_PASSWORD_FIELD, PASSWORD_FIELD, PROFILE_FORM } from '@/constants';
import type { RootState } from '@/store';
import { profileInitialValues, type ProfileFormValues } from '../profileRules';
import { ProfileForm as ProfileFormView, type ProfileFormOwnProps } from './ProfileForm';
import { validateProfileForm } from './profileFormValidationConfig';

const selector = formValueSelector(PROFILE_FORM);

// One record per stored profile, so that the form is re-initialised only when it changes.
let lastProfile: RootState['user']['profile'] | undefined;
let lastValues: ProfileFormValues = {};
/**
 * Compares the profile by identity and returns the same values object while it is unchanged. A
 * fresh object on each call would make the outer connect render again after every store change.
 */
function initialValuesOf(state: RootState): ProfileFormValues {
  const { profile } = state.user;
  if (profile !== lastProfile) {
    lastProfile = profile;
    lastValues = profileInitialValues(profile);
  }
  return lastValues;
}

const mapStateToProps = (state: RootState) => ({
  saveUserResult: state.user.saveUser,
  password: selector(state, PASSWORD_FIELD) as string | undefined,
  confirmPassword: selector(state, CONFIRM_PASSWORD_FIELD) as string | undefined,
  birthDate: selector(state, BIRTHDATE_FIELD) as string | undefined,
});

/**
 * Binds the form's name here, so the view passes only a field and its text.
 */
const mapDispatchToProps = (dispatch: Dispatch<Action>) => ({
  setTouchedValue: (field: string, value: string) => {
    dispatch(touch(PROFILE_FORM, field));
    dispatch(change(PROFILE_FORM, field, value));
  },
});

/**
 * With re-initialisation on, a changed profile replaces the form's content, including text typed
 * but not yet saved.
 */
const ProfileReduxForm = reduxForm<ProfileFormValues, ProfileFormOwnProps>({
  form: PROFILE_FORM,
  validate: validateProfileForm,
  enableReinitialize: true,
})(connect(mapStateToProps, mapDispatchToProps)(ProfileFormView));

/** The profile form, re-initialised from the profile whenever its stored values change. */
export const ProfileForm = connect((state: RootState) => ({
  initialValues: initialValuesOf(state),
}))(ProfileReduxForm);

export { ProfileFormView };
export type { ProfileFormOwnProps, ProfileFormProps } from './ProfileForm';
export { profileFormValidationConfig, validateProfileForm } from './profileFormValidationConfig';
