/*
 * Pins the pure rules behind the card page: which fields the form demands, which parts are drawn,
 * what the form starts with, and when saving is allowed. The rules take plain values and return
 * plain values, so nothing is rendered. Several tests compare whole objects with `toEqual`, so an
 * extra field or error fails as surely as a missing one.
 */
import { CARD_CODE_FIELD, CARD_CODE_TYPE_FIELD, CARD_NAME_FIELD } from '@/constants';
import { canSaveCard, cardInitialValues, cardPageParts, deleteDialogTitle } from './cardFormRules';
import { scannedCard } from '../testing/testCards';
import type { ShownCard } from './cardTypes';
import { validateCardForm } from './cardFormValidationConfig';

const required = 'Ce champ doit être renseigné.';

// An absent value (`undefined`) gives the same error as an empty string, and the form does not
// trim: two blanks pass as a name.
test.each([
  ['both filled', 'Biocoop', '123', {}],
  ['no name', '', '123', { [CARD_NAME_FIELD]: required }],
  ['no number', 'Biocoop', '', { [CARD_CODE_FIELD]: required }],
  ['nothing', undefined, undefined, { [CARD_NAME_FIELD]: required, [CARD_CODE_FIELD]: required }],
  ['a name of blanks still counts as typed', '  ', '123', {}],
])('card form with %s', (_case, name, code, errors) => {
  expect(validateCardForm({ [CARD_NAME_FIELD]: name, [CARD_CODE_FIELD]: code })).toEqual(errors);
});

const parts = (name: string, code: string, type: string, isEditing: boolean) =>
  cardPageParts({ name, code, type }, isEditing);

// The typed-number row traces the less obvious rule: its `type` is empty, so there is no barcode
// box, and in view mode that same empty type brings the number field back.
test.each`
  case                                 | name         | code       | type       | editing  | title    | barcode  | nameField | codeField | returnKey
  ${'new card with a barcode read'}    | ${''}        | ${'40063'} | ${'ean13'} | ${true}  | ${false} | ${true}  | ${true}   | ${false}  | ${'done'}
  ${'new card without a barcode'}      | ${''}        | ${''}      | ${''}      | ${true}  | ${false} | ${false} | ${true}   | ${true}   | ${'next'}
  ${'stored card read by the scanner'} | ${'Biocoop'} | ${'40063'} | ${'ean13'} | ${false} | ${true}  | ${true}  | ${false}  | ${false}  | ${'done'}
  ${'stored card with a typed number'} | ${'Biocoop'} | ${'12345'} | ${''}      | ${false} | ${true}  | ${false} | ${false}  | ${true}   | ${'done'}
`('$case', (c) => {
  // `codeEditable` has no column of its own because it equals the editing flag in each row.
  expect(parts(c.name, c.code, c.type, c.editing)).toEqual({
    title: c.title,
    barcode: c.barcode,
    nameField: c.nameField,
    codeField: c.codeField,
    codeEditable: c.editing,
    nameReturnKey: c.returnKey,
  });
});

test('the form starts with the card’s name, number and kind', () => {
  expect(cardInitialValues(scannedCard({ code: '40063', type: 'ean13' }))).toEqual({
    [CARD_NAME_FIELD]: '',
    [CARD_CODE_FIELD]: '40063',
    [CARD_CODE_TYPE_FIELD]: 'ean13',
  });
});

// The words before the name come from the localization, so this test also fixes the French
// wording.
test('the delete title ends with one blank and the name', () => {
  expect(deleteDialogTitle('Biocoop')).toBe('Supprimer la carte de Biocoop');
});

describe('canSaveCard', () => {
  const newCard: ShownCard = scannedCard();
  // Without `cropData` this counts as a stored card, so `canSaveCard` accepts its empty picture.
  const storedCard: ShownCard = { id: 1, name: 'Lidl', code: '1', type: '', imagePath: 'p' };
  test.each<[string, boolean, ShownCard, string, boolean]>([
    ['a new card, valid and cropped', true, newCard, 'file:///crop.jpg', true],
    ['a new card before its crop (or after a failed one)', true, newCard, '', false],
    ['a new card not yet valid', false, newCard, 'file:///crop.jpg', false],
    ['a stored card needs no crop', true, storedCard, '', true],
  ])('%s', (_case, valid, card, picture, allowed) => {
    expect(canSaveCard(valid, card, picture)).toBe(allowed);
  });
});
