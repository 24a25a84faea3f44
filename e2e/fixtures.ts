import {
  expect,
  test as base,
  type APIRequestContext,
  type ConsoleMessage,
  type Locator,
  type Page,
  type Response,
} from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../dev-server/app';
import { workerApiPort } from '../scripts/ports';

/**
 * The local API server of this worker (test mode: seeded data, `/__test/` control): each worker
 * runs its own, in its own process, on the port of its slot, so tests in parallel never share data.
 */
export const API = `http://127.0.0.1:${workerApiPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;

/** Starts this worker's server; a worker that replaces a stopped one may wait for its port. */
async function startLocalServer(): Promise<FastifyInstance> {
  const port = Number(new URL(API).port);
  for (let attempt = 0; ; attempt += 1) {
    const app = await buildServer({ mode: 'test', quiet: true });
    try {
      await app.listen({ host: '127.0.0.1', port });
      return app;
    } catch (error) {
      await app.close();
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** The seeded accounts and codes (dev-server/seeds/): phones, SMS codes, e-mail addresses, tokens. */
export { SEEDED_ACCOUNTS, SEEDED_INVITE_CODES, SEEDED_WECHAT } from '../dev-server/seeds';

/**
 * Console errors and warnings a run may print without failing, each with its reason; anything else
 * written to the console as an error or a warning (React's, React Native Web's and MobX's
 * development checks among them) fails the test.
 */
export const EXPECTED_CONSOLE_ERRORS: readonly RegExp[] = [
  // The browser reports every answer outside 2xx as a failed resource, and the tests provoke
  // refusals (wrong codes, ended sessions, refused visitors) on purpose.
  /^Failed to load resource: the server responded with a status of 4\d\d\b/,
  // Server HTML is shown in a sandboxed frame that runs none of its scripts; the browser says so.
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/,
];

export const isExpectedConsoleError = (text: string): boolean => EXPECTED_CONSOLE_ERRORS.some((pattern) => pattern.test(text));

const describeConsole = (message: ConsoleMessage): string => {
  const { url, lineNumber } = message.location();
  return `console.${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
};

/**
 * Every browser test starts on the seeded data, and fails on an error the page did not catch and
 * on a console error or warning outside the expected ones (a render error caught by an error boundary raises
 * only the latter).
 */
export const test = base.extend<{ seededServer: void; browserErrors: string[] }, { localServer: string }>({
  localServer: [
    async ({}, use) => {
      const app = await startLocalServer();
      await use(API);
      await app.close();
    },
    { scope: 'worker', auto: true },
  ],
  // Every page of the test talks to this worker's server.
  context: async ({ context, localServer }, use) => {
    await context.addInitScript((origin: string) => {
      (window as unknown as { __localServer: string }).__localServer = origin;
    }, localServer);
    await use(context);
  },
  seededServer: [
    async ({ request }, use) => {
      const reset = await request.post(`${API}/__test/reset`);
      expect(reset.ok(), 'the local server resets its data').toBe(true);
      await use();
    },
    { auto: true },
  ],
  browserErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if ((message.type() === 'error' || message.type() === 'warning') && !isExpectedConsoleError(message.text()))
          errors.push(describeConsole(message));
      });
      await use(errors);
      expect(errors, 'errors in the browser').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Puts `entries` (each written as JSON, the way the app's storage keeps values on the web) in the
 * app's storage before its first load, once per test, so that reloads keep what the app wrote; only
 * in the app's own page (a framed web page may not use the storage).
 */
export async function storeBeforeFirstLoad(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (stored: Record<string, string>) => {
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** A sign-in as the app keeps it: the session token, the user, and the current space and community. */
export interface StoredSignIn {
  token: string;
  user: object;
  space: object;
  community: object;
}

/**
 * Opens the app signed in: the sign-in and any `extra` storage entries (the current company, the
 * language, ...) put in place before the first load, once per test, so that reloads keep what the
 * app wrote. What the test waits for next is its own.
 */
export async function openSignedIn(page: Page, signIn: StoredSignIn, extra: Record<string, unknown> = {}): Promise<void> {
  await storeBeforeFirstLoad(page, {
    userJwtToken: signIn.token,
    userInfo: signIn.user,
    currentSpace: signIn.space,
    currentCommunity: signIn.community,
    ...extra,
  });
  await page.goto('/');
}

/**
 * Whether the script at `url`, whose text is `text`, brings the module named `name` (its file name
 * without the extension, e.g. "TabPager"): a file of the production build is named after it; the
 * development server sends a lazily loaded module inside a patch (`/__rolldown_hmr_patch.js?...`)
 * that registers the factory of each module it carries under its path.
 */
export function scriptBringsModule(url: string, text: string, name: string): boolean {
  if (new RegExp(`/assets/${name}(\\.web)?-[^/]*\\.js$`).test(url)) return true;
  return url.includes('/__rolldown_hmr_patch.js') && new RegExp(`registerFactory\\("[^"]*/${name}(\\.web)?\\.tsx?"`).test(text);
}

/** Whether a script the page fetched brings the module named `name` (`scriptBringsModule`). */
export async function bringsModule(response: Response, name: string): Promise<boolean> {
  const url = response.url();
  if (!url.endsWith('.js') && !url.includes('/__rolldown_hmr_patch.js')) return false;
  return scriptBringsModule(url, await response.text().catch(() => ''), name);
}

/** A request the local server received, as its request log keeps it. */
export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as sent: the JSON record (read field by field in the tests), or a multipart body's text. */
  body: any;
  at: number;
}

/**
 * The requests the local server received for `path`, oldest first: for that path alone, or for every
 * path under it when `path` ends with "/"; of `method` alone when one is given (preflights never
 * count). Read through the page's or the test's request context.
 */
export async function requestsTo(from: Page | APIRequestContext, path: string, method?: string): Promise<SeenRequest[]> {
  const request = 'goto' in from ? from.request : from;
  const answer = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  const { requests } = (await answer.json()) as { requests: SeenRequest[] };
  return requests.filter(
    (r) => (path.endsWith('/') ? r.path.startsWith(path) : r.path === path) && r.method !== 'OPTIONS' && (!method || r.method === method),
  );
}

/** Opens a route by name through the test build's simulator, as a link or a notice would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __sim: { openRoute(n: string, p?: object): Promise<void> } }).__sim.openRoute(route, routeParams),
    [name, params] as const,
  );
}

/** Drags from near the top of `target` downwards with one finger (touch events): a pull to refresh. */
export async function touchPull(page: Page, target: Locator, distance = 220): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 20);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }] });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', (distance * step) / 10);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/**
 * Waits until no card of the app's stacks is sliding: a screen opened slides in, and one left
 * slides out and stays in the page (with everything it holds) until it has left, 400 ms each.
 */
export async function cardsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-card-slide]') === null);
}
