/*
 * Drives the meeting-room screens as one signed-in member: filtering the list, switching
 * community, opening a room's detail, scanning a room code and choosing attendees. Each test
 * enters through openMeetingTab and then compares what the screen shows with what was sent, which
 * it reads back through requestsTo. Filters add up within a test, so an expected card count
 * depends on the clicks before it. Requests are read once, without retrying, so an assertion on
 * the screen has to wait for the result first.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, cardsSettled, expect, openSignedIn, requestsTo, test } from './fixtures';

// Lin Wei of Harbour Digital, in Harbour Tower (community 11, Asia/Shanghai); the seeds give him
// the Quiet Pod (room 103) for all of today, so a scanned code of that room finds his meeting under way.
const LIN_WEI = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', location_time_zone: 'Asia/Shanghai', currency: '￥' },
};

/**
 * Waits for room 101's card before returning, so a test starts on a loaded list and not on a tab
 * that is still fetching.
 */
async function openMeetingTab(page: Page) {
  await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' }, closeMeetingTips: true });
  await page.getByRole('tablist').getByRole('tab', { name: '会议室' }).click();
  await expect(page.getByTestId('meeting.card.101')).toBeVisible();
}

/**
 * Takes the newest list request. With no request it yields an empty object, so a match fails on
 * the missing keys instead of throwing. Call it only after the screen shows the new result, or it
 * may still return the previous query.
 */
const lastRoomsQuery = async (page: Page) => (await requestsTo(page, '/api/v2/meeting_rooms')).at(-1)?.query ?? {};
/**
 * Both ends of the test id are needed: the prefix alone would match the card and its quick button,
 * counting a room twice.
 */
const cards = (page: Page) => page.locator('[data-testid^="meeting.card."][data-testid$=".quick"]');

test("the Meeting tab lists the community's rooms and filters them by floor, capacity and time window", async ({ page }) => {
  await openMeetingTab(page);
  // Three rooms are the starting point for the counts below: floor 12F leaves two, and the
  // capacity filter on top of it leaves one.
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId('meeting.card.103')).toContainText('使用中');

  // The chips go by position: 0 is the community, 1 the floor and 2 the capacity.
  await page.getByTestId('meeting.chip.1').click();
  await page.getByTestId('meeting.floors').getByRole('button', { name: '12F' }).click();
  await expect(cards(page)).toHaveCount(2);
  // The floor travels as its id, not as the label 12F, and query values are compared as strings.
  expect(await lastRoomsQuery(page)).toMatchObject({ floor_info_id: '1102', location_id: '11' });

  await page.getByTestId('meeting.chip.2').click();
  await page.getByTestId('meeting.capacity').getByRole('button', { name: '6人以上' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('meeting.card.102')).toBeVisible();
  await expect(page.getByTestId('meeting.chip.2')).toHaveText('6人以上');

  // Back to every floor; then tomorrow 14:00-15:00, when the boardroom is taken.
  await page.getByTestId('meeting.chip.1').click();
  await page.getByTestId('meeting.floors').getByRole('button', { name: '全部楼层' }).click();
  // Lifting the floor filter keeps the capacity filter, hence two rooms here and not the first
  // three.
  await expect(cards(page)).toHaveCount(2);
  // "Every floor" is expressed by leaving the parameter out, so an empty value would fail here
  // too.
  expect(await lastRoomsQuery(page)).not.toHaveProperty('floor_info_id');
  await page.getByTestId('meeting.timeBar').click();
  const picker = page.getByTestId('meeting.time');
  // Counting starts at zero, so index 1 is the second day offered.
  await picker.getByRole('button', { name: /^day / }).nth(1).click();
  await picker.getByRole('button', { name: 'start 14:00' }).click();
  await picker.getByRole('button', { name: 'end 15:00' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('meeting.timeBar')).toContainText('14:00-15:00');
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('meeting.card.102')).toBeVisible();
  const query = await lastRoomsQuery(page);
  expect(query).toMatchObject({ capacity: '6', filter: 'available' });
  // Only the shape and the hour are fixed, because the date moves with the day of the run. The end
  // is derived from the start, so both must fall on the same date: a start of "2026-03-10 14:00"
  // requires "2026-03-10 15:00".
  expect(query.start_at).toMatch(/^\d{4}-\d{2}-\d{2} 14:00$/);
  expect(query.end_at).toBe(query.start_at!.replace('14:00', '15:00'));
});

test.describe('the community chip', () => {
  // Each pair makes its own test: the viewport width, and whether the full name must fit at that
  // width.
  for (const [width, whole] of [
    [390, true],
    [320, false],
  ] as const) {
    test(`at ${width} wide ${whole ? 'shows the whole name' : 'cuts the name to the room the row leaves'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openMeetingTab(page);
      const name = page.getByTestId('meeting.chip.0').getByText('Harbour Tower');
      await expect(name).toBeVisible();
      // A clipped name keeps its full text in the DOM, so a text assertion would pass at both
      // widths. Content wider than its box is what shows the cut.
      const cut = await name.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut).toBe(!whole);
      // The right edge of the capacity chip must stay inside the viewport, so a long community
      // name gives way before it pushes the row out.
      const row = await page.getByTestId('meeting.chip.2').boundingBox();
      expect(row!.x + row!.width).toBeLessThanOrEqual(width);
    });
  }
});

test("a community change shows that community's rooms only; capacity and window stay", async ({ page }) => {
  await openMeetingTab(page);
  await page.getByTestId('meeting.chip.2').click();
  await page.getByTestId('meeting.capacity').getByRole('button', { name: '6人以上' }).click();
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('meeting.chip.0').click();
  await page.getByRole('button', { name: 'Riverside Hub' }).click();
  await expect(page.getByTestId('meeting.list')).toBeVisible();
  // The empty view is awaited before the cards are counted, since a count of zero would also hold
  // while the new list is loading.
  await expect(page.getByTestId('base.nullView')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByTestId('meeting.chip.0')).toHaveText('Riverside Hub');
  await expect(page.getByTestId('meeting.chip.2')).toHaveText('6人以上');
  expect(await lastRoomsQuery(page)).toMatchObject({ location_id: '12', capacity: '6' });
  // The chooser hands the community back without making it current.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('currentCommunity') ?? '{}').id)).toBe(11);
});

test("a card opens the room's detail, whose Reserve opens the booking grid", async ({ page }) => {
  await openMeetingTab(page);
  // Names match by substring, so the quick-booking button, "闪订 Harbour Boardroom", matches as
  // well; first() settles which one is clicked.
  await page.getByRole('button', { name: 'Harbour Boardroom' }).first().click();
  const detail = page.getByTestId('meeting.detail');
  await expect(detail.getByTestId('meeting.detail.name')).toHaveText('Harbour Boardroom');
  await expect(detail.getByTestId('meeting.detail.status')).toContainText('当前可预订');
  await expect(detail.getByTestId('meeting.detail.openHours')).toContainText('08:00');
  await expect(detail.getByTestId('meeting.detail.cancellation')).toContainText('使用前30分钟内');
  // Opening from a card must not offer the door; the scanned code in the next test does.
  await expect(page.getByTestId('meeting.detail.doorDialog')).toHaveCount(0);
  await detail.getByTestId('kit.baseBottom.button').click();
  await expect(page.getByTestId('meeting.timer')).toBeVisible();
});

test("a scanned room code offers the door of the user's meeting under way, and the door opens", async ({ page }) => {
  await openMeetingTab(page);
  await page.getByTestId('main.tab.door').click();
  await expect(page.getByTestId('lock.tabbar')).toBeVisible();
  await page.getByLabel('QR code text').fill('https://app.zorel.com/app/meetings/103/101');
  await page.getByLabel('QR code text').press('Enter');
  const dialog = page.getByTestId('meeting.detail.doorDialog');
  await expect(dialog.getByTestId('meeting.detail.doorPicture').locator('img[src^="data:image/svg+xml"]')).toHaveCount(1);
  await expect(dialog).toContainText('您预定的会议进行中');
  await expect(dialog).toContainText('（会议主题：Focus day）');
  // The first request for the room is the one checked. If there was none, room is undefined and
  // the match fails without a TypeError.
  const [room] = await requestsTo(page, '/api/v2/meeting_rooms/103');
  expect(room?.query).toMatchObject({ includes: 'today_unexpired_reservations', show_my: 'true' });

  await dialog.getByTestId('meeting.detail.openDoor').click();
  await expect(page.getByTestId('meeting.detail').getByText('开门成功')).toBeVisible();
  // The success text alone would not prove that an unlock was sent, so the recorded POST is
  // checked as well.
  const [unlock] = (await requestsTo(page, '/api/v2/locks/unlock_by_networking')).filter((r) => r.method === 'POST');
  expect(unlock).toBeDefined();
  await page.getByTestId('meeting.detail').getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('meeting.detail').getByTestId('lock.unlockAlert')).toHaveCount(0);
  await expect(page.getByTestId('meeting.detail.name')).toHaveText('Quiet Pod');
});

test('attendees come from the search, as typed, and from the history', async ({ page }) => {
  await openMeetingTab(page);
  await page.getByRole('button', { name: '闪订 Harbour Boardroom' }).click();
  await page.getByTestId('meeting.timer.date').click();
  // The en-CA format gives "2026-03-10", and dropping the hyphens gives the calendar's day key,
  // "20260310". The zone is the community's, because the machine running the test may be on
  // another date. Shanghai has no summer time, so 24 hours is always one calendar day.
  const tomorrow = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date(Date.now() + 86400000))
    .replace(/-/g, '');
  await page.getByTestId(`meeting.calendar.day.${tomorrow}`).click();
  await page.getByTestId('meeting.calendar').getByRole('button', { name: '确定' }).click();
  await page.getByTestId('meeting.timer.slot.10').click();
  await page.getByTestId('meeting.timer').getByTestId('kit.baseBottom.button').click();
  await page.getByTestId('meeting.schedule.attendees').click();

  await page.getByTestId('meeting.attendees.search').click();
  const field = page.getByTestId('meeting.attendeesSearch').getByRole('textbox');
  // The text is typed inside the search field, not beside it (measured once the search has slid in).
  await cardsSettled(page);
  const box = (await page.getByTestId('kit.searchHeader.field').boundingBox())!;
  const input = (await field.boundingBox())!;
  // Half a pixel of tolerance absorbs fractional layout positions.
  expect(input.x + input.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  // The ampersand is deliberate test data: sent unescaped, it would end the query parameter early
  // and the search recorded below would not read "Ops & F".
  await field.fill('Ops & F');
  await page.getByRole('checkbox', { name: 'Ops & Facilities' }).click();
  await field.fill('张');
  await page.getByRole('checkbox', { name: '张伟' }).click();
  const searches = await requestsTo(page, '/api/v2/organizations/101/employees');
  // Other searches may be recorded too, so only the presence of these two is required, in any
  // order.
  expect(searches.map((r) => r.query.query)).toEqual(expect.arrayContaining(['Ops & F', '张']));
  await field.fill('Lin');
  // The person booking is found but cannot be ticked; he takes part anyway, as id 1 in the booking
  // below shows.
  await expect(page.getByRole('checkbox', { name: 'Lin Wei' })).toBeDisabled();
  await page.getByTestId('meeting.attendeesSearch').getByRole('button', { name: '确定' }).click();

  // Both are in the history now; unticking one there leaves it listed.
  const history = page.getByTestId('meeting.attendees');
  await expect(history.getByRole('checkbox', { name: 'Ops & Facilities' })).toBeChecked();
  await history.getByRole('checkbox', { name: '张伟' }).click();
  await expect(history.getByRole('checkbox', { name: '张伟' })).not.toBeChecked();
  await history.getByRole('button', { name: '确定' }).click();
  // Two people remain: Lin Wei himself and Ops & Facilities, since 张伟 was unticked.
  await expect(page.getByTestId('meeting.schedule.attendees')).toContainText('2');

  await page.getByTestId('meeting.schedule').getByTestId('kit.baseBottom.button').click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  // Requests with no attendees, or an empty list of them, are filtered out. What remains must be
  // exactly one booking, with the booker's id first.
  const bookings = (await requestsTo(page, '/api/v2/meeting_rooms/101/reservations')) as unknown as { body: { user_ids?: string } }[];
  expect(bookings.map((b) => b.body.user_ids).filter(Boolean)).toEqual(['1,1002']);
});

test("after the current community changes on the home page, the Meeting tab shows none of the previous community's rooms", async ({
  page,
}) => {
  await openMeetingTab(page);
  await page.getByRole('tablist').getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('main.home.community').click();
  await page.getByRole('button', { name: 'Riverside Hub' }).click();
  // The home page has to show the new community before the tab is changed, otherwise the Meeting
  // tab could open while the switch is still under way.
  await expect(page.getByTestId('main.home.community')).toContainText('Riverside Hub');
  await page.getByRole('tablist').getByRole('tab', { name: '会议室' }).click();
  await expect(page.getByTestId('meeting.chip.0')).toHaveText('Riverside Hub');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByTestId('base.nullView')).toBeVisible();
});
