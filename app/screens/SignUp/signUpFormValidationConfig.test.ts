/*
 * Checks the sign-up rules in two parts, as the form applies them: validateSignUpForm on whole
 * sets of values, and validateConfirmField on the confirmation against the password.
 */
import { ACCEPT_FIELD, CONFIRM_FIELD, EMAIL_FIELD, PASSWORD_FIELD } from '@/constants';
import { validateConfirmField, validateSignUpForm } from './signUpFormValidationConfig';

const required = 'Ce champ doit être renseigné.';
/**
 * Passes without errors, so a case that spreads it and overrides a field shows the effect of that
 * change alone.
 */
const filled = {
  [EMAIL_FIELD]: 'camille@example.org',
  [PASSWORD_FIELD]: 'motdepasse',
  [CONFIRM_FIELD]: 'motdepasse',
  [ACCEPT_FIELD]: true,
};

describe('the sign-up form rules', () => {
  // A box never touched (undefined) and one unticked again (false) both count as missing. The
  // short password is repeated in the confirmation, so the pair still agrees.
  it.each([
    ['a correct form', filled, {}],
    [
      'an empty form',
      {},
      {
        [EMAIL_FIELD]: required,
        [PASSWORD_FIELD]: required,
        [ACCEPT_FIELD]: required,
        [CONFIRM_FIELD]: required,
      },
    ],
    [
      'the terms box never ticked',
      { ...filled, [ACCEPT_FIELD]: undefined },
      { [ACCEPT_FIELD]: required },
    ],
    [
      'the terms box ticked off again',
      { ...filled, [ACCEPT_FIELD]: false },
      { [ACCEPT_FIELD]: required },
    ],
    [
      'a password of 7 characters',
      { ...filled, [PASSWORD_FIELD]: '1234567', [CONFIRM_FIELD]: '1234567' },
      { [PASSWORD_FIELD]: 'Le mot de passe saisi est incorrect' },
    ],
    [
      'a malformed e-mail',
      { ...filled, [EMAIL_FIELD]: 'camille.example.org' },
      { [EMAIL_FIELD]: 'L’email saisi est incorrect' },
    ],
  ])('%s', (_name, values, errors) => {
    expect(validateSignUpForm(values)).toEqual(errors);
  });
});

describe('the confirmation check', () => {
  // The comparison respects case, as 'motdepassE' shows. Two missing values agree, so an empty
  // confirmation is left to the required rule.
  it.each([
    ['motdepasse', 'motdepasse', undefined],
    ['motdepasse', 'motdepassE', 'Le mot de passe ne correspond pas'],
    [undefined, 'motdepasse', 'Le mot de passe ne correspond pas'],
    [undefined, undefined, undefined],
  ])('%j against the password %j', (confirm, password, error) => {
    expect(validateConfirmField(confirm, { [PASSWORD_FIELD]: password })).toBe(error);
  });
});
