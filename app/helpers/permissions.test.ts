/*
 * Checks the decision `Permissions.askAsync` makes from the current status: only "denied" leads to
 * a request, while other statuses are returned as they are. The permission fake supplies the
 * answers to the check and the request and logs the requests made, so a test can tell a returned
 * status from one the user was asked for. Failures must come back as the status "error", not as a
 * rejection.
 */
import { GRANTED_PERMISSIONS } from '../constants';
import {
  fakePermissionRequests,
  resetFakePermissions,
  setFakePermissionCheck,
  setFakePermissionRequest,
} from '../platform/permissions/fake';
import { Permissions } from './permissions';

beforeEach(() => resetFakePermissions());

describe('Permissions.askAsync', () => {
  // Both platforms' identifiers are in the lookup table, so each works whichever platform the test
  // runs as.
  test.each(['ios.permission.CAMERA', 'android.permission.CAMERA'])(
    'the camera identifier %s asks for the camera',
    async (identifier) => {
      setFakePermissionCheck('denied');
      await Permissions.askAsync(identifier);
      expect(fakePermissionRequests()).toEqual(['camera']);
    },
  );

  test('already granted: no request', async () => {
    setFakePermissionCheck('granted');
    await expect(Permissions.askAsync(Permissions.CAMERA)).resolves.toEqual({
      status: GRANTED_PERMISSIONS,
    });
    expect(fakePermissionRequests()).toEqual([]);
  });

  test.each(['blocked', 'unavailable'] as const)(
    'status %s is given unchanged without a request',
    async (status) => {
      setFakePermissionCheck(status);
      await expect(Permissions.askAsync(Permissions.CAMERA)).resolves.toEqual({ status });
      expect(fakePermissionRequests()).toEqual([]);
    },
  );

  test.each(['granted', 'blocked'] as const)(
    'denied leads to a request whose answer %s is given',
    async (answer) => {
      setFakePermissionCheck('denied');
      setFakePermissionRequest(answer);
      await expect(Permissions.askAsync(Permissions.CAMERA)).resolves.toEqual({ status: answer });
      expect(fakePermissionRequests()).toEqual(['camera']);
    },
  );

  // The setups are functions run inside the test: called while the table is built, they would be
  // undone by the reset before each test. The second row must also set "denied", or the request
  // would never be reached.
  test.each([
    ['the check', () => setFakePermissionCheck(new Error('check failed'))],
    [
      'the request',
      () => (setFakePermissionCheck('denied'), setFakePermissionRequest(new Error('no'))),
    ],
  ])('a failure of %s gives "error"', async (_name, arrange) => {
    arrange();
    await expect(Permissions.askAsync(Permissions.CAMERA)).resolves.toEqual({ status: 'error' });
  });

  // Neither platform's photo identifier is in the lookup table, so the error is thrown before the
  // service is called and is caught by the same `try`.
  test('a permission without a service gives "error"', async () => {
    await expect(Permissions.askAsync(Permissions.CAMERA_ROLL)).resolves.toEqual({
      status: 'error',
    });
  });
});
