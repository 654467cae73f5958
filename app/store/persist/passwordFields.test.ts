/*
 * Checks the password-key rule on single names, then on one nested value, where removal and
 * detection have to agree: what `withoutPasswordLikeKeys` returns must hold nothing that
 * `holdsPasswordLikeKeys` finds.
 */
import {
  holdsPasswordLikeKeys,
  isPasswordLikeKey,
  withoutPasswordLikeKeys,
} from './passwordFields';

// Capitals and separators drop out before matching, so `mot_de_passe` is compared as `motdepasse`.
test.each([
  ['userPassword', true],
  ['user_password', true],
  ['USER_PASSWORD', true],
  ['password', true],
  ['Password', true],
  ['newPassword', true],
  ['passwd', true],
  ['pwd', true],
  ['PWD', true],
  ['user_pwd', true],
  ['mdp', true],
  ['MDP', true],
  ['mot_de_passe', true],
  ['userEmail', false],
  ['userId', false],
  ['productName', false],
  ['txt', false],
])('%s is password-like: %s', (key, expected) => {
  expect(isPasswordLikeKey(key)).toBe(expected);
});

test('password-like keys go at any depth, lists included; dates and other values stay', () => {
  const added = new Date('2024-05-01T09:30:00.000Z');
  // `nested` puts a list directly inside a list. The `Date` is not a plain record, so it must pass
  // through whole; copied field by field it would end up an empty object.
  const value = {
    auth: {
      serviceData: { ack: 'ok', tab: [{ user_id: '42', user_password: 'a', Mdp: 'b' }] },
    },
    profile: { userId: '42', pwd: 'c', nested: [[{ PassWord: 'd', kept: 1 }]] },
    list: [{ addedDate: added, name: 'Yaourt' }, null, 3],
  };
  const cleaned = withoutPasswordLikeKeys(value);
  expect(cleaned).toEqual({
    auth: { serviceData: { ack: 'ok', tab: [{ user_id: '42' }] } },
    profile: { userId: '42', nested: [[{ kept: 1 }]] },
    list: [{ addedDate: added, name: 'Yaourt' }, null, 3],
  });
  expect(holdsPasswordLikeKeys(value)).toBe(true);
  expect(holdsPasswordLikeKeys(cleaned)).toBe(false);
  // The value itself is left as it was.
  expect(value.profile.pwd).toBe('c');
});
