import { act } from '@testing-library/react-native';

/**
 * Runs each test of the file on Jest's fake clock, standing at `now` when one is given. The
 * timers still pending when a test ends run inside `act`, so that nothing they draw lands after
 * the test; the real clock is back for the next file.
 */
export function runOnFakeClock(now?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers();
    if (now) jest.setSystemTime(now);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
