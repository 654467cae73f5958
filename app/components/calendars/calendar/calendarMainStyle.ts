import { StyleSheet } from 'react-native';

import { mergeTheme, withOverrides } from '../theme';
import type { CalendarTheme } from '../types';

/** The styles of a month grid for a theme (merged over the defaults, overrides last). */
export function calendarMainStyle(theme?: CalendarTheme) {
  const merged = mergeTheme(theme);
  const styles = {
    container: { paddingLeft: 5, paddingRight: 5, backgroundColor: merged.calendarBackground },
    monthView: { backgroundColor: merged.calendarBackground },
    week: { marginTop: 7, marginBottom: 7, flexDirection: 'row', justifyContent: 'space-around' },
  } as const;
  return StyleSheet.create(withOverrides(styles, theme, 'stylesheet.calendar.main'));
}
