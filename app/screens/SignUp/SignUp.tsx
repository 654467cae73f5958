/*
 * Shows the account creation screen and reports the answer to a registration in a dialog. Submit
 * dispatches the request, and once the answer is in the props componentDidUpdate opens the dialog,
 * with title and text derived from registrationError and serviceData. A success passes through the
 * dialog as well, unlike on the sign-in screen, so leaving waits for the press on "Ok". Only the
 * dialog's visibility is kept as state.
 */
import { Component } from 'react';
import { Image, Text } from 'react-native';

import { FormCancelButton, FormSubmitButton, LogoSheetPage } from '@/components/accountForm';
import { Spacer } from '@/components/buttons';
import { OkDialog } from '@/components/dialogs';
import { icons } from '@/constants';
import { l } from '@/localization';
import type { AuthStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { keyboardAdapter } from '@/platform/keyboard';
import { scale } from '@/utils';
import { brandGradient } from '@/styles';
import { SignUpForm } from './SignUpForm';
import { leavesAfterDialog, opensResultDialog, resultDialogContent } from './signUpRules';
import { styles } from './styles';

export interface SignUpProps {
  isFetching: boolean;
  serviceData: unknown;
  /**
   * Undefined counts as a success: the title is then "Information" and "Ok" leaves the screen.
   * With true the title is "Attention" and the screen stays.
   */
  registrationError?: boolean;
  keyboardOpened: boolean;
  valid: boolean;
  registrationRequest: () => void;
  navigation: Pick<ScreenNavigation<AuthStackParamList>, 'navigate' | 'goBack'>;
}

interface SignUpState {
  dialogVisible: boolean;
}

/** Account creation: the form, submit and cancel, and the dialog with the server's answer. */
export class SignUp extends Component<SignUpProps, SignUpState> {
  state: SignUpState = { dialogVisible: false };

  componentDidUpdate(prevProps: SignUpProps) {
    const opens = opensResultDialog({
      previousServiceData: prevProps.serviceData,
      serviceData: this.props.serviceData,
      isFetching: this.props.isFetching,
    });
    // The update caused by this setState has the same record on both sides, which
    // opensResultDialog takes as no change, so it ends there.
    if (opens) this.setState({ dialogVisible: true });
  }

  /**
   * An invalid form is held back by the submit button, which is disabled while valid is false.
   */
  registerPress = () => {
    this.props.registrationRequest();
    keyboardAdapter.dismiss();
  };

  submitDialog = () => {
    // The outcome is read at the press: the dialog closes first, then the screen may leave.
    const leaves = leavesAfterDialog(this.props.registrationError);
    // goBack waits in the setState callback until the closed dialog has been rendered. After a
    // refusal leaves is false, so the form stays open for a correction.
    this.setState({ dialogVisible: false }, () => {
      if (leaves) this.props.navigation.goBack();
    });
  };

  cancelPress = () => this.props.navigation.goBack();

  renderDialog() {
    // Worked out at every render, even while the dialog is hidden, so it must also cope with a
    // record that holds no text yet.
    const { title, description } = resultDialogContent(
      this.props.registrationError,
      this.props.serviceData,
    );
    return (
      <OkDialog
        visible={this.state.dialogVisible}
        title={title}
        description={description}
        onOk={this.submitDialog}
      />
    );
  }

  render() {
    return (
      <LogoSheetPage
        gradientColors={brandGradient}
        keyboardOpened={this.props.keyboardOpened}
        logoBlock={
          <>
            <Image source={icons.FULL_LOGO} resizeMode="contain" style={styles.logo} />
            <Text style={styles.prompt}>{l.signUpScreen.prompt}</Text>
          </>
        }
        logoBlockStyle={styles.logoBlock}
        dialog={this.renderDialog()}
      >
        <SignUpForm navigation={this.props.navigation} />
        <FormSubmitButton
          style={styles.submit}
          gradient={brandGradient}
          title={l.signUpScreen.registerButton.toUpperCase()}
          disabled={!this.props.valid}
          onPress={this.registerPress}
          testID="sign-up-submit"
        />
        <Spacer h={scale(5, 'height')} />
        <FormCancelButton onPress={this.cancelPress} testID="sign-up-cancel" />
      </LogoSheetPage>
    );
  }
}
