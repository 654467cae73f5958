/*
 * Checks the products list tab as a user meets it: sections, a long list, search, the product menu
 * and the empty state. setup draws the component with five records and mock callbacks, and the
 * tests look at the texts on screen and at the calls that reach those mocks. The mocks change no
 * props, so a test that needs new data hands it over with update. On iOS the menu is read and
 * picked through the fake action sheet, while on Android its entries are drawn and pressed on
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { renderInStore } from '@/components/testing/renderInStore';
import { startTestStore } from '@/store/testing/testStore';
import { SEARCH_FIELD } from '@/constants';
import { EanType } from '@/helpers/eanType';
import type { ProductData } from '@/helpers/productTypes';
import {
  fakeActionSheetRequests,
  pickFakeActionSheet,
  resetFakeActionSheet,
} from '@/platform/actionSheet/fake';
import { fakeKeyboardDismissCount } from '@/platform/keyboard/fake';
import { platform } from '@/utils';
import { productList, refs, testProduct } from '../testing/testProducts';
import { testScreenProps } from '../testing/testScreenProps';
import { MyProductsListTab, type MyProductsListTabProps } from './MyProductsListTab';

/**
 * Months count from 0, so this is noon on 10 March 2025, the day the menu tests expect as
 * "10/03/2025".
 */
const now = new Date(2025, 2, 10, 12, 0, 0);
const day = (date: number) => new Date(2025, 2, date);

/**
 * Against 10 March, milk and yog are still good and late has expired. The loose product has no DLC
 * and is counted both under "to consume" and under "unknown", while the consumed one shows up in
 * the history only.
 */
const records = [
  testProduct({ id: 'milk', name: 'Lait entier', dlc: day(20), allergensTags: ['en:milk'] }),
  testProduct({ id: 'late', name: 'Jambon', dlc: day(8) }),
  testProduct({ id: 'loose', name: 'Pomme' }),
  testProduct({ id: 'yog', name: 'Yaourt', dlc: day(14), typeOfScan: EanType.Qr, dluoao: 3 }),
  testProduct({ id: 'eaten', name: 'Biscuit', status: 'consumed' }),
];

/**
 * Values in change replace the defaults, so a test names just what differs. All five records are
 * the user's own unless productIds says otherwise.
 */
function setup(change: Partial<MyProductsListTabProps> = {}, online = true) {
  const { store } = startTestStore({ online });
  const props: MyProductsListTabProps = {
    screenProps: testScreenProps().screenProps,
    searchProducts: [],
    productIds: refs('milk', 'late', 'loose', 'yog', 'eaten'),
    products: productList(records),
    allergens: ['7'],
    updateProduct: jest.fn(),
    userProductDelete: jest.fn(),
    userShoppingListProductSet: jest.fn(),
    userProductSearchQuery: jest.fn(),
    ...change,
  };
  const { update } = renderInStore(MyProductsListTab, props, store);
  return { props, update };
}

/**
 * The title is matched from its start only, because the count follows it, as in "DLC inconnue
 * (1)".
 */
const sectionHeader = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Gives null for a row that is not drawn, so the same helper serves the checks for presence and
 * for absence.
 */
const rowOf = (id: string) => screen.queryByTestId(`product-row-${id}`);

runOnFakeClock(now);
// The fake keeps its requests between tests; without the reset the counts of requests below would
// include earlier ones.
beforeEach(() => resetFakeActionSheet());

describe('sections', () => {
  test('four sections with their counts; only "to consume" is open, sorted by DLC', () => {
    setup();
    expect(screen.getByText('Produits à consommer (3)')).toBeTruthy();
    expect(screen.getByText('DLC dépassée (1)')).toBeTruthy();
    expect(screen.getByText('DLC inconnue (1)')).toBeTruthy();
    expect(screen.getByText('Historique des scans (5)')).toBeTruthy();
    // The texts come back in the order they are drawn, which makes this list a check of the
    // sorting too.
    const names = screen
      .getAllByText(/^(Lait entier|Jambon|Pomme|Yaourt|Biscuit)$/)
      .map((n) => n.props.children);
    // 14 March comes before 20 March, and the product without a DLC goes last.
    expect(names).toEqual(['Yaourt', 'Lait entier', 'Pomme']);
  });

  test('a row shows its DLC, its restriction and "DLC inconnue" without a DLC', () => {
    setup();
    const milk = within(rowOf('milk')!);
    expect(milk.getByText('20/03/2025')).toBeTruthy();
    expect(milk.getByText('Lait entier')).toBeTruthy();
    expect(within(milk.getByTestId('allergy-mark')).getByText('Lait')).toBeTruthy();
    expect(within(rowOf('loose')!).getByText('DLC inconnue')).toBeTruthy();
    expect(within(rowOf('loose')!).queryByTestId('allergy-mark')).toBeNull();
  });

  test('the sections are an accordion: opening one closes the others, closing opens none', () => {
    setup();
    fireEvent.press(sectionHeader('DLC inconnue'));
    // The loose product is in both sections, so its row alone would prove nothing; the milk row
    // disappearing shows that "to consume" has closed.
    expect(rowOf('milk')).toBeNull();
    expect(rowOf('loose')).toBeTruthy();
    fireEvent.press(sectionHeader('DLC inconnue'));
    expect(rowOf('loose')).toBeNull();
    expect(rowOf('milk')).toBeNull();
  });

  test('the sections follow the store when my products change', () => {
    const { update } = setup();
    // A new list object is needed here, because the component compares the lists by identity and
    // would otherwise keep its sorted sections.
    update({
      products: productList(
        records.map((r) => (r.id === 'milk' ? { ...r, status: 'consumed' } : r)),
      ),
    });
    expect(screen.getByText('Produits à consommer (2)')).toBeTruthy();
    expect(rowOf('milk')).toBeNull();
  });

  test('a row of my products opens its page; a history row opens the product as scanned', () => {
    const { props } = setup();
    fireEvent.press(rowOf('milk')!);
    expect(props.screenProps.onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'milk' }));
    fireEvent.press(sectionHeader('Historique des scans'));
    // The consumed product has a row in the history alone, so this press cannot land on a row of
    // another section.
    fireEvent.press(rowOf('eaten')!);
    expect(props.screenProps.onPressSearchItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'eaten' }),
    );
  });
});

describe('a long list', () => {
  // The dates repeat every 15 products, from 11 to 25 March. p0 has the earliest date, while p14
  // has the latest and 934 products with earlier dates ahead of it.
  const many = Array.from({ length: 1000 }, (_, index) =>
    testProduct({ id: `p${index}`, name: `Produit ${index}`, dlc: day(11 + (index % 15)) }),
  );
  const drawnRows = () => screen.queryAllByTestId(/^product-row-p\d+$/);

  test('a thousand products: every one is counted, only the rows near the screen are drawn', () => {
    setup({ productIds: refs(...many.map((p) => p.id)), products: productList(many) });
    expect(screen.getByText('Produits à consommer (1000)')).toBeTruthy();
    const drawn = drawnRows().length;
    expect(drawn).toBeGreaterThan(0);
    // The list begins with 12 rows and may add batches; 40 leaves room for that and is still far
    // from 1000.
    expect(drawn).toBeLessThanOrEqual(40);
    // Sorted by DLC: the earliest are drawn first, the latest not at all.
    expect(rowOf('p0')).toBeTruthy();
    expect(rowOf('p14')).toBeNull();
  });

  test('opening the history draws its first rows, not all of them', () => {
    setup({ productIds: refs(...many.map((p) => p.id)), products: productList(many) });
    // Closing the first section brings the other headers into sight.
    fireEvent.press(sectionHeader('Produits à consommer'));
    expect(drawnRows()).toHaveLength(0);
    fireEvent.press(sectionHeader('Historique des scans'));
    expect(screen.getByText('Historique des scans (1000)')).toBeTruthy();
    const drawn = drawnRows().map((row) => row.props.testID);
    expect(drawn.length).toBeLessThanOrEqual(40);
    // The history keeps the order the products were stored in.
    expect(drawn.slice(0, 3)).toEqual(['product-row-p0', 'product-row-p1', 'product-row-p2']);
  });
});

describe('search', () => {
  // A function rather than a value, so the field is looked up again after each redraw.
  const input = () => screen.getByTestId(SEARCH_FIELD);

  test('focus asks for the empty text; from 3 characters each text is sent, and the search key sends it again', () => {
    const { props } = setup();
    fireEvent(input(), 'focus');
    expect(props.userProductSearchQuery).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input(), 'ab');
    // Still the one call from the focus: two characters are too few to be sent.
    expect(props.userProductSearchQuery).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), 'abc');
    expect(props.userProductSearchQuery).toHaveBeenLastCalledWith('abc');
    fireEvent(input(), 'submitEditing');
    // The calls so far are the focus, "abc" typed, and "abc" sent again by the search key.
    expect(props.userProductSearchQuery).toHaveBeenCalledTimes(3);
    fireEvent.changeText(input(), 'ab');
    // The search key goes by the text now in the field, not by the last one sent, so "ab" adds no
    // fourth call.
    fireEvent(input(), 'submitEditing');
    expect(props.userProductSearchQuery).toHaveBeenCalledTimes(3);
  });

  test('search mode lists the results by name; a result leaves it and opens the product', () => {
    const results = ['banane', 'Abricot', 'Écrevisse', 'pomme'].map((name, id) => ({
      ...testProduct({ id: `r${id}` }),
      productName: name,
      search: true,
    })) as ProductData[];
    const { props, update } = setup();
    fireEvent(input(), 'focus');
    // The field has the focus but searchProducts is still empty, so the message shows before any
    // result arrives.
    expect(screen.getByText('Aucun résultat, essayez une nouvelle recherche')).toBeTruthy();
    expect(screen.queryByText(/^Produits à consommer/)).toBeNull();

    update({ searchProducts: results });
    const shown = screen
      .getAllByText(/^(banane|Abricot|Écrevisse|pomme)$/)
      .map((n) => n.props.children);
    // Case is ignored, which puts "Abricot" before "banane", but the accented É sorts behind
    // "pomme" and not among the words with e.
    expect(shown).toEqual(['Abricot', 'banane', 'pomme', 'Écrevisse']);

    fireEvent.press(screen.getByText('pomme'));
    // The callback gets the result object as it came in, so the index is that of the unsorted
    // array.
    expect(props.screenProps.onPressSearchItem).toHaveBeenCalledWith(results[3]);
    expect(screen.getByText('Produits à consommer (3)')).toBeTruthy();
    expect(rowOf('milk')).toBeTruthy();
  });

  test('a press on the search field keeps the keyboard; a press where nothing reacts hides it', () => {
    setup();
    // The check is on the difference, so it does not matter how often the fake keyboard was
    // dismissed earlier.
    const before = fakeKeyboardDismissCount();
    // A press goes to the nearest handler above the field. That is the empty one around the search
    // area, which stops it before the tab's own.
    fireEvent.press(input());
    expect(fakeKeyboardDismissCount()).toBe(before);
    fireEvent.press(screen.getByTestId('my-products-tab'));
    expect(fakeKeyboardDismissCount()).toBe(before + 1);
  });

  test('leaving search mode draws the sections afresh, "to consume" open', () => {
    setup();
    // The history is opened first so that a restored section can be told from a reset one: coming
    // back must show milk and not the consumed product.
    fireEvent.press(sectionHeader('Historique des scans'));
    expect(rowOf('eaten')).toBeTruthy();
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId(`${SEARCH_FIELD}-back`));
    expect(rowOf('milk')).toBeTruthy();
    expect(rowOf('eaten')).toBeNull();
  });
});

describe('product menu', () => {
  test('iOS: a history row of a product that is not mine asks for no action sheet', () => {
    const seen = testProduct({ id: 'seen', name: 'Chips' });
    // The added record is in products but not in productIds, which is how a product that was
    // scanned but is not the user's own looks.
    setup({ products: productList([seen, ...records]) });
    fireEvent.press(sectionHeader('Historique des scans'));
    fireEvent(rowOf('seen')!, 'longPress');
    expect(fakeActionSheetRequests()).toHaveLength(0);
    // Milk is the user's own and is listed in the history as well, so the same section now does
    // ask for a sheet.
    fireEvent(rowOf('milk')!, 'longPress');
    expect(fakeActionSheetRequests()).toHaveLength(1);
  });

  test('iOS: the action sheet puts cancel and delete first; consuming updates the record', () => {
    const { props } = setup();
    fireEvent(rowOf('milk')!, 'longPress');
    // The order matters beyond its looks, since the fake sheet is answered by index: 2 consumes, 3
    // consumes and adds to the shopping list.
    expect(fakeActionSheetRequests()[0].options).toEqual([
      'Annuler',
      'Supprimer le produit',
      'Consommer le produit',
      'Consommer et ajouter à ma liste de courses',
    ]);
    act(() => pickFakeActionSheet(2));
    expect(props.updateProduct).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'milk', status: 'consumed', consumedDate: '10/03/2025' }),
    );
  });

  test('iOS: consume and add puts the product on the shopping list first', () => {
    const { props } = setup();
    fireEvent(rowOf('milk')!, 'longPress');
    act(() => pickFakeActionSheet(3));
    expect(props.userShoppingListProductSet).toHaveBeenCalledWith({
      id: String(now.getTime()),
      productName: 'Lait entier',
    });
    expect(props.updateProduct).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'consumed' }),
    );
    // Jest numbers calls across all mocks, so the order numbers of two different mocks can be
    // compared.
    const setOrder = (props.userShoppingListProductSet as jest.Mock).mock.invocationCallOrder[0];
    const updateOrder = (props.updateProduct as jest.Mock).mock.invocationCallOrder[0];
    expect(setOrder).toBeLessThan(updateOrder);
  });

  describe('Android', () => {
    // The component reads the platform when the menu opens, so replacing the value before each
    // test is enough.
    beforeEach(() => jest.replaceProperty(platform, 'is', { ios: false, android: true }));

    test('a QR product offers "opened"; opening moves its DLC and warns', () => {
      const { props } = setup();
      fireEvent(rowOf('yog')!, 'longPress');
      const entries = screen
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/./).props.children);
      expect(entries).toEqual([
        'Consommer le produit',
        'Consommer et ajouter à ma liste de courses',
        'Produit entamé',
        'Supprimer le produit',
        'Annuler',
      ]);
      fireEvent.press(screen.getByText('Produit entamé'));
      const sent = (props.updateProduct as jest.Mock).mock.calls[0][0] as ProductData;
      expect(sent).toMatchObject({ id: 'yog', status: 'opened', openedDate: '10/03/2025' });
      // Three days, the product's dluoao, counted from noon on 10 March. The result falls before
      // the stored DLC of 14 March, so the date moves and the warning appears.
      expect(sent.mainInfo.dlc).toEqual(new Date(2025, 2, 13, 12, 0, 0));
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      expect(screen.getByText('la DLC ou DLUO du produit a été modifiée')).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.queryByText('la DLC ou DLUO du produit a été modifiée')).toBeNull();
    });

    test('a history row of a product that is not mine offers no menu; one of mine does', () => {
      // The product has a QR scan type and a dluoao, as yog does, so that only its not being the
      // user's own can explain the absent menu.
      const seen = testProduct({ id: 'seen', name: 'Chips', typeOfScan: EanType.Qr, dluoao: 2 });
      const { props } = setup({ products: productList([seen, ...records]) });
      fireEvent.press(sectionHeader('Historique des scans'));
      fireEvent(rowOf('seen')!, 'longPress');
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      expect(props.userProductDelete).not.toHaveBeenCalled();
      expect(props.updateProduct).not.toHaveBeenCalled();
      fireEvent(rowOf('yog')!, 'longPress');
      expect(screen.getAllByRole('menuitem')).toHaveLength(5);
    });

    test('delete sends the record; cancel and a press outside only close the menu', () => {
      const { props } = setup();
      fireEvent.press(sectionHeader('DLC dépassée'));
      fireEvent(rowOf('late')!, 'longPress');
      // The ham has no QR scan type in its record, so the entry for opening is left out.
      expect(screen.queryByText('Produit entamé')).toBeNull();
      fireEvent.press(screen.getByText('Annuler'));
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      fireEvent(rowOf('late')!, 'longPress');
      fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      fireEvent(rowOf('late')!, 'longPress');
      fireEvent.press(screen.getByText('Supprimer le produit'));
      expect(props.userProductDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'late' }));
      // Covers all three ways out of the menu at once: cancel, the press outside and the delete
      // itself.
      expect(props.updateProduct).not.toHaveBeenCalled();
    });
  });
});

describe('empty state', () => {
  test.each`
    online   | opened
    ${true}  | ${1}
    ${false} | ${0}
  `(
    'without any product, online $online: the empty state; its button opens the scan page $opened time(s)',
    ({ online, opened }) => {
      // Both lists have to be empty; a record in products alone would bring up the sections, as
      // the last test shows.
      const { props } = setup({ productIds: [], products: {} }, online);
      expect(screen.getByText("Vous n'avez aucun produit")).toBeTruthy();
      expect(screen.queryByTestId(SEARCH_FIELD)).toBeNull();
      fireEvent.press(screen.getByText('Ajouter un produit'));
      expect(props.screenProps.openScanPage).toHaveBeenCalledTimes(opened);
      // The message must be there when offline and absent when online, so its presence is compared
      // with the opposite of the flag.
      expect(screen.queryByText('Il n’y a pas de connexion Internet') !== null).toBe(!online);
    },
  );

  test('a product scanned but never added: the sections show, the field offers its back arrow', () => {
    // Milk has a record but no reference in productIds, so it counts for the history and not for
    // "to consume".
    setup({ productIds: [], products: productList([records[0]]) });
    expect(screen.getByText('Produits à consommer (0)')).toBeTruthy();
    expect(screen.getByText('Historique des scans (1)')).toBeTruthy();
    expect(screen.getByTestId(`${SEARCH_FIELD}-back`)).toBeTruthy();
  });
});
