/*
 * Runs the profile form's validator on single values and on an empty form, and compares the
 * messages it gives per field.
 */
import { BIRTHDATE_FIELD, EMAIL_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '@/constants';
import { validateProfileForm } from './profileFormValidationConfig';

/**
 * The messages must equal the localised texts exactly, including the typographic apostrophes.
 */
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

// Hyphens pass because the phone field's mask inserts them, while spaces do not. The password rows
// mark the border: seven characters fail, eight pass.
test.each([
  [PHONE_FIELD, '0612345678', undefined],
  [PHONE_FIELD, '0712345678', undefined],
  [PHONE_FIELD, '06-12-34-56-78', undefined],
  [PHONE_FIELD, '06 12 34 56 78', phoneError],
  [PHONE_FIELD, '0512345678', phoneError],
  [PHONE_FIELD, '061234567', phoneError],
  [PHONE_FIELD, '06123456789', phoneError],
  [PHONE_FIELD, '06-12-34-56-7', phoneError],
  [EMAIL_FIELD, 'marie@example.fr', undefined],
  [EMAIL_FIELD, 'marie.dupont@mail.example.com', undefined],
  [EMAIL_FIELD, 'marie@example', emailError],
  [EMAIL_FIELD, 'marie example.fr', emailError],
  [EMAIL_FIELD, '@example.fr', emailError],
  [PASSWORD_FIELD, '1234567', passwordError],
  [PASSWORD_FIELD, '12345678', undefined],
  [PASSWORD_FIELD, 'a longer password', undefined],
])('the field %s holding %p gets %p', (field, value, message) => {
  expect(validateProfileForm({ [field]: value })[field]).toBe(message);
});

// The birth date has no entry in the configuration, since it is chosen in the calendar and not
// typed.
test('any birth date text passes', () => {
  expect(validateProfileForm({ [BIRTHDATE_FIELD]: 'not a date' })).toEqual({});
});
