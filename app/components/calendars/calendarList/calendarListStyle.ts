/*
 * Builds the month list's style sheet from a theme, whose merged colours let placeholders, list
 * and pinned header share one background.
 */
import { StyleSheet } from 'react-native';

import { mergeTheme, withOverrides } from '../theme';
import type { CalendarTheme } from '../types';

/** The styles of the month list for a theme (merged over the defaults, overrides last). */
export function calendarListStyle(theme?: CalendarTheme) {
  const merged = mergeTheme(theme);
  // `as const` keeps values such as 'center' and 'absolute' as literal types, which React Native's
  // style types ask for, instead of widening them to string.
  const styles = {
    box: { flex: 1 },
    container: { backgroundColor: merged.calendarBackground },
    placeholder: {
      backgroundColor: merged.calendarBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeholderText: { fontSize: 30, fontWeight: '200', color: merged.dayTextColor },
    calendar: { paddingLeft: 15, paddingRight: 15 },
    staticHeader: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      backgroundColor: merged.calendarBackground,
      paddingLeft: 15,
      paddingRight: 15,
    },
  } as const;
  return StyleSheet.create(withOverrides(styles, theme, 'stylesheet.calendar-list.main'));
}
