/*
 * Checks which native component PdfView chooses on each platform, and that a refused address
 * reaches neither. Both native libraries are replaced by plain views that keep the received props,
 * so a test finds the viewer by its testID and calls its callbacks by hand. The platform is set
 * before each render and put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PdfView } from './webView.native';

// The native views cannot run in Jest: each is drawn as a plain view carrying its properties.
jest.mock('react-native-pdf', () => {
  // Jest moves mock factories above the imports, so React and View are required inside the factory
  // instead of being taken from the file's scope.
  const { createElement: draw } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The PDF viewer is a default import, hence the __esModule flag and default key; WebView below
    // is a named import and needs neither.
    default: (props: object) => draw(Box, { testID: 'native-pdf', ...props }),
  };
});
jest.mock('react-native-webview', () => {
  const { createElement: draw } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => draw(Box, { testID: 'web-view', ...props }) };
});

const pdf = 'https://example.org/fiche.pdf';

function drawOn(os: 'android' | 'ios', uri = pdf) {
  // PdfView reads Platform.OS while rendering, so the value must be replaced before render is
  // called.
  jest.replaceProperty(Platform, 'OS', os);
  const onLoadComplete = jest.fn();
  const onError = jest.fn();
  render(<PdfView uri={uri} onLoadComplete={onLoadComplete} onError={onError} />);
  return { onLoadComplete, onError };
}

// Also puts back the replaced Platform.OS, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

test('Android draws the document in the native PDF viewer, checking certificates', () => {
  const { onLoadComplete, onError } = drawOn('android');
  const viewer = screen.getByTestId('native-pdf');
  expect(viewer.props).toMatchObject({ source: { uri: pdf, cache: true }, trustAllCerts: false });
  expect(screen.queryByTestId('web-view')).toBeNull();
  // The viewer passes arguments of its own, which PdfDocument drops before calling the screen's
  // callback.
  viewer.props.onLoadComplete(2, '/cache/fiche.pdf', { width: 595, height: 842 });
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
  viewer.props.onError(new Error('404'));
  expect(onError).toHaveBeenCalledTimes(1);
});

test('iOS draws the document in its web view', () => {
  drawOn('ios');
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: pdf });
  expect(screen.queryByTestId('native-pdf')).toBeNull();
});

test('an address of another kind is never opened, and told as a failure', () => {
  const { onError } = drawOn('android', 'file:///data/fiche.pdf');
  expect(screen.queryByTestId('native-pdf')).toBeNull();
  // The refusal is reported from an effect after mount; render has already run the effects when it
  // returns, so no waiting is needed.
  expect(onError).toHaveBeenCalledTimes(1);
});
