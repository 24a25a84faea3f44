import { type Locator } from '@playwright/test';
import { expect, openSignedIn, storeBeforeFirstLoad, test } from './fixtures';
import { LIU_YANG, tabBar } from './mine.helpers';

// The seeded data as a newcomer meets it with `npm start`: what a message, a card or a cell
// names exists, and the counts agree with what is seeded.

test("Liu Yang's messages: the badge counts them from the start, and each opens what it names", async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await expect(tabBar(page).getByRole('tab', { name: '消息' }).getByTestId('main.tab.badge')).toBeVisible();
  await tabBar(page).getByRole('tab', { name: '消息' }).click();
  const list = page.getByTestId('main.message');

  const booked = list.getByTestId('main.message.card.5001');
  await expect(booked).toContainText('Pier Room');
  await booked.click();
  await expect(page.getByTestId('order.schedule').getByText('Pier Room')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  const survey = page.waitForResponse((response) => new URL(response.url()).pathname === '/h5/surveys/12');
  await list.getByTestId('main.message.card.5002').click();
  const answer = await survey;
  expect(answer.status()).toBe(200);
  // The full headers, read as they came: the short list may lack some while the machine is busy.
  expect((await answer.allHeaders())['content-type']).toMatch(/^text\/html/);
  await page.getByRole('button', { name: '返回' }).first().click();

  await list.getByTestId('main.message.card.5004').click();
  await expect(page.getByTestId('visitor.invitation.status')).toHaveText('待访问');
});

test("the home page's recommended rooms open the rooms they show, with the pictures the Meeting tab shows", async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  const strip = page.getByTestId('main.home.rooms');
  // Each card's picture is the server's own drawing of its room (sized for the card), the one the room's
  // card in the Meeting tab shows.
  const pictureOf = async (card: Locator) => {
    const src = (await card.locator('img').first().getAttribute('src')) ?? '';
    return src.split('?')[0];
  };
  const rooms = [
    { id: 101, name: 'Harbour Boardroom' },
    { id: 103, name: 'Quiet Pod' },
  ];
  for (const { id, name } of rooms)
    await expect(strip.getByRole('button', { name, exact: true }).locator('img').first()).toHaveAttribute(
      'src',
      new RegExp(`/media/rooms/${id}\\.svg(\\?|$)`),
    );
  const onStrip = await Promise.all(rooms.map(({ name }) => pictureOf(strip.getByRole('button', { name, exact: true }))));
  await tabBar(page).getByRole('tab', { name: '会议室' }).click();
  for (const [index, { id }] of rooms.entries()) {
    const card = page.getByTestId(`meeting.card.${id}`);
    await expect(card.locator('img').first()).toHaveAttribute('src', /\/media\/rooms\//);
    expect(await pictureOf(card)).toBe(onStrip[index]);
  }
  await tabBar(page).getByRole('tab', { name: '首页' }).click();

  await strip.getByRole('button', { name: 'Harbour Boardroom' }).click();
  await expect(page.getByTestId('meeting.detail.name')).toHaveText('Harbour Boardroom');
  await expect(page.getByTestId('meeting.detail').getByTestId('kit.baseBottom.button')).toContainText('100.00');
});

test('the service grid speaks English to an English user', async ({ page }) => {
  await storeBeforeFirstLoad(page, {
    userJwtToken: 'seed-token-member',
    userInfo: { id: 1, name: 'Lin Wei', state: 'active' },
    currentSpace: { id: 1, name: 'Zorel Harbour' },
    currentCommunity: { id: 11, name: 'Harbour Tower', location_time_zone: 'Asia/Shanghai', currency: '￥' },
    language: 'en',
  });
  await page.goto('/');
  await expect(page.getByTestId('main.home.app.app.meeting_room')).toContainText('Meeting Rooms');
  await expect(page.getByTestId('main.home.app.app.news')).toContainText('News');
});
