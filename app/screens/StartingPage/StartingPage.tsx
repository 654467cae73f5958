/*
 * Draws the signed-out entry screen and turns its presses into moves or sign-in requests. Each of
 * these actions first passes through the connection dialog's `check`, which decides whether it
 * runs. Requests leave through the props and their answers come back as new props, which
 * `componentDidUpdate` turns into a move home, a dialog or nothing. The back-button handler
 * follows the screen's focus, from mounting to unmounting, so the page holds the button only while
 * it is in front.
 */
import throttle from 'lodash/throttle';
import { Component, createRef } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PillButton, Spacer } from '@/components/buttons';
import { OkDialog } from '@/components/dialogs';
import {
  ConnectionWaitDialog,
  type ConnectionWaitDialogHandle,
} from '@/components/root/ConnectionWaitDialog';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList } from '@/navigation/routeParams';
import {
  followFocus,
  ScreenBackHandler,
  type FocusNavigation,
  type ScreenNavigation,
} from '@/navigation/screenNavigation';
import { alertAdapter } from '@/platform/alert';
import { sharedStyles } from '@/styles';
import { platform } from '@/utils';
import { appleSignInAllowed, resultText, startingPageReaction } from './startingPageRules';
import { gaps, styles } from './styles';

export interface StartingPageProps {
  isFetching: boolean;
  /**
   * Kept as `unknown` because the page never looks inside it: the rules choose the reaction from
   * it and `resultText` takes the words out of it.
   */
  serviceData: unknown;
  isLoggedIn: boolean;
  authByFacebookRequest: () => void;
  authByGoogleRequest: () => void;
  authByAppleRequest: () => void;
  navigation: Pick<ScreenNavigation<AuthStackParamList>, 'navigate'> & FocusNavigation;
}

interface StartingPageState {
  loginDialogVisible: boolean;
  dialogVisible: boolean;
}

/** The first screen of a signed-out user: sign-up, the outside sign-ins and the e-mail sign-in. */
export class StartingPage extends Component<StartingPageProps, StartingPageState> {
  /**
   * The welcome popup is open from the first render. Nothing sets its flag again once it is
   * closed, so it comes back only with a new instance of the page.
   */
  state: StartingPageState = { loginDialogVisible: true, dialogVisible: false };

  private readonly connectionWaitDialogRef = createRef<ConnectionWaitDialogHandle>();

  // Two quick presses make one move now and one at the end of the window, never a pile.
  private readonly navigate = throttle((route: 'SignUp' | 'SignIn') => {
    // Both routes share this one throttle, and the last one asked wins the trailing move: "SignUp"
    // at 0 ms and "SignIn" at 100 ms go to SignUp at once and to SignIn at 500 ms. A single press
    // makes a single move.
    this.props.navigation.navigate(route);
  }, 500);

  /**
   * The arrow function looks `handleBackButton` up at the press. That field is initialised further
   * down, so passing it directly here would hand over `undefined`.
   */
  private readonly backHandler = new ScreenBackHandler(() => this.handleBackButton());
  private stopFollowingFocus?: () => void;

  componentDidMount() {
    this.stopFollowingFocus = followFocus(
      this.props.navigation,
      () => this.backHandler.install(),
      () => this.backHandler.remove(),
    );
  }

  /**
   * Also runs after the page's own `setState`. The props are then the same on both sides, so the
   * rule compares the answer with itself and closing a dialog does not look like a new answer.
   */
  componentDidUpdate(prevProps: StartingPageProps) {
    const reaction = startingPageReaction({
      previousServiceData: prevProps.serviceData,
      serviceData: this.props.serviceData,
      isFetching: this.props.isFetching,
      isLoggedIn: this.props.isLoggedIn,
      focused: this.props.navigation.isFocused(),
    });
    if (reaction === 'home') appNavigation.navigate(routeNames.HomePage, { show: true });
    if (reaction === 'dialog') this.setState({ dialogVisible: true });
  }

  componentWillUnmount() {
    // Following stops before the handler is removed, so a late focus event cannot install it
    // again. Cancelling the throttle drops a trailing move still waiting, which would otherwise
    // navigate up to 500 ms after the page is gone.
    this.stopFollowingFocus?.();
    this.backHandler.remove();
    this.navigate.cancel();
  }

  /** The back button does nothing here: the app is not left from its first screen. */
  handleBackButton = () => true;

  private check(action: () => void) {
    // The dialog is reached through its ref; without a mounted dialog the action is dropped, not
    // run unchecked.
    this.connectionWaitDialogRef.current?.check(action);
  }

  onPressSignUp = () => this.check(() => this.navigate(routeNames.SignUp));

  onPressSignIn = () => this.check(() => this.navigate(routeNames.SignIn));

  /**
   * The prop itself is the action, read at the press. Unlike the two moves, the outside sign-ins
   * are not throttled, so each press that passes the check sends a request.
   */
  onPressFacebook = () => this.check(this.props.authByFacebookRequest);

  onPressGoogle = () => this.check(this.props.authByGoogleRequest);

  onPressApple = () => this.check(this.props.authByAppleRequest);

  private onPressAppleButton = () => {
    // The version is judged before the connection: a device that is too old gets the alert even
    // offline, and the request is never reached.
    if (appleSignInAllowed(platform.version)) this.onPressApple();
    else alertAdapter.notice(l.startingPage.buttonAppleAlert, '', l.shared.buttonTitleOk);
  };

  submitLoginDialog = () => this.setState({ loginDialogVisible: false });

  submitDialog = () => this.setState({ dialogVisible: false });

  renderLoginDialog() {
    return (
      <OkDialog
        visible={this.state.loginDialogVisible}
        title={l.startingPage.popupTitle}
        description={l.startingPage.popupText}
        onOk={this.submitLoginDialog}
      />
    );
  }

  /**
   * The text is worked out from the current answer on each render, even while the dialog is
   * hidden. It is not a copy taken at opening, so a new answer arriving under an open dialog
   * changes its words.
   */
  renderDialog() {
    // The server's text goes out as it came, tags included.
    const text = resultText(this.props.serviceData) || l.shared.unknownErrorText;
    return (
      <OkDialog
        visible={this.state.dialogVisible}
        title={l.shared.dialogTitleAttention}
        description={text}
        onOk={this.submitDialog}
      />
    );
  }

  /**
   * The connection dialog stays mounted with the page so that its ref is filled before a press.
   * The result dialog comes after the welcome popup, and both can be open together; the tests rely
   * on this order to tell their "Ok" buttons apart.
   */
  render() {
    return (
      <View style={styles.page}>
        <Image
          source={icons.STARTING_PAGE_BACKGROUND}
          resizeMode="cover"
          style={sharedStyles.backgroundPicture}
        />
        <View style={styles.veil} />
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={icons.FULL_LOGO} resizeMode="contain" style={styles.logo} />
          <Spacer h={gaps.afterLogo} />
          <PillButton
            shadow
            style={styles.button}
            title={l.startingPage.buttonSignUp}
            onPress={this.onPressSignUp}
          />
          <Spacer h={gaps.afterSignUp} />
          {platform.is.ios ? (
            <OutsideSignInButton
              style={styles.apple}
              title={l.startingPage.buttonApple}
              titleStyle={styles.appleTitle}
              image={icons.ICON_APPLE}
              onPress={this.onPressAppleButton}
            />
          ) : null}
          <Spacer h={gaps.afterApple} />
          <OutsideSignInButton
            style={styles.facebook}
            title={l.startingPage.buttonFb}
            image={icons.ICON_FB}
            onPress={this.onPressFacebook}
          />
          <Spacer h={gaps.afterFacebook} />
          <OutsideSignInButton
            style={styles.google}
            title={l.startingPage.buttonGoogle}
            image={icons.ICON_GOOGLE}
            onPress={this.onPressGoogle}
          />
          <Spacer h={gaps.afterGoogle} />
          <Text style={styles.hint}>{l.startingPage.signInHint}</Text>
          <Spacer h={gaps.afterHint} />
          <PillButton
            shadow
            style={styles.button}
            title={l.startingPage.buttonSignIn}
            onPress={this.onPressSignIn}
          />
          <Spacer h={gaps.afterSignIn} />
        </ScrollView>
        <ConnectionWaitDialog ref={this.connectionWaitDialogRef} />
        {this.renderLoginDialog()}
        {this.renderDialog()}
      </View>
    );
  }
}

interface OutsideSignInButtonProps {
  style: StyleProp<ViewStyle>;
  title: string;
  /**
   * Left out by the Facebook and Google buttons, which take the white title; the Apple button
   * brings its own style.
   */
  titleStyle?: StyleProp<TextStyle>;
  image: ImageSourcePropType;
  onPress: () => void;
}

/** A sign-in with an outside account: a shadowed pill in the provider's colour, its logo left. */
function OutsideSignInButton({
  titleStyle = styles.whiteTitle,
  ...pill
}: OutsideSignInButtonProps) {
  // The remaining props pass through unchanged. `shadow` and the two styles come after the spread,
  // so they hold for each outside button whatever the caller gives.
  return <PillButton {...pill} shadow titleStyle={titleStyle} imageContainerStyle={styles.icon} />;
}
