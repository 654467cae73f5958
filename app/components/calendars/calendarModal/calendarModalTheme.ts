import { colors } from '@/styles';
import { scale } from '@/utils';
import type { CalendarTheme } from '../types';

/** The calendar list's look inside the modal. */
export const calendarModalTheme: CalendarTheme = {
  'stylesheet.day.period': {
    base: {
      width: scale(40, 'height'),
      height: scale(40, 'height'),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: scale(10, 'height'),
    },
  },
  backgroundColor: colors.white,
  calendarBackground: colors.white,
  textSectionTitleColor: colors.lightSilver,
  selectedDayBackgroundColor: colors.lightGreen,
  selectedDayTextColor: colors.white,
  selectedDotColor: colors.white,
  selectedDayFontWeight: 'bold',
  todayTextColor: colors.outerSpace,
  dayTextColor: colors.outerSpace,
  arrowColor: colors.outerSpace,
  monthTextColor: colors.outerSpace,
  indicatorColor: colors.outerSpace,
  textDisabledColor: colors.silverChalice,
  dotColor: colors.silverChalice,
  textDayFontWeight: 'normal',
  textMonthFontWeight: '500',
  textDayHeaderFontWeight: 'bold',
  textDayFontSize: 12,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 11,
};
