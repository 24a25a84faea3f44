import { SEEDED_ACCOUNTS, expect, storeBeforeFirstLoad, test } from './fixtures';

// The visitor screens' stores, services and texts are no part of the tab host's first screen: their
// code comes once the app has settled. A link or a notice that arrives with the first frame must
// still reach a working screen, which waits for that code.

const SIGNED_IN = {
  userJwtToken: SEEDED_ACCOUNTS.member.token,
  userInfo: { id: 1, name: 'Lin Wei', state: 'active' },
  currentSpace: { id: 1, name: 'Zorel Harbour' },
  currentCommunity: { id: 11, name: 'Harbour Tower' },
};

type Road = 'link' | 'notice';

const roads: Array<[string, Road, string, string]> = [
  ['a link to the invitation list', 'link', 'visitor.list.row.501', '待审批'],
  ['an opened visitor notice', 'notice', 'visitor.invitation.status', '待审批'],
];

for (const [label, road, testId, text] of roads) {
  test(`${label}, taken on the tab host's first frame, opens its working screen`, async ({ page }) => {
    await storeBeforeFirstLoad(page, SIGNED_IN);
    // On the first frame of the tab host, before the app has settled: note the scripts fetched so
    // far, then follow the link or open the notice.
    await page.addInitScript((road: Road) => {
      const w = window as unknown as {
        __sim: { openRoute(name: string, params?: object): void; jpushOpenNotification(payload: unknown): void };
        __firstFrame?: { at: number; scripts: string[] };
      };
      const observer = new MutationObserver(() => {
        if (w.__firstFrame || !document.querySelector('[data-testid="main.tabbar"]')) return;
        const scripts = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
        w.__firstFrame = { at: performance.now(), scripts: scripts.filter((path) => path.endsWith('.js')) };
        observer.disconnect();
        if (road === 'link') w.__sim.openRoute('HomeVisitorList', { type: 'invite', from: 'HomeMine' });
        else w.__sim.jpushOpenNotification({ system_notification: { title: 'A visitor', trackable: { type: 'Visitor', id: 501 } } });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, road);
    await page.goto('/');

    await expect(page.getByTestId(testId)).toContainText(text);
    const firstFrame = await page.evaluate(() => (window as unknown as { __firstFrame: { scripts: string[] } }).__firstFrame);
    expect(
      firstFrame.scripts.filter((path) => /\/(visitor|VisitorStore|VisitorListScreen|NewVisitorInfoScreen)-[\w-]+\.js$/.test(path)),
      'the visitor code was not there yet when the road was taken',
    ).toEqual([]);
  });
}

test('the sign-in form’s area-code sheet, not loaded with the form, opens on the first tap and sets the code', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const code = page.getByTestId('auth.login.areaCode');
  await expect(code).toHaveText('+86');
  await expect(page.getByTestId('kit.listDialog')).toHaveCount(0);
  await code.click();
  await page.getByTestId('kit.listDialog').getByRole('button', { name: '以色列 +972' }).click();
  await expect(code).toHaveText('+972');
  await expect(page.getByTestId('kit.listDialog')).toHaveCount(0);
});
