import { Component } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';

import { Spacer } from '@/components/buttons';
import { CheckBox } from '@/components/checkBox';
import { FormTextField, TextInputField } from '@/components/textInput';
import {
  ACCEPT_FIELD,
  CONFIRM_FIELD,
  EMAIL_FIELD,
  PASSWORD_FIELD,
  SIGN_UP_FORM,
} from '@/constants';
import { l } from '@/localization';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { keyboardAdapter } from '@/platform/keyboard';
import { colors, font } from '@/styles';
import { scale } from '@/utils';
import { validateConfirmField, validateSignUpForm } from './signUpFormValidationConfig';

export interface SignUpFormOwnProps {
  navigation: Pick<ScreenNavigation<AuthStackParamList>, 'navigate'>;
}

type SignUpFormProps = SignUpFormOwnProps &
  InjectedFormProps<Record<string, unknown>, SignUpFormOwnProps>;

/** The terms box: shows the field's value and writes each new one into it. */
function AcceptCheckBox({ input }: WrappedFieldProps) {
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
  private passwordInput?: TextInput;
  private confirmInput?: TextInput;

  private keepPasswordInput = (input: TextInput) => {
    this.passwordInput = input;
  };

  private keepConfirmInput = (input: TextInput) => {
    this.confirmInput = input;
  };

  private focusPassword = () => this.passwordInput?.focus();

  private focusConfirm = () => this.confirmInput?.focus();

  onLicenseText = () => this.props.navigation.navigate(routeNames.AcceptLicense);

  render() {
    return (
      <>
        <FormTextField
          name={EMAIL_FIELD}
          component={TextInputField}
          label={l.signUpScreen.emailAddress}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={this.focusPassword}
          wrapperStyle={styles.wrapper}
          inputStyle={styles.input}
          errorStyle={styles.error}
        />
        <Spacer h={scale(24, 'height')} />
        <FormTextField
          name={PASSWORD_FIELD}
          component={TextInputField}
          label={l.signUpScreen.password}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={this.focusConfirm}
          initRef={this.keepPasswordInput}
          errorMessage={l.signUpScreen.passwordTooShort}
          wrapperStyle={styles.wrapper}
          inputStyle={styles.input}
          errorStyle={styles.error}
        />
        <Spacer h={scale(24, 'height')} />
        <FormTextField
          name={CONFIRM_FIELD}
          component={TextInputField}
          validate={validateConfirmField}
          label={l.signUpScreen.passwordConfirm}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          // The last field: its return key only closes the keyboard and sends nothing.
          onSubmitEditing={keyboardAdapter.dismiss}
          initRef={this.keepConfirmInput}
          errorMessage={l.signUpScreen.passwordNotMatch}
          wrapperStyle={styles.wrapper}
          inputStyle={styles.input}
          errorStyle={styles.error}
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

const styles = StyleSheet.create({
  wrapper: { borderBottomColor: colors.smokeWhite },
  input: { color: colors.black },
  error: { textAlign: 'left' },
  acceptRow: { flexDirection: 'row', alignItems: 'center' },
  acceptText: { ...font.regular(12), color: '#263238', flex: 1, marginLeft: 8 },
  licenseLink: { textDecorationLine: 'underline' },
});

/** The form's container: its name and its rules, checked on every change. */
export const SignUpForm = reduxForm<Record<string, unknown>, SignUpFormOwnProps>({
  form: SIGN_UP_FORM,
  validate: validateSignUpForm,
})(SignUpFormView);
