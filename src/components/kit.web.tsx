/**
 * The kit as `Core` offers it in the web build. `Core` is imported by code that runs at start
 * (stores, services), and importing the kit itself would put every component, its pictures and
 * the animation player into the first screen's download. So each component here is a stand-in
 * that draws the kit's own component once the kit has arrived: the first stand-in drawn fetches
 * the kit (the loading animation separately), and suspends like a lazy component until then, so a
 * lazily loaded screen appears with its kit pieces and their refs in place. `Svgs` is the icon
 * component itself (it must throw at once for an unknown name), `IconTable`, `Paging` and
 * `pageLoadType` are the kit's own.
 */
import React, { lazy, useState, type ComponentType } from 'react';
import type * as KitParts from './kitParts';
import type { Lottie as LottieComponent } from './lottie/Lottie';
import { Svgs } from './svgs/Svgs';

export { IconTable } from './svgs/IconTable';
export { Svgs };
export type { ShareData } from './share/ShareDialog';
export { Paging, pageLoadType, type LoadMoreType, type FetchPage } from './loadMore/paging';
export type { CommentsAnswer, CommentsData } from './comments/CommentsView';

/** Loads one module once; `current` holds it after it has arrived. */
export function moduleLoader<M>(load: () => Promise<M>) {
  const loader = {
    current: undefined as M | undefined,
    promise: undefined as Promise<M> | undefined,
    load(): Promise<M> {
      loader.promise ??= load().then(
        (module) => (loader.current = module),
        (error: unknown) => {
          loader.promise = undefined; // the next draw asks again
          throw error;
        },
      );
      return loader.promise;
    },
  };
  return loader;
}

/** A stand-in for the component `name` of the module `loader` fetches; props and ref pass through. */
export function lazyPart<M, K extends keyof M>(loader: ReturnType<typeof moduleLoader<M>>, name: K): M[K] {
  const real = (module: M) => module[name] as ComponentType<object>;
  const pending = () =>
    lazy(() =>
      loader.load().then(
        (module) => ({ default: real(module) }),
        (error: unknown) => {
          Pending = pending(); // a later draw fetches again
          throw error;
        },
      ),
    );
  let Pending = pending();
  function KitPart(props: object) {
    // Chosen once per stand-in, so that it never remounts: the kit's own component when the kit
    // is already here, else the lazy one (drawn at once as well after it has arrived).
    const [Component] = useState<ComponentType<object>>(() => (loader.current ? real(loader.current) : Pending));
    return <Component {...props} />;
  }
  KitPart.displayName = `Kit(${String(name)})`;
  return KitPart as unknown as M[K];
}

const parts = moduleLoader<typeof KitParts>(() => import('./kitParts'));
const lottie = moduleLoader<{ Lottie: typeof LottieComponent }>(() => import('./lottie/Lottie'));

export const Lottie = lazyPart(lottie, 'Lottie');
export const Dialog = lazyPart(parts, 'Dialog');
export const BaseHeader = lazyPart(parts, 'BaseHeader');
export const NavigationHeadView = lazyPart(parts, 'NavigationHeadView');
export const SmallToolbarHeader = lazyPart(parts, 'SmallToolbarHeader');
export const BigToolbarHeader = lazyPart(parts, 'BigToolbarHeader');
export const SearchHeader = lazyPart(parts, 'SearchHeader');
export const ListDialog = lazyPart(parts, 'ListDialog');
export const MessageListDialog = lazyPart(parts, 'MessageListDialog');
export const ConfirmListDialog = lazyPart(parts, 'ConfirmListDialog');
export const BaseBottom = lazyPart(parts, 'BaseBottom');
export const WebViewTitle = lazyPart(parts, 'WebViewTitle');
export const Html = lazyPart(parts, 'Html');
export const LineDividing = lazyPart(parts, 'LineDividing');
export const PullView = lazyPart(parts, 'PullView');
export const PullFlatList = lazyPart(parts, 'PullFlatList');
export const ZRFlatList = lazyPart(parts, 'ZRFlatList');
export const PullExpandableList = lazyPart(parts, 'PullExpandableList');
export const PullSectionList = lazyPart(parts, 'PullSectionList');
export const PullCollapsingFlatList = lazyPart(parts, 'PullCollapsingFlatList');
export const ExpandableList = lazyPart(parts, 'ExpandableList');
export const ListLoadMoreView = lazyPart(parts, 'ListLoadMoreView');
export const ShareDialog = lazyPart(parts, 'ShareDialog');
export const CommentsView = lazyPart(parts, 'CommentsView');
export const OrderSkeleton = lazyPart(parts, 'OrderSkeleton');
export const ZorelPageContainer = lazyPart(parts, 'ZorelPageContainer');
export const Ripple = lazyPart(parts, 'Ripple');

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
  MessageListDialog,
  ConfirmListDialog,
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

export default UiKit;
