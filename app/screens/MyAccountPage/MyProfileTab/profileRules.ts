import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DayMarking } from '@/components/calendars';
import { BIRTHDATE_FIELD, EMAIL_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '@/constants';
import type { UserProfile } from '@/store';
import { colors } from '@/styles';

export type ProfileFormValues = Partial<Record<string, string>>;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's start values from the stored profile. The password is never read back: left
 * empty it keeps the account's password.
 */
export function profileInitialValues(
  profile: Pick<UserProfile, 'userBirthdate' | 'userGsm' | 'userEmail'>,
): ProfileFormValues {
  return {
    [BIRTHDATE_FIELD]: textOr(profile.userBirthdate),
    [PHONE_FIELD]: textOr(profile.userGsm),
    [EMAIL_FIELD]: textOr(profile.userEmail),
    [PASSWORD_FIELD]: '',
  };
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** The confirmation field is there only while a new password is being typed. */
export function showsConfirmField(password: unknown): boolean {
  return hasText(password);
}

/** Save waits for valid values and, with a new password, for the same text in the confirmation. */
export function isSaveDisabled(valid: boolean, password: unknown, confirmation: unknown): boolean {
  if (!valid) return true;
  return hasText(password) && confirmation !== password;
}

/**
 * The day of the birth-date field: "dd/MM/yyyy" is split at its slashes, any other text goes to
 * the date parser as it is ("yyyy-MM-dd" for example). Empty or unreadable: no day.
 */
export function readBirthDate(text: unknown): Date | null {
  if (!hasText(text)) return null;
  const value = text as string;
  let date: Date;
  if (value.includes('/')) {
    // A missing part makes the date invalid, as an unreadable one does.
    const [day = NaN, month = NaN, year = NaN] = value.split('/').map((part) => Number(part));
    date = new Date(year, month - 1, day);
  } else {
    date = parseISO(value);
  }
  return isValid(date) ? date : null;
}

/** The day the calendar shows as selected, and the one its OK confirms. */
export function calendarSelectedDate(
  pendingDate: Date | null,
  fieldText: unknown,
  today: Date,
): Date {
  return pendingDate ?? readBirthDate(fieldText) ?? today;
}

/** Only a day pressed since the calendar opened (or since edit mode began) is marked. */
export function pendingDateMarking(pendingDate: Date | null): Record<string, DayMarking> {
  if (!pendingDate) return {};
  return {
    [format(pendingDate, 'yyyy-MM-dd')]: {
      selected: true,
      color: colors.electricViolet,
      textColor: colors.white,
    },
  };
}

/** The birth date as the form and the server hold it. */
export function birthDateText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** A pressed calendar day as a local date. */
export function localDay(day: { year: number; month: number; day: number }): Date {
  return new Date(day.year, day.month - 1, day.day);
}
