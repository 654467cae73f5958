/*
 * Tests the information tab at two levels: the pure rule that picks its title, text, button and
 * logo, then the rendered tab with fixture products. Navigation is replaced by a mock, so opening
 * the sheet is checked by its route name and parameters. The height report is checked by firing a
 * layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MY_PRODUCT_TAB_HEIGHT } from '@/constants';
import { appNavigation } from '@/navigation/appNavigation';
import { fixtureProducts } from '../testing/fixtureProducts';
import { infosLook } from './infosRules';
import { InfosTab } from './InfosTab';

// Jest hoists this call above the imports, so the tab receives the mocked `navigate` when it
// loads.
jest.mock('@/navigation/appNavigation', () => ({ appNavigation: { navigate: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the whole file, so calls recorded by one test would otherwise
  // still be there in the next.
  jest.mocked(appNavigation.navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['text and sheet', 'Le texte', '/a.pdf', 'Informations sur le produit', 'Le texte', true, true],
  [
    'sheet only',
    null,
    '/a.pdf',
    'Informations produit',
    'Aucune information complémentaire pour ce produit',
    true,
    false,
  ],
  ['text only', 'Le texte', null, 'Informations sur le produit', 'Le texte', false, true],
  [
    'neither',
    null,
    null,
    'Informations produit',
    'Aucune information complémentaire pour ce produit',
    false,
    false,
  ],
  [
    'empty texts count as none',
    '',
    '',
    'Informations produit',
    'Aucune information complémentaire pour ce produit',
    false,
    false,
  ],
])('%s', (_name, info, pdfFile, title, text, pdfButton, logo) => {
  // The text and the sheet are independent. In the 'sheet only' row, a null text gives the
  // placeholders and no logo, while '/a.pdf' still turns the button on.
  expect(infosLook(info, pdfFile)).toEqual({ title, text, pdfButton, logo });
});

test('an own QR product: text, PDF button in capitals that opens the sheet, and the logo', () => {
  const { tabs } = fixtureProducts.ownQr();
  const setThirdTabHeight = jest.fn();
  render(
    <InfosTab info={tabs.info} pdfFile={tabs.pdfFile} setThirdTabHeight={setThirdTabHeight} />,
  );
  expect(screen.getByText('Informations sur le produit')).toBeTruthy();
  expect(screen.getByText('Fabriqué à la ferme du Pré Vert.')).toBeTruthy();
  expect(screen.getByTestId('infosLogo')).toBeTruthy();
  fireEvent.press(screen.getByText('INFORMATIONS PRODUIT'));
  expect(appNavigation.navigate).toHaveBeenCalledWith('WebViewScreen', { uri: tabs.pdfFile });

  // The test renderer computes no layout, so the event is supplied here. A measured height of 240
  // must be reported with the tab bar constant added to it.
  fireEvent(screen.getByTestId('infosTab'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } },
  });
  expect(setThirdTabHeight).toHaveBeenCalledWith(240 + MY_PRODUCT_TAB_HEIGHT);
});

test('a product from Open Food Facts: placeholder title and text, no button, no logo', () => {
  const { tabs } = fixtureProducts.juice();
  render(<InfosTab info={tabs.info} pdfFile={tabs.pdfFile} setThirdTabHeight={jest.fn()} />);
  expect(screen.getByText('Informations produit')).toBeTruthy();
  expect(screen.getByText('Aucune information complémentaire pour ce produit')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('infosLogo')).toBeNull();
});
