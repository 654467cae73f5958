/*
 * Draws the period as a one-line pill. The text arrives ready-made and a press is only reported,
 * so the caller decides both what is written and what opens.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export interface PeriodButtonProps {
  text: string;
  onPress: () => void;
}

/** The pill that shows the period and opens the calendar. */
export function PeriodButton({ text, onPress }: PeriodButtonProps) {
  return (
    <TouchableOpacity
      testID="period-button"
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The fully round ends come from a radius of half this height, so the two have to change together.
 */
const height = scale(32, 'height', undefined, 32);

const styles = StyleSheet.create({
  button: {
    minWidth: scale(156, 'height', undefined, 156),
    height,
    borderRadius: height / 2,
    borderWidth: 1,
    borderColor: colors.lightSilver,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { ...font.regular(14), color: colors.outerSpace },
});
