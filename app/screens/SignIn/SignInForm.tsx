/*
 * Renders the e-mail and password fields and ties them to redux-form under SIGN_IN_FORM. The
 * selector reads both current values from the store, and they travel as currentValues through
 * reduxForm down to the view, which uses them only to decide when a field's error text is held
 * back. The view also keeps the password input, so that the e-mail field's return key can move the
 * focus there.
 */
import { Component } from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';
import { formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';

import { Spacer } from '@/components/buttons';
import { AccountEmailField, AccountTextField } from '@/components/accountForm';
import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_IN_FORM } from '@/constants';
import { l } from '@/localization';
import { keyboardAdapter } from '@/platform/keyboard';
import type { RootState } from '@/store';
import { platform, scale } from '@/utils';
import { validateSignInForm } from './signInFormValidationConfig';

export interface SignInFormValues {
  email?: string;
  password?: string;
}

export interface SignInFormOwnProps {
  currentValues: SignInFormValues;
}

type SignInFormProps = SignInFormOwnProps &
  InjectedFormProps<Record<string, string>, SignInFormOwnProps>;

/** E-mail and password. The workflow reads the values from the form state, not from here. */
export class SignInFormView extends Component<SignInFormProps> {
  /**
   * Unset until the password field hands over its input through initRef; until then focusPassword
   * does nothing.
   */
  private passwordInput?: TextInput;

  private focusPassword = () => this.passwordInput?.focus();

  private keepPasswordInput = (input: TextInput) => {
    this.passwordInput = input;
  };

  render() {
    // An empty or missing value disables the error text of its own field only. With an e-mail
    // typed and no password, the password text is held back, yet validation still counts the
    // password as missing and the form stays invalid.
    const { email, password } = this.props.currentValues;
    return (
      <>
        <AccountEmailField
          label={l.signInForm.fieldEmailTitle}
          returnKeyType="next"
          onSubmitEditing={this.focusPassword}
          disableErrorText={!email}
        />
        <Spacer h={scale(platform.select(24, 20), 'height')} />
        <AccountTextField
          name={PASSWORD_FIELD}
          label={l.signInForm.fieldPasswordTitle}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={keyboardAdapter.dismiss}
          initRef={this.keepPasswordInput}
          disableErrorText={!password}
        />
      </>
    );
  }
}

const selector = formValueSelector(SIGN_IN_FORM);

const mapStateToProps = (state: RootState): SignInFormOwnProps => ({
  currentValues: {
    email: selector(state, EMAIL_FIELD) as string | undefined,
    password: selector(state, PASSWORD_FIELD) as string | undefined,
  },
});

/**
 * connect is the outer wrapper, so currentValues arrives as an own prop of the reduxForm
 * container, which passes it on to the view.
 */
export const SignInForm = connect(mapStateToProps)(
  reduxForm<Record<string, string>, SignInFormOwnProps>({
    form: SIGN_IN_FORM,
    validate: validateSignInForm,
  })(SignInFormView),
);
