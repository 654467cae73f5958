import {
  SocialSignInCode,
  SocialSignInError,
  type AppleCredential,
  type FacebookProfile,
  type GoogleUser,
  type SocialSignIn,
} from './types';

export { SocialSignInCode, SocialSignInError };
export type { AppleCredential, FacebookProfile, GoogleUser, SocialSignIn };

/** What a provider answers next: its user record, or a failure to reject with. */
type Outcome<T> = { user: T } | { failure: unknown };

interface FakeSocialState {
  facebook: Outcome<FacebookProfile>;
  google: Outcome<GoogleUser>;
  apple: Outcome<AppleCredential>;
  calls: ('facebook' | 'google' | 'apple')[];
}

export const FAKE_FACEBOOK_PROFILE: FacebookProfile = { id: 'fb-1001' };
export const FAKE_GOOGLE_USER: GoogleUser = { id: 'g-1001', email: 'camille@example.org' };
export const FAKE_APPLE_CREDENTIAL: AppleCredential = { user: '001234.apple.camille' };

function initialState(): FakeSocialState {
  return {
    facebook: { user: FAKE_FACEBOOK_PROFILE },
    google: { user: FAKE_GOOGLE_USER },
    apple: { user: FAKE_APPLE_CREDENTIAL },
    calls: [],
  };
}

let state = initialState();

function answer<T>(outcome: Outcome<T>): Promise<T> {
  return 'user' in outcome ? Promise.resolve(outcome.user) : Promise.reject(outcome.failure);
}

/** Jest's stand-in for the three sign-in services; by default each one signs the user in. */
export const socialSignIn: SocialSignIn = {
  facebookLogin() {
    state.calls.push('facebook');
    return answer(state.facebook);
  },
  googleSignIn() {
    state.calls.push('google');
    return answer(state.google);
  },
  appleSignIn() {
    state.calls.push('apple');
    return answer(state.apple);
  },
};

export function setFakeFacebookOutcome(outcome: Outcome<FacebookProfile>): void {
  state.facebook = outcome;
}

export function setFakeGoogleOutcome(outcome: Outcome<GoogleUser>): void {
  state.google = outcome;
}

export function setFakeAppleOutcome(outcome: Outcome<AppleCredential>): void {
  state.apple = outcome;
}

/** A failure carrying a service code, as the real services give them. */
export function fakeSignInFailure(code: string, message = `failure ${code}`): SocialSignInError {
  return new SocialSignInError(message, code);
}

/** The providers asked so far, oldest first. */
export function fakeSocialSignInCalls(): readonly string[] {
  return [...state.calls];
}

export function resetFakeSocialSignIn(): void {
  state = initialState();
}
