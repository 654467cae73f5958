import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';

import { colors, font } from '@/styles';
import { platform, scale } from '@/utils';
import { tabTitleText } from './tabTitle';

export interface TopTabBarItemProps {
  isActive: boolean;
  title?: string;
  onPress: () => void;
  /** The active tab's colour. */
  color?: ColorValue;
  minWidth?: number;
  /** The widest the item may grow: its title then breaks onto a second line. */
  maxWidth?: number;
  /** Fixed layout: the item fills its share of the strip. */
  isThreeItem?: boolean;
  /** Narrower than the design, so that the title stays whole: the side padding and title size. */
  padding?: number;
  fontSize?: number;
}

/** Tab titles are drawn in capitals where the platform's tabs are. */
export const upperCaseTitles = platform.select(false, true);

export function TopTabBarItem({
  isActive,
  title,
  onPress,
  color = colors.lightGreen,
  minWidth = scale(120, 'height'),
  maxWidth,
  isThreeItem,
  padding,
  fontSize,
}: TopTabBarItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.item,
        isThreeItem ? styles.share : { minWidth, maxWidth },
        { borderBottomColor: isActive ? color : colors.smokeWhite },
        padding === undefined ? null : { paddingHorizontal: padding },
      ]}
    >
      <Text
        numberOfLines={2}
        style={[
          styles.title,
          fontSize === undefined ? null : { fontSize, lineHeight: fontSize + 2 },
          { color: isActive ? color : colors.silverChalice },
        ]}
      >
        {tabTitleText(title, upperCaseTitles)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'column',
    alignItems: 'center',
    height: '100%',
    paddingTop: 18,
    paddingHorizontal: scale(16, 'height'),
    borderBottomWidth: 1,
  },
  share: { flex: 1 },
  title: {
    ...font.semibold(14, 16),
    textAlign: 'center',
  },
});
