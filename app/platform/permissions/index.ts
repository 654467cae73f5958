export type { DevicePermission, PermissionState, PermissionsAdapter } from './types';
export { permissionsAdapter } from './permissions';
