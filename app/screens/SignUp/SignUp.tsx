import { Component } from 'react';
import { Animated, Image, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { PillButton, Spacer } from '@/components/buttons';
import { ConfirmDialog } from '@/components/dialogs';
import {
  animateLogoBlock,
  diagonalPageGradient,
  KeyboardDismissPage,
  logoBlockHeight,
} from '@/components/keyboardDismissPage';
import { icons } from '@/constants';
import { l } from '@/localization';
import type { AuthStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { keyboardAdapter } from '@/platform/keyboard';
import { device, scale } from '@/utils';
import { brandGradient } from '@/styles';
import { SignUpForm } from './SignUpForm';
import { leavesAfterDialog, opensResultDialog, resultDialogContent } from './signUpRules';
import { styles } from './styles';

export interface SignUpProps {
  isFetching: boolean;
  serviceData: unknown;
  registrationError?: boolean;
  keyboardOpened: boolean;
  valid: boolean;
  registrationRequest: () => void;
  navigation: Pick<ScreenNavigation<AuthStackParamList>, 'navigate' | 'goBack'>;
}

interface SignUpState {
  dialogVisible: boolean;
}

const background = diagonalPageGradient(brandGradient);

/** Account creation: the form, submit and cancel, and the dialog with the server's answer. */
export class SignUp extends Component<SignUpProps, SignUpState> {
  state: SignUpState = { dialogVisible: false };

  private readonly opacity = new Animated.Value(1);
  private readonly topHeight = new Animated.Value(logoBlockHeight.open);

  componentDidUpdate(prevProps: SignUpProps) {
    const opens = opensResultDialog({
      previousServiceData: prevProps.serviceData,
      serviceData: this.props.serviceData,
      isFetching: this.props.isFetching,
    });
    if (opens) this.setState({ dialogVisible: true });

    if (prevProps.keyboardOpened !== this.props.keyboardOpened) {
      animateLogoBlock(this.opacity, this.topHeight, this.props.keyboardOpened);
    }
  }

  registerPress = () => {
    this.props.registrationRequest();
    keyboardAdapter.dismiss();
  };

  submitDialog = () => {
    // The outcome is read at the press: the dialog closes first, then the screen may leave.
    const leaves = leavesAfterDialog(this.props.registrationError);
    this.setState({ dialogVisible: false }, () => {
      if (leaves) this.props.navigation.goBack();
    });
  };

  cancelPress = () => this.props.navigation.goBack();

  renderDialog() {
    const { title, description } = resultDialogContent(
      this.props.registrationError,
      this.props.serviceData,
    );
    return (
      <ConfirmDialog
        visible={this.state.dialogVisible}
        title={title}
        description={description}
        buttons={[{ label: l.shared.buttonTitleOk, action: this.submitDialog }]}
      />
    );
  }

  renderContent() {
    return (
      <>
        <Spacer h={device.statusBarHeight} />
        <Animated.View
          style={[styles.logoBlock, { opacity: this.opacity, height: this.topHeight }]}
        >
          <Image source={icons.FULL_LOGO} resizeMode="contain" style={styles.logo} />
          <Text style={styles.prompt}>{l.signUpScreen.prompt}</Text>
        </Animated.View>
        <View style={styles.sheet}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.sheetContent}
            keyboardShouldPersistTaps="handled"
          >
            <TouchableWithoutFeedback onPress={keyboardAdapter.dismiss} accessible={false}>
              <View>
                <SignUpForm navigation={this.props.navigation} />
                <PillButton
                  style={styles.submit}
                  gradient={brandGradient}
                  title={l.signUpScreen.registerButton.toUpperCase()}
                  titleStyle={styles.submitTitle}
                  disabled={!this.props.valid}
                  onPress={this.registerPress}
                  testID="sign-up-submit"
                />
                <Spacer h={scale(5, 'height')} />
                <PillButton
                  style={styles.cancel}
                  title={l.signInScreen.buttonCancel.toUpperCase()}
                  titleStyle={styles.cancelTitle}
                  onPress={this.cancelPress}
                  testID="sign-up-cancel"
                />
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </View>
      </>
    );
  }

  render() {
    return (
      <KeyboardDismissPage gradient={background} dialog={this.renderDialog()}>
        {this.renderContent()}
      </KeyboardDismissPage>
    );
  }
}
