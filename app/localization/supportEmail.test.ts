/*
 * Checks that the support address is trimmed, capitalised and replaced by the default when blank.
 */
import { DEFAULT_SUPPORT_EMAIL, supportEmailFrom } from './supportEmail';

describe('supportEmailFrom', () => {
  test.each<[string | undefined, string]>([
    ['help@example.org', 'HELP@EXAMPLE.ORG'],
    ['  Team@Example.org ', 'TEAM@EXAMPLE.ORG'],
    [undefined, 'SUPPORT@POMMELARK.APP'],
    ['', 'SUPPORT@POMMELARK.APP'],
    ['   ', 'SUPPORT@POMMELARK.APP'],
  ])('the build setting %j gives %s', (setting, expected) => {
    expect(supportEmailFrom(setting)).toBe(expected);
  });

  // `supportEmailFrom` capitalises the default as well, so its own tests would not notice a
  // lower-case constant.
  test('the default is already in capitals', () => {
    expect(DEFAULT_SUPPORT_EMAIL).toBe(DEFAULT_SUPPORT_EMAIL.toUpperCase());
  });
});
