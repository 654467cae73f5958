import type { DevicePermission, PermissionState, PermissionsAdapter } from './types';

type Answer = PermissionState | Error;

let checkAnswer: Answer = 'granted';
let requestAnswer: Answer = 'granted';
let requests: DevicePermission[] = [];

function answer(value: Answer): Promise<PermissionState> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** Jest's stand-in for the runtime-permission service; tests set its answers. */
export const permissionsAdapter: PermissionsAdapter = {
  check: () => answer(checkAnswer),
  request: (permission) => {
    requests.push(permission);
    return answer(requestAnswer);
  },
};

/** What the next checks answer: a state, or an error to fail with. */
export function setFakePermissionCheck(value: Answer): void {
  checkAnswer = value;
}

/** What the next requests (the user's answer) give: a state, or an error to fail with. */
export function setFakePermissionRequest(value: Answer): void {
  requestAnswer = value;
}

/** The permissions the user was asked for since the last reset. */
export function fakePermissionRequests(): DevicePermission[] {
  return [...requests];
}

export function resetFakePermissions(): void {
  checkAnswer = 'granted';
  requestAnswer = 'granted';
  requests = [];
}
