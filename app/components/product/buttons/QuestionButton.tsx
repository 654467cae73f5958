/*
 * Draws a small pressable icon that hands its press straight to the caller and keeps no state.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { icons } from '@/constants';

export interface QuestionButtonProps {
  onPress: () => void;
}

/** The help icon at the top right of a product page. */
export function QuestionButton({ onPress }: QuestionButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID="questionButton"
      hitSlop={8}
    >
      <Image source={icons.ICON_QUESTION} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * `flex-end` puts the button at the right edge only in a parent that lays out its children in a
 * column.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
  icon: { width: 24, height: 24 },
});
