import type { SocialSignIn } from './types';
import { unavailable } from './unavailable';

// The browser build has no sign-in SDK of any of the three providers: each one reports itself
// unavailable, and the sign-in workflow ends on its failure path with that message.
export const socialSignIn: SocialSignIn = {
  facebookLogin: () => unavailable('Facebook'),
  googleSignIn: () => unavailable('Google'),
  appleSignIn: () => unavailable('Apple'),
};
