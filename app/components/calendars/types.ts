import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The day a calendar press reports. */
export interface CalendarDate {
  /** Full year. */
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
  /** Milliseconds of the day's midnight in universal time. */
  timestamp: number;
  /** "yyyy-MM-dd". */
  dateString: string;
}

/** A year, a month (1 to 12) and a day, as callers sometimes hand a day over. */
export interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

/**
 * Everything the calendar accepts as a day: a pressed day, a date (local or universal), a
 * year-month-day record, a "yyyy-MM-dd" text or a timestamp. Absent, empty and zero mean none.
 */
export type DateInput = CalendarDate | Date | YearMonthDay | string | number | null | undefined;

/** How one day is marked, keyed by its "yyyy-MM-dd" text in `markedDates`. */
export interface DayMarking {
  selected?: boolean;
  disabled?: boolean;
  /** Colour of the day's box or band. */
  color?: string;
  /** Text colour; wins over every other text colour of the marking. */
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  status?: 'NotAvailable';
  quickAction?: boolean;
  first?: boolean;
  last?: boolean;
  endSelected?: boolean;
  /** Set by some callers for their own bookkeeping; the calendar does not read it. */
  baseColor?: string;
}

export type MarkedDates = Record<string, DayMarking>;

/** The state a grid gives a day cell; empty for an ordinary day. */
export type DayState = 'disabled' | 'today' | '';

type FontWeight = TextStyle['fontWeight'];

/** Named styles that replace a style constructor's styles of the same name, whole. */
export type StyleOverrides = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Colours, fonts and style overrides of the calendar; every key is optional. */
export interface CalendarTheme {
  backgroundColor?: string;
  calendarBackground?: string;
  textSectionTitleColor?: string;
  selectedDayBackgroundColor?: string;
  selectedDayTextColor?: string;
  selectedDayFontFamily?: string;
  selectedDayFontWeight?: FontWeight;
  selectedDotColor?: string;
  todayBackgroundColor?: string;
  todayTextColor?: string;
  dayTextColor?: string;
  textDisabledColor?: string;
  dotColor?: string;
  textColor?: string;
  textLinkColor?: string;
  arrowColor?: string;
  arrowStyle?: ViewStyle;
  monthTextColor?: string;
  indicatorColor?: string;
  textDayFontFamily?: string;
  textDayFontSize?: number;
  textDayFontWeight?: FontWeight;
  textMonthFontFamily?: string;
  textMonthFontSize?: number;
  textMonthFontWeight?: FontWeight;
  textDayHeaderFontFamily?: string;
  textDayHeaderFontSize?: number;
  textDayHeaderFontWeight?: FontWeight;
  'stylesheet.day.period'?: StyleOverrides;
  'stylesheet.calendar.main'?: StyleOverrides;
  'stylesheet.calendar.header'?: StyleOverrides;
  'stylesheet.calendar-list.main'?: StyleOverrides;
}
