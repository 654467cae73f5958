import { Platform } from 'react-native';

export interface PlatformFacts {
  readonly is: { readonly ios: boolean; readonly android: boolean };
  readonly version: number | string;
  /** The iOS value on iOS, the other value everywhere else (Android and the web). */
  select<T>(iosValue: T, otherValue: T): T;
}

export function makePlatform(os: string, version: number | string): PlatformFacts {
  const ios = os === 'ios';
  return {
    is: { ios, android: os === 'android' },
    version,
    select: (iosValue, otherValue) => (ios ? iosValue : otherValue),
  };
}

export const platform: PlatformFacts = makePlatform(Platform.OS, Platform.Version);
