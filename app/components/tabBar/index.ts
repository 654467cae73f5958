export { TopTabBar, type TopTabBarOwnProps, type TopTabBarProps } from './TopTabBar';
export { TopTabBarItem, type TopTabBarItemProps } from './TopTabBarItem';
export { TabItem, upperCaseTitles, type TabItemProps } from './TabItem';
