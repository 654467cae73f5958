/** Address shown when the build does not set one. */
export const DEFAULT_SUPPORT_EMAIL = 'SUPPORT@POMMELARK.APP';

/**
 * The support address as the password-reset screen shows it: always in capitals,
 * falling back to the default when the build setting is missing or blank.
 */
export function supportEmailFrom(setting: string | undefined): string {
  const address = setting?.trim();
  return (address ? address : DEFAULT_SUPPORT_EMAIL).toUpperCase();
}

// Expo inlines EXPO_PUBLIC_ variables at build time, so this must stay a direct property read.
export const supportEmail = supportEmailFrom(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);
