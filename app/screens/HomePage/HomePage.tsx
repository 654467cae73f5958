/*
 * Shows the home menu and decides what happens when it opens, returns to the front or has a button
 * pressed. Mounting asks for permissions and lists, starts following focus, and may open the
 * tutorial or the greeting. While the page is in front it holds the back button, and each later
 * focus refreshes the lists. Menu presses go through one throttled navigate, some after a check:
 * the scan waits for the connection dialog, and messenger and account need a signed-in user.
 * Counters are worked out from the props at each render.
 */
import throttle from 'lodash/throttle';
import { Component, createRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
} from 'react-native';

import { ConfirmDialog } from '@/components/dialogs';
import {
  ConnectionWaitDialog,
  type ConnectionWaitDialogHandle,
} from '@/components/root/ConnectionWaitDialog';
import { TutorialModal } from '@/components/tutorial';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames, type RouteName } from '@/navigation/routeNames';
import type { AppStackParamList, ScreenRoute } from '@/navigation/routeParams';
import {
  followFocus,
  ScreenBackHandler,
  type FocusNavigation,
} from '@/navigation/screenNavigation';
import type { FirstStartState } from '@/store/user/firstStart/types';
import { brandGradient, colors, greenGradient, sharedStyles } from '@/styles';
import {
  expiringProductsCount,
  feedCount,
  firstStartPayload,
  shouldGreet,
  unreadConversationsCount,
} from './homeRules';
import { MenuButton } from './MenuButton';
import { SnackBar } from './SnackBar';
import { SNACK_BAR_FADE_MS, SNACK_BAR_SHOW_MS, styles } from './styles';

export interface HomePageProps {
  isLoggedIn: boolean;
  loggedCount: number;
  auFirstStart: boolean | undefined;
  uuFirstStart: boolean | undefined;
  productIds: readonly { id: string | number }[] | undefined;
  products: Readonly<Record<string, unknown>> | undefined;
  messages: readonly unknown[] | undefined;
  newReductionsCount: number;
  newNouveautesCount: number;
  firstStart: (payload: Partial<FirstStartState>) => void;
  getUnreadMessagesRequest: () => void;
  setNewReductionsCount: (count: number) => void;
  setNewNouveauteCount: (count: number) => void;
  getDiscountsRequest: () => void;
  getNouveauteRequest: () => void;
  checkPermissions: () => void;
  updateBadge: () => void;
  navigation: FocusNavigation;
  route: ScreenRoute<AppStackParamList, 'HomePage'>;
}

/**
 * These flags only drive what is drawn on top of the menu. Each guarded button has its own flag,
 * because the two dialogs differ in text and in where they lead.
 */
interface HomePageState {
  snackBarVisible: boolean;
  visibleTutorialModal: boolean;
  visiblemyAccountGuardDialog: boolean;
  visiblemessengerGuardDialog: boolean;
}

/**
 * Names the dialog that was confirmed, and so the route that follows: the starting page for
 * messenger, the sign-in screen for myAccount.
 */
type GuardTarget = 'messenger' | 'myAccount';

const accountGradient = [colors.electricViolet, colors.pictonBlue] as const;

/** The hub of a signed-in user: five menu buttons with their counters, and the tutorial. */
export class HomePage extends Component<HomePageProps, HomePageState> {
  state: HomePageState = {
    snackBarVisible: false,
    visibleTutorialModal: false,
    visiblemyAccountGuardDialog: false,
    visiblemessengerGuardDialog: false,
  };

  /**
   * One value serves both fades of the greeting: 0 is invisible, 1 fully shown.
   */
  private readonly snackBarAnimation = new Animated.Value(0);
  private readonly connectionWaitDialogRef = createRef<ConnectionWaitDialogHandle>();
  /**
   * The arrow delays the lookup: handleBackButton is a field set further down, so passing it
   * directly here would hand over undefined.
   */
  private readonly backHandler = new ScreenBackHandler(() => this.handleBackButton());
  private stopFollowingFocus?: () => void;
  /**
   * Set by the first focus and not reset by a blur, so it separates the opening of the page from a
   * return to it.
   */
  private focusSeen = false;

  // Presses within 500 ms are not lost: the last one moves when the window ends.
  private readonly navigate = throttle((route: RouteName) => appNavigation.navigate(route), 500);

  /**
   * The order matters: permissions are asked for before anything else, and the lists before focus
   * is followed, since the first focus relies on them having been requested. The badge update
   * comes last.
   */
  componentDidMount() {
    const props = this.props;
    props.checkPermissions();
    this.refresh();
    this.stopFollowingFocus = followFocus(props.navigation, this.onFocus, this.onBlur);

    // Without a payload there is nothing to record and no tutorial. With one, the record is made
    // on opening, so leaving before the tutorial is closed does not undo it.
    const payload = firstStartPayload(props.isLoggedIn, props.auFirstStart, props.uuFirstStart);
    if (payload) {
      props.firstStart(payload);
      this.setState({ visibleTutorialModal: true });
    }
    // Params may be absent and only an explicit true counts as a wish to greet.
    if (shouldGreet(props.isLoggedIn, props.route.params?.show === true, props.loggedCount)) {
      this.startSnackBar();
    }
    props.updateBadge();
  }

  /**
   * Focus is unfollowed first, so no late focus can install the back handler again after its
   * removal.
   */
  componentWillUnmount() {
    this.stopFollowingFocus?.();
    this.backHandler.remove();
    // A press held back by the pause must not navigate from a page that is gone.
    this.navigate.cancel();
  }

  /**
   * Shared by the mount and by later focuses, so both ask for the same three lists in the same
   * order.
   */
  private refresh() {
    this.props.getUnreadMessagesRequest();
    this.props.getDiscountsRequest();
    this.props.getNouveauteRequest();
  }

  private onFocus = () => {
    this.backHandler.install();
    // The mount has just asked for the same lists; later focuses refresh them.
    if (this.focusSeen) this.refresh();
    this.focusSeen = true;
  };

  /**
   * Releasing the handler lets the screen now in front receive the back button; kept installed, it
   * would swallow those presses too.
   */
  private onBlur = () => this.backHandler.remove();

  /** The back button does nothing on the home menu: the app is not left from it. */
  handleBackButton = () => true;

  private startSnackBar() {
    // The fade starts in the callback, once the bar has been rendered and can show the animated
    // value.
    this.setState({ snackBarVisible: true }, () => {
      const fade = (toValue: number) =>
        Animated.timing(this.snackBarAnimation, {
          toValue,
          duration: SNACK_BAR_FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      fade(1).start();
      // The delay counts from the start of the fade-in, not from its end. The bar is therefore on
      // screen for the show time plus one fade, and is taken out only when the fade-out finishes.
      setTimeout(() => {
        fade(0).start(() => this.setState({ snackBarVisible: false }));
      }, SNACK_BAR_SHOW_MS);
    });
  }

  /**
   * One toggle serves both ends: the question button opens the tutorial with it, and the tutorial
   * closes itself with it.
   */
  questionPress = () =>
    this.setState((state) => ({ visibleTutorialModal: !state.visibleTutorialModal }));

  /**
   * The navigation is passed as a callback, so the dialog decides when it runs. A check that does
   * not call it leaves the user on the menu.
   */
  onPressScanPage = () =>
    this.connectionWaitDialogRef.current?.check(() => this.navigate(routeNames.ScanPage));

  /**
   * The throttle is shared by the whole menu. A press at 0 ms navigates at once; one at 200 ms,
   * even on another button, waits until 500 ms, and a later press in that window replaces it.
   */
  onPressMyProductsPage = () => this.navigate(routeNames.MyProductsPage);

  /**
   * The button's badge is the sum of both counts, so both are cleared. This happens on the press
   * itself, even when the throttle holds the navigation back.
   */
  onPressMyShoppingPage = () => {
    this.navigate(routeNames.MyShoppingPage);
    this.props.setNewReductionsCount(0);
    this.props.setNewNouveauteCount(0);
  };

  /**
   * A signed-out press does not touch the throttle, so the dialog's own navigation is not delayed
   * by it.
   */
  onPressConversationPage = () => {
    if (this.props.isLoggedIn) this.navigate(routeNames.ConversationPage);
    else this.setState({ visiblemessengerGuardDialog: true });
  };

  onPressMyAccountPage = () => {
    if (this.props.isLoggedIn) this.navigate(routeNames.MyAccountPage);
    else this.setState({ visiblemyAccountGuardDialog: true });
  };

  /**
   * Both flags are lowered because either dialog may be the caller. Navigation waits for the state
   * callback, so the dialog is already closed when the next screen opens; without a target the
   * dialog just closes.
   */
  hideGuardDialogs = (target?: GuardTarget) => {
    this.setState(
      { visiblemessengerGuardDialog: false, visiblemyAccountGuardDialog: false },
      () => {
        if (target === 'messenger') this.navigate(routeNames.StartingPage);
        if (target === 'myAccount') this.navigate(routeNames.SignIn);
      },
    );
  };

  /**
   * Both dialogs share title and buttons. Confirming passes the target on, while cancelling passes
   * none and so stays on the menu.
   */
  renderGuardDialog(visible: boolean, description: string, target: GuardTarget) {
    return (
      <ConfirmDialog
        visible={visible}
        title={l.homePage.authGuardDialogTitle}
        description={description}
        buttons={[
          {
            label: l.homePage.authGuardDialogButtonConfirm,
            action: () => this.hideGuardDialogs(target),
          },
          { label: l.homePage.authGuardDialogButtonCancel, action: () => this.hideGuardDialogs() },
        ]}
      />
    );
  }

  /**
   * Expiring products are counted against the time of this render, so the badge moves on only when
   * the page renders again. The greeting and the tutorial are mounted only while their flag is up,
   * whereas the connection dialog stays mounted, because the scan button reaches it through its
   * ref.
   */
  render() {
    const props = this.props;
    const state = this.state;
    return (
      <View style={styles.page}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <Image
          source={icons.STARTING_PAGE_BACKGROUND}
          resizeMode="cover"
          style={sharedStyles.backgroundPicture}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.questionRow}>
            <TouchableOpacity
              onPress={this.questionPress}
              accessibilityRole="button"
              testID="home-question"
            >
              <Image
                source={icons.ICON_QUESTION_WHITE}
                resizeMode="contain"
                style={styles.question}
              />
            </TouchableOpacity>
          </View>
          <Image source={icons.FULL_LOGO_GREEN} resizeMode="contain" style={styles.logo} />
          <MenuButton
            title={l.homePage.menuItemScanAproduct}
            image={icons.ICON_SCAN}
            onPress={this.onPressScanPage}
          />
          <MenuButton
            gradient={greenGradient}
            title={l.homePage.menuItemMyProducts}
            image={icons.ICON_MARKET}
            badge={expiringProductsCount(props.productIds, props.products, new Date())}
            onPress={this.onPressMyProductsPage}
          />
          <MenuButton
            gradient={brandGradient}
            title={l.homePage.menuItemMyShoppingList}
            image={icons.ICON_LIST}
            badge={feedCount(props.newReductionsCount, props.newNouveautesCount)}
            onPress={this.onPressMyShoppingPage}
          />
          <MenuButton
            title={l.homePage.menuItemMessenger}
            image={icons.ICON_MESSAGE}
            badge={unreadConversationsCount(props.messages)}
            onPress={this.onPressConversationPage}
          />
          <View style={styles.rule} />
          <MenuButton
            gradient={accountGradient}
            title={l.homePage.menuItemMyAccount}
            image={icons.ICON_PROFILE}
            onPress={this.onPressMyAccountPage}
          />
        </ScrollView>
        {state.snackBarVisible ? <SnackBar opacity={this.snackBarAnimation} /> : null}
        {this.renderGuardDialog(
          state.visiblemessengerGuardDialog,
          l.homePage.messengerGuardDialogText,
          'messenger',
        )}
        {this.renderGuardDialog(
          state.visiblemyAccountGuardDialog,
          l.homePage.myAccountGuardDialogText,
          'myAccount',
        )}
        {state.visibleTutorialModal ? (
          <TutorialModal visible closeModal={this.questionPress} />
        ) : null}
        <ConnectionWaitDialog ref={this.connectionWaitDialogRef} />
      </View>
    );
  }
}
