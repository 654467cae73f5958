import * as AppleAuthentication from 'expo-apple-authentication';

import { SocialSignInCode, SocialSignInError, type SocialSignIn } from './types';
import { unavailable } from './unavailable';

function codeOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

async function appleSignIn() {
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
  // Facebook login needs react-native-fbsdk-next (LoginManager.logOut, logInWithPermissions
  // ["public_profile"], GraphRequest "/me"), a native module this build does not include.
  facebookLogin: () => unavailable('Facebook'),
  // Google sign-in needs @react-native-google-signin/google-signin (configure with
  // forceCodeForRefreshToken, then signIn), a native module this build does not include.
  googleSignIn: () => unavailable('Google'),
  appleSignIn,
};
