export { TopTabBar, type TopTabBarOwnProps, type TopTabBarProps } from './TopTabBar';
export { TopTabBarItem, type TopTabBarItemProps } from './TopTabBarItem';
export {
  defaultTabColor,
  TabItem,
  upperCaseTitles,
  type TabItemPlacement,
  type TabItemProps,
} from './TabItem';
