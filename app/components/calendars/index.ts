export { CalendarList, type CalendarListProps } from './calendarList/CalendarList';
export { MonthListItem, type MonthListItemProps } from './calendarList/MonthListItem';
export { calendarListStyle } from './calendarList/calendarListStyle';
export type { MonthRow } from './calendarList/monthRows';
export { Calendar, type CalendarProps } from './calendar/Calendar';
export { calendarMainStyle } from './calendar/calendarMainStyle';
export {
  MonthHeader,
  type MonthHeaderProps,
  type MonthComponent,
  type ArrowHandler,
  type ArrowDirection,
} from './calendar/header/MonthHeader';
export { monthHeaderStyle } from './calendar/header/monthHeaderStyle';
export { PeriodDayCell, type DayCellProps } from './day/PeriodDayCell';
export { periodDayStyle } from './day/periodDayStyle';
export * from './dates';
export { CalendarModal, type CalendarModalProps } from './calendarModal/CalendarModal';
export type { ModalMaxDate } from './calendarModal/modalDates';
export type {
  CalendarDate,
  CalendarTheme,
  DateInput,
  DayMarking,
  DayState,
  MarkedDates,
  YearMonthDay,
} from './types';
