/*
 * Checks and requests the camera permission through Expo, turning its answers into the app's own
 * states.
 */
import { Camera } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';

import type { DevicePermission, PermissionState, PermissionsAdapter } from './types';

/** Expo answers "undetermined" before the first question and tells whether it may ask again. */
function stateOf(response: PermissionResponse): PermissionState {
  if (response.status === 'granted') return 'granted';
  // A first-time "undetermined" that may still be asked gives "denied"; a refusal that may not be
  // asked again gives "blocked".
  return response.canAskAgain ? 'denied' : 'blocked';
}

function cameraOnly(permission: DevicePermission): void {
  // The type already allows just the camera; this stops other values at run time, and the async
  // callers turn the throw into a rejection.
  if (permission !== 'camera') throw new Error(`Unsupported permission: ${String(permission)}`);
}

export const permissionsAdapter: PermissionsAdapter = {
  async check(permission) {
    cameraOnly(permission);
    return stateOf(await Camera.getCameraPermissionsAsync());
  },
  async request(permission) {
    cameraOnly(permission);
    return stateOf(await Camera.requestCameraPermissionsAsync());
  },
};
