import { createPortal } from 'react-dom';
import { PageSlot, usePageHosts } from './pageHosts.web';
import { TabViewPager, type TabPagerProps } from './TabViewPager';

export { TabViewPager, pagerIndex, type TabPagerProps } from './TabViewPager';

/**
 * The pager in the browser: each page is drawn once into a box of its own, which the pager shows
 * in the page's place. A screen covered by another one is laid out at no size, and the pager then
 * lets go of the pages not shown; their boxes keep them, so coming back finds each page as it was
 * left (its rows, its scroll, its typed text), with nothing loaded again.
 */
export function TabPager(props: TabPagerProps) {
  const { pages, renderPage } = props;
  const { hostOf } = usePageHosts();
  return (
    <>
      <TabViewPager {...props} renderPage={(page) => <PageSlot host={hostOf(page)} />} />
      {pages.map((key, page) => createPortal(renderPage(page), hostOf(page), key))}
    </>
  );
}

export default TabPager;
