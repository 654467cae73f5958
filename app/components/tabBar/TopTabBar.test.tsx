// Platform cases load fresh modules inside jest.isolateModules, which only require() can do.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { loadForOs, type TestOs } from '../testing/loadForOs';
import { isScrollingStrip, tabTitleText } from './tabTitle';
import { TopTabBar } from './TopTabBar';

jest.mock('../../navigation/appNavigation', () => ({ appNavigation: { goBack: jest.fn() } }));

type TabState = MaterialTopTabBarProps['state'];

function tabState(index: number, count = 3): TabState {
  const names = ['MyProfileTab', 'RestrictionsTab', 'MyCardsTab', 'Extra'].slice(0, count);
  return {
    stale: false,
    type: 'tab',
    key: 'tabs',
    index,
    routeNames: names,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    history: [],
    preloadedRouteKeys: [],
  } as TabState;
}

const gradient = ['#55CFFF', '#3A5CA9'];
const titles = ['Profil', 'Restrictions', 'Cartes'];

function renderBar(index: number, scrollable = true) {
  const navigation = { navigate: jest.fn() };
  const props = (i: number) => ({
    state: tabState(i),
    navigation: navigation as unknown as MaterialTopTabBarProps['navigation'],
    title: 'Mon compte',
    titles,
    gradient,
    scrollable,
  });
  const view = render(<TopTabBar {...props(index)} />);
  return { navigation, rerender: (i: number) => view.rerender(<TopTabBar {...props(i)} />) };
}

const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

test.each`
  scrollable   | routes | scrolling
  ${true}      | ${3}   | ${true}
  ${false}     | ${3}   | ${false}
  ${undefined} | ${4}   | ${true}
`('scrolling strip for scrollable $scrollable with $routes routes: $scrolling', (c) => {
  expect(isScrollingStrip(c.scrollable, c.routes)).toBe(c.scrolling);
});

test('tabTitleText upper-cases only when asked', () => {
  expect(tabTitleText('Mes cartes', true)).toBe('MES CARTES');
  expect(tabTitleText('Mes cartes', false)).toBe('Mes cartes');
});

describe('TopTabBar', () => {
  test('a press highlights the tab at once, then tells the navigator', () => {
    const { navigation } = renderBar(0);
    expect(colourOf('Profil')).toBe('#3A5CA9');
    fireEvent.press(screen.getByText('Cartes'));
    expect(colourOf('Cartes')).toBe('#3A5CA9');
    expect(colourOf('Profil')).toBe('#263238');
    expect(navigation.navigate).toHaveBeenCalledWith('MyCardsTab');
  });

  test('a swipe (a new navigator state) moves the highlight', () => {
    const { rerender } = renderBar(0);
    rerender(1);
    expect(colourOf('Restrictions')).toBe('#3A5CA9');
    expect(colourOf('Profil')).toBe('#263238');
  });

  test('the fixed layout hides the keyboard before switching; the scrolling one does not', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderBar(0, false);
    fireEvent.press(screen.getByText('Restrictions'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    renderBar(0, true);
    fireEvent.press(screen.getByText('Restrictions'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test.each<[TestOs, string]>([
    ['ios', 'Restrictions'],
    ['android', 'RESTRICTIONS'],
    ['web', 'RESTRICTIONS'],
  ])('on %s the tab title reads %s', (os, shown) => {
    loadForOs(os, () => {
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { TopTabBarItem } = require('./TopTabBarItem') as typeof import('./TopTabBarItem');
      const view = rntl.render(
        <TopTabBarItem title="Restrictions" isActive={false} onPress={() => {}} />,
      );
      expect(view.getByText(shown)).toBeTruthy();
      view.unmount();
    });
  });
});
