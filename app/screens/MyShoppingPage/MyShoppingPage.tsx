/*
 * Builds the shopping page as a tab navigator with its own header bar and a help dialog. The order
 * and names of the tabs come from shoppingTabs, and tabComponents supplies what each one draws.
 * The page's only state is whether the help shows, toggled from the header icon and from the
 * dialog's close button.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { View } from 'react-native';

import { HelpDialog } from '@/components/helpDialog';
import { TopTabBar } from '@/components/tabBar';
import { icons } from '@/constants';
import { brandGradient, l } from '@/styles';
import DiscountsTab from './DiscountsTab';
import MyShoppingListTabScreen from './MyShoppingListTab';
import NewProductsTab from './NewProductsTab';
import { shoppingTabs, shoppingTabTitles } from './shoppingTabs';
import { styles } from './styles';

interface MyShoppingPageState {
  visibleQuestionDialog: boolean;
}

/**
 * Created once for the module: a navigator made inside render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

const tabComponents: Record<(typeof shoppingTabs)[number]['name'], ComponentType> = {
  MyShoppingListTab: MyShoppingListTabScreen,
  DiscountsTab,
  NewProductsTab,
};

const tabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
};

/**
 * The user's shopping: the list, the discounts and the new products, each on a tab. The tabs
 * keep a navigation state of their own, so they open other pages through the app's navigator.
 */
export class MyShoppingPage extends Component<object, MyShoppingPageState> {
  state: MyShoppingPageState = { visibleQuestionDialog: false };

  /**
   * Serves as both open and close, which works because the icon and the dialog share this one
   * flag.
   */
  questionPress = () =>
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));

  /**
   * An arrow field keeps `this` bound and the same function across renders, so toggling the help
   * does not hand the navigator a new tabBar.
   */
  renderTabBar = (props: MaterialTopTabBarProps) => (
    <TopTabBar
      state={props.state}
      navigation={props.navigation}
      scrollable
      title={l.myShoppingPage.title}
      titles={shoppingTabTitles}
      showRightIcon
      rightIconSource={icons.ICON_QUESTION_WHITE}
      onPressRightIcon={this.questionPress}
      gradient={brandGradient}
    />
  );

  /**
   * NavigationIndependentTree has to wrap the container, since React Navigation throws when one
   * NavigationContainer is nested directly in another. HelpDialog stays outside the tabs, so it
   * can show over any of them.
   */
  render() {
    const strings = l.myShoppingPage;
    return (
      <View style={styles.page}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Tabs.Navigator
              initialRouteName={shoppingTabs[0].name}
              // The back key goes to the page below, never to the first tab.
              backBehavior="none"
              tabBar={this.renderTabBar}
              screenOptions={tabOptions}
              keyboardDismissMode="on-drag"
            >
              {shoppingTabs.map((tab) => (
                <Tabs.Screen key={tab.name} name={tab.name} component={tabComponents[tab.name]} />
              ))}
            </Tabs.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
        <HelpDialog
          visible={this.state.visibleQuestionDialog}
          title={strings.questionDialogTitle}
          text={strings.questionDialogText}
          buttonTitle={strings.questionDialogButtonTitle}
          onClose={this.questionPress}
        />
      </View>
    );
  }
}
