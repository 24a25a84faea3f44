import { type Page } from '@playwright/test';
import { API, storeBeforeFirstLoad } from './fixtures';

/** Liu Yang (user 7, member of space 1): the seeded Me page, messages, print jobs and lockers are theirs. */
export const LIU_YANG = { id: 7, name: 'Liu Yang', nickname: 'Liu Yang', state: 'active' };
export const LIU_YANG_TOKEN = 'seed-token-existing';
export const SPACE = { id: 1, name: 'Zorel Harbour' };
export const COMMUNITY = { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' };

/** Opens the app signed in as Liu Yang in community 11 (storage put in place before the first load). */
export async function openSignedIn(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  const entries: Record<string, unknown> = {
    userJwtToken: LIU_YANG_TOKEN,
    userInfo: LIU_YANG,
    currentSpace: SPACE,
    currentCommunity: COMMUNITY,
    ...extra,
  };
  await storeBeforeFirstLoad(page, entries);
  await page.goto('/');
}

/** Opens a route by name through the test build's simulator. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __sim: { openRoute(n: string, p?: object): void } }).__sim.openRoute(route, routeParams),
    [name, params] as const,
  );
}

export interface SeenRequest {
  path: string;
  method?: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

/** The requests the local server received for a path (every path under it when it ends with "/"). */
export async function requestsTo(page: Page, path: string): Promise<SeenRequest[]> {
  const answer = await page.request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: SeenRequest[] }).requests.filter((r) =>
    path.endsWith('/') ? r.path.startsWith(path) : r.path === path,
  );
}

export const tabBar = (page: Page) => page.getByRole('tablist');
