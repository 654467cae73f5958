/*
 * Checks the offer page's rules as plain functions, with no rendering and no store. Tables run the
 * buttons, titles and delete events for both page types, then the reactions to flag changes, and
 * the last cases turn a feed row into the coupon's texts. A flag case is a pair of snapshots,
 * before and now, each written as the few flags that differ from an idle state.
 */
import {
  addEnded,
  couponContent,
  deleteEvent,
  offerButtons,
  offerReaction,
  nextOwnAdd,
  offerTitle,
  shoppingItemFor,
  type OfferFlags,
  type OwnAdd,
} from './offerRules';
import { coupon as discountRow, novelty as noveltyRow } from './offerFixtures';
import { PageType } from './pageType';

describe('buttons and title', () => {
  test.each([
    [PageType.Nouveaute, 'AJOUTER A MES COURSES', 'moveToShoppingList', 'SUPPRIMER', 'Jus pressé'],
    [PageType.Discount, 'UTILISER LE CODE', 'showCode', 'SUPPRIMER', 'Bon -20 %'],
  ])('%s page: %s (%s) and %s, titled %s', (type, mainTitle, action, deleteTitle, title) => {
    expect(offerButtons(type)).toEqual({ main: { title: mainTitle, action }, deleteTitle });
    // The discount row's product is called 'Jus' and its coupon 'Bon -20 %', so a title taken from
    // the wrong field fails the discount case.
    const row = type === PageType.Discount ? discountRow : noveltyRow;
    expect(offerTitle(row, type)).toBe(title);
  });
});

describe('events', () => {
  test.each([
    [
      PageType.Nouveaute,
      { feed: 'nouveaute', event: { productId: 'p9', nouveauteEventType: 'PRODUCT_DELETE' } },
    ],
    [
      PageType.Discount,
      { feed: 'discount', event: { productId: 44, discountEventType: 'DISCOUNT_DELETE' } },
    ],
  ])('delete on a %s page', (type, removal) => {
    // Both cases pass the same discount row, which carries the product id 'p9' and the coupon id
    // 44. The page type alone must therefore decide which id is sent and to which feed.
    expect(deleteEvent(discountRow, type)).toEqual(removal);
  });

  // The time is an argument of the rule, so a fixed 1234 can be expected back as the id.
  test('the add sends the product name with the clock as id', () => {
    expect(shoppingItemFor(noveltyRow, 1234)).toEqual({ id: 1234, productName: 'Jus pressé' });
  });
});

/**
 * The base of both snapshots. A flag set in `before` and left out of `now` falls back to false,
 * which reads as a request that has just ended.
 */
const idle: OfferFlags = {
  isFetchingShoppingList: false,
  hasSetShoppingListError: null,
  isNouveauteEventFetching: false,
  nouveauteEventError: false,
  isDiscountEventFetching: false,
  discountEventError: false,
};
/**
 * The base of the expected reactions: a row names just the ones that must be true, and the others
 * are checked to stay false.
 */
const none = { reportAdd: false, refreshNouveautes: false, refreshDiscounts: false };

describe('reactions to the store', () => {
  test.each([
    ['own add went through', { isFetchingShoppingList: true }, {}, true, { reportAdd: true }],
    [
      'own add failed',
      { isFetchingShoppingList: true },
      { hasSetShoppingListError: true },
      true,
      {},
    ],
    ['another list request ended', { isFetchingShoppingList: true }, {}, false, {}],
    [
      'new-product event went through',
      { isNouveauteEventFetching: true },
      {},
      false,
      { refreshNouveautes: true },
    ],
    [
      'new-product event failed',
      { isNouveauteEventFetching: true },
      { nouveauteEventError: true },
      false,
      {},
    ],
    [
      'discount event went through',
      { isDiscountEventFetching: true },
      {},
      false,
      { refreshDiscounts: true },
    ],
    [
      'discount event failed',
      { isDiscountEventFetching: true },
      { discountEventError: true },
      false,
      {},
    ],
    ['an event started', {}, { isDiscountEventFetching: true }, false, {}],
    ['nothing changed', {}, {}, true, {}],
  ])('%s', (_case, before, now, addPending, reaction) => {
    // For 'own add went through' the list flag goes from true to false with a null error and
    // addPending true, so reportAdd is true. In 'an event started' the flag goes from false to
    // true, which is no ending and asks for nothing.
    expect(offerReaction({ ...idle, ...before }, { ...idle, ...now }, addPending)).toEqual({
      ...none,
      ...reaction,
    });
  });

  // The tuple type keeps the first and last columns checked as OwnAdd values instead of plain
  // strings. The rows follow an add from 'listing' to 'reporting' and back to 'none'; an error
  // while listing skips the report, and a list request that ends while the add is 'none' starts
  // nothing.
  test.each<[OwnAdd, Partial<OfferFlags>, Partial<OfferFlags>, OwnAdd]>([
    ['none', { isFetchingShoppingList: true }, {}, 'none'],
    ['listing', { isFetchingShoppingList: true }, { isFetchingShoppingList: true }, 'listing'],
    ['listing', { isFetchingShoppingList: true }, {}, 'reporting'],
    ['listing', { isFetchingShoppingList: true }, { hasSetShoppingListError: true }, 'none'],
    ['reporting', {}, { isNouveauteEventFetching: true }, 'reporting'],
    ['reporting', { isNouveauteEventFetching: true }, { nouveauteEventError: true }, 'none'],
    ['reporting', { isNouveauteEventFetching: true }, {}, 'none'],
  ])('own add %s, flags %o -> %o: %s', (add, before, now, next) => {
    expect(nextOwnAdd(add, { ...idle, ...before }, { ...idle, ...now })).toBe(next);
  });

  test.each([
    [true, false, true],
    [false, false, false],
    [false, true, false],
  ])('list request %s -> %s: the add has ended %s', (was, now, ended) => {
    // Only the change from true to false counts as an end. The error flag is not looked at, so a
    // failed add ends the wait too.
    expect(
      addEnded({ ...idle, isFetchingShoppingList: was }, { ...idle, isFetchingShoppingList: now }),
    ).toBe(ended);
  });
});

describe('coupon', () => {
  test('a discount row gives the coupon its name, shops, picture, date and number', () => {
    const row = {
      ...discountRow,
      mainInfo: { ...discountRow.mainInfo, image: 'https://x.fr/j.png' },
    };
    expect(couponContent(row)).toEqual({
      title: 'Bon -20 %',
      description: 'Marché U',
      image: 'https://x.fr/j.png',
      date: '31/12/2025',
      barcodeNumber: '4006381333931',
    });
  });

  test('a row without a coupon gives empty texts', () => {
    // The null coupon makes each of its fields undefined, while the picture is null itself, so
    // both empty values are covered. Without that check String(null) would show the word 'null' on
    // the coupon.
    const row = {
      ...noveltyRow,
      discount: null,
      mainInfo: { ...noveltyRow.mainInfo, image: null },
    };
    expect(couponContent(row)).toEqual({
      title: '',
      description: '',
      image: '',
      date: '',
      barcodeNumber: '',
    });
  });
});
