import { StyleSheet, type ColorValue } from 'react-native';

import { TabItem } from '@/components/tabBar/TabItem';
import { colors, font } from '@/styles';
import { platform, scale } from '@/utils';

export interface ProductTabBarItemProps {
  title: string;
  isActive: boolean;
  /** The item takes an equal third of the bar. */
  isThreeItem?: boolean;
  /** The least width when the item is not a third. */
  minWidth?: number;
  /** The active title's and line's colour. */
  color?: ColorValue;
  onPress: () => void;
}

export function ProductTabBarItem({
  title,
  isActive,
  isThreeItem,
  minWidth = scale(120, 'height'),
  color = colors.lightGreen,
  onPress,
}: ProductTabBarItemProps) {
  return (
    <TabItem
      title={title}
      isActive={isActive}
      color={color}
      onPress={onPress}
      isThreeItem={isThreeItem}
      minWidth={minWidth}
      style={styles.item}
      titleStyle={isActive ? [styles.activeTitle, { color }] : styles.title}
    />
  );
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
  activeTitle: platform.select(font.bold(14), font.medium(14)),
  title: { ...font.regular(14), color: colors.silverChalice },
});
