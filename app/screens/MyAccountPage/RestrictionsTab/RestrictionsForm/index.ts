import { connect } from 'react-redux';
import { reduxForm } from 'redux-form';

import { ALLERGENS_FIELD, RESTRICTIONS_FORM } from '@/constants';
import type { RootState } from '@/store';
import { storedRestrictions, type RestrictionsFormValues } from '../restrictionRules';
import {
  RestrictionsForm as RestrictionsFormView,
  type RestrictionsFormOwnProps,
} from './RestrictionsForm';

// One record per stored list, so that the form is re-initialised only when the list changes.
let lastStored: readonly string[] | undefined;
let lastValues: RestrictionsFormValues = { [ALLERGENS_FIELD]: [] };
function initialValuesOf(state: RootState): RestrictionsFormValues {
  const stored = storedRestrictions(state.user.profile.allergens);
  if (stored !== lastStored) {
    lastStored = stored;
    lastValues = { [ALLERGENS_FIELD]: [...stored] };
  }
  return lastValues;
}

const mapStateToProps = (state: RootState) => ({
  saveUserAllergensResult: state.user.saveUserAllergene,
});

// The form has no validation: any choice of boxes can be saved.
const RestrictionsReduxForm = reduxForm<RestrictionsFormValues, RestrictionsFormOwnProps>({
  form: RESTRICTIONS_FORM,
  enableReinitialize: true,
})(connect(mapStateToProps)(RestrictionsFormView));

/** The restrictions form, re-initialised whenever the stored list changes. */
export const RestrictionsForm = connect((state: RootState) => ({
  initialValues: initialValuesOf(state),
}))(RestrictionsReduxForm);

export { RestrictionsFormView };
export type { RestrictionsFormOwnProps, RestrictionsFormProps } from './RestrictionsForm';
export { CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
