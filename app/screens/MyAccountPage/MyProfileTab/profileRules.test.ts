/*
 * Checks the pure rules of the profile form: its initial values, when saving is blocked, and how a
 * birth date travels between text, calendar and field. Tables of cases cover empty, missing and
 * unreadable input, which must give a fallback instead of an error.
 */
import { BIRTHDATE_FIELD, EMAIL_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '@/constants';
import {
  birthDateText,
  calendarSelectedDate,
  isSaveDisabled,
  pendingDateMarking,
  profileInitialValues,
  readBirthDate,
  showsConfirmField,
} from './profileRules';

/**
 * Date counts months from 0, so the helper subtracts one: day(1990, 3, 5) is 5 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

test.each([
  [
    'stored texts',
    { userBirthdate: '01/02/1990', userGsm: '0612345678', userEmail: 'a@b.fr' },
    ['01/02/1990', '0612345678', 'a@b.fr'],
  ],
  ['nothing stored', {}, ['', '', '']],
  [
    'a birth date that is null',
    { userBirthdate: null, userGsm: '0612345678' },
    ['', '0612345678', ''],
  ],
])(
  'initial values from %s; the password always starts empty',
  (_case, profile, [birth, phone, email]) => {
    expect(profileInitialValues(profile)).toEqual({
      [BIRTHDATE_FIELD]: birth,
      [PHONE_FIELD]: phone,
      [EMAIL_FIELD]: email,
      [PASSWORD_FIELD]: '',
    });
  },
);

// The last row matters when a password is cleared: a confirmation left in the form must not block
// saving.
test.each`
  valid    | password      | confirmation  | disabled
  ${true}  | ${''}         | ${undefined}  | ${false}
  ${true}  | ${undefined}  | ${undefined}  | ${false}
  ${false} | ${''}         | ${undefined}  | ${true}
  ${true}  | ${'secret12'} | ${undefined}  | ${true}
  ${true}  | ${'secret12'} | ${'secret1'}  | ${true}
  ${true}  | ${'secret12'} | ${'secret12'} | ${false}
  ${false} | ${'secret12'} | ${'secret12'} | ${true}
  ${true}  | ${''}         | ${'leftover'} | ${false}
`(
  'valid $valid, password $password, confirmation $confirmation: save disabled $disabled',
  ({ valid, password, confirmation, disabled }) => {
    expect(isSaveDisabled(valid, password, confirmation)).toBe(disabled);
  },
);

test.each([
  ['', false],
  [undefined, false],
  ['x', true],
])('the confirmation field for the password %p shows: %p', (password, shown) => {
  expect(showsConfirmField(password)).toBe(shown);
});

// Both the slashed and the dashed form give the same local day; text that is no date reads as
// null, which lets the callers fall back.
test.each([
  ['05/03/1990', day(1990, 3, 5)],
  ['1990-03-05', day(1990, 3, 5)],
  ['', null],
  [undefined, null],
  ['not a date', null],
  ['aa/bb/cccc', null],
])('the birth date %p reads as %p', (text, expected) => {
  expect(readBirthDate(text)).toEqual(expected);
});

describe('the day the calendar shows and confirms', () => {
  // Today is passed in as a value, so these cases do not depend on the clock.
  const today = day(2024, 6, 1);
  test.each([
    ['a pressed day wins', day(2000, 1, 2), '05/03/1990', day(2000, 1, 2)],
    ['else the field’s birth date', null, '05/03/1990', day(1990, 3, 5)],
    ['else today', null, '', today],
    ['an unreadable field counts as empty', null, 'garbage', today],
  ])('%s', (_case, pending, field, expected) => {
    expect(calendarSelectedDate(pending, field, today)).toEqual(expected);
  });
});

// The marking is keyed by the day as yyyy-MM-dd, unlike the dd/MM/yyyy text of the field.
test('only a pending day is marked, in violet with white text', () => {
  expect(pendingDateMarking(null)).toEqual({});
  expect(pendingDateMarking(day(1990, 3, 5))).toEqual({
    '1990-03-05': { selected: true, color: '#8146FE', textColor: '#ffffff' },
  });
});

test('a chosen day is written dd/MM/yyyy', () => {
  expect(birthDateText(day(1990, 3, 5))).toBe('05/03/1990');
});
