/*
 * Measures the layout of real screens rather than their data: the helpers from `./layout` return
 * the controls or texts that break a rule, and a test expects an empty list, so a failure prints
 * the offenders. The state is stored before the first load, the screen is opened by taps or by
 * `openRoute`, and something on it is awaited before anything is measured. Two languages and two
 * widths give four groups of four tests, 16 in all.
 */
import { type Page } from '@playwright/test';
import { expect, openRoute, storeBeforeFirstLoad, test } from './fixtures';
import { coveredPairs, hiddenControls, textsOutside } from './layout';

// The meeting, order and visitor screens as a person sees them, in both languages at the narrow
// and the wide phone width: no control lies over another, no text runs out of the screen or its
// button, and nothing sits under the tab bar's door button.

const LIN_WEI = {
  userJwtToken: 'seed-token-member',
  userInfo: { id: 1, name: 'Lin Wei', state: 'active' },
  currentSpace: { id: 1, name: 'Zorel Harbour' },
  currentCommunity: { id: 11, name: 'Harbour Tower', location_time_zone: 'Asia/Shanghai', currency: '￥' },
  currentCompany: { id: 101, name: 'Harbour Digital' },
  closeMeetingTips: true,
};

/**
 * The keys are the same in both languages, so a test can pick a set by language and use it without
 * further branches.
 */
const TEXTS = {
  zh: { meeting: '会议室', floors: '全部楼层', capacity: '不限人数', period: '选择预订时间段', done: '确定', empty: '暂无数据' },
  en: { meeting: 'Meeting', floors: 'All Floors', capacity: 'Any Capacity', period: 'Select booking period', done: 'OK', empty: 'No data' },
} as const;

/**
 * Pass another community to open the same tab on other data; it replaces the one in `LIN_WEI`,
 * while the person and the space stay.
 */
async function openMeetingTab(page: Page, language: 'zh' | 'en', width: number, community = LIN_WEI.currentCommunity) {
  await page.setViewportSize({ width, height: 700 });
  // Must come before `goto`, as the app is to find this state on its first load.
  await storeBeforeFirstLoad(page, { ...LIN_WEI, currentCommunity: community, language });
  await page.goto('/');
  // Finds the tab by its test id or as the second tab of the bar, since `nth` counts from 0. Both
  // may match, and `first()` then leaves one element to click.
  await page.getByTestId('main.tab.1').or(page.getByRole('tablist').getByRole('tab').nth(1)).first().click();
  await expect(page.getByTestId('meeting.list')).toBeVisible();
}

for (const language of ['zh', 'en'] as const) {
  for (const width of [360, 430]) {
    test.describe(`${language} at ${width} wide`, () => {
      test('the room list: its sheets and its empty view stay clear of the tab bar, and a time window can be cleared', async ({ page }) => {
        const t = TEXTS[language];
        await openMeetingTab(page, language, width);
        expect(await coveredPairs(page, page.getByTestId('meeting.list'))).toEqual([]);
        // The time bar comes last on purpose of the checks after the loop, which read the window
        // it has set.
        for (const [chip, sheet] of [
          ['meeting.chip.1', 'meeting.floors'],
          ['meeting.chip.2', 'meeting.capacity'],
          ['meeting.timeBar', 'meeting.time'],
        ] as const) {
          await page.getByTestId(chip).click();
          const shown = page.getByTestId(sheet);
          await expect(shown).toBeVisible();
          // Measured while the sheet is open and before a choice closes it. The sheet's name is
          // passed as the message, so a failure says which of the three it was.
          expect(await hiddenControls(page, shown), sheet).toEqual([]);
          expect(await textsOutside(page, shown), sheet).toEqual([]);
          if (sheet === 'meeting.time') {
            // Tomorrow, whose 14:00 is to come whatever the time of the run.
            await shown.getByRole('button', { name: /^day / }).nth(1).click();
            // The end is picked after the start, and the sheet closes only with the done button,
            // unlike the other two, where one choice is enough.
            await shown.getByRole('button', { name: 'start 14:00' }).click();
            await shown.getByRole('button', { name: 'end 15:00' }).click();
            await shown.getByRole('button', { name: t.done }).click();
          } else {
            // Index 1 is the second button of the sheet.
            await shown.getByRole('button').nth(1).click();
          }
          // The sheet must be gone from the page before the next turn, or it could lie over the
          // next chip.
          await expect(shown).toHaveCount(0);
        }
        // Shows that the window was applied, so the clearing that follows has something to remove.
        await expect(page.getByTestId('meeting.timeBar')).toContainText('14:00-15:00');
        await page.getByTestId('meeting.timeBar.clear').click();
        await expect(page.getByTestId('meeting.timeBar')).toContainText(t.period);
        // With no window set there is nothing to clear, so the button goes away as the prompt
        // comes back.
        await expect(page.getByTestId('meeting.timeBar.clear')).toHaveCount(0);
      });

      test('an empty room list says so above the door button', async ({ page }) => {
        // Community 12 stands for the empty case: its list must show the empty view and no rooms.
        await openMeetingTab(page, language, width, { id: 12, name: 'Riverside Hub', location_time_zone: 'Asia/Shanghai', currency: '￥' });
        const empty = page.getByTestId('base.nullView').getByText(TEXTS[language].empty);
        await expect(empty).toBeVisible();
        expect(await hiddenControls(page, page.getByTestId('base.nullView'))).toEqual([]);
      });

      test("the room detail's price bar and the booking grid's footer", async ({ page }) => {
        await openMeetingTab(page, language, width);
        await page.getByTestId('meeting.card.101').getByRole('button', { name: 'Harbour Boardroom', exact: true }).click();
        const bar = page.getByTestId('meeting.detail').getByTestId('kit.baseBottom');
        // Waits for the price, so the bar is measured with its longest content and not while still
        // loading.
        await expect(bar.getByTestId('kit.baseBottom.button')).toContainText('100.00');
        expect(await textsOutside(page, bar)).toEqual([]);
        await bar.getByTestId('kit.baseBottom.button').click();
        const footer = page.getByTestId('meeting.timer').getByTestId('kit.baseBottom');
        await expect(footer).toBeVisible();
        // The footer is drawn on its own ground, over the slots that scroll beneath it.
        expect(await footer.evaluate((e) => getComputedStyle(e).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
        // Scrolled to its end, the last slots lie above the footer.
        await page.getByTestId('meeting.timer.slot.12').hover();
        // The wheel scrolls what lies under the pointer, which is why a slot is hovered first.
        // 3000 px is meant to go past the end, where the browser stops.
        await page.mouse.wheel(0, 3000);
        await expect(page.getByTestId('meeting.timer.slot.21.5')).toBeInViewport();
        expect(await hiddenControls(page, page.getByTestId('meeting.timer.afternoon'))).toEqual([]);
      });

      test('the order detail and the visitor list', async ({ page }) => {
        await page.setViewportSize({ width, height: 700 });
        await storeBeforeFirstLoad(page, { ...LIN_WEI, language });
        await page.goto('/');
        // The tab bar shows that the app is running before a route is opened from the test.
        await expect(page.getByRole('tablist').first()).toBeVisible();
        await openRoute(page, 'MeetingOrderInfo', { id: 5001 });
        await expect(page.getByTestId('order.info.banner')).toBeVisible();
        // `allInnerTexts` does not wait for elements, so the banner is awaited first.
        const lines = await page.getByTestId('order.info').locator('[dir="auto"]').allInnerTexts();
        // Finds a line that ends in a slash, with or without spaces after it: `100 /` is reported,
        // `100 / hour` is not. Such a line would be a price whose unit is missing.
        expect(lines.filter((line) => /\/\s*$/.test(line))).toEqual([]);
        expect(await textsOutside(page, page.getByTestId('order.info'))).toEqual([]);
        await openRoute(page, 'HomeVisitorList', { type: 'invite', from: 'HomeMine' });
        // Each `..` steps up to the parent, so this is the element two levels above the row. A
        // locator is looked up only when used, so it may be built before the row is there.
        const list = page.getByTestId('visitor.list.row.501').locator('..').locator('..');
        await expect(page.getByTestId('visitor.list.row.501')).toBeVisible();
        expect(await coveredPairs(page, list)).toEqual([]);
        expect(await textsOutside(page, list)).toEqual([]);
      });
    });
  }
}
