/*
 * Builds the styles of a month header from a theme: the title row, the arrows and the row of day
 * names. The theme is first merged over the defaults to supply fonts and colours, and its own
 * header overrides are applied to the finished styles.
 */
import { StyleSheet } from 'react-native';

import { mergeTheme, withOverrides } from '@/components/calendars/theme';
import type { CalendarTheme } from '@/components/calendars/types';

/** The styles of a month header for a theme (merged over the defaults, overrides last). */
export function monthHeaderStyle(theme?: CalendarTheme) {
  const merged = mergeTheme(theme);
  // The theme's arrowStyle is spread after the padding, so it can replace the 10. The const
  // assertion keeps values such as 'row' as literal types.
  const styles = {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: 6,
    },
    title: { flexDirection: 'row', alignItems: 'center' },
    monthText: {
      fontSize: merged.textMonthFontSize,
      fontFamily: merged.textMonthFontFamily,
      fontWeight: merged.textMonthFontWeight,
      color: merged.monthTextColor,
      margin: 10,
    },
    arrow: { padding: 10, ...merged.arrowStyle },
    arrowImage: { width: 20, height: 20, tintColor: merged.arrowColor },
    week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: merged.textDayHeaderFontSize,
      fontFamily: merged.textDayHeaderFontFamily,
      fontWeight: merged.textDayHeaderFontWeight,
      color: merged.textSectionTitleColor,
    },
  } as const;
  // Overrides are read from the original theme, under the header's own key.
  return StyleSheet.create(withOverrides(styles, theme, 'stylesheet.calendar.header'));
}
