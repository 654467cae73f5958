/*
 * Pins the rules of the sign-up dialog: when it opens, what it says and whether "Ok" leaves the
 * screen.
 */
import { leavesAfterDialog, opensResultDialog, resultDialogContent } from './signUpRules';

describe('opensResultDialog', () => {
  const answered = { previousServiceData: {}, serviceData: { ack: 'ok', txt: 'Compte créé' } };

  // The equal records are two separate objects, so the comparison has to go by content, not by
  // identity. An Error has no enumerable fields of its own, yet it must count as an answer and not
  // as the empty record.
  it.each([
    ['an answered registration', { ...answered, isFetching: false }, true],
    ['while the request runs', { ...answered, isFetching: true }, false],
    [
      'no answer leaves the empty record',
      { ...answered, serviceData: {}, isFetching: false },
      false,
    ],
    [
      'an equal record is no change',
      { previousServiceData: { txt: 'a' }, serviceData: { txt: 'a' }, isFetching: false },
      false,
    ],
    [
      'an exception as the record',
      { previousServiceData: {}, serviceData: new Error('boom'), isFetching: false },
      true,
    ],
  ])('%s', (_name, change, opens) => {
    expect(opensResultDialog(change)).toBe(opens);
  });
});

describe('resultDialogContent', () => {
  // The title follows the error flag and the text follows the record, each on its own: an empty
  // txt without an error gives "Information" with the unknown-error text. Markup stays in the text
  // here, unlike in the sign-in dialog.
  it.each([
    [undefined, { txt: 'Votre compte est créé' }, 'Information', 'Votre compte est créé'],
    [true, { txt: 'Email <b>déjà</b> utilisé' }, 'Attention', 'Email <b>déjà</b> utilisé'],
    [true, new Error('réseau'), 'Attention', 'Erreur inconnue'],
    [undefined, { txt: '' }, 'Information', 'Erreur inconnue'],
    [true, { txt: 12 }, 'Attention', 'Erreur inconnue'],
    [undefined, null, 'Information', 'Erreur inconnue'],
  ])('error %s with %j: %s, %s', (error, serviceData, title, description) => {
    expect(resultDialogContent(error, serviceData)).toEqual({ title, description });
  });
});

// Undefined is the success value, so it is the one that goes back.
test.each([
  [undefined, true],
  [true, false],
])('"Ok" after error %s goes back: %s', (error, leaves) => {
  expect(leavesAfterDialog(error)).toBe(leaves);
});
