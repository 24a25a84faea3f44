import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import EmployeesManageScreen from '@features/company/screens/EmployeesManageScreen';
import MallListScreen from '@features/mall/screens/MallListScreen';
import OrderListScreen from '@features/order/screens/OrderListScreen';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';

// Jest runs MobX and React with their development checks, as the development build does: there a
// component's props read inside a computed value or a reaction are refused with an error (the
// screen fails to draw, or its reaction never runs), where the production build lets them pass.

const server = useLocalServer({ spaceId: '1', locale: 'zh' });

let refused: string[] = [];
beforeEach(() => {
  refused = [];
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    if (text.includes('[mobx')) refused.push(text);
    else original(...args);
  });
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei', state: 'active' });
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
  save(CURRENTCOMPANY, { id: 101, name: 'Harbour Digital', roles: ['admin'] });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Every tab of the order list (those not shown too) has drawn what it loaded: rows, or the empty view. */
const orderTabsLoaded = () => {
  const hidden = { includeHiddenElements: true };
  for (const tab of ['all', 'unpaid', 'paid', 'refunding', 'cancelled']) {
    const page = within(screen.getByTestId(`order.list.tab.${tab}`, hidden));
    expect(page.queryAllByTestId(/^(order\.list\.row\.|base\.nullView$)/, hidden).length).toBeGreaterThan(0);
  }
};

/** Each screen with what it shows once its data has loaded. */
const screens: Array<{
  name: string;
  Screen: React.ComponentType<any>;
  stack: string;
  route: string;
  params?: object;
  loaded: () => void;
}> = [
  {
    name: 'the shop',
    Screen: MallListScreen,
    stack: 'Mall',
    route: 'MallList',
    params: { shopID: 81 },
    loaded: () => expect(screen.getByText('Latte 拿铁')).toBeTruthy(),
  },
  {
    name: 'the employee list with its join requests',
    Screen: EmployeesManageScreen,
    stack: 'Employees',
    route: 'EmployeesManage',
    loaded: () => expect(screen.getByText('Wang Fang')).toBeTruthy(),
  },
  { name: 'the order list', Screen: OrderListScreen, stack: 'Order', route: 'OrderList', loaded: orderTabsLoaded },
];

describe('screens with computed values and reactions', () => {
  it.each(screens)('$name draws its data with no read refused', async ({ Screen, stack, route, params, loaded }) => {
    renderScreen(Screen, fakeNavigation(stack, route, params));
    // Several screens load at once here; a busy machine (npm test runs jest beside the browser tests) serves them slowly.
    await waitFor(loaded, { timeout: 10_000 });
    expect(refused).toEqual([]);
  });

  it('the order list loads the shown tab anew once an order has changed elsewhere', async () => {
    renderScreen(OrderListScreen, fakeNavigation('Order', 'OrderList'));
    await waitFor(orderTabsLoaded);
    const firstPages = () => server.requests('/api/v2/invoices').filter((r) => r.query.page === '1' && !r.query.status);
    expect(firstPages()).toHaveLength(1);
    act(() => rootStore.orderStore.OrderListStore.ordersChanged());
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    await waitFor(orderTabsLoaded);
    expect(refused).toEqual([]);
  });
});
