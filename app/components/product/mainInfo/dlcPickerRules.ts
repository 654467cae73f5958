import type { DlcState, IconImage } from '@/helpers';
import { icons } from '@/constants';
import { colors, l } from '@/styles';
import { formatDate, type MarkedDates } from '@/components/calendars';

/** The expiry-date state a page hands down: colour and picture of the days left, and whether it may change. */
export interface EditableDlcState extends DlcState {
  editable: boolean;
}

/** What the expiry-date control draws. */
export type DlcPickerLook =
  | { kind: 'locked'; icon: IconImage; color: string }
  | { kind: 'date'; icon: IconImage; color: string }
  | { kind: 'addButton' };

/**
 * The control's look, first case first: an opened product's date cannot change and stays
 * neutral; a known or pressed date shows in the colour of its days left; else the add button.
 */
export function dlcPickerLook(
  dlcState: EditableDlcState | null | undefined,
  dateChoiced: boolean,
): DlcPickerLook {
  if (dlcState && !dlcState.editable) {
    return { kind: 'locked', icon: icons.ICON_CALENDAR, color: colors.outerSpace };
  }
  if (dateChoiced) {
    return {
      kind: 'date',
      icon: dlcState?.image ?? icons.ICON_CALENDAR,
      color: dlcState?.color ?? colors.outerSpace,
    };
  }
  return { kind: 'addButton' };
}

/** "DLC: 05/03/2030". */
export function dlcRowText(date: Date): string {
  return `${l.productPage.dlc.existDate}: ${formatDate(date, 'dd/MM/yyyy')}`;
}

/** The one marked day of the picker's calendar. */
export function dlcMarkedDates(date: Date): MarkedDates {
  return {
    [formatDate(date, 'yyyy-MM-dd')]: {
      textColor: colors.white,
      selected: true,
      color: colors.electricViolet,
      baseColor: colors.white,
    },
  };
}

/** A pressed day's "yyyy-MM-dd" text as a local date at midnight. */
export function dateFromDayString(dateString: string): Date {
  // A missing part makes the date invalid, as an unreadable one does.
  const [year = NaN, month = NaN, day = NaN] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The calendar's month title, with the month names of the default locale. */
export function dlcMonthTitle(month: Date): string {
  return formatDate(month, 'MMMM yyyy');
}
