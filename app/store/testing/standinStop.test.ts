/** @jest-environment node */
import { get } from 'http';

import { startStandin } from '@standin';

afterEach(() => jest.restoreAllMocks());

// Held means the request has arrived and been recorded while its 3000 ms timer still runs, so
// stopping has an open answer to drop.
test('stopping the stand-in drops the answers it holds back and clears their timers', async () => {
  const standin = await startStandin();
  standin.setFault('login', { delayMs: 3000 });
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  const outcome = new Promise<string>((resolve) => {
    get(`${standin.url}/api.php?f=login`, { agent: false }, (response) => {
      response.resume();
      response.on('end', () => resolve('answered'));
    }).on('error', () => resolve('dropped'));
  });
  while (standin.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  // Jest keeps a call and its result at the same index. The polling timers of 5 ms are recorded
  // too, hence the search by delay; no match gives index -1 and an undefined `held`.
  const held = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 3000)];

  await standin.stop();
  expect(await outcome).toBe('dropped');
  // A held answer's timer would keep a test process alive for its whole delay.
  expect(held?.value).toBeDefined();
  expect(clearTimer).toHaveBeenCalledWith(held?.value);
});
