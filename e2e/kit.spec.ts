/*
 * Exercises the component gallery at `?screen=kit`, where each component has a section with its
 * own test id. Every test starts with `openGallery`, which settles the language, then scrolls to a
 * section and works its controls. Results are read from texts the gallery prints, such as load
 * counts and the last choice, from the simulated clipboard and shares in `window.__sim`, or from
 * the browser's own animations and frames. The gallery keeps its state within a test, so later
 * steps build on the counts left by earlier ones.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test, touchPull } from './fixtures';
import { IconTable } from '../src/components/svgs/IconTable';

/** Every component of the kit, as the gallery names its sections. */
const COMPONENTS = [
  'Svgs',
  'Lottie',
  'Dialog',
  'BaseHeader',
  'NavigationHeadView',
  'SmallToolbarHeader',
  'BigToolbarHeader',
  'SearchHeader',
  'ListDialog',
  'BaseBottom',
  'WebViewTitle',
  'Html',
  'LineDividing',
  'PullFlatList',
  'ListLoadMoreView',
  'PullView',
  'PullSectionList',
  'ExpandableList',
  'PullExpandableList',
  'PullCollapsingFlatList',
  'ZRFlatList',
  'ShareDialog',
  'RemoteImage',
  'CommentsView',
  'OrderSkeleton',
  'ZorelPageContainer',
  'SegmentedTabTitle',
  'Ripple',
];

async function openGallery(page: Page, locale: 'zh' | 'en') {
  await page.goto('/?screen=kit');
  await expect(page.getByTestId('kit.gallery')).toBeVisible();
  const switchTo = page.getByRole('button', { name: locale === 'zh' ? '中文' : 'English', exact: true });
  // `isVisible` answers at once without waiting, which works here because the gallery is already
  // shown. If the button is not there, the click is skipped and the title check below still proves
  // the language.
  if (await switchTo.isVisible()) await switchTo.click();
  await expect(page.getByText(locale === 'zh' ? '组件库' : 'Kit gallery', { exact: true })).toBeVisible();
}

const section = (page: Page, name: string) => page.getByTestId(`kit.gallery.${name}`);

/** Drags from the middle of `target` downwards with the mouse. */
async function mousePull(page: Page, target: Locator, distance: number) {
  // The box is in viewport coordinates, as the mouse needs. The press starts at half the width and
  // 20 px below the top edge, which leaves room to drag down inside the element.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves instead of one jump, so the list sees a drag in progress: a distance of 220 goes
  // down 22 px at a time and ends exactly 220 px below the press.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

for (const locale of ['zh', 'en'] as const) {
  test(`the gallery shows every component (${locale})`, async ({ page }, info) => {
    await openGallery(page, locale);
    for (const name of COMPONENTS) {
      const part = section(page, name);
      // Scrolled into view first, so that the picture taken below shows the section itself.
      await part.scrollIntoViewIfNeeded();
      await expect(part, name).toBeVisible();
      await part.screenshot({ path: info.outputPath(`${locale}-${name}.png`) });
    }
    // The expected number comes from the source table, so an added icon needs no change here, but
    // one that the gallery does not draw fails.
    await expect(page.getByTestId(/^kit\.icon\./)).toHaveCount(Object.keys(IconTable).length);
    // The loop ended at the last section, so the gallery is moved back before its top is pictured.
    await page.getByTestId('kit.gallery.scroll').evaluate((element) => (element.scrollTop = 0));
    await page.screenshot({ path: info.outputPath(`${locale}-top.png`) });
    // The paging footer speaks the language.
    await section(page, 'PullFlatList').scrollIntoViewIfNeeded();
    await expect(page.getByText(locale === 'zh' ? '加载更多' : 'Pull to load more')).toBeVisible();
  });
}

test('dialog and sheets act as a user expects', async ({ page }) => {
  await openGallery(page, 'zh');
  await page.getByTestId('kit.gallery.openDialog').click();
  await expect(page.getByText('提示')).toBeVisible();
  await expect(page.getByText('确定要退出登录？')).toBeVisible();
  // Scoped to the dialog, so a button with the same label elsewhere in the gallery is not pressed.
  await page.getByTestId('kit.dialog').getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('提示')).toBeHidden();

  await section(page, 'ListDialog').scrollIntoViewIfNeeded();
  await page.getByTestId('kit.gallery.openListDialog').click();
  await page.getByTestId('kit.listDialog').getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByTestId('kit.listDialog')).toBeHidden();
  await expect(page.getByTestId('kit.gallery.sheetChoice')).toHaveText('2');
  await page.getByTestId('kit.gallery.openListDialog').click();
  // Choosing 5 closes the sheet but must leave the earlier choice in place, so the text still
  // reads 2.
  await page.getByTestId('kit.listDialog').getByRole('button', { name: '5', exact: true }).click();
  await expect(page.getByTestId('kit.listDialog')).toBeHidden();
  await expect(page.getByTestId('kit.gallery.sheetChoice')).toHaveText('2');
});

/**
 * Counts the children of the button's last child, the layer that holds the waves. Without such a
 * layer the result is undefined, not 0, so a missing layer cannot pass for a faded wave.
 */
const wavesDrawnNow = (button: Locator) => button.evaluate((element) => element.lastElementChild?.childElementCount);

test('a press on the ripple spreads a wave from the press point that fades and is taken away', async ({ page }) => {
  await openGallery(page, 'en');
  const button = section(page, 'Ripple').getByRole('button', { name: 'Ripple' });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // Counts running animations whose target lies inside this button, so movement elsewhere in the
  // gallery does not disturb the result.
  const waves = () =>
    button.evaluate(
      (element) =>
        document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return !!target && element.contains(target) && animation.playState === 'running';
        }).length,
    );
  // The press is 10 px from the left edge, well away from the middle, so a wave that always
  // started at the button's centre would be noticed.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // The wave, read in the page as soon as it is drawn (on a busy machine it may have faded by a
  // later read from the test): its animation runs, it is alone, and its centre.
  const centre = await button.evaluate(
    (element) =>
      new Promise<{ running: number; drawn: number; x: number; y: number }>((resolve) => {
        const read = () => {
          const layer = element.lastElementChild;
          const wave = layer?.firstElementChild?.getBoundingClientRect();
          const running = document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return !!target && element.contains(target) && animation.playState === 'running';
          }).length;
          // Tries again on the next frame until a wave is both drawn and running. If no wave ever
          // comes, the promise stays open and the test ends by its timeout.
          if (!layer || !wave || running === 0) return void requestAnimationFrame(read);
          // The centre is the edge plus half the size: a left edge of 5 and a width of 10 give 10.
          // It stays the same while a wave grows evenly around it, so the frame that is read does
          // not matter.
          resolve({ running, drawn: layer.childElementCount, x: wave.x + wave.width / 2, y: wave.y + wave.height / 2 });
        };
        read();
      }),
  );
  expect([centre.running, centre.drawn]).toEqual([1, 1]);
  // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, enough for
  // rounding in the layout.
  expect(centre.x).toBeCloseTo(box.x + 10, 0);
  expect(centre.y).toBeCloseTo(box.y + box.height / 2, 0);
  await page.mouse.up();
  // The wave (400 ms) lies in the clipping layer drawn last in the button, and leaves it once faded.
  await expect.poll(() => wavesDrawnNow(button), { timeout: 2000 }).toBe(0);
  // No child is left in the layer by now; this also rules out an animation still running elsewhere
  // in the button.
  expect(await waves()).toBe(0);
});

test('share sheet copies the link and shares through the simulated WeChat', async ({ page }) => {
  await openGallery(page, 'en');
  await section(page, 'ShareDialog').scrollIntoViewIfNeeded();
  await page.getByTestId('kit.gallery.openShare').click();
  const sheet = page.getByTestId('kit.shareDialog');
  for (const title of ['Wechat', 'Wechat Moments', 'SMS', 'Email', 'Copy URL'])
    await expect(sheet.getByText(title, { exact: true })).toBeVisible();
  await sheet.getByText('Copy URL', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // Polled because the copied text may arrive shortly after the sheet has closed.
  await expect.poll(() => page.evaluate(() => (window as any).__sim?.clipboard)).toBe('https://example.test/invite?id=1');

  await page.getByTestId('kit.gallery.openShare').click();
  await expect(sheet.getByText('Copy URL', { exact: true })).toBeVisible();
  await sheet.getByText('Wechat Moments', { exact: true }).click();
  const shares = await page.evaluate(() => (window as any).__sim?.wechatShares);
  // One entry in the whole list shows that copying the link was not recorded as a share.
  // `objectContaining` fixes the type and the address and leaves the other message fields free.
  expect(shares).toEqual([
    { to: 'timeline', message: expect.objectContaining({ type: 'news', webpageUrl: 'https://example.test/invite?id=1' }) },
  ]);
});

test('server HTML is shown at its height without running its scripts', async ({ page }) => {
  await openGallery(page, 'en');
  await section(page, 'Html').scrollIntoViewIfNeeded();
  const frame = page.locator('[data-testid="kit.html"] iframe');
  // The sandbox lacks `allow-scripts`, so the browser runs no script in the frame.
  // `allow-same-origin` lets the page around it read the content, for instance to measure its
  // height.
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  const content = page.frameLocator('[data-testid="kit.html"] iframe');
  // Waiting for the heading makes the next check meaningful: a frame still empty would also lack
  // the script's mark.
  await expect(content.locator('#kit-html-heading')).toHaveText('Community news');
  await expect(content.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
  // The wide picture is scaled to the view, and the frame is as tall as its content.
  const picture = await content.locator('img').boundingBox();
  const box = (await frame.boundingBox())!;
  expect(picture!.width).toBeLessThanOrEqual(box.width);
  // The frame must leave more than 150 px for the rest of the content: with a picture 200 px high
  // it has to be taller than 350. A frame cut to the picture alone fails.
  expect(box.height).toBeGreaterThan(picture!.height + 150);
});

test('pull to refresh works with the mouse and with touch; paging stops at the last page', async ({ page }) => {
  await openGallery(page, 'en');
  const list = page.getByTestId('kit.gallery.pullList');
  await section(page, 'PullFlatList').scrollIntoViewIfNeeded();
  const loads = page.getByTestId('kit.gallery.listRefreshes');
  await expect(loads).toHaveText('loads 1 · rows 10');

  // Scroll the list to its end until every page is in.
  for (let turn = 0; turn < 6; turn += 1) {
    // The test id may sit on a wrapper or on the scroller itself, so both are moved. The browser
    // limits 1e6 to the real end, which works for any content height.
    await list.evaluate((element) => {
      const scroller = element.querySelector('[data-testid="kit.gallery.pullList"]') ?? element;
      (scroller as HTMLElement).scrollTop = 1e6;
      element.scrollTop = 1e6;
    });
    await page.waitForTimeout(500);
  }
  // The rows grew from 10 to 25 while the loads stayed at 1: further pages are added without
  // counting as a refresh.
  await expect(loads).toHaveText('loads 1 · rows 25');
  await expect(page.getByText('All loaded', { exact: true })).toBeVisible();

  // Back to the top, then pull down with the mouse: the first page is loaded again.
  await list.evaluate((element) => (element.scrollTop = 0));
  // Gives the list a moment to take in the jump to the top before the drag begins.
  await page.waitForTimeout(200);
  await mousePull(page, list, 220);
  // A refresh replaces the rows rather than adding to them, so the count falls from 25 back to 10.
  await expect(loads).toHaveText('loads 2 · rows 10');

  // A short pull does not refresh.
  await mousePull(page, list, 40);
  // An unchanged text would pass at once, so the test first leaves time for a wrongly started load
  // to show.
  await page.waitForTimeout(600);
  await expect(loads).toHaveText('loads 2 · rows 10');

  const pullView = page.getByTestId('kit.gallery.pullView');
  await section(page, 'PullView').scrollIntoViewIfNeeded();
  await touchPull(page, pullView, 220);
  await expect(page.getByTestId('kit.gallery.pullViewRefreshes')).toHaveText('refreshed 1');
});
