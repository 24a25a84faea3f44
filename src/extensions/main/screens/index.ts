export { default as HomeScreen } from './HomeScreen';
export { default as MessageScreen } from './MessageScreen';
export { default as MineScreen } from './MineScreen';
export { TabIcon, TabBarIcon, TabBadge, type TabIconProps } from './TabIcon';
