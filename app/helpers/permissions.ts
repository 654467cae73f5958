import { permissionsAdapter, type DevicePermission } from '../platform/permissions';
import { platform } from '../utils';

/** What asking for a permission gives: the service's status word, or "error" when asking failed. */
export interface PermissionAskResult {
  status: string;
}

/** The service's identifiers of the permissions, as each platform names them. */
export type PermissionId = string;

const devicePermissions: ReadonlyMap<PermissionId, DevicePermission> = new Map([
  ['ios.permission.CAMERA', 'camera'],
  ['android.permission.CAMERA', 'camera'],
]);

/** The runtime permissions the app asks for before it opens the camera. */
export class Permissions {
  static readonly CAMERA: PermissionId = platform.select(
    'ios.permission.CAMERA',
    'android.permission.CAMERA',
  );

  static readonly CAMERA_ROLL: PermissionId = platform.select(
    'ios.permission.PHOTO_LIBRARY',
    'android.permission.READ_EXTERNAL_STORAGE',
  );

  /**
   * The permission's status, asking the user only when it is not granted and may still be
   * asked for. Never fails: any failure of the service, or a permission the app has no
   * service for, gives "error", which callers treat as a refusal.
   */
  static async askAsync(permission: PermissionId): Promise<PermissionAskResult> {
    try {
      const device = devicePermissions.get(permission);
      if (!device) throw new Error(`No service for the permission ${permission}`);
      const current = await permissionsAdapter.check(device);
      if (current !== 'denied') return { status: current };
      return { status: await permissionsAdapter.request(device) };
    } catch {
      return { status: 'error' };
    }
  }
}
