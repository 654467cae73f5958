/*
 * Shows the e-mail sign-in screen and reacts to the answer to its request. Submit closes the
 * keyboard and dispatches the request; the answer comes back through the props, where
 * componentDidUpdate hands the previous and the current record to signInScreenReaction and then
 * goes home or opens the dialog. The dialog's visibility is the only state kept here: its text is
 * worked out from serviceData at each render, and the typed values live in the redux-form state
 * behind SignInForm.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { FormCancelButton, FormSubmitButton, LogoSheetPage } from '@/components/accountForm';
import { OkDialog } from '@/components/dialogs';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { keyboardAdapter } from '@/platform/keyboard';
import { greenGradient } from '@/styles';
import { SignInForm } from './SignInForm';
import { signInDialogText, signInScreenReaction } from './signInRules';
import { styles } from './styles';

export interface SignInProps {
  isFetching: boolean;
  serviceData: unknown;
  isLoggedIn: boolean;
  keyboardOpened: boolean;
  valid: boolean;
  authByEmailRequest: () => void;
  navigation: Pick<ScreenNavigation<AuthStackParamList>, 'navigate' | 'goBack'>;
}

interface SignInState {
  dialogVisible: boolean;
}

/** E-mail sign-in: the form, the link to the password reset, submit and cancel. */
export class SignIn extends Component<SignInProps, SignInState> {
  state: SignInState = { dialogVisible: false };

  componentDidUpdate(prevProps: SignInProps) {
    // Opening the dialog sets state and so brings another update, this time with the same record
    // on both sides. The reaction to an unchanged record therefore has to be 'none', or the
    // updates would go on repeating.
    const reaction = signInScreenReaction({
      previousServiceData: prevProps.serviceData,
      serviceData: this.props.serviceData,
      isFetching: this.props.isFetching,
      isLoggedIn: this.props.isLoggedIn,
    });
    if (reaction === 'home') appNavigation.navigate(routeNames.HomePage, { show: true });
    if (reaction === 'dialog') this.setState({ dialogVisible: true });
  }

  loginPress = () => {
    keyboardAdapter.dismiss();
    // The submit button is already disabled while the form is invalid; this check covers a call
    // that comes another way. The keyboard closes in either case.
    if (this.props.valid) this.props.authByEmailRequest();
  };

  recoverPassPress = () => this.props.navigation.navigate(routeNames.RestorePassword);

  cancelPress = () => this.props.navigation.goBack();

  /**
   * Hides the dialog and nothing more: the record stays in the props and the screen stays open for
   * another try.
   */
  submitDialog = () => this.setState({ dialogVisible: false });

  renderDialog() {
    return (
      <OkDialog
        visible={this.state.dialogVisible}
        title={l.shared.dialogTitleAttention}
        description={signInDialogText(this.props.serviceData)}
        onOk={this.submitDialog}
      />
    );
  }

  render() {
    return (
      <LogoSheetPage
        gradientColors={greenGradient}
        keyboardOpened={this.props.keyboardOpened}
        logoBlock={<Image source={icons.FULL_LOGO} resizeMode="contain" style={styles.logo} />}
        dialog={this.renderDialog()}
      >
        <SignInForm />
        <TouchableOpacity
          style={styles.recoverLink}
          onPress={this.recoverPassPress}
          accessibilityRole="link"
        >
          <Text style={styles.recoverText}>{l.signInScreen.buttonRecoverPass}</Text>
        </TouchableOpacity>
        <FormSubmitButton
          style={styles.submit}
          gradient={greenGradient}
          title={l.signInScreen.buttonSubmit.toUpperCase()}
          disabled={!this.props.valid}
          onPress={this.loginPress}
        />
        <FormCancelButton style={styles.cancel} onPress={this.cancelPress} />
      </LogoSheetPage>
    );
  }
}
