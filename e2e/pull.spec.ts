/*
 * Checks on eight lists that pulling down at the top loads the first page again. Each row of the
 * table gives a sign-in, a way to open the list, its test id and the request behind it, and one
 * shared test body runs them all. That body counts first-page requests before the pull and expects
 * exactly one more afterwards.
 */
import { type Locator, type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, touchPull, type StoredSignIn } from './fixtures';
import { LIU_YANG, tabBar } from './mine.helpers';

/** Lin Wei (seeded member of space 1) in community 11: her doors, visits, orders and news. */
const LIN_WEI: StoredSignIn = {
  ...LIU_YANG,
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
};

interface PullList {
  name: string;
  signIn: StoredSignIn;
  /**
   * Called once the tab bar is visible, so it may use the tabs or open a route straight away.
   */
  open: (page: Page) => Promise<void>;
  /** The scrolling list (its top is pulled). */
  list: string;
  /** The request that loads its first page. */
  path: string;
  /** Where the pull starts: on its first row. */
  row?: (list: Locator) => Locator;
}

/**
 * Finds a row by the naming of test ids, such as "print.cart.row.7103", and takes the first in
 * document order. A list whose ids follow none of the three patterns needs its own row function.
 */
const firstRow = (list: Locator) => list.locator('[data-testid*=".row."], [data-testid*=".card."], [data-testid*="Row."]').first();

const lists: PullList[] = [
  {
    name: 'the messages list',
    signIn: LIU_YANG,
    open: (page) => tabBar(page).getByRole('tab', { name: '消息' }).click(),
    list: 'main.message',
    path: '/api/v2/system_notifications/received',
  },
  {
    name: "the print cart's jobs",
    signIn: LIU_YANG,
    open: (page) => openRoute(page, 'ShoppingCart', { type: 'print', printId: 501 }),
    list: 'print.cart',
    path: '/api/v2/print_jobs',
  },
  {
    name: "the locker cart's lockers",
    signIn: LIU_YANG,
    open: (page) => openRoute(page, 'ShoppingCart', { type: 'storage' }),
    list: 'print.cart',
    path: '/api/v2/smart_locker/reservations',
  },
  {
    name: 'the unlock history',
    signIn: LIN_WEI,
    open: (page) => openRoute(page, 'LockEvents'),
    list: 'lock.history',
    path: '/api/v2/lock_events',
    // Here the pull starts on the first date text, two digits each for month and day, such as
    // 04月05日.
    row: (list) => list.getByText(/^\d\d月\d\d日$/).first(),
  },
  {
    name: "the host's visits",
    signIn: LIN_WEI,
    open: (page) => openRoute(page, 'HomeVisitorList', { type: 'invite' }),
    list: 'visitor.list',
    path: '/api/v2/visitors',
  },
  {
    name: 'the visit history',
    signIn: LIN_WEI,
    open: (page) => openRoute(page, 'VisitorList', { type: 'request' }),
    list: 'visitor.list',
    path: '/api/v2/visitors/visiting',
  },
  {
    name: 'my orders',
    signIn: LIN_WEI,
    open: (page) => openRoute(page, 'Order'),
    list: 'order.list.tab.all',
    path: '/api/v2/invoices',
  },
  {
    name: 'the community news',
    signIn: LIN_WEI,
    open: (page) => openRoute(page, 'NewsList'),
    list: 'main.newsList',
    path: '/api/v2/news',
  },
];

/**
 * A request without a page parameter counts as page 1. Later pages are left out, so a list that
 * loads more while scrolling does not disturb the count.
 */
const firstPages = async (page: Page, path: string) =>
  (await requestsTo(page, path, 'GET')).filter((r) => (r.query.page ?? '1') === '1').length;

test.describe('a pull to refresh asks for the first page again', () => {
  for (const row of lists) {
    test(row.name, async ({ page }) => {
      await openSignedIn(page, row.signIn, { currentCompany: { id: 101, name: 'Harbour Digital' } });
      await expect(tabBar(page)).toBeVisible();
      await row.open(page);
      const list = page.getByTestId(row.list);
      await expect(list).toBeVisible();
      const start = (row.row ?? firstRow)(list);
      await expect(start).toBeVisible();
      // Counted after a row is visible, so the opening load is already included. The check for
      // more than zero guards against a wrong path, which would never count anything.
      const before = await firstPages(page, row.path);
      expect(before).toBeGreaterThan(0);
      // Pull below the title bar, where the rows start.
      await touchPull(page, start);
      // With one load before the pull, the count has to reach 2; polling gives the request up to
      // six seconds to go out.
      await expect.poll(() => firstPages(page, row.path), { timeout: 6000 }).toBe(before + 1);
    });
  }
});
