/*
 * Sends one answer per table row through the monitor, over a store whose dispatch only collects
 * actions, and compares the whole collected list, so a second dispatch would fail as surely as a
 * missing one.
 */
import type { StoreAction } from '@/store/types';
import { apiMonitor, type MonitoredResult } from './monitor';

// The 401 row carries NETWORK_ERROR, so it passes only while the status is tested before the
// problem.
test.each<[string, MonitoredResult, boolean]>([
  ['ok answer', { ok: true, status: 200, problem: null }, false],
  ['offline', { ok: false, status: null, problem: 'NETWORK_ERROR' }, true],
  ['server unreachable', { ok: false, status: null, problem: 'CONNECTION_ERROR' }, true],
  ['a 401, whatever its problem', { ok: false, status: 401, problem: 'NETWORK_ERROR' }, false],
  ['a time-out', { ok: false, status: null, problem: 'TIMEOUT_ERROR' }, false],
  ['an error status', { ok: false, status: 503, problem: 'SERVER_ERROR' }, false],
])('%s', (_name, result, raises) => {
  const dispatched: StoreAction[] = [];
  apiMonitor({ dispatch: (action) => dispatched.push(action) })(result);
  expect(dispatched).toEqual(raises ? [{ type: 'CONNECTION_ERROR_SET', payload: true }] : []);
});
