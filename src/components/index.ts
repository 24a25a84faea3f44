/**
 * The app's UI kit (`UiKit`), imported as `@kit`; `RemoteImage`
 * (components/remoteImage/RemoteImage) and `SegmentedTabTitle`
 * (components/segmented/SegmentedTabTitle) are imported directly.
 */
import { CommentsView } from './comments/CommentsView';
import { Dialog } from './dialog/Dialog';
import { BaseHeader, BigToolbarHeader, NavigationHeadView, SearchHeader, SmallToolbarHeader } from './headers';
import { ListLoadMoreView } from './loadMore/ListLoadMoreView';
import { Lottie } from './lottie/Lottie';
import { ZorelPageContainer } from './page/ZorelPageContainer';
import { ExpandableList, PullCollapsingFlatList, PullExpandableList, PullFlatList, PullSectionList, PullView, ZRFlatList } from './pull';
import { Ripple } from './ripple/Ripple';
import { ShareDialog } from './share/ShareDialog';
import { BaseBottom } from './sheets/BaseBottom';
import { ListDialog } from './sheets/ListDialog';
import { OrderSkeleton } from './skeleton/OrderSkeleton';
import { Svgs } from './svgs/Svgs';
import { Html } from './web/Html';
import { LineDividing } from './web/LineDividing';
import { WebViewTitle } from './web/WebViewTitle';

/**
 * The components are imported to local names above instead of being re-exported straight from
 * their modules, because `UiKit` below needs them as values too. A new component therefore goes in
 * three places: the import, this list for named imports, and the `UiKit` object. Left out of the
 * last, it can still be imported by name but is missing from `UiKit` and from the default export.
 * Helpers and types that are not part of `UiKit` are re-exported directly below.
 */
export {
  Svgs,
  Lottie,
  Dialog,
  BaseHeader,
  NavigationHeadView,
  SmallToolbarHeader,
  BigToolbarHeader,
  SearchHeader,
  ListDialog,
  BaseBottom,
  WebViewTitle,
  Html,
  LineDividing,
  PullView,
  PullFlatList,
  ZRFlatList,
  PullExpandableList,
  PullSectionList,
  PullCollapsingFlatList,
  ExpandableList,
  ListLoadMoreView,
  ShareDialog,
  CommentsView,
  OrderSkeleton,
  ZorelPageContainer,
  Ripple,
};

export { IconTable } from './svgs/IconTable';
export { StatusChips, statusTagLook, type StatusTagLook } from './chips/StatusChips';
export { Backdrop, type BackdropProps } from './dialog/Backdrop';
export { textStyle } from './text';
export type { ShareData } from './share/ShareDialog';
export { Paging, pageLoadType, type LoadMoreType, type FetchPage, type PageAnswer, type PagingOptions } from './loadMore/paging';
export {
  Resource,
  PagedResource,
  type PageDone,
  refused,
  type Refused,
  type ResourceOptions,
  type LoadOptions,
  type PagedResourceOptions,
  type FirstLoadOptions,
  type FetchQueryPage,
} from './loadMore/resource';
export type { CommentsAnswer, CommentsData } from './comments/CommentsView';

/** The kit's components under one name. */
export const UiKit = {
  Svgs,
  Lottie,
  Dialog,
  BaseHeader,
  NavigationHeadView,
  SmallToolbarHeader,
  BigToolbarHeader,
  SearchHeader,
  ListDialog,
  BaseBottom,
  WebViewTitle,
  Html,
  LineDividing,
  PullView,
  PullFlatList,
  ZRFlatList,
  PullExpandableList,
  PullSectionList,
  PullCollapsingFlatList,
  ExpandableList,
  ListLoadMoreView,
  ShareDialog,
  CommentsView,
  OrderSkeleton,
  ZorelPageContainer,
  Ripple,
} as const;

/**
 * The same object as the named `UiKit`, not a copy. `kit.ts` has to forward this default on its
 * own line, because `export *` passes on named exports only.
 */
export default UiKit;
