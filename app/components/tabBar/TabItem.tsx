import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/styles';
import { platform, scale } from '@/utils';
import { tabTitleText } from './tabTitle';

export const defaultTabColor = colors.lightGreen;

/** Tab titles are drawn in capitals where the platform's tabs are. */
export const upperCaseTitles = platform.select(false, true);

/** What a strip tells each of its items. */
export interface TabItemPlacement {
  title?: string;
  isActive: boolean;
  onPress: () => void;
  /** The active item's colour. */
  color?: ColorValue;
  /** Fixed layout: the item fills an equal share of the strip. */
  isThreeItem?: boolean;
  /** The least width when the item is not a share. */
  minWidth?: number;
  maxWidth?: number;
}

export interface TabItemProps extends TabItemPlacement {
  numberOfLines?: number;
  /** The strip's own look over the item's frame. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * One tab of a strip of tabs: a touchable title over an underline that takes the active colour,
 * told to assistive tools as a tab and whether it is the selected one.
 */
export function TabItem({
  title,
  isActive,
  color = defaultTabColor,
  onPress,
  isThreeItem,
  minWidth = scale(120, 'height'),
  maxWidth,
  numberOfLines,
  style,
  titleStyle,
}: TabItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.item,
        isThreeItem ? styles.share : { minWidth, maxWidth },
        { borderBottomColor: isActive ? color : colors.smokeWhite },
        style,
      ]}
    >
      <Text numberOfLines={numberOfLines} style={titleStyle}>
        {tabTitleText(title, upperCaseTitles)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: scale(16, 'height'),
    borderBottomWidth: 1,
  },
  share: { flex: 1 },
});
