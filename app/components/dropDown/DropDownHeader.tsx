import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/constants';
import { colors, font } from '@/styles';
import { scale } from '@/utils';
import { arrowTurn } from './dropDownRules';

export interface DropDownHeaderProps {
  title: string;
  /** A dot of this colour before the title; none when absent. */
  point?: ColorValue;
  isOpened: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The header row of a collapsible section: the dot, the title and the arrow, which turns while
 * the section is open. It holds no state, so that a list which draws only the rows in sight can
 * keep the open section itself and draw the header as a row among the others.
 */
export const DropDownHeader = memo(function DropDownHeader({
  title,
  point,
  isOpened,
  onPress,
  style,
}: DropDownHeaderProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.header, style]}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpened }}
    >
      {point ? (
        <View testID="dropDownPoint" style={[styles.point, { backgroundColor: point }]} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Image
        testID="dropDownArrow"
        source={icons.ICON_DROPDOWN}
        resizeMode="contain"
        style={[styles.arrow, { transform: [{ rotate: arrowTurn(isOpened) }] }]}
      />
    </TouchableOpacity>
  );
});

const pointSize = scale(12, 'height');
const arrowSize = scale(20, 'height');

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(scale(54, 'height'), 54),
  },
  point: {
    width: pointSize,
    height: pointSize,
    borderRadius: pointSize / 2,
    marginRight: 12,
  },
  title: {
    ...font.semibold(16, 19),
    flex: 1,
    color: colors.outerSpace,
  },
  arrow: { width: arrowSize, height: arrowSize },
});
