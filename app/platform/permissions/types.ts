/**
 * A permission's state as the app sees it:
 * - "granted": the app may use it;
 * - "denied": not granted yet but the user can still be asked (never asked, or refused once);
 * - "blocked": refused for good; only the system settings can change it;
 * - "unavailable": the device or browser has no such service.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The device permissions the app asks for. */
export type DevicePermission = 'camera';

/** The runtime-permission service. Both calls may fail (reject); the caller handles it. */
export interface PermissionsAdapter {
  check(permission: DevicePermission): Promise<PermissionState>;
  /** Asks the user where the system still allows it, and gives the resulting state. */
  request(permission: DevicePermission): Promise<PermissionState>;
}
