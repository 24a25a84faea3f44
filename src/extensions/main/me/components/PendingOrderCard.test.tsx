/*
 * Runs the real card against the shared root store under fake timers, which move the date as well
 * as the ticks, so a countdown can be stepped exactly. Each case writes an order and its window
 * into the store and then renders. The order reload is replaced by a spy, so its calls can be
 * counted and the real one does not run.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { AppEvent, appEventListenerCount, emitAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { rootStore } from '@shell/store';
import type { Invoice } from '@features/mine';
import { PendingOrderCard } from './PendingOrderCard';

const store = rootStore.mineStore.MineStore;

const order = (fields: Partial<Invoice> = {}): Invoice => ({
  id: 1,
  invoice_type: 'reservation',
  description: 'Room:2026-06-27T10:00:00 - 2026-06-27T11:00:00',
  ...fields,
});

/** The invoice made so long ago that `left` seconds of its window remain now (the server's clock is the phone's). */
const leaving = (invoice: Invoice, left: number): Invoice => ({ ...invoice, created_at: Math.floor(Date.now() / 1000) - (600 - left) });

/**
 * With 3 seconds left, leaving puts created_at 597 seconds back. The zero serverOffset makes the
 * server's time equal to the phone's.
 */
function show(invoice: Invoice, changeTime: number) {
  runInAction(() => {
    store.waitOrder = leaving(invoice, changeTime);
    store.changeTime = changeTime;
    store.serverOffset = 0;
  });
  return render(
    <Provider rootStore={rootStore}>
      <PendingOrderCard cancelOrder={() => {}} />
    </Provider>,
  );
}

/**
 * A query rather than a get, because a missing button is an expected result here and must come
 * back as null.
 */
const payButton = () => screen.queryByTestId('main.mine.order.pay');

let reload: ReturnType<typeof jest.spyOn>;
beforeEach(() => {
  setI18nLocale('en');
  jest.useFakeTimers();
  // The store outlives each test, so the spy has to be restored afterwards.
  reload = jest.spyOn(store, 'getOrderList').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  reload.mockRestore();
  setI18nLocale('zh');
});

describe('the payment countdown', () => {
  // A window of 3 seconds gives 00:02 after the first tick and 0 after two more. The further 5
  // seconds show that the clock has stopped: the reload count stays at one.
  it('shows the label alone, then the time from the first tick on; at 0 it stops, reloads the order and offers no payment', () => {
    show(order(), 3);
    expect(payButton()).toHaveTextContent('Pay');
    act(() => jest.advanceTimersByTime(1000));
    expect(payButton()).toHaveTextContent('Pay 00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(payButton()).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // 475 seconds less one is 474, or 07:54; the new window of 300 less one is 04:59. After
  // orderHide the text stays frozen, since stopping the clock does not clear it.
  it('restarts from the newest window on every announcement', () => {
    show(order(), 475);
    act(() => jest.advanceTimersByTime(1000));
    expect(payButton()).toHaveTextContent('Pay 07:54');
    act(() =>
      runInAction(() => {
        store.waitOrder = leaving(order(), 300);
        store.changeTime = 300;
      }),
    );
    act(() => emitAppEvent(AppEvent.orderShow));
    act(() => jest.advanceTimersByTime(1000));
    expect(payButton()).toHaveTextContent('Pay 04:59');
    act(() => emitAppEvent(AppEvent.orderHide));
    act(() => jest.advanceTimersByTime(3000));
    expect(payButton()).toHaveTextContent('Pay 04:59');
  });

  it.each([
    ['a window already run out is not offered for payment', order(), -100, false],
    ['an activity order has no countdown', order({ invoice_type: 'activity', title: 'Talks' }), 100, true],
    ['a window above ten minutes shows the label alone', order(), 630, true],
  ])('%s', (_name, invoice, changeTime, offered) => {
    show(invoice, changeTime);
    act(() => jest.advanceTimersByTime(3000));
    if (offered) expect(payButton()).toHaveTextContent('Pay', { exact: true });
    else expect(payButton()).toBeNull();
    // A window that is already over does not start the clock, so it asks for no reload either.
    expect(reload).not.toHaveBeenCalled();
  });

  it('removes its subscriptions and ticks when it goes', () => {
    // The comparison is relative, so listeners registered elsewhere do not disturb it.
    const before = appEventListenerCount(AppEvent.orderShow);
    const view = show(order(), 475);
    expect(appEventListenerCount(AppEvent.orderShow)).toBe(before + 1);
    view.unmount();
    expect(appEventListenerCount(AppEvent.orderShow)).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});
