/** The part of the Facebook user record ("/me") that the app reads. */
export interface FacebookProfile {
  id: string;
}

/** The part of the Google user record that the app reads. */
export interface GoogleUser {
  id: string;
  email: string;
}

/** The outcome of an Apple authorisation: `user` is the Apple user id. */
export interface AppleCredential {
  user: string;
}

/**
 * Codes that the sign-in services attach to their failures. The sign-in workflows tell them
 * apart; any other code is reported with the error's message.
 */
export const SocialSignInCode = {
  /** The Facebook login was cancelled by the user. */
  FacebookCancelled: 'isCancelled',
  /** A sign-in the user backed out of (Google or Apple): the workflow ends without a word. */
  Aborted: '-1',
  /** Android's "sign-in cancelled" status of Google sign-in: ends without a word too. */
  AndroidCancelled: '12501',
  /** Google sign-in cancelled on iOS: the user is told "The Sign In Cancelled!". */
  Cancelled: '-5',
  /** This build or platform has no such sign-in service. */
  Unavailable: 'unavailable',
} as const;

/** The failure of a sign-in service, with the code that says why. */
export class SocialSignInError extends Error {
  constructor(
    message: string,
    /** One of `SocialSignInCode`, or the service's own code. */
    readonly code: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

/**
 * Sign-in through Facebook, Google and Apple. Each operation resolves to what the app reads of
 * the user, or rejects (with a `SocialSignInError` where the service gives a code).
 */
export interface SocialSignIn {
  /**
   * Logs out of Facebook (ending any earlier session), logs in asking for "public_profile" and
   * fetches "/me". A cancelled login rejects with the code "isCancelled"; a login or Graph
   * failure rejects with Facebook's own error.
   */
  facebookLogin(): Promise<FacebookProfile>;
  /** Signs in to Google interactively (configured once at load, the consent prompt forced). */
  googleSignIn(): Promise<GoogleUser>;
  /** The Apple authorisation request for a login, with the e-mail and full-name scopes. */
  appleSignIn(): Promise<AppleCredential>;
}
