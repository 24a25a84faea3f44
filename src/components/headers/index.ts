export { BaseHeader, type BaseHeaderProps } from './BaseHeader';
export { NavigationHeadView, type NavigationHeadViewProps } from './NavigationHeadView';
export { SmallToolbarHeader, type SmallToolbarHeaderProps } from './SmallToolbarHeader';
export { BigToolbarHeader, type BigToolbarHeaderProps } from './BigToolbarHeader';
export { SearchHeader, searchFieldWidth, type SearchHeaderProps } from './SearchHeader';
