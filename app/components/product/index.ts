export { MainInfo, productPictureSource, type MainInfoProps } from './mainInfo/MainInfo';
export { SensBadge, type SensBadgeProps } from './mainInfo/SensBadge';
export { NutriscoreScale, type NutriscoreScaleProps } from './mainInfo/NutriscoreScale';
export { DlcPicker, type DlcPickerProps } from './mainInfo/DlcPicker';
export {
  dlcPickerLook,
  dlcRowText,
  dlcMarkedDates,
  dateFromDayString,
  dlcMonthTitle,
  type DlcPickerLook,
  type EditableDlcState,
} from './mainInfo/dlcPickerRules';
export {
  nutriscoreLook,
  type NutriscoreLook,
  type NutriscoreSquare,
} from './mainInfo/nutriscoreRules';
export { ProductTabs, type ProductTabsProps } from './tabs/ProductTabs';
export { ProductTabBar, type ProductTabBarProps } from './tabs/ProductTabBar';
export { ProductTabBarItem, type ProductTabBarItemProps } from './tabs/ProductTabBarItem';
export {
  productTabKeys,
  type ProductTabIndex,
  type ProductTabKey,
  type ProductTabsScreenProps,
} from './tabs/productTabsTypes';
export { QuestionButton, type QuestionButtonProps } from './buttons/QuestionButton';
export { AddProductButtons, type AddProductButtonsProps } from './buttons/AddProductButtons';
export { NutritionsTab } from './nutritions/NutritionsTab';
export { LevelBar, type LevelBarProps } from './nutritions/LevelBar';
export { levelDot, type LevelDot } from './nutritions/levelBarRules';
export { IngredientsTab } from './ingredients/IngredientsTab';
export { InfosTab } from './infos/InfosTab';
