/*
 * Draws a page header: a title, alone or joined to a back arrow, an optional icon at the right,
 * and the caller's children along the lower edge. The colours pass through toGradientStops, whose
 * result decides whether the content is wrapped in a gradient or in a plain view. The header keeps
 * no state; presses go to the caller's handlers, or to the navigation service when the arrow has
 * none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { icons } from '@/constants';
import { appNavigation } from '@/navigation/appNavigation';
import { colors, font } from '@/styles';
import { device, scale } from '@/utils';
import { toGradientStops } from '../gradient';

export interface GradientHeaderProps {
  title?: string;
  /** The header's two gradient colours. */
  gradient: readonly ColorValue[];
  /**
   * Draws the arrow and makes it one touchable with the title; without it onPressBack has no
   * effect.
   */
  goBack?: boolean;
  /** Absent: the arrow goes back one screen. */
  onPressBack?: () => void;
  /**
   * This flag alone decides whether the icon is drawn; a source or a handler given without it does
   * nothing.
   */
  showRightIcon?: boolean;
  rightIconSource?: ImageSourcePropType;
  onPressRightIcon?: () => void;
  /** Drawn at the bottom of the header, under the title area. */
  children?: ReactNode;
}

// Lower left to upper right: the first colour only at the very corner, the second from 0.4 on.
const gradientStart = { x: 0, y: 1 };
const gradientEnd = { x: 1, y: 0 };
/**
 * Used only for a list of exactly two colours, since there must be one location per colour. A
 * single colour arrives here doubled and so takes them too; three or more are spread evenly by the
 * gradient view.
 */
const twoColourStops = [0.001, 0.4] as const;

export function GradientHeader({
  title,
  gradient,
  goBack,
  onPressBack,
  showRightIcon,
  rightIconSource,
  onPressRightIcon,
  children,
}: GradientHeaderProps) {
  const stops = toGradientStops(gradient);
  // The default is wrapped so that goBack is looked up at the press and receives no press event.
  const back = onPressBack ?? (() => appNavigation.goBack());

  // Built once and placed in whichever wrapper is chosen below. Both wrappers share one style, so
  // an empty colour list changes the background but not the layout.
  const content = (
    <>
      <View style={styles.titleArea}>
        {goBack ? (
          <TouchableOpacity style={styles.backRow} onPress={back} testID="header-back">
            <Image source={icons.ICON_BACK_WHITE} resizeMode="contain" style={styles.backIcon} />
            <Text style={[styles.title, styles.backTitle]} numberOfLines={1}>
              {title}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={[styles.title, styles.titleAlone]} numberOfLines={1}>
            {title}
          </Text>
        )}
        {showRightIcon ? (
          <TouchableOpacity
            style={styles.rightButton}
            onPress={onPressRightIcon}
            testID="header-right-icon"
          >
            <Image source={rightIconSource} resizeMode="contain" style={styles.rightIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </>
  );

  return (
    <View style={styles.block}>
      {stops ? (
        <LinearGradient
          colors={stops}
          locations={stops.length === 2 ? twoColourStops : undefined}
          start={gradientStart}
          end={gradientEnd}
          style={styles.gradient}
          testID="header-gradient"
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.gradient}>{content}</View>
      )}
    </View>
  );
}

/**
 * Worked out once, when the module loads. If scale left 78 as it is, a screen 400 wide would give
 * 322: a lone title could reach from 32 to 354, and a longer one is cut to one line.
 */
const titleMaxWidth = device.width - scale(78, 'height');

/**
 * The status bar's height is added to the block and again to the padding, so a taller bar takes no
 * room from the title. The title area fills what the children leave, and its bottom offsets count
 * from there: a band pushes the title up.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: scale(164, 'height') + device.statusBarHeight,
  },
  gradient: {
    flex: 1,
    paddingTop: device.statusBarHeight + 12,
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
  titleArea: { flex: 1 },
  title: {
    color: colors.white,
    ...font.semibold(24, 28),
  },
  titleAlone: {
    position: 'absolute',
    bottom: scale(20, 'height'),
    left: scale(32, 'height'),
    maxWidth: titleMaxWidth,
  },
  backRow: {
    position: 'absolute',
    bottom: scale(20, 'height'),
    left: scale(24, 'height'),
    maxWidth: titleMaxWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: {
    width: scale(24, 'height'),
    height: scale(24, 'height'),
  },
  backTitle: {
    marginLeft: scale(8, 'height'),
    flexShrink: 1,
  },
  rightButton: {
    position: 'absolute',
    top: scale(12, 'height'),
    right: scale(32, 'height'),
  },
  rightIcon: { width: 24, height: 24, borderRadius: 12 },
});
