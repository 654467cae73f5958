/*
 * Checks the starting page's decisions as plain functions, without rendering: which iOS versions
 * admit Apple sign-in, which text a result yields, and where a changed sign-in record leads.
 */
import { appleSignInAllowed, resultText, startingPageReaction } from './startingPageRules';

// Only the leading integer counts: "16.4.1" parses to 16 and passes 13, while "" and "beta" parse
// to NaN and are refused.
describe('appleSignInAllowed', () => {
  it.each([
    ['13.0', true],
    ['16.4.1', true],
    [17, true],
    ['12.5', false],
    ['11', false],
    ['', false],
    ['beta', false],
  ])('version %j: %s', (version, allowed) => {
    expect(appleSignInAllowed(version)).toBe(allowed);
  });
});

describe('resultText', () => {
  it.each([
    [{ txt: 'Refusé' }, 'Refusé'],
    [{ txt: '' }, ''],
    [{ txt: 12 }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (serviceData, text) => {
    expect(resultText(serviceData)).toBe(text);
  });
});

describe('startingPageReaction', () => {
  // A finished refusal on a focused page, which gives 'dialog'. The other rows override just the
  // fields that should change that outcome.
  const finished = {
    previousServiceData: {},
    serviceData: { ack: 'ko', txt: 'Compte <b>inconnu</b>' },
    isFetching: false,
    isLoggedIn: false,
    focused: true,
  };

  // The unchanged row passes a copy of the record, so equal content must count as no news even
  // when the object is a different one.
  it.each([
    ['a refusal with a text opens the dialog, tags kept for the dialog', finished, 'dialog'],
    ['a success goes home', { ...finished, serviceData: { ack: 'ok' }, isLoggedIn: true }, 'home'],
    [
      'an unchanged record does nothing',
      { ...finished, previousServiceData: { ...finished.serviceData } },
      'none',
    ],
    ['a request under way does nothing', { ...finished, isFetching: true }, 'none'],
    ['a page that is not in front does nothing', { ...finished, focused: false }, 'none'],
    [
      'a success behind another screen does nothing',
      { ...finished, isLoggedIn: true, focused: false },
      'none',
    ],
    [
      'a refusal without text (a cancelled sign-in) does nothing',
      { ...finished, serviceData: { txt: '' } },
      'none',
    ],
    [
      'an empty failure record does nothing',
      { ...finished, previousServiceData: { a: 1 }, serviceData: {} },
      'none',
    ],
  ])('%s', (_name, change, reaction) => {
    expect(startingPageReaction(change)).toBe(reaction);
  });
});
