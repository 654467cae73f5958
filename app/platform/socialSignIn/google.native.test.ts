/*
 * Loading the sign-in module runs its configure call against a mocked SDK; the test then signs in
 * twice and checks that the count of configure calls stays at one.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './google.native';

// Jest's Babel transform hoists this call above the imports, so the mock is in place when the
// module configures itself at load.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() =>
      Promise.resolve({ type: 'success', data: { user: { id: 'g-7', email: 'a@b.fr' } } }),
    ),
  },
  isCancelledResponse: (response: { type?: string }) => response.type === 'cancelled',
  isErrorWithCode: () => false,
}));

test('Google sign-in is configured once, when the app loads it, with the consent prompt forced', async () => {
  const configure = jest.mocked(GoogleSignin.configure);
  // The call counted here came from the import, so clearing the mocks beforehand would lose it.
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure.mock.calls[0][0]).toMatchObject({ forceCodeForRefreshToken: true });

  await expect(googleSignIn()).resolves.toEqual({ id: 'g-7', email: 'a@b.fr' });
  await expect(googleSignIn()).resolves.toEqual({ id: 'g-7', email: 'a@b.fr' });
  expect(GoogleSignin.signIn).toHaveBeenCalledTimes(2);
  expect(configure).toHaveBeenCalledTimes(1);
});
