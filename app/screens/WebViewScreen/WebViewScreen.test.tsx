/*
 * Renders the document screen with fake web and PDF views, then calls the callbacks the screen
 * handed them to play a load, a failure or a retry. The assertions follow the screen's state
 * through what shows: the spinner, the page's opacity and the alert. Leaving is checked on two
 * paths, the `navigation` prop for the dialog buttons and `appNavigation` for the hardware back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { appNavigation } from '@/navigation/appNavigation';
import {
  fakeBackHandlerCount,
  pressFakeBack,
  resetFakeBackHandler,
} from '@/platform/backHandler/fake';
import {
  fakePdfView,
  fakeWebPageReloads,
  fakeWebPageView,
  resetFakeWebView,
} from '@/platform/webView/fake';
import { WebViewScreen } from './WebViewScreen';

const failedText = 'Impossible de charger la page';

/**
 * The reducer ignores every action, so the connection stays as given for the whole test.
 */
function renderScreen(uri: string, online = true) {
  const connectionState = { isConnected: online, isInternetReachable: online };
  const store = createStore(() => ({ system: { connectionState } }));
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <WebViewScreen navigation={navigation} route={{ params: { uri } }} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * A query returns null where a get would throw, so the same helper can assert that the spinner is
 * gone.
 */
const spinner = () => screen.queryByTestId('web-view-spinner');
/**
 * The screen passes an array of styles with `false` in it once loaded; flattening gives the one
 * opacity that results.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

runOnFakeClock();
// The fakes keep their records outside the rendered tree, so reload and handler counts would
// otherwise carry over between tests.
beforeEach(() => {
  resetFakeWebView();
  resetFakeBackHandler();
});
afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  test('a PDF address opens the PDF view, under the spinner until it has loaded', () => {
    renderScreen('https://exemple.fr/notice.pdf?v=2');
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(fakePdfView()?.uri).toBe('https://exemple.fr/notice.pdf?v=2');
    expect(spinner()).toBeTruthy();
    act(() => fakePdfView()?.onLoadComplete());
    expect(spinner()).toBeNull();
  });

  // The capital ".PDF" is deliberate: the match on ".pdf" is case-sensitive, so this address goes
  // to the web view.
  test('a web page stays transparent while it loads', () => {
    renderScreen('https://exemple.fr/notice.PDF');
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(opacityOf('web-page-view')).toBe(0);
    act(() => fakeWebPageView()?.onLoadEnd());
    expect(spinner()).toBeNull();
    // The loaded style sets no opacity at all, hence "not 0" rather than 1.
    expect(opacityOf('web-page-view')).not.toBe(0);
  });

  test('a failure opens the alert; "Réessayer" reloads and a second failure opens it again', () => {
    const { navigation } = renderScreen('https://exemple.fr/page');
    // The load end arrives after the error here. It clears `loading` but must keep `error`, or the
    // alert and the spinner would vanish.
    act(() => {
      fakeWebPageView()?.onError();
      fakeWebPageView()?.onLoadEnd();
    });
    expect(screen.getByText(failedText)).toBeTruthy();
    expect(spinner()).toBeTruthy();

    fireEvent.press(screen.getByText('Réessayer'));
    expect(fakeWebPageReloads()).toBe(1);
    expect(screen.queryByText(failedText)).toBeNull();
    expect(spinner()).toBeTruthy();
    // Reloading returns to the loading state: the error is cleared, which closes the alert, and
    // the page is hidden again.
    expect(opacityOf('web-page-view')).toBe(0);

    act(() => fakeWebPageView()?.onError());
    expect(screen.getByText(failedText)).toBeTruthy();
    fireEvent.press(screen.getByText('Retour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each(['javascript:alert(1)', 'file:///data/secret.pdf', 'intent://x#Intent;end'])(
    '%s is refused with the load-failure alert and nothing is loaded',
    (uri) => {
      renderScreen(uri);
      expect(screen.queryByTestId('web-page-view')).toBeNull();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.getByText(failedText)).toBeTruthy();
      // A retry checks the address again and ends in the same failure, so the alert stays open.
      fireEvent.press(screen.getByText('Réessayer'));
      expect(screen.getByText(failedText)).toBeTruthy();
    },
  );

  test('the hardware back leaves by one step, and its handler goes with the screen', () => {
    // The spy stands in for the real navigation, which this test does not set up;
    // `restoreAllMocks` removes it afterwards.
    const back = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => undefined);
    const { view } = renderScreen('https://exemple.fr/page');
    // True means the press was consumed, so the navigation stack does not go back a second time.
    expect(pressFakeBack()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fakeBackHandlerCount()).toBe(0);
  });

  test('offline, the no-connection dialog has one button, which leaves the screen', () => {
    const { navigation } = renderScreen('https://exemple.fr/page', false);
    expect(screen.getByText('Il n’y a pas de connexion Internet')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByText('Fermer'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('online, no dialog shows', () => {
    renderScreen('https://exemple.fr/page');
    expect(screen.queryByText('Il n’y a pas de connexion Internet')).toBeNull();
  });
});
