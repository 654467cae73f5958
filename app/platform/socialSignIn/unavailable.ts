import { SocialSignInCode, SocialSignInError } from './types';

/** The failure of a provider that this build cannot reach. */
export function unavailable(provider: 'Facebook' | 'Google' | 'Apple'): Promise<never> {
  return Promise.reject(
    new SocialSignInError(
      `${provider} sign-in is not available on this device`,
      SocialSignInCode.Unavailable,
    ),
  );
}
