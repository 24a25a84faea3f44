/**
 * The kit's components but the icon and the loading animation, for the web build's `Core`
 * (kit.web.tsx), which fetches this module the first time a screen draws one of them.
 */
export { CommentsView } from './comments/CommentsView';
export { Dialog } from './dialog/Dialog';
export { BaseHeader, BigToolbarHeader, NavigationHeadView, SearchHeader, SmallToolbarHeader } from './headers';
export { ListLoadMoreView } from './loadMore/ListLoadMoreView';
export { ZorelPageContainer } from './page/ZorelPageContainer';
export { ExpandableList, PullCollapsingFlatList, PullExpandableList, PullFlatList, PullSectionList, PullView, ZRFlatList } from './pull';
export { Ripple } from './ripple/Ripple';
export { ShareDialog } from './share/ShareDialog';
export { BaseBottom } from './sheets/BaseBottom';
export { ConfirmListDialog } from './sheets/ConfirmListDialog';
export { ListDialog } from './sheets/ListDialog';
export { MessageListDialog } from './sheets/MessageListDialog';
export { OrderSkeleton } from './skeleton/OrderSkeleton';
export { Html } from './web/Html';
export { LineDividing } from './web/LineDividing';
export { WebViewTitle } from './web/WebViewTitle';
