import type { TextStyle, ViewStyle } from 'react-native';

import { mergeTheme } from '../theme';
import type { CalendarTheme, DayMarking, DayState } from '../types';
import { quickActionTint, type PeriodDayStyles } from './periodDayStyle';

/** What a marking does to a cell: derived once per marking and compared to decide redraws. */
export interface PeriodLook {
  textStyle: TextStyle;
  boxStyle?: ViewStyle;
  leftFillerColor?: string;
  rightFillerColor?: string;
  startColor?: string;
  endColor?: string;
  middleColor?: string;
}

/** `false` means the day has no marking at all; an empty marking still draws a (bare) band. */
export type CellMarking = DayMarking | false;

export function periodLook(
  marking: CellMarking | undefined,
  styles: PeriodDayStyles,
  theme: CalendarTheme | undefined,
): PeriodLook {
  const look: PeriodLook = { textStyle: {} };
  if (!marking) return look;
  const merged = mergeTheme(theme);

  if (marking.disabled) look.textStyle.color = merged.textDisabledColor;
  else if (marking.selected) look.textStyle.color = merged.selectedDayTextColor;

  if (marking.quickAction) {
    if (marking.first || marking.last) {
      look.boxStyle = styles.firstQuickAction;
      look.textStyle = { ...look.textStyle, ...styles.firstQuickActionText };
      if (marking.endSelected && marking.first && !marking.last)
        look.rightFillerColor = quickActionTint;
      if (marking.endSelected && marking.last && !marking.first)
        look.leftFillerColor = quickActionTint;
    } else if (!marking.endSelected) {
      look.boxStyle = styles.quickAction;
      look.textStyle = { ...look.textStyle, ...styles.quickActionText };
    } else {
      look.leftFillerColor = quickActionTint;
      look.rightFillerColor = quickActionTint;
    }
    return look;
  }

  // Not available wins over the selected colour, but not over a colour the caller asks for.
  if (marking.status === 'NotAvailable') look.textStyle = { ...styles.naText };
  if (marking.startingDay) look.startColor = marking.color;
  if (marking.endingDay) look.endColor = marking.color;
  if (!marking.startingDay && !marking.endingDay) look.middleColor = marking.color;
  if (marking.textColor) look.textStyle.color = marking.textColor;
  return look;
}

export interface CellParts {
  /** Absent when the day has no marking: no band is drawn then. */
  band?: { left?: string; right?: string };
  boxStyles: ViewStyle[];
  textStyles: TextStyle[];
}

/** How the cell is drawn from its state and its derived look; later styles win. */
export function cellParts(
  look: PeriodLook,
  state: DayState | undefined,
  marking: CellMarking | undefined,
  styles: PeriodDayStyles,
  theme: CalendarTheme | undefined,
): CellParts {
  const merged = mergeTheme(theme);
  const textStyles: TextStyle[] = [styles.text];
  if (state === 'disabled') textStyles.push(styles.disabledText);
  else if (state === 'today') textStyles.push(styles.todayText);
  if (marking && marking.selected) {
    textStyles.push({
      fontFamily: merged.selectedDayFontFamily,
      fontWeight: merged.selectedDayFontWeight,
    });
  }
  textStyles.push(look.textStyle);

  const boxStyles: ViewStyle[] = [styles.base];
  if (state === 'today') boxStyles.push(styles.today);
  if (look.boxStyle) boxStyles.push(look.boxStyle);
  const edgeColor = look.startColor ?? look.endColor;
  if (edgeColor) boxStyles.push({ backgroundColor: edgeColor });

  if (!marking) return { boxStyles, textStyles };

  const starts = Boolean(marking.startingDay);
  const ends = Boolean(marking.endingDay);
  let band: CellParts['band'];
  if (marking.quickAction) band = { left: look.leftFillerColor, right: look.rightFillerColor };
  else if (starts && ends)
    band = { left: merged.calendarBackground, right: merged.calendarBackground };
  // The inner half of a period's end takes the theme's indicator colour, not the marking's.
  else if (starts) band = { left: merged.calendarBackground, right: merged.indicatorColor };
  else if (ends) band = { left: merged.indicatorColor, right: merged.calendarBackground };
  else band = { left: look.middleColor, right: look.middleColor };
  return { band, boxStyles, textStyles };
}
