import { StyleSheet, Text } from 'react-native';

import { formatDate } from '@/components/calendars';
import { colors, font } from '@/styles';

/** A month's title in the period calendar: the month and year, in the calendar's locale. */
export function renderMonth(month: Date) {
  return <Text style={styles.month}>{formatDate(month, 'MMMM yyyy')}</Text>;
}

const styles = StyleSheet.create({
  month: { ...font.medium(16), color: colors.outerSpace, textAlign: 'center', marginVertical: 8 },
});
