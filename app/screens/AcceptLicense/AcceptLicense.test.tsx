/*
 * Renders the terms page through its route and checks the text shown, the two ways back and the
 * link. Each way back has its own mock, so a test can tell which one a control used. Link presses
 * are read from the fake web view module, which is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { fakeLinkPresses, resetFakeWebView } from '@/platform/webView/fake';
import AcceptLicenseRoute from '.';

beforeEach(() => resetFakeWebView());
afterEach(() => jest.restoreAllMocks());

function renderPage() {
  const navigation = { goBack: jest.fn() };
  // The page calls goBack on the shared appNavigation object, so spying on that object is enough,
  // and the empty implementation keeps the real navigator out of the test.
  const topLevelBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => undefined);
  render(<AcceptLicenseRoute navigation={navigation} />);
  return { navigation, topLevelBack };
}

describe('AcceptLicense', () => {
  test('shows the terms, from the title to the last article', () => {
    renderPage();
    expect(
      screen.getByText('Conditions générales d’utilisation de l’application Pommelark'),
    ).toBeTruthy();
    // The source text has this title in small letters; article() puts it in capitals by French
    // rules, which keep the accent in COMPÉTENTE.
    expect(screen.getByText('ARTICLE 13 – LOI APPLICABLE ET JURIDICTION COMPÉTENTE')).toBeTruthy();
  });

  test('the header control goes back through the top-level navigator', () => {
    const { navigation, topLevelBack } = renderPage();
    fireEvent.press(screen.getByTestId('accept-license-back'));
    expect(topLevelBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the close button at the end goes back one screen', () => {
    const { navigation, topLevelBack } = renderPage();
    // The button takes the same label as the header control and upper-cases it. The match is
    // case-sensitive, so this looks for the capital form.
    expect(screen.getByText('FERMER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-license-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(topLevelBack).not.toHaveBeenCalled();
  });

  test('the one link of the text opens its address', () => {
    renderPage();
    fireEvent.press(screen.getByText('https://world.openfoodfacts.org'));
    // The whole list is compared, so a second report of the same press would fail too.
    expect(fakeLinkPresses()).toEqual(['https://world.openfoodfacts.org']);
  });
});
