import { SEEDED_ACCOUNTS, expect, storeBeforeFirstLoad, test } from './fixtures';

// The first screen's files are asked for while the page is still being read (the page's own
// script, scripts/firstScreenPreload.ts), before any of the app's code has run: the tab host's for
// a stored sign-in, the sign-in screen's for a first start, and never the other one's.

const storedSignIn = {
  userJwtToken: SEEDED_ACCOUNTS.member.token,
  userInfo: { id: 1, name: 'Lin Wei', state: 'active' },
  currentSpace: { id: 1, name: 'Harbour' },
  currentCommunity: { id: 11, name: 'Tower' },
};

const TAB_HOST = /\/MainTabHost-[\w-]+\.js$/;
const SIGN_IN = /\/signIn-[\w-]+\.js$/;

const starts = [
  ['a start with a stored sign-in', storedSignIn, '[data-testid="main.tabbar"]', TAB_HOST, SIGN_IN],
  ['a first start', {}, 'input', SIGN_IN, TAB_HOST],
] as const;

test.describe("the first screen's files are asked for while the page is read", () => {
  for (const [label, entries, selector, wanted, unwanted] of starts) {
    test(label, async ({ page }) => {
      await storeBeforeFirstLoad(page, entries);
      await page.addInitScript(() => {
        const w = window as unknown as { __askedWhileRead: string[] };
        w.__askedWhileRead = [];
        new MutationObserver((changes) => {
          if (document.readyState !== 'loading') return;
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof HTMLLinkElement && node.rel === 'modulepreload') w.__askedWhileRead.push(node.href);
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await page.locator(selector).first().waitFor();
      const asked = await page.evaluate(() => (window as unknown as { __askedWhileRead: string[] }).__askedWhileRead);
      expect(
        asked.some((href) => wanted.test(href)),
        `asked for while the page was read: ${asked.join(' ')}`,
      ).toBe(true);
      expect(asked.some((href) => unwanted.test(href))).toBe(false);
    });
  }
});
