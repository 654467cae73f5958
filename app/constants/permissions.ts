// The status words the permission wrapper reports; compare a status with these, never a literal.
export const GRANTED_PERMISSIONS = 'granted';
export const UNDETERMINED_PERMISSIONS = 'undetermined';
export const DENIED_PERMISSIONS = 'denied';

export type PermissionStatusWord =
  typeof GRANTED_PERMISSIONS | typeof UNDETERMINED_PERMISSIONS | typeof DENIED_PERMISSIONS;
