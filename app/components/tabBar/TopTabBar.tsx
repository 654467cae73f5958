/*
 * Draws the header and tab strip for a material top-tab navigator. The navigator's state supplies
 * the routes and the active index, while the highlight lives in a local index so that a press can
 * move it before the navigator answers; an effect brings it back in line when the state changes.
 * The route count and `scrollable` choose between a fixed row and a scrolling one with faded
 * edges, and only the scrolling one uses the widths worked out by `scrollingItemLook`.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { keyboardAdapter } from '@/platform/keyboard';
import { colors } from '@/styles';
import { device, platform, scale } from '@/utils';
import { GradientHeader } from '../header/GradientHeader';
import { headerSheet } from '../header/headerSheet';
import { isScrollingStrip, scrollingItemLook, tabTitleText } from './tabTitle';
import { upperCaseTitles } from './TabItem';
import { TopTabBarItem } from './TopTabBarItem';

export interface TopTabBarOwnProps {
  title?: string;
  /** One title per tab, in route order. */
  titles: readonly string[];
  /** The header's two colours; the second colours the active tab. */
  gradient: readonly ColorValue[];
  /**
   * Left out or false, the strip still scrolls once there are more than three routes.
   */
  scrollable?: boolean;
  showRightIcon?: boolean;
  rightIconSource?: ImageSourcePropType;
  onPressRightIcon?: () => void;
}

export type TopTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> &
  TopTabBarOwnProps;

const sidePadding = platform.select(scale(20, 'height'), scale(16, 'height'));
const designItemLook = { width: scale(128, 'height'), padding: scale(16, 'height'), fontSize: 14 };
/**
 * White with no alpha, so the fade stays white throughout; the keyword `transparent` is black with
 * no alpha and could grey the middle.
 */
const transparentWhite = 'rgba(255,255,255,0)';
const fadeStops = [0.4, 1] as const;

function FadeEdge({ side }: { side: 'left' | 'right' }) {
  // The gradient runs from the outer edge inwards, so on the right it starts at x = 1 and ends at
  // 0. With stops 0.4 and 1, the 24-point fade is solid white for 9.6 points, then clears.
  const outer = side === 'left' ? 0 : 1;
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[colors.white, transparentWhite]}
        locations={fadeStops}
        start={{ x: outer, y: 0 }}
        end={{ x: 1 - outer, y: 0 }}
        style={[styles.fade, side === 'left' ? styles.atLeft : styles.atRight]}
      />
      {/* Hides the items' underline where it runs into the side padding. */}
      <View
        pointerEvents="none"
        style={[styles.paddingLine, side === 'left' ? styles.atLeft : styles.atRight]}
      />
    </>
  );
}

/** The tab bar of the pages with top tabs: a gradient header holding a strip of tabs. */
export function TopTabBar({
  state,
  navigation,
  title,
  titles,
  gradient,
  scrollable,
  showRightIcon,
  rightIconSource,
  onPressRightIcon,
}: TopTabBarProps) {
  const [currentTabIndex, setCurrentTabIndex] = useState(state.index ?? 0);

  // A swipe, or a switch made elsewhere, moves the highlight with the navigator.
  const seenState = useRef(state);
  useEffect(() => {
    // Compared by content: a new object holding the same state must not set the index again, or it
    // could undo a highlight that a press has just moved ahead.
    if (isEqual(seenState.current, state)) return;
    seenState.current = state;
    setCurrentTabIndex(state.index);
  }, [state]);

  const scrolling = isScrollingStrip(scrollable, state.routes.length);
  // A one-colour gradient lends its single colour; an empty one gives undefined, and the item's
  // title then takes `defaultTabColor`.
  const activeColor = gradient[1] ?? gradient[0];

  const press = (index: number) => {
    const route = state.routes[index];
    // Only the navigator's own tabs are drawn, so a press always names one of its routes.
    if (!route) return;
    if (!scrolling) keyboardAdapter.dismiss();
    // The highlight moves at once, before the navigator has switched.
    setCurrentTabIndex(index);
    navigation.navigate(route.name);
  };

  // Read only when scrolling. With three tabs, a 360 window, side padding 16 and design width 128,
  // each item gets floor(328 / 3) = 109, leaving a title 77 points; a nine-letter word at size 14
  // needs about 83, so the item padding drops to 6.
  const look = scrollingItemLook(
    state.routes.map((_, index) => tabTitleText(titles[index], upperCaseTitles)),
    device.width,
    sidePadding,
    designItemLook,
  );
  const items = state.routes.map((route, index) => (
    <TopTabBarItem
      key={route.key}
      title={titles[index]}
      isActive={index === currentTabIndex}
      color={activeColor}
      onPress={() => press(index)}
      {...(scrolling
        ? {
            minWidth: look.width,
            // Narrowed to fit the window, an item keeps its width and breaks its title instead.
            maxWidth: look.width < designItemLook.width ? look.width : undefined,
            padding: look.padding,
            fontSize: look.fontSize,
          }
        : { isThreeItem: true })}
    />
  ));

  return (
    <GradientHeader
      title={title}
      gradient={gradient}
      showRightIcon={showRightIcon}
      rightIconSource={rightIconSource}
      onPressRightIcon={onPressRightIcon}
    >
      <View style={styles.strip}>
        {scrolling ? (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.row}
              contentContainerStyle={styles.scrollContent}
            >
              {items}
            </ScrollView>
            <FadeEdge side="left" />
            <FadeEdge side="right" />
          </>
        ) : (
          <View style={[styles.row, styles.fixedRow]}>{items}</View>
        )}
      </View>
    </GradientHeader>
  );
}

/**
 * `fade` stops one point above the bottom to leave the items' underline visible, and `paddingLine`
 * covers that last point across the side padding alone.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 52,
    ...headerSheet,
    shadowColor: colors.shadowGreen,
    shadowOffset: { width: 4, height: -2 },
    shadowOpacity: 1,
    shadowRadius: scale(24, 'height'),
    overflow: 'hidden',
  },
  row: { height: 52 },
  scrollContent: {
    alignItems: 'flex-end',
    paddingHorizontal: sidePadding,
  },
  fixedRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: sidePadding,
  },
  fade: { position: 'absolute', top: 0, bottom: 1, width: 24 },
  paddingLine: {
    position: 'absolute',
    bottom: 0,
    height: 1,
    width: sidePadding,
    backgroundColor: colors.white,
  },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
