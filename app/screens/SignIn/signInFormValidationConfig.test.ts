/*
 * Runs validateSignInForm on whole sets of values and compares the complete error object, so a
 * message under the wrong field fails too. The expected texts are French and depend on that
 * localization being in use.
 */
import { EMAIL_FIELD, PASSWORD_FIELD } from '@/constants';
import { validateSignInForm } from './signInFormValidationConfig';

const required = 'Ce champ doit être renseigné.';
const wrongEmail = 'L’email saisi est incorrect';
const wrongPassword = 'Le mot de passe saisi est incorrect';

describe('the sign-in form rules', () => {
  // A password of 7 characters fails and one of 8 passes, while an empty one gets the required
  // text instead of the format text.
  it.each([
    ['both fields empty', {}, { [EMAIL_FIELD]: required, [PASSWORD_FIELD]: required }],
    [
      'a malformed e-mail and a 7-character password',
      { [EMAIL_FIELD]: 'camille@', [PASSWORD_FIELD]: '1234567' },
      { [EMAIL_FIELD]: wrongEmail, [PASSWORD_FIELD]: wrongPassword },
    ],
    [
      'a valid e-mail and an 8-character password',
      { [EMAIL_FIELD]: 'camille@example.org', [PASSWORD_FIELD]: '12345678' },
      {},
    ],
    [
      'an empty password beside a valid e-mail',
      { [EMAIL_FIELD]: 'camille@example.org', [PASSWORD_FIELD]: '' },
      { [PASSWORD_FIELD]: required },
    ],
  ])('%s', (_name, values, errors) => {
    expect(validateSignInForm(values)).toEqual(errors);
  });
});
