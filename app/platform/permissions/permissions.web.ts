import type { DevicePermission, PermissionState, PermissionsAdapter } from './types';

function cameraOnly(permission: DevicePermission): void {
  if (permission !== 'camera') throw new Error(`Unsupported permission: ${String(permission)}`);
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

/** The browser's Permissions API: "prompt" is still askable, "denied" is the user's refusal. */
async function queryCamera(): Promise<PermissionState> {
  if (!hasCamera()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers that cannot query the camera still show their prompt on getUserMedia.
    return 'denied';
  }
}

/** Opening the camera once shows the browser's prompt; the stream is closed at once. */
async function requestCamera(): Promise<PermissionState> {
  if (!hasCamera()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    throw error;
  }
}

export const permissionsAdapter: PermissionsAdapter = {
  async check(permission) {
    cameraOnly(permission);
    return queryCamera();
  },
  async request(permission) {
    cameraOnly(permission);
    return requestCamera();
  },
};
