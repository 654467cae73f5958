export { BottomBar, type BottomBarProps } from './BottomBar';
export { BottomBarView, type BottomBarOwnProps, type BottomBarStoreProps } from './BottomBarView';
export { withBottomBar } from './withBottomBar';
export {
  bottomBarConfigs,
  makeBottomBarConfigs,
  type BottomBarConfig,
  type BottomBarScreen,
} from './bottomBarConfigs';
export { barBadges, messageCount, productCount, type BadgeType } from './barRules';
