import { Component } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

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
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { keyboardAdapter } from '@/platform/keyboard';
import { colors } from '@/styles';
import { device } from '@/utils';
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

const gradientColors = [colors.jungleGreen, colors.atlantis] as const;
const background = diagonalPageGradient(gradientColors);

/** E-mail sign-in: the form, the link to the password reset, submit and cancel. */
export class SignIn extends Component<SignInProps, SignInState> {
  state: SignInState = { dialogVisible: false };

  private readonly opacity = new Animated.Value(1);
  private readonly topHeight = new Animated.Value(logoBlockHeight.open);

  componentDidUpdate(prevProps: SignInProps) {
    const reaction = signInScreenReaction({
      previousServiceData: prevProps.serviceData,
      serviceData: this.props.serviceData,
      isFetching: this.props.isFetching,
      isLoggedIn: this.props.isLoggedIn,
    });
    if (reaction === 'home') appNavigation.navigate(routeNames.HomePage, { show: true });
    if (reaction === 'dialog') this.setState({ dialogVisible: true });

    if (prevProps.keyboardOpened !== this.props.keyboardOpened) {
      animateLogoBlock(this.opacity, this.topHeight, this.props.keyboardOpened);
    }
  }

  loginPress = () => {
    keyboardAdapter.dismiss();
    if (this.props.valid) this.props.authByEmailRequest();
  };

  recoverPassPress = () => this.props.navigation.navigate(routeNames.RestorePassword);

  cancelPress = () => this.props.navigation.goBack();

  submitDialog = () => this.setState({ dialogVisible: false });

  renderDialog() {
    return (
      <ConfirmDialog
        visible={this.state.dialogVisible}
        title={l.shared.dialogTitleAttention}
        description={signInDialogText(this.props.serviceData)}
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
        </Animated.View>
        <View style={styles.sheet}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.sheetContent}
            keyboardShouldPersistTaps="handled"
          >
            <TouchableWithoutFeedback onPress={keyboardAdapter.dismiss} accessible={false}>
              <View>
                <SignInForm />
                <TouchableOpacity
                  style={styles.recoverLink}
                  onPress={this.recoverPassPress}
                  accessibilityRole="link"
                >
                  <Text style={styles.recoverText}>{l.signInScreen.buttonRecoverPass}</Text>
                </TouchableOpacity>
                <PillButton
                  style={styles.submit}
                  gradient={gradientColors}
                  title={l.signInScreen.buttonSubmit.toUpperCase()}
                  titleStyle={styles.submitTitle}
                  disabled={!this.props.valid}
                  onPress={this.loginPress}
                />
                <PillButton
                  style={styles.cancel}
                  title={l.signInScreen.buttonCancel.toUpperCase()}
                  titleStyle={styles.cancelTitle}
                  onPress={this.cancelPress}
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
