/*
 * Checks the page's rules as plain functions, with no store or rendering. Dates and records go in
 * as arguments, so most cases give the same result on any day. The tables set the inputs beside
 * the expected result, and the request cases follow the pairs of previous and current flags that
 * the page compares after each update. Labels are compared with the French texts themselves, so a
 * change of wording must be made here too.
 */
import { offRecord } from '@/store/product/productFixtures';
import {
  consumedRecord,
  dayText,
  editableDlcState,
  menuButtons,
  ratingReaction,
  shouldGoBack,
  shoppingListItem,
  starsOf,
  storedRecord,
  type RequestFlags,
} from './addedProductRules';

// 18:07 local time on 30 December: the DLC of an opened product crosses into the next year.
const opening = new Date(2025, 11, 30, 18, 7, 0);

describe('dayText', () => {
  // The dates are built from local parts, so the expected text holds in any time zone. The first
  // two rows are one second after midnight and one second before the next: both must give the same
  // day. The third has a leap day.
  it.each([
    [new Date(2025, 0, 5, 0, 0, 1), '05/01/2025'],
    [new Date(2025, 0, 5, 23, 59, 59), '05/01/2025'],
    [new Date(2024, 1, 29, 12), '29/02/2024'],
  ])('%p is written %p (the local date)', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});

describe('consumedRecord', () => {
  it('marks the product consumed today and changes nothing else', () => {
    const product = offRecord({ status: 'opened', openedDate: '01/12/2025' });
    expect(consumedRecord(product, opening)).toEqual({
      ...product,
      status: 'consumed',
      consumedDate: '30/12/2025',
    });
    // The record passed in must stay as it was: the page passes the store's own object, and
    // changing it in place would alter the store without an action.
    expect(product.status).toBe('opened');
  });
});

describe('shoppingListItem', () => {
  it('is named after the product, with the time as its id text', () => {
    // The id is the time in milliseconds as text, so two lines made in the same millisecond would
    // share an id.
    expect(shoppingListItem(offRecord({ productName: 'Jus d’orange' }), opening)).toEqual({
      id: String(opening.getTime()),
      productName: 'Jus d’orange',
    });
  });
});

describe('storedRecord', () => {
  // Entry '12' is there but holds no product, and '99' is not there: both must read as undefined,
  // so callers have a single case to handle.
  const stored = offRecord({ id: '11', rating: 4 });
  const products = { '11': stored, '12': {} };

  it.each([
    ['by the id parameter', { productId: '11' }, stored],
    ['not an unreadable entry', { productId: '12' }, undefined],
    ['not a missing one', { productId: '99' }, undefined],
  ])('%s', (_case, params, expected) => {
    // toBe asks for the very object held in the map, not an equal copy.
    expect(storedRecord(products, params)).toBe(expected);
  });
});

describe('editableDlcState', () => {
  it.each([
    [null, true],
    ['opened', false],
  ])('status %p: editable %p', (status, editable) => {
    // Only the editable flag is compared, because the rest of the state is worked out from today's
    // date.
    expect(editableDlcState(new Date(), offRecord({ status })).editable).toBe(editable);
  });
});

describe('menuButtons', () => {
  const actions = {
    deleteWithoutSaving: jest.fn(),
    removeProduct: jest.fn(),
    removeAndMoveToShoppingList: jest.fn(),
    openedProduct: jest.fn(),
  };
  const cancel = 'Annuler';
  const del = 'Supprimer le produit';
  const consume = 'Consommer le produit';
  const consumeAndAdd = 'Consommer et ajouter à ma liste de courses';
  const opened = 'Produit entamé';

  // Order matters as much as content: delete comes second on iOS and last on Android, and the
  // opened entry appears only in the QR rows.
  it.each([
    ['iOS, QR', true, 'QR', [cancel, del, consume, consumeAndAdd, opened]],
    ['iOS, EAN', true, 'EAN', [cancel, del, consume, consumeAndAdd]],
    ['Android, QR', false, 'QR', [consume, consumeAndAdd, opened, del]],
    ['Android, CIQUAL', false, 'CIQUAL', [consume, consumeAndAdd, del]],
  ] as const)('%s', (_case, ios, typeOfScan, texts) => {
    // The cast lets the table's plain strings through the parameter's enum type; at run time they
    // are compared as they are.
    const buttons = menuButtons(ios, typeOfScan as never, actions);
    expect(buttons.map((button) => button.text)).toEqual(texts);
  });

  it('binds each entry to its action, cancel to none', () => {
    const buttons = menuButtons(true, 'QR' as never, actions);
    expect(buttons[0].onPress).toBeUndefined();
    // Functions are equal only when they are the same one, so two actions swapped between entries
    // would fail here even with the right labels.
    expect(buttons.slice(1).map((button) => button.onPress)).toEqual([
      actions.deleteWithoutSaving,
      actions.removeProduct,
      actions.removeAndMoveToShoppingList,
      actions.openedProduct,
    ]);
  });
});

describe('shouldGoBack', () => {
  // Each case states only the flags that differ from this idle set, so an empty object means that
  // nothing runs and nothing failed.
  const idle: RequestFlags = {
    isFetchingShoppingList: false,
    hasSetShoppingListError: null,
    isFetchingDeleteUserProduct: false,
    hasDeleteUserProductError: null,
    isFetchingUpdateProduct: false,
    hasUpdateProductError: null,
  };
  it.each<[string, Partial<RequestFlags>, Partial<RequestFlags>, boolean]>([
    ['an update ends well', { isFetchingUpdateProduct: true }, {}, true],
    ['a delete ends well', { isFetchingDeleteUserProduct: true }, {}, true],
    ['an update fails', { isFetchingUpdateProduct: true }, { hasUpdateProductError: true }, false],
    [
      'a delete fails',
      { isFetchingDeleteUserProduct: true },
      { hasDeleteUserProductError: true },
      false,
    ],
    ['a request starts', {}, { isFetchingUpdateProduct: true }, false],
    ['nothing moved', {}, {}, false],
    [
      'the shopping list ends while the update runs',
      { isFetchingShoppingList: true, isFetchingUpdateProduct: true },
      { isFetchingUpdateProduct: true },
      false,
    ],
    ['then the update ends well', { isFetchingUpdateProduct: true }, {}, true],
    [
      'the update ends well after the shopping list failed',
      { isFetchingUpdateProduct: true, hasSetShoppingListError: true },
      { hasSetShoppingListError: true },
      false,
    ],
  ])('%s', (_case, previous, current, expected) => {
    // The case's flags are spread last and win over the idle ones. When the shopping list ends
    // while the update runs, a flag has moved but one request is still running, so the result is
    // false; the next row, where the update ends too, gives true.
    expect(shouldGoBack({ ...idle, ...previous }, { ...idle, ...current })).toBe(expected);
  });
});

describe('ratingReaction', () => {
  // With the error set, 4 shown against 0 restores the stars, but 0 against 0 gives none. That
  // second row keeps the page from setting its state again on every update while the error stays.
  // An error with a request still running gives none as well.
  it.each([
    ['the request starts', false, true, null, 4, 0, 'storeRating'],
    ['the request ends well', true, false, null, 4, 0, 'storeRating'],
    ['the request fails', true, false, true, 4, 0, 'restoreStars'],
    ['a failure, stars already back', true, false, true, 0, 0, 'none'],
    ['a failure while another runs', false, true, true, 4, 0, 'none'],
    ['nothing moved', false, false, null, 4, 0, 'none'],
  ])('%s', (_case, previousIsFetching, isFetching, error, shownRating, productRating, expected) => {
    expect(
      ratingReaction({ previousIsFetching, isFetching, error, shownRating, productRating }),
    ).toBe(expected);
  });
});

describe('starsOf', () => {
  // The text '4' is converted to a number. The empty text is left unconverted and so counts as no
  // number, while 'quatre' becomes NaN and fails the finite check; both end as 0.
  it.each<[number | string | null | undefined, number]>([
    [4, 4],
    ['4', 4],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['quatre', 0],
  ])('%p lights %p stars', (rating, stars) => {
    expect(starsOf(rating)).toBe(stars);
  });
});
