import { render, screen } from '@testing-library/react-native';

import { setFakeLanguageCodes } from '@/platform/locale/fake';

test('with the device in English, the calendar and the app name months and days in French', () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 12) });
  // Nothing of the app is loaded yet in this file: the string table is chosen for English.
  setFakeLanguageCodes(['en']);
  // Loaded here, after the device language is set, rather than imported at the top.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { l, localizedStringsEN } = require('@/localization');
  expect(l).toBe(localizedStringsEN);

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const calendars = require('..') as typeof import('..');
  expect(calendars.LocaleConfig.defaultLocale).toBe('fr');
  expect(calendars.formatDate(new Date(2025, 7, 1), 'dd MMMM')).toBe('01 Août');
  render(
    <calendars.CalendarModal
      isCalendarModalVisible
      selectedDate={new Date(2025, 1, 7)}
      showButtons
      maxDate="unspecified"
    />,
  );
  expect(screen.getByText('07 Février')).toBeTruthy();
  expect(screen.getByText('Février 2025')).toBeTruthy();
  expect(screen.getAllByText('Lun.', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(screen.getByText('Annuler')).toBeTruthy();
  jest.useRealTimers();
});
