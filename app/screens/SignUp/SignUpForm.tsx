/*
 * Renders the sign-up fields and the terms box, and binds them to redux-form under SIGN_UP_FORM.
 * Two sets of checks meet here: validateSignUpForm looks at the whole form, while the confirmation
 * field brings its own comparison with the password. The view itself holds no values, just the two
 * password inputs, which it needs to pass the focus along from field to field.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';

import { Spacer } from '@/components/buttons';
import { CheckBox } from '@/components/checkBox';
import { AccountEmailField, AccountTextField } from '@/components/accountForm';
import { ACCEPT_FIELD, CONFIRM_FIELD, PASSWORD_FIELD, SIGN_UP_FORM } from '@/constants';
import { l } from '@/localization';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { keyboardAdapter } from '@/platform/keyboard';
import { colors, font } from '@/styles';
import { scale } from '@/utils';
import { validateConfirmField, validateSignUpForm } from './signUpFormValidationConfig';

export interface SignUpFormOwnProps {
  /**
   * Handed down by the screen and used for the link to the terms page.
   */
  navigation: Pick<ScreenNavigation<AuthStackParamList>, 'navigate'>;
}

type SignUpFormProps = SignUpFormOwnProps &
  InjectedFormProps<Record<string, unknown>, SignUpFormOwnProps>;

/** The terms box: shows the field's value and writes each new one into it. */
function AcceptCheckBox({ input }: WrappedFieldProps) {
  // redux-form gives an empty string for a field without a value, and Boolean makes that false for
  // the box. Unticking writes false, which the form's rules treat like a missing value.
  return (
    <CheckBox
      value={Boolean(input.value)}
      onValueChange={(checked) => input.onChange(checked)}
      color={colors.electricViolet}
      borderColor={colors.smokeWhite}
      testID={ACCEPT_FIELD}
    />
  );
}

/** E-mail, password twice and the terms box. The workflow reads the values from the form state. */
export class SignUpFormView extends Component<SignUpFormProps> {
  /**
   * Both inputs stay unset until their fields hand them over through initRef; a focus call before
   * that does nothing.
   */
  private passwordInput?: TextInput;
  private confirmInput?: TextInput;

  private keepPasswordInput = (input: TextInput) => {
    this.passwordInput = input;
  };

  private keepConfirmInput = (input: TextInput) => {
    this.confirmInput = input;
  };

  /**
   * The return key leads from the e-mail to the password, then to the confirmation, where it
   * closes the keyboard.
   */
  private focusPassword = () => this.passwordInput?.focus();

  private focusConfirm = () => this.confirmInput?.focus();

  /**
   * Bound to the inner Text alone, so pressing the words before the link opens nothing, and the
   * box keeps its value.
   */
  onLicenseText = () => this.props.navigation.navigate(routeNames.AcceptLicense);

  render() {
    // validateConfirmField is passed as one module-level function because redux-form registers a
    // field again when its validate prop changes, which an inline function would cause at each
    // render. The errorMessage texts are what the user reads: for '1234567' the rules report an
    // incorrect password, but the field shows "min 8 caractères".
    return (
      <>
        <AccountEmailField
          label={l.signUpScreen.emailAddress}
          returnKeyType="next"
          onSubmitEditing={this.focusPassword}
        />
        <Spacer h={scale(24, 'height')} />
        <AccountTextField
          name={PASSWORD_FIELD}
          label={l.signUpScreen.password}
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={this.focusConfirm}
          initRef={this.keepPasswordInput}
          errorMessage={l.signUpScreen.passwordTooShort}
        />
        <Spacer h={scale(24, 'height')} />
        <AccountTextField
          name={CONFIRM_FIELD}
          validate={validateConfirmField}
          label={l.signUpScreen.passwordConfirm}
          secureTextEntry
          returnKeyType="next"
          // The last field: its return key only closes the keyboard and sends nothing.
          onSubmitEditing={keyboardAdapter.dismiss}
          initRef={this.keepConfirmInput}
          errorMessage={l.signUpScreen.passwordNotMatch}
        />
        <Spacer h={scale(16, 'height')} />
        <View style={styles.acceptRow}>
          <Field name={ACCEPT_FIELD} component={AcceptCheckBox} />
          <Text style={styles.acceptText}>
            {`${l.signUpScreen.accept} `}
            <Text
              style={styles.licenseLink}
              onPress={this.onLicenseText}
              accessibilityRole="link"
              testID="sign-up-license-link"
            >
              {l.signUpScreen.license}
            </Text>
          </Text>
        </View>
      </>
    );
  }
}

/**
 * flex: 1 gives the text the width left beside the box, so a long sentence wraps inside the row.
 */
const styles = StyleSheet.create({
  acceptRow: { flexDirection: 'row', alignItems: 'center' },
  acceptText: { ...font.regular(12), color: '#263238', flex: 1, marginLeft: 8 },
  licenseLink: { textDecorationLine: 'underline' },
});

/** The form's container: its name and its rules, checked on every change. */
export const SignUpForm = reduxForm<Record<string, unknown>, SignUpFormOwnProps>({
  form: SIGN_UP_FORM,
  validate: validateSignUpForm,
})(SignUpFormView);
