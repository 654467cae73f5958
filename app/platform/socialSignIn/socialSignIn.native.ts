/*
 * Gathers the three provider sign-ins into one object. Apple's flow is written here: it checks
 * availability, asks for the credential and turns a cancelled request into the shared error type.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SocialSignInCode, SocialSignInError, type SocialSignIn } from './types';
import { facebookLogin } from './facebook.native';
import { googleSignIn } from './google.native';
import { unavailable } from './unavailable';

/**
 * Anything can be thrown, so null, undefined and primitives give undefined here instead of failing
 * on the property read.
 */
function codeOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

async function appleSignIn() {
  // This rejection is returned before the try block, so it reaches the caller with its own code.
  if (!(await AppleAuthentication.isAvailableAsync())) return unavailable('Apple');
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { user: credential.user };
  } catch (error) {
    // A user who closes Apple's sheet has backed out: the workflow then ends quietly.
    if (codeOf(error) === 'ERR_REQUEST_CANCELED') {
      throw new SocialSignInError('Apple sign-in cancelled', SocialSignInCode.Aborted);
    }
    throw error;
  }
}

export const socialSignIn: SocialSignIn = {
  facebookLogin,
  googleSignIn,
  appleSignIn,
};
