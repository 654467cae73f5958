import { StyleSheet, type ColorValue } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';
import { TabItem } from './TabItem';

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
    <TabItem
      title={title}
      isActive={isActive}
      color={color}
      onPress={onPress}
      isThreeItem={isThreeItem}
      minWidth={minWidth}
      maxWidth={maxWidth}
      numberOfLines={2}
      style={[styles.item, padding === undefined ? null : { paddingHorizontal: padding }]}
      titleStyle={[
        styles.title,
        fontSize === undefined ? null : { fontSize, lineHeight: fontSize + 2 },
        { color: isActive ? color : colors.silverChalice },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'column', paddingTop: 18 },
  title: {
    ...font.semibold(14, 16),
    textAlign: 'center',
  },
});
