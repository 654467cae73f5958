/*
 * Pins down what the form patterns accept, then how commonFormValidator combines them with the
 * required test into an error record. The patterns are tried directly and through their one-value
 * methods, because some methods prepare the value first. The last group covers the password
 * confirmation, whose result has the opposite sense: true means an error.
 */
import { FormValidation, commonFormValidator, type FormValidationConfig } from './formValidation';

/**
 * The validator takes this text from the localization, so the expectations hold only while that
 * resolves to the same French sentence.
 */
const required = 'Ce champ doit être renseigné.';

describe('emailRegExp', () => {
  // A domain needs at least one dot and an ending of two or more letters, so "exemple.f" and
  // "exemple.f2" fail. Spaces pass only inside a quoted local part, and a bracketed numeric
  // address may replace the domain.
  test.each([
    ['jean.dupont@exemple.fr', true],
    ['JEAN.DUPONT@EXEMPLE.FR', true],
    ['a.b.c@sous-domaine.exemple.com', true],
    ['"jean dupont"@exemple.fr', true],
    ['jean@[192.168.0.1]', true],
    ['jean@exemple.f', false],
    ['jean@exemple', false],
    ['jean..dupont@exemple.fr', false],
    ['.jean@exemple.fr', false],
    ['jean@exemple.f2', false],
    ['jean dupont@exemple.fr', false],
  ])('%s -> %s', (value, ok) => {
    // The pattern has no g flag, so test() keeps no position between calls and the shared static
    // can be tried twice on one value.
    expect(FormValidation.emailRegExp.test(value)).toBe(ok);
    expect(FormValidation.validateEmail(value)).toBe(ok);
  });
});

describe('phoneNumberRegExp', () => {
  // Two forms pass: ten digits run together, or five pairs all joined by hyphens. Both must begin
  // with 06 or 07.
  test.each([
    ['0612345678', true],
    ['0712345678', true],
    ['06-12-34-56-78', true],
    ['06 12 34 56 78', false],
    ['0512345678', false],
    ['+33612345678', false],
    ['061234567', false],
  ])('%s -> %s', (value, ok) => {
    expect(FormValidation.phoneNumberRegExp.test(value)).toBe(ok);
  });
});

describe('other patterns', () => {
  // The password pattern counts any eight characters, blanks included. The name pattern wants two
  // letters anywhere, accented ones among them, so "1é2ü3" passes and "1a2" does not.
  test.each([
    [FormValidation.passwordRegExp, '        ', true],
    [FormValidation.passwordRegExp, '1234567', false],
    [FormValidation.numberRegExp, '0042', true],
    [FormValidation.numberRegExp, '4 2', false],
    [FormValidation.amountNumberRegExp, ' 12,50 ', true],
    [FormValidation.amountNumberRegExp, '12.5.0', false],
    [FormValidation.nameRegExp, '1é2ü3', true],
    [FormValidation.nameRegExp, '1a2', false],
    [FormValidation.signupPasswordRegExp, 'abcdefg1', true],
    [FormValidation.signupPasswordRegExp, 'abcdefgh', false],
  ])('%s on %j -> %s', (pattern, value, ok) => {
    expect(pattern.test(value)).toBe(ok);
  });

  test('one-value tests', () => {
    // The raw text has eleven characters and would match the pattern; validatePassword trims it to
    // seven first, hence false.
    expect(FormValidation.validatePassword('  1234567  ')).toBe(false);
    // Absent values are tested as the empty text, which these patterns refuse, so the methods
    // return false instead of throwing.
    expect(FormValidation.validatePassword(undefined)).toBe(false);
    expect(FormValidation.validatePhoneNumber(null)).toBe(false);
    expect(FormValidation.validateUsername('abc1')).toBe(true);
    expect(FormValidation.validateUsername('ab_c1')).toBe(false);
  });
});

describe('commonFormValidator', () => {
  // ACCEPT_FIELD has no template, so only emptiness can put it in error. PHONE_FIELD is the
  // reverse: optional, but checked once filled.
  const config: FormValidationConfig = {
    EMAIL_FIELD: {
      isRequired: true,
      template: FormValidation.emailRegExp,
      typeErrorMessage: 'mail',
    },
    PASSWORD_FIELD: {
      isRequired: true,
      template: FormValidation.passwordRegExp,
      typeErrorMessage: 'pass',
    },
    PHONE_FIELD: { template: FormValidation.phoneNumberRegExp, typeErrorMessage: 'phone' },
    ACCEPT_FIELD: { isRequired: true },
  };

  // The validator does not trim, unlike validatePassword: eight blanks satisfy PASSWORD_FIELD
  // here, while three blanks in EMAIL_FIELD get past the required test and fail the template.
  test.each`
    case                                             | values                                                                                          | errors
    ${'nothing typed'}                               | ${{}}                                                                                           | ${{ EMAIL_FIELD: required, PASSWORD_FIELD: required, ACCEPT_FIELD: required }}
    ${'blanks are not empty, then fail the pattern'} | ${{ EMAIL_FIELD: '   ', PASSWORD_FIELD: '        ', ACCEPT_FIELD: true }}                       | ${{ EMAIL_FIELD: 'mail' }}
    ${'unticked box and number 0 are empty'}         | ${{ EMAIL_FIELD: 'a@b.fr', PASSWORD_FIELD: 0, ACCEPT_FIELD: false }}                            | ${{ PASSWORD_FIELD: required, ACCEPT_FIELD: required }}
    ${'optional field left empty is not tested'}     | ${{ EMAIL_FIELD: 'a@b.fr', PASSWORD_FIELD: '12345678', PHONE_FIELD: '', ACCEPT_FIELD: true }}   | ${{}}
    ${'optional field filled is tested'}             | ${{ EMAIL_FIELD: 'a@b.fr', PASSWORD_FIELD: '12345678', PHONE_FIELD: '05', ACCEPT_FIELD: true }} | ${{ PHONE_FIELD: 'phone' }}
    ${'fields outside the config are ignored'}       | ${{ EMAIL_FIELD: 'a@b.fr', PASSWORD_FIELD: '12345678', ACCEPT_FIELD: true, OTHER: '' }}         | ${{}}
  `('$case', ({ values, errors }) => {
    expect(commonFormValidator(values, config)).toEqual(errors);
  });

  test('absent values or config give no errors or only required ones', () => {
    // The loop runs over the config, not the values, so without a config nothing is tested, even
    // an empty field.
    expect(commonFormValidator({ EMAIL_FIELD: '' }, undefined)).toEqual({});
    expect(commonFormValidator(undefined, { EMAIL_FIELD: { isRequired: true } })).toEqual({
      EMAIL_FIELD: required,
    });
  });
});

describe('validatePasswordConfirm', () => {
  // The comparison is strict: '' differs from undefined and '1' from 1, so both count as errors.
  test.each`
    value         | password      | inError
    ${'secret12'} | ${'secret12'} | ${false}
    ${'secret12'} | ${'secret13'} | ${true}
    ${''}         | ${undefined}  | ${true}
    ${'1'}        | ${1}          | ${true}
  `('$value against $password', ({ value, password, inError }) => {
    // The key is written out here while the method reads it through a constant, so the matching
    // pair passes only if that constant holds this same name.
    expect(FormValidation.validatePasswordConfirm(value, { PASSWORD_FIELD: password })).toBe(
      inError,
    );
  });
});
