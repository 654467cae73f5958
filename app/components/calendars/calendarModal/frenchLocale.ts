import { l } from '@/styles';
import { LocaleConfig, type CalendarLocale } from '../dates';

const names = l.calendarModal;

/** The calendar's French names; both string tables hold them in French. */
export const frenchLocale: CalendarLocale = {
  monthNames: [
    names.jan,
    names.feb,
    names.mar,
    names.apr,
    names.may,
    names.jun,
    names.jul,
    names.aug,
    names.sep,
    names.oct,
    names.nov,
    names.dec,
  ],
  monthNamesShort: [
    names.janShort,
    names.febShort,
    names.marShort,
    names.aprShort,
    names.mayShort,
    names.junShort,
    names.julShort,
    names.augShort,
    names.sepShort,
    names.octShort,
    names.novShort,
    names.decShort,
  ],
  dayNames: [names.day1, names.day2, names.day3, names.day4, names.day5, names.day6, names.day7],
  dayNamesShort: [
    names.day1short,
    names.day2short,
    names.day3short,
    names.day4short,
    names.day5short,
    names.day6short,
    names.day7short,
  ],
  today: names.today,
};

/** Registers the French names under "fr" and makes them the app's default, whatever the device says. */
export function makeFrenchTheDefault(): void {
  LocaleConfig.locales.fr = frenchLocale;
  LocaleConfig.defaultLocale = 'fr';
}
