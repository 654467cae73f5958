import { startStandin, type Standin, type StandinOptions } from '@standin';

/**
 * One stand-in for the tests of a file (or of the `describe` block it is called in): started
 * before the first test, stopped after the last, and before each test it forgets the requests
 * it recorded and the faults set, so that every test sees only its own. Its data stays: a test
 * seeds what it needs in a `beforeEach` of its own.
 *
 * It hands back the running stand-in's properties as they are when read, so a test uses it as
 * a `Standin` without waiting for the start.
 */
export function sharedStandin(options?: StandinOptions): Standin {
  let running: Standin | undefined;
  const current = (): Standin => {
    if (!running) throw new Error('The stand-in is used before its tests have started it');
    return running;
  };

  beforeAll(async () => {
    running = await startStandin(options);
  });
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  });
  beforeEach(() => {
    const standin = current();
    standin.requests.length = 0;
    standin.clearFaults();
  });

  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    get store() {
      return current().store;
    },
    setFault: (functionName, fault) => current().setFault(functionName, fault),
    clearFaults: () => current().clearFaults(),
    stop: () => current().stop(),
  };
}

/** How long `requestReceived` waits before it gives up. */
const RECEIVE_LIMIT_MS = 4000;

/**
 * Resolves once the stand-in has received a request of this function (at once when it already
 * has, since the last clear); rejects after the time limit, so that no check outlives its test.
 */
export function requestReceived(standin: Standin, functionName: string): Promise<void> {
  const given = Date.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (standin.requests.some((request) => request.functionName === functionName)) resolve();
      else if (Date.now() - given > RECEIVE_LIMIT_MS) {
        reject(new Error(`The stand-in never received ${functionName}`));
      } else setTimeout(check, 2);
    };
    check();
  });
}
