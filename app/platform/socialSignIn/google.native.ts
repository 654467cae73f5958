import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { SocialSignInCode, SocialSignInError, type GoogleUser } from './types';

// The sign-in service reports a user who backed out with the platform's own cancel status.
const cancelledCode =
  Platform.OS === 'android' ? SocialSignInCode.AndroidCancelled : SocialSignInCode.Cancelled;

/** The signed-in user of a successful answer ({ type: "success", data: { user } }). */
function googleUserOf(response: unknown): GoogleUser {
  const user = (response as { data?: { user?: { id?: unknown; email?: unknown } } }).data?.user;
  if (typeof user?.id !== 'string') throw new Error('Google gave no user id');
  return { id: user.id, email: typeof user.email === 'string' ? user.email : '' };
}

// Configured once for the whole run, as the app loads (the store's workflows import this
// module before anything is drawn), with the consent prompt forced on every sign-in.
GoogleSignin.configure({
  forceCodeForRefreshToken: true,
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
});

/** Signs in interactively, with the configuration made at load. */
export async function googleSignIn(): Promise<GoogleUser> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) {
      throw new SocialSignInError('The Sign In Cancelled!', cancelledCode);
    }
    return googleUserOf(response);
  } catch (error) {
    if (error instanceof SocialSignInError) throw error;
    if (isErrorWithCode(error)) throw new SocialSignInError(error.message, String(error.code));
    throw error;
  }
}
