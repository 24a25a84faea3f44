export { default as HomeScreen } from '../home/screens/HomeScreen';
export { TabIcon, TabBarIcon, TabBadge, type TabIconProps } from './TabIcon';
