import { BIRTHDATE_FIELD, EMAIL_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '@/constants';
import { validateProfileForm } from './profileFormValidationConfig';

const phoneError = 'Le numéro de portable n’est pas valide en France';
const emailError = 'L’adresse email est invalide';
const passwordError = 'Le mot de passe saisi est incorrect';

test('an empty form is valid: no field is required', () => {
  expect(
    validateProfileForm({
      [BIRTHDATE_FIELD]: '',
      [PHONE_FIELD]: '',
      [EMAIL_FIELD]: '',
      [PASSWORD_FIELD]: '',
    }),
  ).toEqual({});
});

test.each([
  ['0612345678', undefined],
  ['0712345678', undefined],
  ['06-12-34-56-78', undefined],
  ['06 12 34 56 78', phoneError],
  ['0512345678', phoneError],
  ['061234567', phoneError],
  ['06123456789', phoneError],
  ['06-12-34-56-7', phoneError],
])('the mobile number %p gets %p', (phone, message) => {
  expect(validateProfileForm({ [PHONE_FIELD]: phone })[PHONE_FIELD]).toBe(message);
});

test.each([
  ['marie@example.fr', undefined],
  ['marie.dupont@mail.example.com', undefined],
  ['marie@example', emailError],
  ['marie example.fr', emailError],
  ['@example.fr', emailError],
])('the e-mail address %p gets %p', (email, message) => {
  expect(validateProfileForm({ [EMAIL_FIELD]: email })[EMAIL_FIELD]).toBe(message);
});

test.each([
  ['1234567', passwordError],
  ['12345678', undefined],
  ['a longer password', undefined],
])('the password %p gets %p', (password, message) => {
  expect(validateProfileForm({ [PASSWORD_FIELD]: password })[PASSWORD_FIELD]).toBe(message);
});

test('any birth date text passes', () => {
  expect(validateProfileForm({ [BIRTHDATE_FIELD]: 'not a date' })).toEqual({});
});
