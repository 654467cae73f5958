/*
 * Checks the rules behind a feed tab without rendering anything: which view shows, when an open
 * event counts as gone through, which row then opens, and what a row draws. The tables put the
 * inputs first and the expected result last. Rows come from a shared fixture, and a case overrides
 * just the parts it is about.
 */
import { icons } from '@/constants';
import { offRecord } from '@/store/product/productFixtures';
import { PageType } from '@/screens/NouveauteDiscountPage/pageType';
import {
  discountsKind,
  endedWithoutError,
  feedView,
  nouveautesKind,
  rowPicture,
  rowToOpen,
} from './feedRules';

/**
 * Two separate objects, because `toBe` below compares identity: `rowToOpen` has to hand back the
 * list's own element, not a copy.
 */
const rowA = offRecord({ id: 'a' });
const rowB = offRecord({ id: 'b' });

describe('which view', () => {
  // Being signed out wins over a filled list, and a list that is still undefined counts as length
  // 0, so it shows as empty.
  test.each([
    [false, [rowA], 'signedOut'],
    [false, [], 'signedOut'],
    [true, [], 'empty'],
    [true, undefined, 'empty'],
    [true, [rowA], 'rows'],
  ] as const)('signed in %s with %#: %s', (isLoggedIn, list, view) => {
    expect(feedView(isLoggedIn, list)).toBe(view);
  });
});

describe('end of an event request', () => {
  // Only the step from fetching to not fetching passes, and only without an error; two equal flags
  // mean nothing has just ended.
  test.each([
    [true, false, false, true],
    [true, false, true, false],
    [false, false, false, false],
    [false, true, false, false],
    [true, true, false, false],
  ])('fetching %s -> %s, error %s: went through %s', (was, now, error, ended) => {
    expect(endedWithoutError(was, now, error)).toBe(ended);
  });

  // Position 2 in a list of two reads undefined, which comes out as null, so a list that shrank
  // meanwhile opens nothing.
  test.each([
    ['ended, row 1 remembered', true, 1, [rowA, rowB], rowB],
    ['not ended', false, 1, [rowA, rowB], null],
    ['nothing remembered', true, null, [rowA, rowB], null],
    ['position gone from the list', true, 2, [rowA, rowB], null],
    ['no list', true, 0, undefined, null],
  ])('%s', (_case, ended, index, list, row) => {
    expect(rowToOpen(ended, index, list)).toBe(row);
  });
});

describe('rows', () => {
  // An empty address is falsy and takes the placeholder, just as null does, instead of becoming `{
  // uri: '' }`.
  test.each([
    ['an address', 'https://exemple.fr/a.jpg', { uri: 'https://exemple.fr/a.jpg' }],
    ['an empty address', '', icons.ICON_PRODUCT_PLACEHOLDER],
    ['no address', null, icons.ICON_PRODUCT_PLACEHOLDER],
  ])('a row with %s shows %j', (_case, image, picture) => {
    const row = offRecord();
    // Both levels are spread so that only the image differs and the fixture's own objects stay
    // unchanged.
    expect(rowPicture({ ...row, mainInfo: { ...row.mainInfo, image } })).toEqual(picture);
  });

  test('a discount row shows its coupon name, shops and end date as sent', () => {
    // The end date here is a plain word: it must pass through as it is, with no date parsing.
    const row = offRecord({
      discount: { id: 4, name: '-30 % sur le jus', stores: 'Marché U', expirationdate: 'bientôt' },
    });
    expect(discountsKind.rowText(row)).toEqual({
      title: '-30 % sur le jus',
      lines: [{ text: 'Marché U' }, { text: 'bientôt', dated: true }],
    });
    expect(discountsKind.pageType).toBe(PageType.Discount);
  });

  test('a new-product row shows its name and description', () => {
    const row = offRecord({ productName: 'Jus', nouveautes: { description: 'Pressé du matin' } });
    expect(nouveautesKind.rowText(row)).toEqual({
      title: 'Jus',
      lines: [{ text: 'Pressé du matin' }],
    });
    expect(nouveautesKind.pageType).toBe(PageType.Nouveaute);
  });

  test('a row without its feed part shows empty lines rather than failing', () => {
    // Optional chaining and `text` turn the missing parts into '', and the description line is
    // still there, only blank.
    const row = offRecord({ discount: null, nouveautes: null, productName: undefined });
    expect(discountsKind.rowText(row).title).toBe('');
    expect(nouveautesKind.rowText(row).lines).toEqual([{ text: '' }]);
  });
});
