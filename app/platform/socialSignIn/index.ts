export { SocialSignInCode, SocialSignInError } from './types';
export type { AppleCredential, FacebookProfile, GoogleUser, SocialSignIn } from './types';
export { socialSignIn } from './socialSignIn';
