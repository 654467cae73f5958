import { StyleSheet } from 'react-native';

import { scale } from '@/utils';
import { mergeTheme, withOverrides } from '../theme';
import type { CalendarTheme } from '../types';

// The band and the box are as high as each other; measured once, when the app loads.
const cellSide = scale(40, 'height');

/** The colour of quick-action borders and bands. */
export const quickActionTint = '#c1e4fe';
/** The text colour of a day that cannot be had. */
export const notAvailableColor = '#b6c1cd';

function buildPeriodDayStyle(theme: CalendarTheme | undefined) {
  const merged = mergeTheme(theme);
  const styles = {
    wrapper: { flex: 1, alignSelf: 'stretch', alignItems: 'center', marginLeft: -1 },
    base: { width: cellSide, height: cellSide, alignItems: 'center', justifyContent: 'center' },
    fillers: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: cellSide,
      flexDirection: 'row',
    },
    leftFiller: { flex: 1, height: cellSide },
    rightFiller: { flex: 1, height: cellSide },
    text: {
      fontSize: merged.textDayFontSize,
      fontFamily: merged.textDayFontFamily,
      fontWeight: merged.textDayFontWeight,
      color: merged.dayTextColor,
      backgroundColor: 'rgba(255, 255, 255, 0)',
    },
    today: { backgroundColor: merged.todayBackgroundColor },
    // Only the caller's own today colour counts; without one, today reads like any day.
    todayText: { color: theme?.todayTextColor ?? merged.dayTextColor },
    disabledText: { color: merged.textDisabledColor },
    quickAction: { backgroundColor: 'white', borderWidth: 1, borderColor: quickActionTint },
    quickActionText: { color: merged.textColor },
    firstQuickAction: { backgroundColor: merged.textLinkColor },
    firstQuickActionText: { color: 'white' },
    naText: { color: notAvailableColor },
  } as const;
  return StyleSheet.create(withOverrides(styles, theme, 'stylesheet.day.period'));
}

export type PeriodDayStyles = ReturnType<typeof buildPeriodDayStyle>;

// Forty-two cells a month share one theme record; build its styles once per record.
const built = new WeakMap<CalendarTheme, PeriodDayStyles>();
let unthemed: PeriodDayStyles | undefined;

/** The styles of the period day cell for a theme (merged over the defaults, overrides last). */
export function periodDayStyle(theme?: CalendarTheme): PeriodDayStyles {
  if (!theme) return (unthemed ??= buildPeriodDayStyle(undefined));
  let styles = built.get(theme);
  if (!styles) {
    styles = buildPeriodDayStyle(theme);
    built.set(theme, styles);
  }
  return styles;
}
