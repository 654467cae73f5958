import { GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { SocialSignInCode, SocialSignInError, type FacebookProfile } from './types';

/** The "/me" record of the signed-in Facebook user. */
function fetchMe(): Promise<FacebookProfile> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest('/me', undefined, (error, result) => {
      const id = (result as { id?: unknown } | undefined)?.id;
      if (error) reject(error);
      else if (typeof id === 'string' || typeof id === 'number') resolve({ id: String(id) });
      else reject(new Error('Facebook gave no user id'));
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Ends any earlier session, logs in for the public profile, then reads "/me". */
export async function facebookLogin(): Promise<FacebookProfile> {
  LoginManager.logOut();
  const result = await LoginManager.logInWithPermissions(['public_profile']);
  if (result.isCancelled) {
    throw new SocialSignInError('Facebook login cancelled', SocialSignInCode.FacebookCancelled);
  }
  return fetchMe();
}
