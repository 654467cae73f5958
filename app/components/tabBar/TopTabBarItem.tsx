import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { defaultTabColor, TabItem, type TabItemPlacement } from './TabItem';

export interface TopTabBarItemProps extends TabItemPlacement {
  /** Narrower than the design, so that the title stays whole: the side padding and title size. */
  padding?: number;
  fontSize?: number;
}

/** A tab of the pages' top tab bar: its title may break onto a second line. */
export function TopTabBarItem({ padding, fontSize, ...item }: TopTabBarItemProps) {
  return (
    <TabItem
      {...item}
      numberOfLines={2}
      style={[styles.item, padding === undefined ? null : { paddingHorizontal: padding }]}
      titleStyle={[
        styles.title,
        fontSize === undefined ? null : { fontSize, lineHeight: fontSize + 2 },
        { color: item.isActive ? (item.color ?? defaultTabColor) : colors.silverChalice },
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
