import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';

import { colors, font } from '@/styles';
import { platform, scale } from '@/utils';
import { tabTitleText } from '@/components/tabBar/tabTitle';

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

const upperCaseTitles = !platform.is.ios;

export function ProductTabBarItem({
  title,
  isActive,
  isThreeItem,
  minWidth = scale(120, 'height'),
  color = colors.lightGreen,
  onPress,
}: ProductTabBarItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.item,
        isThreeItem ? styles.third : { minWidth },
        { borderBottomColor: isActive ? color : colors.smokeWhite },
      ]}
    >
      <Text style={isActive ? [styles.activeTitle, { color }] : styles.title}>
        {tabTitleText(title, upperCaseTitles)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16, 'height'),
    borderBottomWidth: 1,
  },
  third: { flex: 1 },
  activeTitle: platform.select(font.bold(14), font.medium(14)),
  title: { ...font.regular(14), color: colors.silverChalice },
});
