/*
 * Renders the Me page against a recorded server and presses its menu rows, checking which screen
 * each one opens with which parameters. Session and user are saved to storage and the four
 * start-up requests are answered before each test; `open` then renders the page and waits until
 * the user's name is there. The last test writes to the page's store directly instead of going
 * through the server.
 */
import { beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';
import { CURRENTCOMPANY, CURRENTSPACE, USERINFO, USERJWTTOKEN, remove, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import MineScreen from './MineScreen';

const server = useRecordingServer();
/**
 * The shared store of the running app, not a copy, so what a test sets here is what the rendered
 * page draws.
 */
const mine = rootStore.mineStore.MineStore;

beforeAll(() => setI18nLocale('en'));
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-7');
  save(CURRENTSPACE, { id: 1 });
  save(USERINFO, { id: 7, name: 'Liu Yang', state: 'active' });
  server.answer('GET /api/v2/invoices', { body: { invoices: [] } });
  // The 7 in the path is the id of the user saved above, so the two have to change together.
  server.answer('GET /api/v2/users/7/get_coupon_info', { body: { user_customer_coupon_count: 3, user_point: 12.5 } });
  server.answer('GET /api/v2/gift_codes', { body: [] });
});

const open = async () => {
  const nav = fakeNavigation('MainStack', 'Main');
  renderScreen(MineScreen, nav);
  // The profile header is drawn only once the user's data is in the store, so finding the name
  // means that the load is over and the page can be pressed.
  await screen.findByText('Liu Yang');
  return nav;
};

describe('the Me menu', () => {
  it.each([
    ["Visitor's record", { name: 'HomeVisitorList', params: { type: 'invite', from: 'HomeMine' } }],
    ['My Events', { name: 'MineActivitiyList', params: { isActivity: 'activity' } }],
    ['My Reservations', { name: 'MineOrder' }],
    ['Face Recognition', { name: 'Face' }],
  ])('%s opens its screen', async (label, opened) => {
    const nav = await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Face reads the user from storage before it navigates, so the call may come after the press
    // has returned. The list must hold exactly one entry, which also rules out a second
    // navigation.
    await waitFor(() => expect(nav.opened()).toEqual([expect.objectContaining(opened)]));
  });

  it('My Company without a stored company asks to join one, and its confirm opens the company search', async () => {
    // Without this entry the press takes the branch that shows the dialog instead of opening
    // Employees.
    remove(CURRENTCOMPANY);
    const nav = await open();
    fireEvent.press(screen.getByRole('button', { name: 'My Company' }));
    // The dialog appears only after the stored company has been read, hence the waiting query.
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('You are not member of a company. Join now?')).toBeNull();
    // One entry in all: the menu press itself has opened nothing, only the confirm has.
    expect(nav.opened()).toEqual([expect.objectContaining({ name: 'SearchCompany' })]);
  });

  it('shows the visits awaiting approval as a pill and other right-hand texts as they are', async () => {
    // A number on the visitor row is worded as "2 pending approval"; the text on the company row
    // below is expected unchanged.
    mine.setRightName('HomeVisitorList', 2);
    mine.setRightName('Company', 'Harbour Digital');
    await open();
    expect(screen.getByText('2 pending approval')).toBeTruthy();
    expect(screen.getByText('Harbour Digital')).toBeTruthy();
    // The change comes from outside a React event, so act lets the redraw finish. An empty text
    // takes the pill away.
    act(() => mine.setRightName('HomeVisitorList', ''));
    await waitFor(() => expect(screen.queryByText(/pending approval/)).toBeNull());
  });
});
