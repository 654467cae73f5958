import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Component } from 'react';
import { View } from 'react-native';

import { HelpDialog } from '@/components/helpDialog';
import { TopTabBar } from '@/components/tabBar';
import { icons } from '@/constants';
import type { ProductData } from '@/helpers/productTypes';
import { l } from '@/localization';
import { routeNames } from '@/navigation/routeNames';
import { toRouteProduct } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { device } from '@/utils';
import { greenGradient } from '@/styles';
import AdviceTabContainer from './AdviceTab';
import MyProductsListTabContainer from './MyProductsListTab';
import type { MyProductsScreenProps, PeriodTab } from './screenProps';
import { styles } from './styles';
import SynthesisTabContainer from './SynthesisTab';

export interface MyProductsPageProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

interface MyProductsPageState {
  visibleQuestionDialog: boolean;
}

const Tab = createMaterialTopTabNavigator();

// Every tab is made with the page, so the two period tabs register at once. The pager draws a
// tab away from the shown one only once it knows its width, so it is told from the start.
const tabOptions = { lazy: false };
const initialLayout = { width: device.width };

/** My products: the list, the synthesis and the advice, as three top tabs. */
export class MyProductsPage extends Component<MyProductsPageProps, MyProductsPageState> {
  state: MyProductsPageState = { visibleQuestionDialog: false };

  private synthesisTab: PeriodTab | null = null;
  private adviceTab: PeriodTab | null = null;

  readonly screenProps: MyProductsScreenProps = {
    openScanPage: () => this.props.navigation.navigate(routeNames.ScanPage),
    questionPress: () =>
      this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog })),
    // A search result has no stored record: the page takes a copy of it.
    onPressSearchItem: (product: ProductData) =>
      this.props.navigation.navigate(routeNames.ScannedProductPage, {
        product: toRouteProduct(product),
        search: true,
      }),
    // One of my products is read by its page from the store, under its id.
    onPress: (product: ProductData) =>
      this.props.navigation.navigate(routeNames.AddedProductPage, {
        productId: String(product.id),
        backAfterDlc: true,
      }),
    setSynthesisTabRef: (tab) => {
      this.synthesisTab = tab;
    },
    setAdviceTabRef: (tab) => {
      this.adviceTab = tab;
    },
    onSelectDate: (toAdvice, start, end) => {
      const tab = toAdvice ? this.adviceTab : this.synthesisTab;
      tab?.onSelectDate(start, end);
    },
  };

  private readonly tabTitles = [
    l.myProductsPage.myProductsListTabTitle,
    l.myProductsPage.SynthesisTabTitle,
    l.myProductsPage.AdviceTabTitle,
  ];

  renderTabBar = (props: MaterialTopTabBarProps) => (
    <TopTabBar
      state={props.state}
      navigation={props.navigation}
      scrollable
      title={l.myProductsPage.title}
      titles={this.tabTitles}
      showRightIcon
      rightIconSource={icons.ICON_QUESTION_WHITE}
      onPressRightIcon={this.screenProps.questionPress}
      gradient={greenGradient}
    />
  );

  renderListTab = () => <MyProductsListTabContainer screenProps={this.screenProps} />;
  renderSynthesisTab = () => <SynthesisTabContainer screenProps={this.screenProps} />;
  renderAdviceTab = () => <AdviceTabContainer screenProps={this.screenProps} />;

  render() {
    const texts = l.myProductsPage;
    return (
      <View style={styles.page}>
        <Tab.Navigator
          initialRouteName={routeNames.MyProductsListTab}
          // The back key goes to the page below, never to the first tab.
          backBehavior="none"
          tabBar={this.renderTabBar}
          keyboardDismissMode="on-drag"
          initialLayout={initialLayout}
          screenOptions={tabOptions}
        >
          <Tab.Screen name={routeNames.MyProductsListTab}>{this.renderListTab}</Tab.Screen>
          <Tab.Screen name={routeNames.SynthesisTab}>{this.renderSynthesisTab}</Tab.Screen>
          <Tab.Screen name={routeNames.AdviceTab}>{this.renderAdviceTab}</Tab.Screen>
        </Tab.Navigator>
        <HelpDialog
          visible={this.state.visibleQuestionDialog}
          title={texts.questionDialogTitle}
          text={texts.questionDialogText}
          buttonTitle={texts.questionDialogButtonTitle}
          onClose={this.screenProps.questionPress}
        />
      </View>
    );
  }
}
