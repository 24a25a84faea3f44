/*
 * Books rooms from the Meeting tab to each possible end: the cashier, the approval notice, the
 * success screen or a refusal. openGridForTomorrow brings a test to the slot grid, then book
 * presses the grid's main button and submit the confirmation's, in that order. Expected dates and
 * offsets are computed in the member's own zone, so the result does not depend on the zone of the
 * machine. Sent bookings are read back through bookingsOf, and dry runs have to be filtered out of
 * them.
 */
import { type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openSignedIn, requestsTo, test } from './fixtures';

// Lin Wei books in Harbour Tower (community 11, Asia/Shanghai); Chen Jing in Lumen Tel Aviv
// (community 21, Asia/Jerusalem, with summer time).
const HARBOUR = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', location_time_zone: 'Asia/Shanghai', currency: '￥' },
  zone: 'Asia/Shanghai',
};
const TEL_AVIV = {
  token: SEEDED_ACCOUNTS.multiSpace.token,
  user: { id: 2, name: 'Chen Jing', state: 'active' },
  space: { id: 2, name: 'Lumen Spaces' },
  community: { id: 21, name: 'Lumen Tel Aviv', location_time_zone: 'Asia/Jerusalem', currency: '₪' },
  zone: 'Asia/Jerusalem',
};
type Member = typeof HARBOUR | typeof TEL_AVIV;

/** Tomorrow on the zone's calendar: its day key and its "YYYY-MM-DD". */
function tomorrowIn(zone: string): { key: string; date: string } {
  // The en-CA format yields YYYY-MM-DD directly. At 20:00 UTC on 9 March 2026 it is already the
  // 10th in Shanghai, so the result is "2026-03-11" with the key "20260311".
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + 86400000),
  );
  return { key: date.replace(/-/g, ''), date };
}

/** The zone's offset at a wall-clock time of a date, "+03:00". */
function offsetIn(zone: string, date: string, time: string): string {
  // The trailing Z makes the given time a UTC instant, which is enough to look up the offset in
  // force around it. The longOffset style prints it as "GMT+03:00".
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${date}T${time}:00Z`))
    .find((p) => p.type === 'timeZoneName')!.value;
  // Cutting the three letters of "GMT" leaves "+03:00". A zero offset is printed as plain "GMT"
  // with nothing to cut, so it is spelled out.
  return name === 'GMT' ? '+00:00' : name.slice(3);
}

async function bookingsOf(page: Page, room: number) {
  // Dry runs go to the same path as real bookings, so callers keep only the bodies without a
  // dryrun field.
  return (await requestsTo(page, `/api/v2/meeting_rooms/${room}/reservations`)).map((r) => r.body as Record<string, unknown>);
}

/**
 * A slot is named by its start as a decimal hour: 14 is 14:00 and 14.5 is 14:30, each half an hour
 * long.
 */
const slot = (page: Page, at: number) => page.getByTestId(`meeting.timer.slot.${at}`);

/** From the Meeting tab: the room's quick booking, then tomorrow on the calendar. */
async function openGridForTomorrow(page: Page, member: Member, room: string) {
  await openSignedIn(page, member);
  await page.getByRole('tablist').getByRole('tab', { name: '会议室' }).click();
  await page.getByRole('button', { name: `闪订 ${room}` }).click();
  await expect(page.getByTestId('meeting.timer')).toBeVisible();
  await page.getByTestId('meeting.timer.date').click();
  // The key comes from the member's zone, because the calendar shows the community's days.
  await page.getByTestId(`meeting.calendar.day.${tomorrowIn(member.zone).key}`).click();
  await page.getByTestId('meeting.calendar').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('meeting.timer.afternoon')).toBeVisible();
}

/**
 * Both screens use the same test id for their main button, so book and submit differ only in the
 * screen they search within.
 */
const book = (page: Page) => page.getByTestId('meeting.timer').getByTestId('kit.baseBottom.button').click();
const submit = (page: Page) => page.getByTestId('meeting.schedule').getByTestId('kit.baseBottom.button').click();

test('a paid room: slots on the grid, an extra device, the confirmation, then the cashier', async ({ page }) => {
  await openGridForTomorrow(page, HARBOUR, 'Harbour Boardroom');
  // Tomorrow 14:00-15:00 is taken.
  await expect(slot(page, 14)).toBeDisabled();
  await expect(slot(page, 14.5)).toBeDisabled();

  await slot(page, 10).click();
  await expect(page.getByTestId('meeting.timer.range')).toContainText('10:00 - 10:30');
  // Reads a render counter that the page keeps on window; a counter not yet started reads as 0.
  // The difference between two readings is what the click itself cost.
  const renders = () =>
    page.evaluate(() => (window as unknown as { __sim: { renders: Record<string, number> } }).__sim.renders['meeting.slot'] ?? 0);
  const before = await renders();
  // A second click after the run extends it through the clicked slot: 10:00 to 11:30 plus that
  // slot's half hour ends at 12:00, four slots or two hours.
  await slot(page, 11.5).click();
  await expect(page.getByTestId('meeting.timer.range')).toContainText('10:00 - 12:00');
  await expect(page.getByTestId('meeting.timer.range')).toContainText('2 小时');
  // Only the three half hours that joined the run are drawn again, not the day's grid.
  expect((await renders()) - before).toBeLessThanOrEqual(3);
  await expect(page.getByTestId('meeting.timer').getByTestId('kit.baseBottom.button')).toContainText('￥200.00');

  await book(page);
  await expect(page.getByTestId('meeting.schedule')).toBeVisible();
  await expect(page.getByTestId('meeting.schedule.time')).toContainText('10:00-12:00 (2小时)');
  await page.getByRole('button', { name: '申请更多' }).click();
  await page.getByRole('checkbox', { name: 'Projector' }).click();
  await page.getByTestId('meeting.devices').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('meeting.schedule.devices')).toContainText('Projector');
  await page.getByLabel('主题').fill('Quarterly review');
  await submit(page);

  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  // The grid's dry runs are recorded here as well; the booking proper is the first body without
  // the flag.
  const [booking] = (await bookingsOf(page, 101)).filter((b) => b.dryrun === undefined);
  const { date } = tomorrowIn(HARBOUR.zone);
  expect(booking).toMatchObject({
    start_at: `${date}T10:00+08:00`,
    end_at: `${date}T12:00+08:00`,
    meeting_title: 'Quarterly review',
    additional_devices: '1',
    user_ids: '1',
  });
});

test('a room that needs approval ends on the approval notice, which leads home', async ({ page }) => {
  await openGridForTomorrow(page, HARBOUR, 'Pier Room');
  await slot(page, 9).click();
  await book(page);
  // The button already announces the approval, before anything is submitted.
  await expect(page.getByTestId('meeting.schedule').getByTestId('kit.baseBottom.button')).toContainText('提交审核');
  await submit(page);
  await expect(page.getByText('管理员正在审核中，审核结果会以App通知到您')).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a free room ends on the success screen', async ({ page }) => {
  await openGridForTomorrow(page, HARBOUR, 'Quiet Pod');
  await slot(page, 20).click();
  await book(page);
  await expect(page.getByTestId('meeting.schedule').getByTestId('kit.baseBottom.button')).toContainText('0.00');
  await submit(page);
  await expect(page.getByTestId('pay.success.amount')).toHaveText(/0\.00$/);
});

test("a refusal shows the server's message and keeps the selection and what was typed", async ({ page }) => {
  await openGridForTomorrow(page, HARBOUR, 'Harbour Boardroom');
  // Longer than the room allows: the dry run refuses, and "Book" goes nowhere.
  await slot(page, 8).click();
  // From 08:00 through the 12:30 slot is five hours, one more than the room's limit of four.
  await slot(page, 12.5).click();
  await expect(page.getByTestId('meeting.timer.band')).toContainText('单次预订最长4小时');
  await book(page);
  // The band already carries the same sentence, so last() picks the later match in the page.
  await expect(page.getByText('单次预订最长4小时').last()).toBeVisible();
  await expect(page.getByTestId('meeting.schedule')).toHaveCount(0);

  // Clicking inside the run shortens it to end where the clicked slot starts: 08:00-13:00 becomes
  // 08:00-10:00, within the limit again.
  await slot(page, 10).click();
  await expect(page.getByTestId('meeting.timer.band')).toHaveCount(0);
  await expect(page.getByTestId('meeting.timer.range')).toContainText('08:00 - 10:00');
  await book(page);
  await page.getByLabel('主题').fill('Board meeting');
  // Someone else takes the time meanwhile.
  const { date } = tomorrowIn(HARBOUR.zone);
  // Another account books 09:00-09:30 directly through the API. It overlaps the chosen 08:00-10:00
  // after the grid has let that range through, so the conflict surfaces only on submit.
  const taken = await page.request.post(`${API}/api/v2/meeting_rooms/101/reservations`, {
    headers: { authorization: SEEDED_ACCOUNTS.existing.token, 'x-space-id': '1' },
    data: { xSpaceId: 1, meeting_room_id: 101, start_at: `${date}T09:00+08:00`, end_at: `${date}T09:30+08:00`, user_ids: '' },
  });
  // If this booking failed, the submit below would meet no conflict, and the test would fail at a
  // misleading place.
  expect(taken.ok()).toBe(true);
  await submit(page);
  await expect(page.getByText('该时段已被预订')).toBeVisible();
  await expect(page.getByTestId('meeting.schedule')).toBeVisible();
  await expect(page.getByLabel('主题')).toHaveValue('Board meeting');
  await page.getByTestId('meeting.schedule').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('meeting.timer.range')).toContainText('08:00 - 10:00');
});

test("a room in Tel Aviv books in its community's zone", async ({ page }) => {
  await openGridForTomorrow(page, TEL_AVIV, 'Rothschild Room');
  await slot(page, 10).click();
  await expect(page.getByTestId('meeting.timer.range')).toContainText('10:00 - 10:30');
  await book(page);
  await submit(page);
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  const { date } = tomorrowIn(TEL_AVIV.zone);
  // 08:00 UTC is 10:00 in Jerusalem in winter and 11:00 in summer. Clocks there change in the
  // small hours, so that instant and the 10:00 slot share one offset, even on the day of a change.
  const offset = offsetIn(TEL_AVIV.zone, date, '08:00');
  const [booking] = (await bookingsOf(page, 201)).filter((b) => b.dryrun === undefined);
  expect(booking).toMatchObject({ xSpaceId: 2, start_at: `${date}T10:00${offset}`, end_at: `${date}T10:30${offset}` });
});
