/*
 * Draws the account page: three tabs in a navigator of their own, above a bottom bar and a help
 * dialog. Handlers go down to the tabs through `screenProps`, and a tab may send back a closing
 * handler, which is kept in state. When back is pressed, the shown tab's index and the presence of
 * that handler go to `backDecision`, which settles whether the handler runs or the app's
 * navigation goes back. A scanned card arrives in the route parameters and stays there until a tab
 * drops it.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { View } from 'react-native';

import { BottomBar, bottomBarConfigs } from '@/components/bottomBar';
import { HelpDialog } from '@/components/helpDialog';
import { TopTabBar } from '@/components/tabBar';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import type { AppStackParamList, ScreenRoute } from '@/navigation/routeParams';
import { platform } from '@/utils';
import { brandGradient } from '@/styles';
import { backDecision } from './backRule';
import MyCardsTabScreen from './MyCardsTab';
import MyProfileTabScreen from './MyProfileTab';
import RestrictionsTabScreen from './RestrictionsTab';
import { styles } from './styles';
import type { MyAccountScreenProps, MyAccountTabProps } from './types';

type MyAccountParams = NonNullable<AppStackParamList['MyAccountPage']>;

export interface MyAccountPageProps {
  /** The keyboard's height while it is open; only iOS lifts the tabs by it. */
  keyboardHeight?: number;
  /** The card scanner goes back to the page with the card it read in these parameters. */
  route?: ScreenRoute<AppStackParamList, 'MyAccountPage'>;
  /**
   * `setParams` merges, so passing one key leaves the other parameters as they were.
   */
  navigation?: { setParams(params: Partial<MyAccountParams>): void };
}

interface MyAccountPageState {
  visibleQuestionDialog: boolean;
  /**
   * Set while a tab has something of its own for back to close.
   */
  onPressLeft?: () => void;
}

interface AccountTab {
  name: string;
  title: string;
  component: ComponentType<MyAccountTabProps>;
}

/**
 * The order matters: `backDecision` receives a position in this list, and the tab bar gets its
 * titles in the same order. Moving a tab therefore means checking the back rule.
 */
const tabs: readonly AccountTab[] = [
  {
    name: routeNames.MyProfileTab,
    title: l.myAccountPage.MyProfileTabTitle,
    component: MyProfileTabScreen,
  },
  {
    name: routeNames.RestrictionsTab,
    title: l.myAccountPage.RestrictionsTabTitle,
    component: RestrictionsTabScreen,
  },
  {
    name: routeNames.MyCardsTab,
    title: l.myAccountPage.MyCardsTabTitle,
    component: MyCardsTabScreen,
  },
];
const tabTitles = tabs.map((tab) => tab.title);

/**
 * Created once, outside `render`; a new navigator on each render would be a new component type and
 * would remount the tabs with their state lost.
 */
const Tab = createMaterialTopTabNavigator();

/** The user's own data: profile, restrictions and loyalty cards, each on a tab. */
export class MyAccountPage extends Component<MyAccountPageProps, MyAccountPageState> {
  state: MyAccountPageState = { visibleQuestionDialog: false };

  /** The tabs' own navigator, asked for the shown tab when back is pressed. */
  private readonly tabNavigation = createNavigationContainerRef();

  /**
   * One toggle serves both the question icon and the dialog's closing. The updater form makes two
   * quick calls count as two toggles.
   */
  questionPress = () => {
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));
  };

  /**
   * Called without an argument it stores `undefined`, which is how a tab takes its handler back.
   */
  setOnPressLeft = (handler?: () => void) => {
    this.setState({ onPressLeft: handler });
  };

  /** The scanned card's page was closed: the page's parameters no longer hold the card. */
  dropScannedCard = () => this.props.navigation?.setParams({ scannedCard: undefined });

  /**
   * Class fields are set in order, so this object must stay below the three handlers it copies.
   * Their identities stay the same for the life of the page, so effects in the tabs that depend on
   * them do not run again on each render.
   */
  private readonly screenProps: MyAccountScreenProps = {
    questionPress: this.questionPress,
    setOnPressLeft: this.setOnPressLeft,
    dropScannedCard: this.dropScannedCard,
  };

  /** What the tabs receive: the page's own handlers, and the card the scanner handed back. */
  private tabScreenProps(): MyAccountScreenProps {
    const scannedCard = this.props.route?.params?.scannedCard;
    return scannedCard ? { ...this.screenProps, scannedCard } : this.screenProps;
  }

  private currentTabIndex(): number {
    // Until the container is ready there is no state to read; 0 is the profile tab, which is also
    // the initial route.
    if (!this.tabNavigation.isReady()) return 0;
    return this.tabNavigation.getRootState()?.index ?? 0;
  }

  /**
   * With a card page open on the cards tab this asks `backDecision(2, true)`, and the card page
   * closes while the account page stays.
   */
  onPressLeft = () => {
    // Kept in a local because the state is cleared before `run` is called.
    const handler = this.state.onPressLeft;
    const decision = backDecision(this.currentTabIndex(), handler !== undefined);
    const run = () => {
      if (decision.runs === 'handler' && handler) handler();
      else appNavigation.goBack();
    };
    // The handler is removed first and run in the callback, so one that it installs itself is not
    // wiped afterwards.
    if (decision.takesHandler) this.setState({ onPressLeft: undefined }, run);
    else run();
  };

  private renderTabBar = (props: MaterialTopTabBarProps) => (
    <TopTabBar
      state={props.state}
      navigation={props.navigation}
      title={l.myAccountPage.title}
      titles={tabTitles}
      gradient={brandGradient}
      scrollable
      showRightIcon
      rightIconSource={icons.ICON_QUESTION_WHITE}
      onPressRightIcon={this.screenProps.questionPress}
    />
  );

  render() {
    // The padding goes on the tabs alone, so the bottom bar is not lifted: a keyboard of 300 gives
    // 300 on iOS and 0 elsewhere.
    const lift = platform.is.ios ? (this.props.keyboardHeight ?? 0) : 0;
    // The tabs get this object through their render callbacks rather than route parameters, so a
    // newly scanned card also reaches a tab that is already mounted.
    const screenProps = this.tabScreenProps();
    return (
      <View style={styles.page}>
        <View style={[styles.tabs, { paddingBottom: lift }]}>
          <NavigationIndependentTree>
            <NavigationContainer ref={this.tabNavigation}>
              <Tab.Navigator
                initialRouteName={routeNames.MyProfileTab}
                // The back key goes to the page below, never to the first tab.
                backBehavior="none"
                tabBar={this.renderTabBar}
                keyboardDismissMode="on-drag"
                screenOptions={{ lazy: true, swipeEnabled: true }}
              >
                {tabs.map(({ name, component: TabScreen }) => (
                  <Tab.Screen key={name} name={name}>
                    {() => <TabScreen screenProps={screenProps} />}
                  </Tab.Screen>
                ))}
              </Tab.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
        <BottomBar
          {...bottomBarConfigs.MyAccountPage}
          showLeftButton
          showMiddleButton
          showRightButton
          onPressLeft={this.onPressLeft}
        />
        <HelpDialog
          visible={this.state.visibleQuestionDialog}
          title={l.myAccountPage.questionDialogTitle}
          text={l.myAccountPage.questionDialogText}
          buttonTitle={l.myAccountPage.questionDialogButtonTitle}
          onClose={this.screenProps.questionPress}
        />
      </View>
    );
  }
}
