import { routeNames } from '@/navigation/routeNames';
import { l } from '@/styles';

/** The page's tabs in their order; the first opens first. */
export const shoppingTabs = [
  { name: routeNames.MyShoppingListTab, title: l.myShoppingPage.myShoppingListTabTitle },
  { name: routeNames.DiscountsTab, title: l.myShoppingPage.DiscountsTabTitle },
  { name: routeNames.NewProductsTab, title: l.myShoppingPage.NewProductsTabTitle },
] as const;

export const shoppingTabTitles = shoppingTabs.map((tab) => tab.title);
