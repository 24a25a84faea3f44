import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, storeBeforeFirstLoad, test } from './fixtures';

// The most JavaScript each first screen may load, gzip bytes, counted on this build's files.
const budget = JSON.parse(readFileSync('scripts/firstScreenBudget.json', 'utf8')) as { signIn: number; tabHost: number };

// Scripts asked for up to this long after the first screen is drawn count as the first screen's
// (what it imports as it mounts); what the app loads later, once it has settled, does not.
const AFTER_DRAW_MS = 1000;

const storedSignIn = {
  userJwtToken: SEEDED_ACCOUNTS.member.token,
  userInfo: { id: 1, name: 'Lin Wei', state: 'active' },
  currentSpace: { id: 1, name: 'Harbour' },
  currentCommunity: { id: 11, name: 'Tower' },
};

/** The gzip size of the scripts the first screen at `selector` loaded, and their names. */
async function firstScreenScripts(page: Page, entries: Record<string, unknown>, selector: string) {
  await storeBeforeFirstLoad(page, entries);
  await page.addInitScript(
    ({ selector }) => {
      const seen = () => {
        const w = window as unknown as { __drawnAt?: number };
        if (w.__drawnAt === undefined && document.querySelector(selector)) w.__drawnAt = performance.now();
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    },
    { selector },
  );
  await page.goto('/');
  await page.locator(selector).first().waitFor();
  await page.waitForLoadState('networkidle');
  const paths = await page.evaluate((afterDraw) => {
    const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).origin === location.origin && entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime <= drawnAt + afterDraw)
      .map((entry) => new URL(entry.name).pathname);
  }, AFTER_DRAW_MS);
  const bytes = paths.reduce((sum, path) => sum + gzipSync(readFileSync(`dist/e2e${path}`)).length, 0);
  console.log(`${selector}: ${bytes} bytes of JavaScript (gzip) in ${paths.length} files`);
  return { bytes, paths };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test.describe('first-screen JavaScript stays within its budget', () => {
  test('a first start (sign-in)', async ({ page }) => {
    const { bytes, paths } = await firstScreenScripts(page, {}, 'input');
    expect(bytes, `sign-in loads ${kb(bytes)} of JavaScript (limit ${kb(budget.signIn)}): ${paths.join(' ')}`).toBeLessThanOrEqual(
      budget.signIn,
    );
  });

  test('a start with a stored sign-in (the tab host with the home page)', async ({ page }) => {
    const { bytes, paths } = await firstScreenScripts(page, storedSignIn, '[data-testid="main.tabbar"]');
    expect(bytes, `the tab host loads ${kb(bytes)} of JavaScript (limit ${kb(budget.tabHost)}): ${paths.join(' ')}`).toBeLessThanOrEqual(
      budget.tabHost,
    );
    expect(
      paths.some((path) => path.includes('socket')),
      'the socket client waits until the first screen has settled',
    ).toBe(false);
    expect(
      paths.filter((path) => /\/time-[\w-]+\.js$/.test(path)),
      'the date library (with its zone plugins) is no part of the tab host: its clock texts are built on Date',
    ).toEqual([]);
  });
});
