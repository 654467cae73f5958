/*
 * Shows a date picker whose card switches between a scrolling list of months and a wheel of years.
 * The selected date and the visibility belong to the caller: presses are reported through
 * callbacks, and the header follows the props that come back. The year index lives here and
 * outlasts the wheel, which is mounted only while it shows. Switching sets a wanted view first; an
 * effect then fades the old view out, swaps the mounted one and fades the new one in. Because the
 * list is remounted on the selected date's month, a confirmed year is reached by a later scroll.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, TouchableOpacity, View } from 'react-native';

import { l } from '@/styles';
import { nop } from '@/utils';
import { CalendarList } from '../calendarList/CalendarList';
import { formatDate } from '../dates';
import type { CalendarDate, MarkedDates } from '../types';
import {
  calendarCardHeight,
  calendarModalStyle as styles,
  calendarWidth,
  monthRowHeight,
  pickerCardHeight,
} from './calendarModalStyle';
import { calendarModalTheme } from './calendarModalTheme';
import { makeFrenchTheDefault } from './frenchLocale';
import {
  headerYear,
  monthInYear,
  pickerYears,
  resolveMaxDate,
  todayInYear,
  type ModalMaxDate,
} from './modalDates';
import { YearPicker } from './yearPicker/YearPicker';
import { AppModal, DialogBackdrop } from '@/components/modal';

// From the moment the calendar is loaded, month and day names are French across the app,
// whatever the device language.
makeFrenchTheDefault();

export interface CalendarModalProps {
  isCalendarModalVisible: boolean;
  /** Shown in the header; the calendar opens on its month. */
  selectedDate: Date;
  /**
   * Keyed by "yyyy-MM-dd" day; the list draws these marks as a period band.
   */
  selectedPeriod?: MarkedDates;
  showButtons?: boolean;
  /** The last day that can be pressed; absent means today, "unspecified" no limit. */
  maxDate?: ModalMaxDate;
  /**
   * Replaces the title of each month in the list.
   */
  renderMonth?: (month: Date, monthFormat: string, onPressRight: () => void) => ReactNode;
  closeCalendar?: () => void;
  /**
   * Called at once with the pressed day; the header changes only when the caller passes a new
   * selectedDate.
   */
  onCalendarDayPress?: (day: CalendarDate) => void;
  /**
   * Called for the calendar's "Ok", not for the one that confirms a year. When absent, that "Ok"
   * does nothing, so a confirmed year stays in the header.
   */
  onOkPress?: () => void;
  onCancelPress?: () => void;
}

/**
 * One half of a switch; fading out and then in takes twice this.
 */
const fadeDuration = 200;
const scrollAfterDayPress = 600;
/**
 * Must outlast the fade-out, since the list is mounted again only after it; a scroll sent earlier
 * would find no list.
 */
const scrollAfterYearPicked = 1500;

function fade(value: Animated.Value, toValue: number) {
  // The native driver cannot animate height, and the card's height is derived from the calendar's
  // opacity, so these run in JavaScript.
  return Animated.timing(value, {
    toValue,
    duration: fadeDuration,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/** The app's date picker: the selected day over a list of months, and a picker of years. */
export function CalendarModal(props: CalendarModalProps) {
  const { selectedDate } = props;
  // The year and the list of years are fixed at mount, so an index keeps meaning the same year
  // even if the modal stays mounted over New Year.
  const [thisYear] = useState(() => new Date().getFullYear());
  const [years] = useState(() => pickerYears(thisYear));
  const currentYearIndex = years.length - 1;
  // The view that is wanted; yearPickerVisible is the view that is mounted, and it lags behind by
  // the fade-out.
  const [showYearPicker, setShowYearPicker] = useState(false);
  const [yearPickerVisible, setYearPickerVisible] = useState(false);
  const [selectedYearIndex, setSelectedYearIndex] = useState(currentYearIndex);
  // Tells the header to show the wheel's year; until a year is confirmed it shows the selected
  // date's.
  const [yearSelected, setYearSelected] = useState(false);
  // The picker reports only indexes of its own years; anything else reads as the year it opens on.
  const selectedYear = years[selectedYearIndex] ?? thisYear;
  const [calendarOpacity] = useState(() => new Animated.Value(1));
  const [pickerOpacity] = useState(() => new Animated.Value(0));
  // The card shrinks to the picker's height as the calendar fades, and grows back with it.
  const [cardHeight] = useState(() =>
    calendarOpacity.interpolate({
      inputRange: [0, 1],
      outputRange: [pickerCardHeight, calendarCardHeight],
      extrapolate: 'clamp',
    }),
  );
  // Null while the year picker is mounted, hence the optional calls in the timers.
  const list = useRef<CalendarList>(null);
  // Effects also run after the first render; without this flag the modal would open by playing a
  // switch to the calendar.
  const switched = useRef(false);

  useEffect(() => {
    if (!switched.current) return;
    // A switch interrupts the other one; its end step then does not run.
    calendarOpacity.stopAnimation();
    // Stopping leaves each opacity where it is, so a switch reversed halfway continues from there
    // without a jump.
    pickerOpacity.stopAnimation();
    const [out, into] = showYearPicker
      ? [calendarOpacity, pickerOpacity]
      : [pickerOpacity, calendarOpacity];
    fade(out, 0).start(({ finished }) => {
      if (!finished) return;
      // The swap happens while the outgoing view is fully transparent. An interrupted fade returns
      // above, so it cannot mount a view that is no longer wanted.
      setYearPickerVisible(showYearPicker);
      fade(into, 1).start();
    });
  }, [showYearPicker, calendarOpacity, pickerOpacity]);

  const wantYearPicker = (wanted: boolean) => {
    // Set before the state change, so the effect that follows the render already sees it.
    switched.current = true;
    setShowYearPicker(wanted);
  };

  const onDayPress = (day: CalendarDate) => {
    props.onCalendarDayPress?.(day);
    // The year comes from the wheel, not from the day: with 1990 chosen, "2025-03-10" leads to
    // March 1990.
    const target = monthInYear(day.dateString, selectedYear);
    setTimeout(() => list.current?.scrollToMonth(target), scrollAfterDayPress);
  };

  // The branch follows the wanted view, so the buttons change their meaning as soon as a switch
  // starts, before the fade ends. The delayed scroll keeps the year chosen at this press.
  const pressOk = () => {
    if (showYearPicker) {
      setYearSelected(true);
      wantYearPicker(false);
      setTimeout(
        () => list.current?.scrollToMonth(todayInYear(new Date(), selectedYear)),
        scrollAfterYearPicked,
      );
    } else if (props.onOkPress) {
      // Puts the wheel back on this year, so later day presses no longer scroll to the picked one.
      setSelectedYearIndex(currentYearIndex);
      setYearSelected(false);
      props.onOkPress();
    }
  };

  const pressCancel = () => {
    if (showYearPicker) {
      // The wheel index is left alone: the header returns to the selected date, while the next day
      // press still uses the wheel's year.
      setYearSelected(false);
      wantYearPicker(false);
    } else {
      props.onCancelPress?.();
    }
  };

  // Built once and placed in whichever view is mounted, so both share the same two handlers.
  const buttons = props.showButtons ? (
    <View style={styles.buttons}>
      <TouchableOpacity testID="calendar-cancel" style={styles.button} onPress={pressCancel}>
        <Text style={styles.cancelText}>{l.calendarModal.cancel}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="calendar-ok" style={styles.button} onPress={pressOk}>
        <Text style={styles.okText}>{l.calendarModal.ok}</Text>
      </TouchableOpacity>
    </View>
  ) : null;

  // The list reaches 12 * 101 = 1212 months each way from the selected date, enough to scroll to
  // the picker's years from a date in or near them.
  return (
    <AppModal
      visible={props.isCalendarModalVisible}
      transparent
      animationType="fade"
      // The hardware back button does nothing: the caller closes the modal.
      onRequestClose={nop}
    >
      <DialogBackdrop testID="calendar-backdrop" onPress={props.closeCalendar} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.card, { height: cardHeight }]}>
          <View style={styles.header}>
            <Text style={styles.dayMonth}>{formatDate(selectedDate, 'dd MMMM')}</Text>
            <TouchableOpacity testID="calendar-year" onPress={() => wantYearPicker(true)}>
              <Text style={styles.year}>
                {headerYear(yearSelected, years, selectedYearIndex, selectedDate)}
              </Text>
            </TouchableOpacity>
          </View>
          {yearPickerVisible ? (
            <Animated.View style={[styles.pickerArea, { opacity: pickerOpacity }]}>
              <YearPicker
                years={years}
                selectedIndex={selectedYearIndex}
                onValueChange={setSelectedYearIndex}
              />
              {buttons}
            </Animated.View>
          ) : (
            <Animated.View style={{ opacity: calendarOpacity }}>
              <View style={styles.calendarArea}>
                <CalendarList
                  ref={list}
                  horizontal={false}
                  pagingEnabled={false}
                  hideExtraDays
                  current={formatDate(selectedDate ?? new Date(), 'yyyy-MM-dd')}
                  maxDate={resolveMaxDate(props.maxDate, new Date())}
                  pastScrollRange={12 * years.length}
                  futureScrollRange={12 * years.length}
                  calendarHeight={monthRowHeight}
                  calendarWidth={calendarWidth}
                  markedDates={props.selectedPeriod}
                  markingType="period"
                  onDayPress={onDayPress}
                  monthComponent={props.renderMonth}
                  theme={calendarModalTheme}
                />
              </View>
              {buttons}
            </Animated.View>
          )}
        </Animated.View>
      </View>
    </AppModal>
  );
}
