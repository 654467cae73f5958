import type { ProductTabsContent } from '@/helpers';
import type { RouteName } from '@/navigation/routeNames';

/** The keys of the three product tabs, in tab order; the last two reuse my-products tab names. */
export const productTabKeys = [
  'NutritionsTab',
  'SynthesisTab',
  'AdviceTab',
] as const satisfies readonly RouteName[];

/** A product tab's key. */
export type ProductTabKey = (typeof productTabKeys)[number];

/** A product tab's position: 0 nutrition, 1 ingredients, 2 information. */
export type ProductTabIndex = 0 | 1 | 2;

/** What every product tab receives: the product's tab contents and the frame's callbacks. */
export interface ProductTabsScreenProps extends ProductTabsContent {
  setFirstTabHeight: (height: number) => void;
  setSecondTabHeight: (height: number) => void;
  setThirdTabHeight: (height: number) => void;
  onTabChange: (index: ProductTabIndex) => void;
}
