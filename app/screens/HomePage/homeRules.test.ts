/*
 * Checks the home page's badge counts, tutorial flag and greeting as plain functions, without a
 * store or any rendering. The expiry cases hand in the current moment as an argument, so they are
 * measured from one fixed date and not from the clock. One further case ties the computed flag to
 * the action that carries it.
 */
import { firstStart } from './actions';
import {
  expiringProductsCount,
  feedCount,
  firstStartPayload,
  shouldGreet,
  unreadConversationsCount,
} from './homeRules';

/**
 * Months count from zero, so this is 10 June 2024 at noon, local time.
 */
const now = new Date(2024, 5, 10, 12, 0, 0);
const hours = (count: number) => new Date(now.getTime() + count * 3600 * 1000);

describe('expiringProductsCount', () => {
  // Whole days are compared and the fraction is cut off: 23 hours ahead gives 0 and counts, 25
  // hours gives 1 and does not, 72 hours past gives -3 and counts.
  it.each([
    ['opened, 23 hours ahead', { status: 'opened', mainInfo: { dlc: hours(23) } }, 1],
    ['opened, 25 hours ahead', { status: 'opened', mainInfo: { dlc: hours(25) } }, 0],
    ['no status, 3 days past', { mainInfo: { dlc: hours(-72) } }, 1],
    ['empty status, due now', { status: '', mainInfo: { dlc: now } }, 1],
    ['consumed, past', { status: 'consumed', mainInfo: { dlc: hours(-72) } }, 0],
    ['no expiry date', { status: 'opened', mainInfo: { dlc: null } }, 0],
    ['no main info', { status: 'opened' }, 0],
    ['an expiry date as text', { mainInfo: { dlc: hours(2).toISOString() } }, 1],
    ['an unreadable expiry date', { mainInfo: { dlc: 'bientôt' } }, 0],
  ])('%s', (_name, record, count) => {
    // The reference holds the number 7 and the record sits under the text '7', so the lookup has
    // to turn the id into a string.
    expect(expiringProductsCount([{ id: 7 }], { '7': record }, now)).toBe(count);
  });

  it('counts every reference once and skips those without a record', () => {
    const products = {
      a: { mainInfo: { dlc: hours(1) } },
      b: { status: 'opened', mainInfo: { dlc: hours(-1) } },
      c: { mainInfo: { dlc: hours(48) } },
    };
    // a (0 days ahead) and b (an hour past) count; c is 2 days ahead, and 'gone' has no record and
    // therefore no date.
    expect(
      expiringProductsCount([{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'gone' }], products, now),
    ).toBe(2);
    expect(expiringProductsCount(undefined, products, now)).toBe(0);
    expect(expiringProductsCount([{ id: 'a' }], undefined, now)).toBe(0);
  });
});

describe('badges of the feeds and the messages', () => {
  it('adds the two feeds', () => {
    expect(feedCount(2, 3)).toBe(5);
    expect(feedCount(0, 0)).toBe(0);
  });

  it('counts conversations, not messages', () => {
    // Two entries with nb 3 each give 2, not 6.
    expect(
      unreadConversationsCount([
        { id: 1, nb: 3 },
        { id: 2, nb: 3 },
      ]),
    ).toBe(2);
    expect(unreadConversationsCount(undefined)).toBe(0);
    expect(unreadConversationsCount(null)).toBe(0);
  });
});

describe('firstStartPayload', () => {
  // The flag must be exactly false to open the tutorial; undefined gives null just as true does.
  // The flag of the other kind of user plays no part.
  it.each([
    [true, false, false, { authorizedUser: true }],
    [true, true, false, null],
    [true, undefined, false, null],
    [false, false, false, { unauthorizedUser: true }],
    [false, false, true, null],
    [false, true, undefined, null],
  ])('signed in %s, flags %s / %s', (isLoggedIn, au, uu, payload) => {
    expect(firstStartPayload(isLoggedIn, au, uu)).toEqual(payload);
  });

  it('makes the FIRST_START action with the flag as payload', () => {
    expect(firstStart({ authorizedUser: true })).toEqual({
      type: 'FIRST_START',
      payload: { authorizedUser: true },
    });
  });
});

describe('shouldGreet', () => {
  it.each([
    [true, true, 1, true],
    [true, true, 0, false],
    [true, false, 1, false],
    [false, true, 1, false],
  ])('signed in %s, show %s, count %d: %s', (isLoggedIn, show, count, greet) => {
    expect(shouldGreet(isLoggedIn, show, count)).toBe(greet);
  });
});
