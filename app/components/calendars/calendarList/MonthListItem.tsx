import { UTCDate } from '@date-fns/utc';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Calendar, type CalendarProps } from '../calendar/Calendar';
import type { ArrowHandler } from '../calendar/header/MonthHeader';
import { addMonthsClamped } from '../dates';
import type { DateInput } from '../types';
import { calendarListStyle } from './calendarListStyle';
import type { MonthRow } from './monthRows';

/** What a row hands on to its month grid. */
export type ForwardedCalendarProps = Pick<
  CalendarProps,
  | 'theme'
  | 'hideArrows'
  | 'hideExtraDays'
  | 'markedDates'
  | 'monthComponent'
  | 'markingType'
  | 'hideDayNames'
  | 'onDayPress'
  | 'onDayLongPress'
  | 'displayLoadingIndicator'
  | 'minDate'
  | 'maxDate'
  | 'firstDay'
  | 'monthFormat'
  | 'dayComponent'
  | 'disabledByDefault'
  | 'showWeekNumbers'
  | 'renderArrow'
  | 'onPressArrowLeft'
  | 'onPressArrowRight'
>;

export interface MonthListItemProps extends ForwardedCalendarProps {
  item: MonthRow;
  scrollToMonth: (day?: DateInput) => void;
  calendarHeight: number;
  calendarWidth: number;
  horizontal?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** The list's extra style of every month grid. */
  style?: StyleProp<ViewStyle>;
}

/** One row of the month list: a month grid, or its placeholder text at the same size. */
export function MonthListItem({
  item,
  scrollToMonth,
  calendarHeight,
  calendarWidth,
  horizontal,
  headerStyle,
  style,
  hideArrows = true,
  hideExtraDays = true,
  onPressArrowLeft,
  onPressArrowRight,
  ...forwarded
}: MonthListItemProps) {
  const styles = calendarListStyle(forwarded.theme);
  const size = { height: calendarHeight, width: calendarWidth };

  if (item.kind === 'text') {
    return (
      <View style={[size, styles.placeholder]}>
        <Text allowFontScaling={false} style={styles.placeholderText}>
          {item.text}
        </Text>
      </View>
    );
  }

  // In a horizontal list an arrow goes to the neighbouring row unless the caller handles it.
  const rowArrow =
    (handler: ArrowHandler | undefined, count: number): ArrowHandler =>
    (move) => {
      if (handler) handler(move, new UTCDate(item.date.getTime()));
      else scrollToMonth(addMonthsClamped(item.date, count));
    };

  return (
    <Calendar
      {...forwarded}
      style={[size, styles.calendar, style]}
      current={item.date}
      disableMonthChange
      hideArrows={hideArrows}
      hideExtraDays={hideExtraDays}
      headerStyle={horizontal ? headerStyle : undefined}
      onPressArrowLeft={horizontal ? rowArrow(onPressArrowLeft, -1) : onPressArrowLeft}
      onPressArrowRight={horizontal ? rowArrow(onPressArrowRight, 1) : onPressArrowRight}
    />
  );
}
