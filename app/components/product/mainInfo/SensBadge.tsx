import { StyleSheet, Text, View } from 'react-native';

import type { SensVerdict } from '@/helpers';
import { colors, font } from '@/styles';
import { scale } from '@/utils';

export interface SensBadgeProps {
  sens: SensVerdict;
  /** Content at the top of its cell (pages with a DLC row), centred otherwise. */
  consumed: boolean;
}

/** The SENS verdict: a circle of the class's colour and its text. */
export function SensBadge({ sens, consumed }: SensBadgeProps) {
  return (
    <View style={[styles.cell, consumed ? styles.top : styles.centred]}>
      <View style={styles.row}>
        <View testID="sensCircle" style={[styles.circle, { backgroundColor: sens.color }]} />
        <Text style={styles.text}>{sens.text}</Text>
      </View>
    </View>
  );
}

const circle = scale(26, 'height');

const styles = StyleSheet.create({
  cell: { flex: 1 },
  top: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: circle, height: circle, borderRadius: circle / 2, marginRight: 8 },
  text: { ...font.medium(12), flexShrink: 1, color: colors.outerSpace },
});
