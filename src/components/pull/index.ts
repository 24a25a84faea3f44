export { Pullable, PullTopIndicator, PullView, PullListView, PullSectionList, PullExpandableList, type PullableProps } from './Pullable';
export { PullFlatList, PullCollapsingFlatList, ZRFlatList, type PullFlatListProps } from './PullFlatList';
export { ExpandableList, shownRows, type ExpandableListProps } from './ExpandableList';
export { PullLayout } from './PullLayout';
export { RefreshHeader } from './RefreshHeader';
export { defaultTopIndicatorHeight, dip2px, nextPullState, HEADER_STATE, type PullState, type PushingStateEvent } from './pullState';
