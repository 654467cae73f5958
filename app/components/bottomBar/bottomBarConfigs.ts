import { icons } from '@/constants';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import { l } from '@/styles';
import type { BottomBarOwnProps } from './BottomBarView';

/** The screens that carry the bar. */
export type BottomBarScreen =
  | 'MyAccountPage'
  | 'MyProductsPage'
  | 'MyShoppingPage'
  | 'ScannedProductPage'
  | 'ConversationPage'
  | 'NewConversation'
  | 'AddedProductPage'
  | 'NouveauteDiscountPage'
  | 'WebViewScreen';

export type BottomBarConfig = Readonly<BottomBarOwnProps>;

// The configurations are fixed when a screen is wrapped, so their actions go through the
// navigation service rather than a screen's own navigation object.
const resetToHome = () => appNavigation.reset(routeNames.HomePage);
const back = () => appNavigation.goBack();
const toMyProducts = () => appNavigation.replace(routeNames.MyProductsPage);

// These two pages name their products button the same in every language.
const fixedProductsText = 'Produits';

function leftAndMiddle(onPressLeft: (() => void) | undefined): BottomBarOwnProps {
  return {
    showLeftButton: true,
    leftIcon: icons.ICON_BOTTOM_BAR_BACK,
    leftText: l.shared.backButtonText,
    onPressLeft,
    middleIcon: icons.ICON_BOTTOM_BAR_MENU,
    middleText: l.shared.menuButtonText,
    onPressMiddle: resetToHome,
  };
}

function productsButton(text: string): BottomBarOwnProps {
  return {
    rightIcon: icons.LIST_BOTTOM,
    rightText: text,
    onPressRight: toMyProducts,
    showBadge: true,
    badgeType: 'product',
  };
}

/** Builds the nine configurations from the string table as it reads now. */
export function makeBottomBarConfigs(): Record<BottomBarScreen, BottomBarConfig> {
  return {
    // The account page draws the bar itself and adds its own back rule as `onPressLeft`.
    MyAccountPage: {
      ...leftAndMiddle(undefined),
      ...productsButton(l.shared.productButtonText),
    },
    MyProductsPage: {
      ...leftAndMiddle(resetToHome),
      rightIcon: icons.ICON_BOTTOM_BAR_SHOPPING,
      rightText: l.shared.shoppingButtonText,
      onPressRight: () => appNavigation.replace(routeNames.MyShoppingPage),
    },
    MyShoppingPage: {
      ...leftAndMiddle(resetToHome),
      ...productsButton(l.shared.productButtonText),
    },
    ScannedProductPage: { ...leftAndMiddle(back), ...productsButton(fixedProductsText) },
    ConversationPage: {
      ...leftAndMiddle(resetToHome),
      ...productsButton(l.shared.productButtonText),
    },
    NewConversation: { ...leftAndMiddle(back), ...productsButton(l.shared.productButtonText) },
    AddedProductPage: {
      ...leftAndMiddle(back),
      rightIcon: icons.ICON_MESSAGES,
      rightText: l.addedPage.buttonMessages,
      onPressRight: () => appNavigation.replace(routeNames.ConversationPage),
      showBadge: true,
      badgeType: 'message',
    },
    NouveauteDiscountPage: { ...leftAndMiddle(back), ...productsButton(fixedProductsText) },
    WebViewScreen: {
      ...leftAndMiddle(back),
      showMiddleButton: false,
      showRightButton: false,
      // Kept as the other pages have it; never drawn, since the right button is hidden.
      showBadge: true,
      badgeType: 'product',
    },
  };
}

export const bottomBarConfigs = makeBottomBarConfigs();
