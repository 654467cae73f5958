import { StyleSheet } from 'react-native';

import { defaultTabColor, TabItem, type TabItemPlacement } from '@/components/tabBar/TabItem';
import { colors, font } from '@/styles';
import { platform } from '@/utils';

export type ProductTabBarItemProps = TabItemPlacement;

/** A tab of the product page's strip: its title on one line, centred in the strip's height. */
export function ProductTabBarItem(item: ProductTabBarItemProps) {
  const activeColor = item.color ?? defaultTabColor;
  return (
    <TabItem
      {...item}
      style={styles.item}
      titleStyle={item.isActive ? [styles.activeTitle, { color: activeColor }] : styles.title}
    />
  );
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
  activeTitle: platform.select(font.bold(14), font.medium(14)),
  title: { ...font.regular(14), color: colors.silverChalice },
});
