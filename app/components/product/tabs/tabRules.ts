import { MY_PRODUCT_TAB_HEIGHT } from '@/constants';
import { l } from '@/styles';
import { productTabKeys, type ProductTabIndex, type ProductTabKey } from './productTabsTypes';

/** Three kept heights, one per tab. */
export type TabHeights = readonly [number, number, number];

/** The position of a tab key among the three tabs. */
export function tabIndexOf(key: ProductTabKey): ProductTabIndex {
  return productTabKeys.indexOf(key) as ProductTabIndex;
}

/** Every tab starts as tall as the window: a tab not yet measured never clips its content. */
export function initialTabHeights(windowHeight: number): TabHeights {
  return [windowHeight, windowHeight, windowHeight];
}

/** The kept heights with one tab's entry replaced. */
export function withTabHeight(
  heights: TabHeights,
  index: ProductTabIndex,
  height: number,
): TabHeights {
  const next: [number, number, number] = [...heights];
  next[index] = height;
  return next;
}

/** The height a tab reports for its measured content: the tab bar lies above it. */
export function reportedTabHeight(contentHeight: number): number {
  return contentHeight + MY_PRODUCT_TAB_HEIGHT;
}

/** The three titles, in tab order, from the string table of the moment. */
export function productTabTitles(): [string, string, string] {
  const page = l.productPage;
  return [page.nutritionsTab.tabTitle, page.ingredientsTab.tabTitle, page.infosTab.tabTitle];
}
