/*
 * Draws one item per navigator route and lays the items out either in a horizontal scroller or in
 * a fixed row. A press first informs the owner through onTabChange and then asks the navigator to
 * change route.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { headerSheet } from '@/components/header';
import { platform, scale } from '@/utils';
import { ProductTabBarItem } from './ProductTabBarItem';
import type { ProductTabIndex } from './productTabsTypes';
import { isScrollingStrip } from '@/components/tabBar/tabTitle';

export type ProductTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** One title per route, in route order. */
  titles: readonly string[];
  /**
   * Handed to isScrollingStrip along with the number of routes; that answer picks the layout.
   */
  scrollable?: boolean;
  /** Told of the pressed tab before the navigator jumps to it. */
  onTabChange: (index: ProductTabIndex) => void;
};

/**
 * Worked out once, when the module loads, and shared by all items of a scrolling strip.
 */
const scrollingItemWidth = platform.select(scale(112, 'width'), scale(109, 'width'));

/** The white strip over the product tabs, with rounded top corners. */
export function ProductTabBar({
  state,
  navigation,
  titles,
  scrollable,
  onTabChange,
}: ProductTabBarProps) {
  const scrolling = isScrollingStrip(scrollable, state.routes.length);

  // Titles are matched to routes by position, and a route without a title gets an empty one.
  const items = state.routes.map((route, index) => (
    <ProductTabBarItem
      key={route.key}
      title={titles[index] ?? ''}
      isActive={state.index === index}
      onPress={() => {
        // ProductTabs sets up its layout animation in this callback, which has to precede the
        // height change it animates. The cast relies on there being at most three routes.
        onTabChange(index as ProductTabIndex);
        navigation.navigate(route.name);
      }}
      {...(scrolling ? { minWidth: scrollingItemWidth } : { isThreeItem: true })}
    />
  ));

  return (
    <View style={styles.strip}>
      {scrolling ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: scale(52, 'height'),
    ...headerSheet,
    zIndex: 1,
  },
  scrollContent: { alignItems: 'flex-end', flexGrow: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
});
