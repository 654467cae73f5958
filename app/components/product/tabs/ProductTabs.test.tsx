// The platform cases load fresh modules inside jest.isolateModules, which only require() can do.
/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { MY_PRODUCT_TAB_HEIGHT } from '@/constants';
import { device } from '@/utils';
import { fixtureProducts } from '../testing/fixtureProducts';
import type { ProductTabKey } from './productTabsTypes';
import { ProductTabs } from './ProductTabs';
import { loadForOs, type TestOs } from '@/components/testing/loadForOs';
import { tabIndexOf } from './tabRules';

// Fake timers keep animation and navigation callbacks from firing on their own during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The same index picks a tab's title and its kept height, so a change in key order would mix up
// more than the selection.
describe('tab rules', () => {
  test.each<[ProductTabKey, number]>([
    ['NutritionsTab', 0],
    ['SynthesisTab', 1],
    ['AdviceTab', 2],
  ])('%s is tab %p', (key, index) => {
    expect(tabIndexOf(key)).toBe(index);
  });
});

/**
 * The tab navigator has to sit inside a NavigationContainer, which the app's root would otherwise
 * supply.
 */
function renderTabs(firstTab: ProductTabKey) {
  const product = fixtureProducts.ownQr();
  render(
    <NavigationContainer>
      <ProductTabs tabs={product.tabs} firstTab={firstTab} />
    </NavigationContainer>,
  );
}

/**
 * Reads the style afresh on each call, so it can be asked again after a press or a layout event.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('productTabsBox').props.style).height;

/**
 * The test renderer does no layout, so a tab reports its size only when this event is fired by
 * hand. The height is that of the content; the box adds MY_PRODUCT_TAB_HEIGHT to it.
 */
function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

describe('ProductTabs', () => {
  test.each<[TestOs, string]>([
    ['ios', 'Ingrédients'],
    ['android', 'INGRÉDIENTS'],
    ['web', 'INGRÉDIENTS'],
  ])('on %s a tab title reads %s', (os, shown) => {
    loadForOs(os, () => {
      // Loaded inside the isolated registry so that renderer and component share one React. The
      // pure entry registers no automatic cleanup, hence the unmount at the end.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { ProductTabBarItem } =
        require('./ProductTabBarItem') as typeof import('./ProductTabBarItem');
      const view = rntl.render(
        <ProductTabBarItem title="Ingrédients" isActive={false} onPress={() => {}} />,
      );
      expect(view.getByText(shown)).toBeTruthy();
      view.unmount();
    });
  });

  test('opens on the information tab sized to it; other tabs are not built yet', async () => {
    renderTabs('AdviceTab');
    // An empty async act lets pending promises and the state updates they cause finish before the
    // checks.
    await act(async () => {});
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Infos');
    expect(screen.queryByTestId('nutritionsTab')).toBeNull();
    // No tab has reported a size yet, so the box still has its starting height, the window's.
    expect(boxHeight()).toBe(device.height);
    layout('infosTab', 300);
    expect(boxHeight()).toBe(300 + MY_PRODUCT_TAB_HEIGHT);
  });

  test('a tab shown the first time takes the window height, then its own', async () => {
    // The spy still calls through, so it records the animation request without replacing it.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderTabs('NutritionsTab');
    await act(async () => {});
    layout('nutritionsTab', 600);
    expect(boxHeight()).toBe(600 + MY_PRODUCT_TAB_HEIGHT);

    fireEvent.press(screen.getByText('Ingrédients'));
    await act(async () => {});
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Ingrédients');
    // The second tab has its own entry in the kept heights, still at the starting value; the 600
    // measured for the first tab must not carry over.
    expect(boxHeight()).toBe(device.height);
    layout('ingredientsTab', 450);
    expect(boxHeight()).toBe(450 + MY_PRODUCT_TAB_HEIGHT);

    // Back to the first tab: its kept height comes back.
    fireEvent.press(screen.getByText('Nutritions'));
    // No layout event is fired after this press, so the height checked next can only come from the
    // kept entry.
    await act(async () => {});
    expect(boxHeight()).toBe(600 + MY_PRODUCT_TAB_HEIGHT);
    animate.mockRestore();
  });
});
