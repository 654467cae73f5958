/*
 * Shows a product's expiry date, or a button to add one, and opens a calendar on a press. Three
 * pieces of local state drive it: whether the calendar is open, the day held, and whether a day
 * has been chosen. A press on a day updates the last two only; the parent hears of it through
 * `setDate` when OK is pressed. The control's look is derived again at each render from `dlcState`
 * and the chosen flag.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/constants';
import { colors, font, l } from '@/styles';
import { scale } from '@/utils';
import { CalendarModal, type CalendarDate } from '@/components/calendars';
import {
  dateFromDayString,
  dlcMarkedDates,
  dlcMonthTitle,
  dlcPickerLook,
  dlcRowText,
  type EditableDlcState,
} from './dlcPickerRules';

export interface DlcPickerProps {
  /** The product's DLC when the picker is made; read once. */
  value?: Date | null;
  /** Called with the chosen day when the user confirms. */
  setDate: (date: Date) => void;
  /**
   * Passed to `dlcPickerLook` along with the chosen flag; left out, it is null.
   */
  dlcState?: EditableDlcState | null;
}

/**
 * Kept outside the component so that the calendar receives the same function at every render. It
 * can use `styles`, declared further down, because it runs only after the module has loaded.
 */
function renderMonth(month: Date) {
  return <Text style={styles.monthTitle}>{dlcMonthTitle(month)}</Text>;
}

/** The expiry-date control of the user's product pages, with its calendar. */
export function DlcPicker({ value, setDate, dlcState = null }: DlcPickerProps) {
  const [calendarVisible, setCalendarVisible] = useState(false);
  // Without a DLC, OK without a press confirms the moment the picker was made.
  const [selectedDate, setSelectedDate] = useState<Date>(() => value ?? new Date());
  const [dateChoiced, setDateChoiced] = useState(() => Boolean(value));

  // One of the kinds is 'addButton', which draws no date; the others draw the date row with the
  // look's icon and colour, and 'locked' also disables the press, so the calendar cannot be opened
  // from it.
  const look = dlcPickerLook(dlcState, dateChoiced);
  const openCalendar = () => setCalendarVisible(true);
  const hideCalendar = () => setCalendarVisible(false);

  return (
    <View>
      {look.kind === 'addButton' ? (
        <TouchableOpacity
          onPress={openCalendar}
          style={styles.addButton}
          accessibilityRole="button"
        >
          <Image source={icons.ICON_PLUS} resizeMode="contain" style={styles.plus} />
          <Text style={styles.addTitle}>{l.productPage.dlc.addDlcButton}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          onPress={openCalendar}
          disabled={look.kind === 'locked'}
          style={styles.dateRow}
          accessibilityRole="button"
          accessibilityState={{ disabled: look.kind === 'locked' }}
        >
          <Image testID="dlcIcon" source={look.icon} resizeMode="contain" style={styles.icon} />
          <Text style={[styles.dateText, { color: look.color }]}>{dlcRowText(selectedDate)}</Text>
        </TouchableOpacity>
      )}
      <CalendarModal
        isCalendarModalVisible={calendarVisible}
        selectedDate={selectedDate}
        selectedPeriod={dlcMarkedDates(selectedDate)}
        showButtons
        maxDate="unspecified"
        renderMonth={renderMonth}
        onCalendarDayPress={(day: CalendarDate) => {
          // The calendar hands over a day string, which is converted so that the state holds a
          // `Date`, as `setDate` and the row text expect.
          setSelectedDate(dateFromDayString(day.dateString));
          setDateChoiced(true);
        }}
        onOkPress={() => {
          // Reads the day from the latest render, so a day pressed just before is the one sent.
          // The calendar is then closed here, as OK does not go through `closeCalendar` in this
          // component.
          setDate(selectedDate);
          hideCalendar();
        }}
        onCancelPress={hideCalendar}
        closeCalendar={hideCalendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.outerSpace,
    borderRadius: 16,
    height: scale(32, 'height'),
    width: scale(112, 'width'),
  },
  plus: { width: 12, height: 12, marginRight: 6 },
  addTitle: { ...font.medium(12), color: colors.outerSpace },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  dateText: font.medium(14),
  monthTitle: { ...font.medium(16), color: colors.outerSpace, textAlign: 'left' },
});
