import { type Locator, type Page } from '@playwright/test';
import { expect, storeBeforeFirstLoad, test, touchPull } from './fixtures';
import { COMMUNITY, LIU_YANG, LIU_YANG_TOKEN, SPACE, openRoute, requestsTo, tabBar } from './mine.helpers';

const LIN_WEI = { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' };

/** Signs in as a seeded account of space 1, community 11. */
async function signIn(page: Page, token: string, user: object): Promise<void> {
  await storeBeforeFirstLoad(page, {
    userJwtToken: token,
    userInfo: user,
    currentSpace: SPACE,
    currentCommunity: COMMUNITY,
    currentCompany: { id: 101, name: 'Harbour Digital' },
  });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
}

interface PullList {
  name: string;
  token: string;
  user: object;
  open: (page: Page) => Promise<void>;
  /** The scrolling list (its top is pulled). */
  list: string;
  /** The request that loads its first page. */
  path: string;
  /** Where the pull starts: on its first row. */
  row?: (list: Locator) => Locator;
}

const firstRow = (list: Locator) => list.locator('[data-testid*=".row."], [data-testid*=".card."], [data-testid*="Row."]').first();

const lists: PullList[] = [
  {
    name: 'the messages list',
    token: LIU_YANG_TOKEN,
    user: LIU_YANG,
    open: (page) => tabBar(page).getByRole('tab', { name: '消息' }).click(),
    list: 'main.message',
    path: '/api/v2/system_notifications/received',
  },
  {
    name: "the print cart's jobs",
    token: LIU_YANG_TOKEN,
    user: LIU_YANG,
    open: (page) => openRoute(page, 'ShoppingCart', { type: 'print', printId: 501 }),
    list: 'print.cart',
    path: '/api/v2/print_jobs',
  },
  {
    name: "the locker cart's lockers",
    token: LIU_YANG_TOKEN,
    user: LIU_YANG,
    open: (page) => openRoute(page, 'ShoppingCart', { type: 'storage' }),
    list: 'print.cart',
    path: '/api/v2/smart_locker/reservations',
  },
  {
    name: 'the unlock history',
    token: 'seed-token-member',
    user: LIN_WEI,
    open: (page) => openRoute(page, 'LockEvents'),
    list: 'lock.history',
    path: '/api/v2/lock_events',
    row: (list) => list.getByText(/^\d\d月\d\d日$/).first(),
  },
  {
    name: "the host's visits",
    token: 'seed-token-member',
    user: LIN_WEI,
    open: (page) => openRoute(page, 'HomeVisitorList', { type: 'invite' }),
    list: 'visitor.list',
    path: '/api/v2/visitors',
  },
  {
    name: 'the visit history',
    token: 'seed-token-member',
    user: LIN_WEI,
    open: (page) => openRoute(page, 'VisitorList', { type: 'request' }),
    list: 'visitor.list',
    path: '/api/v2/visitors/visiting',
  },
  {
    name: 'my orders',
    token: 'seed-token-member',
    user: LIN_WEI,
    open: (page) => openRoute(page, 'Order'),
    list: 'order.list.tab.all',
    path: '/api/v2/invoices',
  },
  {
    name: 'the community news',
    token: 'seed-token-member',
    user: LIN_WEI,
    open: (page) => openRoute(page, 'NewsList'),
    list: 'main.newsList',
    path: '/api/v2/news',
  },
];

const firstPages = async (page: Page, path: string) =>
  (await requestsTo(page, path)).filter((r) => (r.method ?? 'GET') === 'GET' && (r.query.page ?? '1') === '1').length;

test.describe('a pull to refresh asks for the first page again', () => {
  for (const row of lists) {
    test(row.name, async ({ page }) => {
      await signIn(page, row.token, row.user);
      await row.open(page);
      const list = page.getByTestId(row.list);
      await expect(list).toBeVisible();
      const start = (row.row ?? firstRow)(list);
      await expect(start).toBeVisible();
      const before = await firstPages(page, row.path);
      expect(before).toBeGreaterThan(0);
      // Pull below the title bar, where the rows start.
      await touchPull(page, start);
      await expect.poll(() => firstPages(page, row.path), { timeout: 6000 }).toBe(before + 1);
    });
  }
});
