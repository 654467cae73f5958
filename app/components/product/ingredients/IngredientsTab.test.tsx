/*
 * Covers the ingredients tab, first through its two pure rules for additive lines and the NOVA
 * group, then rendered with a product that fills every group and one that leaves some bare.
 * Colours are read from flattened styles, since they carry the risk level.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MY_PRODUCT_TAB_HEIGHT } from '@/constants';
import { colors } from '@/styles';
import { fixtureProducts } from '../testing/fixtureProducts';
import { additiveLine, novaLook } from './ingredientsRules';
import { IngredientsTab } from './IngredientsTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an additive line reads tag, name, function and note', () => {
  const line = additiveLine({
    tag: 'E330',
    nom: 'Acide citrique',
    fonction: 'Antioxydant',
    note: 'TOLERABLE',
    color: colors.novaYellow,
  });
  // The three parts are joined because they are drawn as separate runs of text; their separators
  // must add up to one readable line.
  expect(line.head + line.body + line.note).toBe('E330 : Acide citrique : Antioxydant : TOLERABLE');
  expect(line.color).toBe(colors.novaYellow);
});

test.each([
  [
    { text: 4, color: colors.novaRed },
    { kind: 'box', color: colors.novaRed, text: '4' },
  ],
  [
    { text: '1', color: colors.novaGreen },
    { kind: 'box', color: colors.novaGreen, text: '1' },
  ],
  [
    { text: 'Inconnu', color: null },
    { kind: 'text', text: 'Inconnu' },
  ],
  [
    { text: 7, color: null },
    { kind: 'text', text: '7' },
  ],
])('NOVA %p', (nova, look) => {
  // The colour decides, not the number: 4 with a colour gives a box, while 7 without one gives
  // plain text. Numbers come out as strings in both cases.
  expect(novaLook(nova)).toEqual(look);
});

/**
 * The default is evaluated at each call, so a test that passes nothing gets the crisps. The mock
 * is returned for checking the reported height.
 */
function renderTab(product = fixtureProducts.crisps()) {
  const setSecondTabHeight = jest.fn();
  render(
    <IngredientsTab
      ingredients={product.tabs.ingredients}
      setSecondTabHeight={setSecondTabHeight}
    />,
  );
  return { setSecondTabHeight };
}

test('the crisps: ingredients, allergens, additives with notes, palm oil, NOVA 4 box', () => {
  const { setSecondTabHeight } = renderTab();
  expect(screen.getByText('Liste des ingrédients')).toBeTruthy();
  expect(screen.getByText(/^Pommes de terre 61%/)).toBeTruthy();
  expect(screen.getByText('Gluten Soja')).toBeTruthy();
  const note = screen.getByText('TOLERABLE');
  // The note is a nested text with its own style, so it can be found alone and also as part of the
  // whole line below.
  expect(StyleSheet.flatten(note.props.style).color).toBe(colors.novaYellow);
  expect(screen.getByText('E330 : Acide citrique : Antioxydant : TOLERABLE')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Non').props.style).color).toBe(colors.palmGreen);
  expect(StyleSheet.flatten(screen.getByTestId('novaBox').props.style).backgroundColor).toBe(
    colors.novaRed,
  );
  expect(screen.getByText('4')).toBeTruthy();

  // A layout event fired by hand stands for the measurement: 512 must be reported with the tab bar
  // constant added.
  fireEvent(screen.getByTestId('ingredientsTab'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 512 } },
  });
  expect(setSecondTabHeight).toHaveBeenCalledWith(512 + MY_PRODUCT_TAB_HEIGHT);
});

test('a CIQUAL row: no additives after the title, NOVA "Inconnu" without a box', () => {
  renderTab(fixtureProducts.ciqual());
  expect(screen.getByText('Additifs')).toBeTruthy();
  // Additive lines contain a spaced colon, so finding none shows that the group holds just its
  // title.
  expect(screen.queryByText(/ : /)).toBeNull();
  expect(screen.getByText('Inconnu')).toBeTruthy();
  expect(screen.queryByTestId('novaBox')).toBeNull();
});
