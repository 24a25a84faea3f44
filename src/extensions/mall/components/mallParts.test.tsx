/*
 * Checks three parts of the mall's interface by rendering them and reading their test ids: the
 * group-buy countdown, the cart bar and the pick-up position sheet. The first and last run on fake
 * timers, so seconds and animations pass only when a test advances them, and real timers return
 * after each test. The cart bar is fed by a real store filled with a few products.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getCurrency } from '@core/currency';
import { setI18nLocale } from '@core/i18n';
import { setLocationTimeZone } from '@core/time';
import type { SalesProduct } from '../records';
import { MallStore } from '../stores/MallStore';
import { MallAddressSelectView } from './MallAddressSelectView';
import { MallCartBar } from './MallCartBar';
import { MallGroupBuyHeader } from './MallGroupBuy';

// The expected texts below are Chinese, so the locale is set before each test.
beforeEach(() => setI18nLocale('zh'));

describe('the group-buy box', () => {
  beforeEach(() => {
    // Months count from 0 here, so this is 4 March 2027, 02:00 UTC. The faked clock also drives
    // `Date.now()`, from which the tests derive their end times.
    jest.useFakeTimers({ now: Date.UTC(2027, 2, 4, 2, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down on the second and, run out, turns to the other state and reports it once', () => {
    const endBlock = jest.fn();
    const end = Date.now() / 1000 + 3;
    render(<MallGroupBuyHeader isOpen endTime={end} endBlock={endBlock} />);
    // Before the first tick the box still shows its initial text, not the 3 seconds left.
    expect(screen.getByTestId('mall.countdown').props.accessibilityLabel).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(1000));
    // One second in, floor((3000 - 1000) / 1000) = 2 seconds remain.
    expect(screen.getByTestId('mall.countdown').props.accessibilityLabel).toBe('00:00:02');
    expect(screen.getByText('03月05日午餐正在预定中')).toBeTruthy();
    // This runs to 6 seconds, well past the end at 3, so a countdown that went on reporting would
    // show up as extra calls.
    act(() => jest.advanceTimersByTime(5000));
    expect(endBlock.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('mall.groupBuy.closed')).toBeTruthy();
    expect(screen.getByText('本次预定已结束')).toBeTruthy();
  });

  it('an end already past reports the opposite state at the first tick', () => {
    const endBlock = jest.fn();
    render(<MallGroupBuyHeader isOpen={false} endTime={Date.now() / 1000 - 60} endBlock={endBlock} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(endBlock.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('mall.groupBuy.open')).toBeTruthy();
  });

  it('the date is tomorrow on the phone calendar, as it was when the box was built; the timer stops when the box goes', () => {
    // 23:59:58 on 4 March on the phone, already the 5th in a community far to the east.
    setLocationTimeZone('Pacific/Kiritimati');
    // The location's zone is already on the 5th, so using its calendar would give the 6th as
    // tomorrow; the phone's calendar gives the 5th.
    jest.setSystemTime(new Date(2027, 2, 4, 23, 59, 58));
    const endBlock = jest.fn();
    const view = render(<MallGroupBuyHeader isOpen endTime={Date.now() / 1000 + 3600} endBlock={endBlock} />);
    expect(screen.getByText('03月05日午餐正在预定中')).toBeTruthy();
    // This crosses midnight on the phone. A date worked out again on each tick would now read the
    // 6th.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('03月05日午餐正在预定中')).toBeTruthy();
    view.unmount();
    setLocationTimeZone(undefined);
    // A timer left running after unmounting would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('built once: new times and another openness given later restart nothing, and a run-out stays stopped', () => {
    const endBlock = jest.fn();
    const end = Date.now() / 1000 + 2;
    const view = render(<MallGroupBuyHeader isOpen endTime={end} endBlock={endBlock} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(endBlock.mock.calls).toEqual([[false]]);
    view.rerender(<MallGroupBuyHeader isOpen endTime={end} endBlock={endBlock} />);
    // The new end is an hour away. If the box took up these props, a timer would be running again
    // and the check for 0 timers below would fail.
    view.rerender(<MallGroupBuyHeader isOpen={false} endTime={Date.now() / 1000 + 3600} endBlock={endBlock} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(endBlock.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('mall.groupBuy.closed')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the cart bar', () => {
  const storeWith = (counts: Array<[number, number | string]>) => {
    const store = new MallStore();
    // The store keeps its products as a list of sections; here a single section holds them all,
    // each with a stock of 9.
    store.products = [counts.map(([count, price], i): SalesProduct => ({ id: i + 1, number: 9, unit_price: price, selectedCount: count }))];
    return store;
  };

  it('an empty cart asks for items, shows no badge and answers no tap', () => {
    const onPress = jest.fn();
    const cartClicked = jest.fn();
    render(<MallCartBar store={storeWith([[0, 5]])} btnText="确定" onPress={onPress} cartClicked={cartClicked} />);
    expect(screen.getByTestId('mall.cartBar.total').props.children).toBe('请添加商品');
    expect(screen.queryByTestId('mall.cartBar.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('mall.cartBar.button'));
    fireEvent.press(screen.getByTestId('mall.cartBar.icon'));
    expect([onPress.mock.calls.length, cartClicked.mock.calls.length]).toEqual([0, 0]);
  });

  it('three pieces at 2.5 and one at 0.10 show their exact total and the pieces', () => {
    const onPress = jest.fn();
    render(
      <MallCartBar
        store={storeWith([
          [3, 2.5],
          [1, '0.10'],
          [0, 99],
        ])}
        btnText="确定"
        onPress={onPress}
        cartClicked={jest.fn()}
      />,
    );
    // 3 × 2.50 + 1 × 0.10 = 7.60; the product at 99 has a count of 0 and adds nothing. The badge
    // counts pieces, 3 + 1 = 4, not the two products.
    expect(screen.getByTestId('mall.cartBar.total').props.children).toBe(`${getCurrency()}7.60`);
    expect(screen.getByTestId('mall.cartBar.badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('mall.cartBar.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the pick-up position sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const floors = [
    {
      floor_info: {
        layer_num: 3,
        location_positions: [
          { id: 1, description: 'Desk 3A' },
          { id: 2, description: 'Desk 3B' },
        ],
      },
    },
  ];

  // Both cases matter: repeating the same choice and switching to another one must each be ignored
  // once the first tap has started the closing.
  it.each([
    ['the same position', 'mall.positions.chip.1'],
    ['another position', 'mall.positions.chip.2'],
  ])('a second tap on %s while it slides away chooses nothing more and closes once', (_what, second) => {
    const chosen = jest.fn();
    const closed = jest.fn();
    render(<MallAddressSelectView floors={floors} selectRoomName="" onSelectAddressBlock={chosen} onClose={closed} />);
    fireEvent.press(screen.getByTestId('mall.positions.chip.1'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId(second));
    // With the 50 ms before the second tap this gives the sheet 350 ms to finish closing, after
    // which only the first position may have been reported.
    act(() => jest.advanceTimersByTime(300));
    expect(chosen.mock.calls).toEqual([[{ id: 1, description: 'Desk 3A' }]]);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
