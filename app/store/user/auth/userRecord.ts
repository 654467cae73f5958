import type { UserProfile } from '../profile/types';
import type { SaveUserBody, UserAccountRow } from './accountTypes';

/** The user record that an outside sign-in (Facebook, Google, Apple) sends back. */
export function outsideSignInBody(row: UserAccountRow, token: string): SaveUserBody {
  return {
    id: row.userId,
    email: row.userEmail,
    pwd: row.userPassword ?? '',
    age: row.userBirthdate,
    mobile: row.userGsm,
    fcm: token,
  };
}

/** The user record of an e-mail sign-in: the address and password as typed. */
export function emailSignInBody(
  row: UserAccountRow,
  typed: { email: string; password: string },
  token: string,
): SaveUserBody {
  return {
    id: row.userId,
    email: typed.email,
    pwd: typed.password,
    age: row.userBirthdate,
    mobile: row.userGsm,
    fcm: token,
  };
}

/**
 * The user record built from the profile: the sign-out sends it with an empty token (so the
 * server stops pushing to this phone), the push-token upload with the device's token.
 */
export function profileUserBody(profile: UserProfile, token: string): SaveUserBody {
  return {
    id: profile.userId,
    email: profile.userEmail,
    pwd: profile.pwd ?? '',
    age: profile.userBirthdate,
    mobile: profile.userGsm,
    fcm: token,
  };
}
