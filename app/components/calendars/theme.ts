import { colors } from '@/styles/colors';
import type { CalendarTheme, StyleOverrides } from './types';

/**
 * The look of a calendar whose caller gives no theme. The calendar's own blues and greys have
 * no name in the app's theme; its white is the theme's.
 */
export const defaultTheme = {
  backgroundColor: colors.white,
  calendarBackground: colors.white,
  textSectionTitleColor: '#b6c1cd',
  selectedDayBackgroundColor: '#00adf5',
  selectedDayTextColor: colors.white,
  todayBackgroundColor: 'transparent',
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  dotColor: '#00adf5',
  selectedDotColor: colors.white,
  textColor: '#2d4150',
  textLinkColor: '#00adf5',
  arrowColor: '#00adf5',
  monthTextColor: '#2d4150',
  indicatorColor: '#00adf5',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 13,
  textDayFontWeight: '300',
  textMonthFontWeight: '300',
  textDayHeaderFontWeight: 'normal',
} satisfies CalendarTheme;

type Defaulted = typeof defaultTheme;

/** A caller's theme over the defaults; the keys the defaults hold are then always set. */
export type MergedTheme = Omit<CalendarTheme, keyof Defaulted> & {
  [K in keyof Defaulted]: NonNullable<CalendarTheme[K]>;
};

export function mergeTheme(theme: CalendarTheme | undefined): MergedTheme {
  const merged: MergedTheme = { ...defaultTheme };
  if (!theme) return merged;
  // A key given as undefined keeps the default rather than blanking it.
  for (const [key, value] of Object.entries(theme)) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

export type OverrideKey =
  | 'stylesheet.day.period'
  | 'stylesheet.calendar.main'
  | 'stylesheet.calendar.header'
  | 'stylesheet.calendar-list.main';

/** Applies a theme's override entry last: each named style there replaces the built one whole. */
export function withOverrides<T extends object>(
  styles: T,
  theme: CalendarTheme | undefined,
  key: OverrideKey,
): T {
  const overrides: StyleOverrides | undefined = theme?.[key];
  if (!overrides) return styles;
  return { ...styles, ...overrides } as T;
}
