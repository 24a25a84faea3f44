export { default as HomeScreen } from './HomeScreen';
export { TabIcon, TabBarIcon, TabBadge, type TabIconProps } from './TabIcon';
