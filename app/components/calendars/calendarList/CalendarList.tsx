import type { UTCDate } from '@date-fns/utc';
import { Component, createRef } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { platform } from '@/utils';
import { headerArrowsAndNames, MonthHeader } from '../calendar/header/MonthHeader';
import { textOf } from '../calendar/monthGrid';
import { addMonthsClamped, dateToCalendarDate, monthKey, parseDate } from '../dates';
import type { CalendarDate, DateInput } from '../types';
import { calendarListStyle } from './calendarListStyle';
import { MonthListItem, type ForwardedCalendarProps } from './MonthListItem';
import {
  bumpRows,
  buildRows,
  dayOffset,
  monthOffset,
  rowsForVisible,
  type MonthRow,
} from './monthRows';

export interface CalendarListProps extends ForwardedCalendarProps {
  /** The opening day; later changes scroll the list to their month. */
  current?: DateInput;
  horizontal?: boolean;
  pastScrollRange?: number;
  futureScrollRange?: number;
  calendarHeight?: number;
  calendarWidth?: number;
  calendarStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  pagingEnabled?: boolean;
  scrollEnabled?: boolean;
  showScrollIndicator?: boolean;
  scrollsToTop?: boolean;
  removeClippedSubviews?: boolean;
  /** Horizontal lists only: one month header pinned above the list. */
  staticHeader?: boolean;
  showIndicator?: boolean;
  onVisibleMonthsChange?: (months: CalendarDate[]) => void;
  onMonthChange?: (month: CalendarDate) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface CalendarListState {
  rows: MonthRow[];
  currentMonth?: UTCDate;
}

const defaultRange = 50;
const defaultHeight = 360;
// A row counts as visible once a fifth of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 20 };

/**
 * A scrolling list of months. Every row has the same length, so offsets are computed and no
 * row is measured; only the months next to a visible row are drawn, the others are one text.
 */
export class CalendarList extends Component<CalendarListProps, CalendarListState> {
  private readonly list = createRef<FlatList<MonthRow>>();
  /** The opening day: every offset is counted from its month, for the whole life of the list. */
  private readonly openDate: UTCDate;
  private readonly texts: string[];
  private readonly width: number;

  constructor(props: CalendarListProps) {
    super(props);
    this.openDate = parseDate(props.current) ?? parseDate(new Date())!;
    const built = buildRows(this.openDate, this.past, this.future);
    this.texts = built.texts;
    // The window width when the list is made, unless the caller sets one.
    this.width = props.calendarWidth ?? Dimensions.get('window').width;
    this.state = { rows: built.rows, currentMonth: parseDate(props.current) };
  }

  private get past(): number {
    return this.props.pastScrollRange ?? defaultRange;
  }

  private get future(): number {
    return this.props.futureScrollRange ?? defaultRange;
  }

  private get rowLength(): number {
    return this.props.horizontal ? this.calendarWidth : this.calendarHeight;
  }

  private get calendarHeight(): number {
    return this.props.calendarHeight ?? defaultHeight;
  }

  private get calendarWidth(): number {
    return this.props.calendarWidth ?? this.width;
  }

  componentDidUpdate(previous: CalendarListProps) {
    if (textOf(previous.current) === textOf(this.props.current)) return;
    const before = parseDate(previous.current);
    const now = parseDate(this.props.current);
    if (before && now && before.getTime() !== now.getTime()) this.scrollToMonth(now);
    // Drawn months redraw with the caller's present markings.
    this.setState((state) => ({ rows: bumpRows(state.rows, this.texts) }));
  }

  /** Jumps, unanimated, to the row of a day's month; no day means the opening month. */
  scrollToMonth = (day?: DateInput) => {
    const offset = monthOffset(this.openDate, day, this.past, this.rowLength);
    this.list.current?.scrollToOffset({ offset, animated: false });
  };

  /** Scrolls to the week of a day, plus an extra offset in points. */
  scrollToDay = (day: DateInput, extraOffset?: number, animated?: boolean) => {
    const offset = dayOffset(this.openDate, day, this.past, this.rowLength, {
      extraOffset,
      horizontal: this.props.horizontal,
      firstDay: this.props.firstDay,
    });
    this.list.current?.scrollToOffset({ offset, animated: Boolean(animated) });
  };

  private onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<MonthRow>[];
  }) => {
    const indexes = viewableItems
      .filter((token) => token.isViewable && token.index !== null)
      .map((token) => token.index as number);
    const update = rowsForVisible(this.state.rows, this.texts, indexes, this.openDate, this.past);
    this.setState({ rows: update.rows, currentMonth: update.visibleDates[0] });
    this.props.onVisibleMonthsChange?.(update.visibleDates.map(dateToCalendarDate));
  };

  /** Month change from the pinned header's arrows. */
  private addMonth = (count: number) => {
    const from = this.state.currentMonth ?? this.openDate;
    const day = addMonthsClamped(from, count);
    if (this.state.currentMonth && monthKey(day) === monthKey(this.state.currentMonth)) return;
    this.setState({ currentMonth: day });
    this.scrollToMonth(day);
    const month = dateToCalendarDate(day);
    this.props.onMonthChange?.(month);
    this.props.onVisibleMonthsChange?.([month]);
  };

  private getItemLayout = (_: unknown, index: number) => ({
    length: this.rowLength,
    offset: this.rowLength * index,
    index,
  });

  private keyExtractor = (_: MonthRow, index: number) => String(index);

  private renderItem: ListRenderItem<MonthRow> = ({ item }) => {
    const {
      current,
      pastScrollRange,
      futureScrollRange,
      calendarHeight,
      calendarWidth,
      calendarStyle,
      style,
      pagingEnabled,
      scrollEnabled,
      showScrollIndicator,
      scrollsToTop,
      removeClippedSubviews,
      staticHeader,
      showIndicator,
      onVisibleMonthsChange,
      onMonthChange,
      onLayout,
      ...forwarded
    } = this.props;
    return (
      <MonthListItem
        {...forwarded}
        item={item}
        scrollToMonth={this.scrollToMonth}
        calendarHeight={this.calendarHeight}
        calendarWidth={this.calendarWidth}
        style={calendarStyle}
      />
    );
  };

  private renderStaticHeader() {
    const { horizontal, staticHeader, theme } = this.props;
    if (!horizontal || !staticHeader) return null;
    return (
      <MonthHeader
        style={[calendarListStyle(theme).staticHeader, this.props.headerStyle]}
        {...headerArrowsAndNames(this.props)}
        month={this.state.currentMonth ?? this.openDate}
        addMonth={this.addMonth}
        showIndicator={this.props.showIndicator}
        theme={theme}
      />
    );
  }

  render() {
    const { horizontal, theme, style, showScrollIndicator } = this.props;
    const styles = calendarListStyle(theme);
    return (
      // The list fills the box its caller gives it and scrolls inside; left to grow with its
      // content it would never scroll, and every month would count as visible and be drawn.
      <View testID="calendar-list-box" style={styles.box}>
        <FlatList
          ref={this.list}
          testID="calendar-list"
          onLayout={this.props.onLayout}
          style={[styles.container, style]}
          data={this.state.rows}
          // Rows follow the caller's markings and bounds; each drawn month then decides itself.
          extraData={this.props}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          getItemLayout={this.getItemLayout}
          initialScrollIndex={this.state.rows.length > this.past ? this.past : 0}
          // A few rows at first: the list may hold thousands and must open at once.
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={5}
          horizontal={horizontal}
          pagingEnabled={this.props.pagingEnabled}
          scrollEnabled={this.props.scrollEnabled ?? true}
          showsVerticalScrollIndicator={showScrollIndicator ?? false}
          showsHorizontalScrollIndicator={showScrollIndicator ?? false}
          scrollsToTop={this.props.scrollsToTop ?? false}
          removeClippedSubviews={this.props.removeClippedSubviews ?? !platform.is.android}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
        />
        {this.renderStaticHeader()}
      </View>
    );
  }
}
