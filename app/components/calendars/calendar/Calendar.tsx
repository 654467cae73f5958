/*
 * Shows one month as a header above rows of day cells and keeps the shown month in its own state.
 * That state starts from the current prop, follows later changes to it, and moves when an arrow or
 * a day of another month is pressed. Presses and arrows go through updateMonth, which tells the
 * month listeners; a change of current sets the state directly and tells no one. Dates are handled
 * as UTC days, so the local zone does not shift a cell.
 */
import type { UTCDate } from '@date-fns/utc';
import { getISOWeek } from 'date-fns/getISOWeek';
import { Component, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  addMonthsClamped,
  dateToCalendarDate,
  formatDate,
  monthKey,
  page,
  parseDate,
  sameMonth,
} from '../dates';
import { PeriodDayCell, type DayCellProps } from '../day/PeriodDayCell';
import type { CalendarDate, CalendarTheme, DateInput, MarkedDates } from '../types';
import { calendarMainStyle } from './calendarMainStyle';
import { headerArrowsAndNames, MonthHeader, type MonthHeaderOptions } from './header/MonthHeader';
import {
  dayMarking,
  dayState,
  gridNeedsRedraw,
  inBounds,
  monthAfterCurrentChange,
  showLoadingIndicator,
  weeksOf,
} from './monthGrid';

export interface CalendarProps extends MonthHeaderOptions {
  current?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
  markedDates?: MarkedDates;
  hideExtraDays?: boolean;
  disabledByDefault?: boolean;
  displayLoadingIndicator?: boolean;
  onDayPress?: (date: CalendarDate) => void;
  onDayLongPress?: (date: CalendarDate) => void;
  /**
   * Called after an arrow or a day press has moved the month, but not when the move comes from a
   * new current prop.
   */
  onMonthChange?: (month: CalendarDate) => void;
  onVisibleMonthsChange?: (months: CalendarDate[]) => void;
  /**
   * Stops day presses from moving the month; the arrows still do.
   */
  disableMonthChange?: boolean;
  /**
   * Also draws the week numbers, where it gets no date, marking or press handlers, so it must cope
   * without them.
   */
  dayComponent?: ComponentType<DayCellProps>;
  /** Accepted and passed on; the cell drawn does not depend on it. */
  markingType?: string;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Only compared when deciding to redraw. */
  selected?: DateInput[];
}

interface CalendarState {
  /**
   * A full day, not just a month: its day number is what arrow moves carry over and clamp.
   */
  currentMonth: UTCDate;
}

/** One month as weeks of day cells under its header. */
export class Calendar extends Component<CalendarProps, CalendarState> {
  /**
   * A current that is absent or cannot be parsed falls back to today.
   */
  constructor(props: CalendarProps) {
    super(props);
    this.state = { currentMonth: parseDate(props.current) ?? parseDate(new Date())! };
  }

  /**
   * Times are compared because two date objects for the same day are never identical. A skipped
   * update still replaces this.props, so the press handlers, which read their callbacks at press
   * time, use the latest ones.
   */
  shouldComponentUpdate(next: CalendarProps, nextState: CalendarState): boolean {
    return (
      gridNeedsRedraw(this.props, next) ||
      nextState.currentMonth.getTime() !== this.state.currentMonth.getTime()
    );
  }

  /**
   * Setting state here causes another update, in which the previous and present current are the
   * same prop. The state is set only when a month comes back, which keeps this from looping.
   */
  componentDidUpdate(previous: CalendarProps) {
    const month = monthAfterCurrentChange(
      previous.current,
      this.props.current,
      this.state.currentMonth,
    );
    if (month) this.setState({ currentMonth: month });
  }

  /**
   * A day in the month already shown changes nothing and calls no listener. Otherwise the
   * listeners run in the setState callback, once the new month is in place.
   */
  private updateMonth(day: UTCDate) {
    if (monthKey(day) === monthKey(this.state.currentMonth)) return;
    this.setState({ currentMonth: day }, () => {
      const month = dateToCalendarDate(day);
      this.props.onMonthChange?.(month);
      this.props.onVisibleMonthsChange?.([month]);
    });
  }

  /**
   * Arrow moves are not checked against minDate or maxDate.
   */
  private addMonth = (count: number) => {
    this.updateMonth(addMonthsClamped(this.state.currentMonth, count));
  };

  /**
   * Shared by short and long presses. React batches state updates inside an event, so the day is
   * reported before onMonthChange runs, although updateMonth is called first.
   */
  private handlePress(date: CalendarDate, report: ((date: CalendarDate) => void) | undefined) {
    const day = parseDate(date);
    // A day outside the bounds neither moves the month nor reaches the caller, even if a custom
    // day component lets the press through.
    if (!day || !inBounds(day, parseDate(this.props.minDate), parseDate(this.props.maxDate)))
      return;
    if (!this.props.disableMonthChange) this.updateMonth(day);
    report?.(dateToCalendarDate(day));
  }

  private pressDay = (date: CalendarDate) => this.handlePress(date, this.props.onDayPress);

  private longPressDay = (date: CalendarDate) => this.handlePress(date, this.props.onDayLongPress);

  /**
   * Today is passed in so that all the weeks of one render agree on it, even across midnight.
   */
  private renderWeek(week: UTCDate[], index: number, today: Date) {
    const { hideExtraDays, markedDates, theme, showWeekNumbers } = this.props;
    const DayComponent = this.props.dayComponent ?? PeriodDayCell;
    const inputs = {
      disabledByDefault: this.props.disabledByDefault,
      minDate: parseDate(this.props.minDate),
      maxDate: parseDate(this.props.maxDate),
      shownMonth: this.state.currentMonth,
      today,
    };
    const cells = week.map((day) => {
      const key = formatDate(day, 'yyyy-MM-dd');
      // A day of a neighbouring month keeps its column, empty.
      if (hideExtraDays && !sameMonth(day, this.state.currentMonth)) {
        return <View key={key} testID={`empty-${key}`} style={{ flex: 1 }} />;
      }
      return (
        <DayComponent
          key={key}
          state={dayState(day, inputs)}
          theme={theme}
          onPress={this.pressDay}
          onLongPress={this.longPressDay}
          date={dateToCalendarDate(day)}
          marking={dayMarking(day, markedDates)}
        >
          {day.getDate()}
        </DayComponent>
      );
    });
    // The last day decides the number. In a Sunday-first row from 23 February to 1 March 2025, the
    // Sunday still belongs to ISO week 8, but the other six days belong to week 9.
    const lastDay = week.at(-1);
    if (showWeekNumbers && lastDay !== undefined) {
      cells.unshift(
        <View key="week-number" testID={`week-number-${index}`} style={{ flex: 1 }}>
          <DayComponent state="disabled" theme={theme}>
            {getISOWeek(lastDay)}
          </DayComponent>
        </View>,
      );
    }
    return (
      <View key={index} testID="week-row" style={calendarMainStyle(theme).week}>
        {cells}
      </View>
    );
  }

  render() {
    const { theme, style, headerStyle, current, markedDates } = this.props;
    const { currentMonth } = this.state;
    const styles = calendarMainStyle(theme);
    // Read at each render, so the today mark moves on only when something else causes a redraw.
    const today = new Date();
    const weeks = weeksOf(page(currentMonth, this.props.firstDay));
    return (
      <View
        testID={`calendar-${formatDate(currentMonth, 'yyyy-MM')}`}
        style={[styles.container, style]}
      >
        <MonthHeader
          {...headerArrowsAndNames(this.props)}
          style={headerStyle}
          theme={theme}
          month={currentMonth}
          addMonth={this.addMonth}
          monthComponent={this.props.monthComponent}
          showIndicator={showLoadingIndicator(
            this.props.displayLoadingIndicator,
            current,
            markedDates,
          )}
        />
        <View style={styles.monthView}>
          {weeks.map((week, i) => this.renderWeek(week, i, today))}
        </View>
      </View>
    );
  }
}
