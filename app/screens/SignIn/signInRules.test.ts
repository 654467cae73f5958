/*
 * Pins the two decisions behind the sign-in screen: where an answer leads, and which text the
 * dialog shows for records of any shape.
 */
import { signInDialogText, signInScreenReaction } from './signInRules';

describe('signInScreenReaction', () => {
  // A finished request with a new record and no login. Cases spread it and override what they
  // test: isFetching: true alone turns 'dialog' into 'none'.
  const refused = {
    previousServiceData: {},
    serviceData: { ack: 'ko', txt: 'Identifiant incorrect' },
    isFetching: false,
    isLoggedIn: false,
  };

  it.each([
    ['a refusal opens the dialog', refused, 'dialog'],
    ['a record without text still opens it', { ...refused, serviceData: { ack: 'ko' } }, 'dialog'],
    ['a success goes home', { ...refused, serviceData: { ack: 'ok' }, isLoggedIn: true }, 'home'],
    ['the request itself changes nothing yet', { ...refused, isFetching: true }, 'none'],
    [
      'no answer at all leaves the empty record: nothing',
      { ...refused, previousServiceData: {}, serviceData: {} },
      'none',
    ],
    [
      'a repeated refusal after the reset opens it again',
      { ...refused, previousServiceData: {} },
      'dialog',
    ],
  ])('%s', (_name, change, reaction) => {
    expect(signInScreenReaction(change)).toBe(reaction);
  });
});

describe('signInDialogText', () => {
  // '<br/>' is a text, but nothing is left of it once the markup is gone, so it ends in the
  // unknown-error text just like a number or a missing record.
  it.each([
    [{ txt: 'Compte <b>inconnu</b>' }, 'Compte inconnu'],
    [{ txt: '<br/>' }, 'Erreur inconnue'],
    [{ txt: 7 }, 'Erreur inconnue'],
    [{}, 'Erreur inconnue'],
    [null, 'Erreur inconnue'],
  ])('%j shows %j', (serviceData, text) => {
    expect(signInDialogText(serviceData)).toBe(text);
  });
});
