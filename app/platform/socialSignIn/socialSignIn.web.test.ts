/*
 * Calls each browser sign-in and checks that it rejects with the shared code and the provider's
 * name in the message.
 */
import { socialSignIn } from './socialSignIn.web';
import { SocialSignInCode } from './types';

// The calls are wrapped in functions so each rejection arises inside the test that awaits it.
test.each([
  ['Facebook', () => socialSignIn.facebookLogin()],
  ['Google', () => socialSignIn.googleSignIn()],
  ['Apple', () => socialSignIn.appleSignIn()],
])(
  'the browser reports %s sign-in unavailable, with a message for the user',
  async (provider, signIn) => {
    await expect(signIn()).rejects.toMatchObject({
      code: SocialSignInCode.Unavailable,
      message: `${provider} sign-in is not available on this device`,
    });
  },
);
