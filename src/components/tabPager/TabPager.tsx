// On the phone the pager draws its pages itself (the browser's keeps each page in a box of its
// own, TabPager.web.tsx).
export { TabViewPager as TabPager, TabViewPager, pagerIndex, type TabPagerProps } from './TabViewPager';
export { default } from './TabViewPager';
