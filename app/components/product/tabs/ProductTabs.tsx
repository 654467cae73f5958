import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { LayoutAnimation, View } from 'react-native';

import type { ProductTabsContent } from '@/helpers';
import { device } from '@/utils';
import { InfosTab } from '../infos/InfosTab';
import { IngredientsTab } from '../ingredients/IngredientsTab';
import { NutritionsTab } from '../nutritions/NutritionsTab';
import { ProductTabBar } from './ProductTabBar';
import type { ProductTabIndex, ProductTabKey, ProductTabsScreenProps } from './productTabsTypes';
import { initialTabHeights, productTabTitles, tabIndexOf, withTabHeight } from './tabRules';

export interface ProductTabsProps {
  tabs: ProductTabsContent;
  /** The tab shown first. */
  firstTab: ProductTabKey;
}

type TabList = {
  NutritionsTab: undefined;
  SynthesisTab: undefined;
  AdviceTab: undefined;
};

const Tab = createMaterialTopTabNavigator<TabList>();

// The navigator has no screen properties of its own: the tabs read theirs from here.
const ScreenPropsContext = createContext<ProductTabsScreenProps | null>(null);

function fromContext(TabComponent: ComponentType<ProductTabsScreenProps>) {
  return function ProductTabScreen() {
    const screenProps = useContext(ScreenPropsContext);
    return screenProps ? <TabComponent {...screenProps} /> : null;
  };
}

const NutritionsScreen = fromContext(NutritionsTab);
const IngredientsScreen = fromContext(IngredientsTab);
const InfosScreen = fromContext(InfosTab);

/**
 * The tab area of the product pages. It has no height of its own: it takes the height the
 * shown tab reports, so that the page scrolls as one piece.
 */
export function ProductTabs({ tabs, firstTab }: ProductTabsProps) {
  const [heights, setHeights] = useState(() => initialTabHeights(device.height));
  const [index, setIndex] = useState<ProductTabIndex>(() => tabIndexOf(firstTab));
  const [titles] = useState(productTabTitles);

  const setter = useCallback(
    (tab: ProductTabIndex) => (height: number) =>
      setHeights((kept) => (kept[tab] === height ? kept : withTabHeight(kept, tab, height))),
    [],
  );

  const onTabChange = useCallback((next: ProductTabIndex) => {
    // The box slides to the height kept for the new tab.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIndex(next);
  }, []);

  const screenProps = useMemo<ProductTabsScreenProps>(
    () => ({
      ...tabs,
      setFirstTabHeight: setter(0),
      setSecondTabHeight: setter(1),
      setThirdTabHeight: setter(2),
      onTabChange,
    }),
    [tabs, setter, onTabChange],
  );

  return (
    <View style={{ height: heights[index] }} testID="productTabsBox">
      <ScreenPropsContext.Provider value={screenProps}>
        <Tab.Navigator
          initialRouteName={firstTab}
          // The back key and the pages' own back belong to the page's stack: the tabs are
          // changed only by their titles.
          backBehavior="none"
          tabBar={(props) => (
            <ProductTabBar {...props} titles={titles} scrollable onTabChange={onTabChange} />
          )}
          screenOptions={{ lazy: true, swipeEnabled: false }}
          keyboardDismissMode="on-drag"
        >
          <Tab.Screen name="NutritionsTab" component={NutritionsScreen} />
          <Tab.Screen name="SynthesisTab" component={IngredientsScreen} />
          <Tab.Screen name="AdviceTab" component={InfosScreen} />
        </Tab.Navigator>
      </ScreenPropsContext.Provider>
    </View>
  );
}
