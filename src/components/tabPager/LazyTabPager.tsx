// On the phone the pager ships with the app: the lazy pager is the pager itself (the browser's
// loads it on first use, LazyTabPager.web.tsx).
export { TabPager as LazyTabPager, type TabPagerProps as LazyTabPagerProps } from './TabPager';
