// Platform cases load fresh modules inside jest.isolateModules, which only require() can do.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeKeyboardDismissCount, resetFakeKeyboard } from '@/platform/keyboard/fake';
import { loadForOs, type TestOs } from '../testing/loadForOs';
import { drawnColors, drawnGradient } from '../header/testing/drawnGradient';
import { KeyboardDismissPage } from './KeyboardDismissPage';

/**
 * One object serves as both the input and the expected value. `as const` keeps the colours and
 * locations as fixed-length tuples instead of widening them to plain arrays.
 */
const gradient = {
  colors: ['#9FD130', '#27C149'],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
  locations: [0.6, 0.9],
} as const;

// The fake keeps its count between tests, so without this reset the expected count of 1 would
// depend on which tests ran before.
beforeEach(() => resetFakeKeyboard());

test('the page is drawn on its gradient, with its content and its dialog', () => {
  render(
    <KeyboardDismissPage gradient={gradient} dialog={<Text>Attention</Text>}>
      <Text>Connexion</Text>
    </KeyboardDismissPage>,
  );
  // Start, end and locations are compared as given. The `colors` key comes after the spread so
  // that the converted colours replace the raw ones.
  expect(drawnGradient('page-gradient')).toMatchObject({
    ...gradient,
    colors: drawnColors(gradient.colors),
  });
  expect(screen.getByText('Connexion')).toBeTruthy();
  expect(screen.getByText('Attention')).toBeTruthy();
});

test('a tap on the page puts the keyboard away', () => {
  render(
    <KeyboardDismissPage gradient={gradient}>
      <Text>Connexion</Text>
    </KeyboardDismissPage>,
  );
  // The text has no press handler of its own; the event climbs to the touchable that wraps the
  // page.
  fireEvent.press(screen.getByText('Connexion'));
  expect(fakeKeyboardDismissCount()).toBe(1);
});

test.each([
  ['ios', true],
  ['android', false],
  ['web', false],
] as [TestOs, boolean][])('on %s the content avoids the keyboard: %s', (os, avoids) => {
  loadForOs(os, () => {
    // The pure entry registers no automatic cleanup hook, which could not be added from inside a
    // running test; hence the explicit unmount at the end.
    const rtl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { Text: IsolatedText } = require('react-native') as typeof import('react-native');
    const { KeyboardDismissPage: Page } =
      require('./KeyboardDismissPage') as typeof import('./KeyboardDismissPage');
    const view = rtl.render(
      <Page gradient={gradient}>
        <IsolatedText>Connexion</IsolatedText>
      </Page>,
    );
    expect(view.queryAllByTestId('keyboard-avoiding-content')).toHaveLength(avoids ? 1 : 0);
    expect(view.getByText('Connexion')).toBeTruthy();
    view.unmount();
  });
});
