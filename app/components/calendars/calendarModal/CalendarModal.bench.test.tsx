import { render, screen } from '@testing-library/react-native';

import { CalendarList } from '../calendarList/CalendarList';
import { CalendarModal } from './CalendarModal';

// The figures are printed on request only: BENCH_REPORT=1 npx jest CalendarModal.bench
const report = (line: string) => {
  if (process.env.BENCH_REPORT === '1') process.stdout.write(`${line}\n`);
};

const grids = () => screen.queryAllByTestId(/^calendar-\d{4}-\d{2}$/).length;

// The clock is fixed for the dates, but the stopwatch must run.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 12), doNotFake: ['hrtime', 'performance'] }),
);
afterEach(() => jest.useRealTimers());

test('the modal of 2,425 months opens at once and draws only a few month grids', () => {
  const timings: string[] = [];
  for (let run = 0; run < 3; run++) {
    if (run > 0) screen.unmount();
    const started = process.hrtime.bigint();
    render(<CalendarModal isCalendarModalVisible selectedDate={new Date()} showButtons />);
    expect(screen.getByTestId('calendar-2025-03')).toBeTruthy();
    timings.push((Number(process.hrtime.bigint() - started) / 1e6).toFixed(1));
  }
  report(`calendar modal, 2425 months, mount to first month drawn: ${timings.join(' / ')} ms`);
  const drawnInModal = grids();
  report(`month grids drawn: ${drawnInModal}`);
  expect(drawnInModal).toBeGreaterThanOrEqual(1);
  expect(drawnInModal).toBeLessThanOrEqual(3);
  screen.unmount();

  // The same list over a year either way draws as many grids: the cost does not grow with the range.
  render(<CalendarList current="2025-03-14" pastScrollRange={12} futureScrollRange={12} />);
  expect(grids()).toBe(drawnInModal);
});
