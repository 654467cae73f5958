// Platform cases load fresh modules inside jest.isolateModules, which only require() can do.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keyboardAdapter } from '@/platform/keyboard';

import { loadForOs, type TestOs } from '../testing/loadForOs';
import { isScrollingStrip, scrollingItemLook, titleLines } from './tabTitle';
import { TopTabBar } from './TopTabBar';

// The factory stands in for the whole navigation service, so the real module is not loaded with
// the bar; Jest hoists this call above the imports.
jest.mock('@/navigation/appNavigation', () => ({ appNavigation: { goBack: jest.fn() } }));

type TabState = MaterialTopTabBarProps['state'];

/**
 * Builds the part of a navigator state the bar is given. Route names and the page titles below
 * pair up by position, so "Cartes" belongs to MyCardsTab.
 */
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
  // One navigation object serves every redraw, and only the index changes between them, as it does
  // when the navigator moves by a swipe.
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

describe('titles stay whole in a narrow window', () => {
  const design = { width: 137, padding: 17, fontSize: 14 };
  // The pages' own titles, as the web build draws them.
  const pages = {
    account: ['MON PROFIL', 'RESTRICTIONS', 'MES CARTES'],
    products: ['LISTE', 'SYNTHÈSE', 'CONSEILS'],
    shopping: ['LISTE DE COURSES', 'REDUCTIONS', 'NOUVEAUTÉS'],
  };

  test.each(Object.entries(pages))('%s at 375 wide: three items fit the strip', (_, titles) => {
    const look = scrollingItemLook(titles, 375, 17, design);
    // Three items share what is left of 375 after twice 17: 341 / 3 rounds down to 113, and 3 *
    // 113 + 34 = 373 fits.
    expect(3 * look.width + 2 * 17).toBeLessThanOrEqual(375);
    for (const title of titles) {
      // The room for text is the item's width less its padding on both sides. A word too long for
      // that room gives Infinity, so this check also proves that no word is broken.
      expect(titleLines(title, look.fontSize, look.width - 2 * look.padding)).toBeLessThanOrEqual(
        2,
      );
    }
    expect(look.fontSize).toBeGreaterThanOrEqual(10);
  });

  test('a wide window keeps the design look', () => {
    // Three design items need 3 * 137 + 34 = 445, well within 1280, so nothing shrinks.
    expect(scrollingItemLook(pages.shopping, 1280, 17, design)).toEqual(design);
  });

  test('more than three tabs keep the design width and scroll', () => {
    expect(scrollingItemLook([...pages.account, 'AUTRE'], 375, 17, design)).toEqual(design);
  });

  test('a title too long for any size at the floor is drawn at the floor', () => {
    const look = scrollingItemLook(['A'.repeat(60), 'B', 'C'], 375, 17, design);
    // Sixty letters without a space cannot wrap, so the search for a fitting size ends at the
    // smallest look instead of failing.
    expect(look).toEqual({ width: 113, padding: 6, fontSize: 10 });
  });

  // Lines break only between words: "LISTE DE COURSES" takes two lines in 80, while the single
  // word "NOUVEAUTÉS" has no place to break there and gives Infinity. An empty title still counts
  // as one line.
  test.each`
    title                 | size  | room   | lines
    ${'NOUVEAUTÉS'}       | ${14} | ${80}  | ${Infinity}
    ${'NOUVEAUTÉS'}       | ${14} | ${101} | ${1}
    ${'LISTE DE COURSES'} | ${14} | ${80}  | ${2}
    ${'LISTE DE COURSES'} | ${14} | ${200} | ${1}
    ${''}                 | ${14} | ${80}  | ${1}
  `('$title at $size in $room takes $lines line(s)', ({ title, size, room, lines }) => {
    expect(titleLines(title, size, room)).toBe(lines);
  });
});

describe('TopTabBar', () => {
  test('a press highlights the tab at once, then tells the navigator', () => {
    const { navigation } = renderBar(0);
    expect(colourOf('Profil')).toBe('#3A5CA9');
    fireEvent.press(screen.getByText('Cartes'));
    // navigate is a mock and the state's index is still 0, so this colour can only come from the
    // bar's own record of the press.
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
    const dismiss = jest.spyOn(keyboardAdapter, 'dismiss');
    renderBar(0, false);
    fireEvent.press(screen.getByText('Restrictions'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    renderBar(0, true);
    fireEvent.press(screen.getByText('Restrictions'));
    // The count is still the one call from the fixed bar, so the press on the scrolling bar added
    // none. After the second render, screen looks only at that newer bar.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test.each<[TestOs, string]>([
    ['ios', 'Restrictions'],
    ['android', 'RESTRICTIONS'],
    ['web', 'RESTRICTIONS'],
  ])('on %s the tab title reads %s', (os, shown) => {
    loadForOs(os, () => {
      // TabItem settles whether titles are in capitals once, as its module loads, so the item must
      // be loaded after the platform is set. The testing library is loaded in the same place to
      // share its copy of React, and its pure entry registers no automatic cleanup, hence the
      // unmount by hand.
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
