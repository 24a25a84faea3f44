/*
 * Renders the shop coupon card with small records and checks what it shows and which callback a
 * press reaches. Most elements are found by testID; visible texts are compared in Chinese, so the
 * locale is set before each test.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';
import type { CouponGrantRecord } from '@features/pay';
import { ShopCouponItem } from './ShopCouponItem';

beforeEach(() => setI18nLocale('zh'));

const shop = { id: 301, name: 'Harbour Café', address: 'Ground floor' };
/**
 * Builds a record that can still be taken: active, with the receive check true. The given fields
 * are spread last, so each case overrides just what it is about.
 */
const record = (fields: Partial<CouponGrantRecord>): CouponGrantRecord => ({
  id: 901,
  state: 'active',
  check_user_receive_count_limit: true,
  coupon_template: { coupon_name: 'Café 8 off', coupon_type: 'deduction', amount: 8, rules: 'Any drink' },
  organization: shop,
  ...fields,
});

describe('a shop coupon card', () => {
  it('the shop row opens the shop, the button takes a coupon of the record', () => {
    const toScreen = jest.fn();
    const drawCoupon = jest.fn();
    const item = record({});
    render(<ShopCouponItem item={{ item, index: 0 }} toScreen={toScreen} drawCoupon={drawCoupon} />);
    fireEvent.press(screen.getByTestId('member.shopCoupon.shop'));
    fireEvent.press(screen.getByTestId('member.shopCoupon.draw'));
    // Comparing the full call lists also proves that each press ran its own callback exactly once
    // and did not trigger the other.
    expect(toScreen.mock.calls).toEqual([['ShopDetail', { org: shop }]]);
    expect(drawCoupon.mock.calls).toEqual([[item]]);
  });

  it.each<[string, Partial<CouponGrantRecord>, string]>([
    ['taken already', { check_user_receive_count_limit: false }, '已领取'],
    ['all taken', { state: 'no_balance' }, '已领完'],
  ])('%s: the control says so and takes nothing', (_case, fields, label) => {
    const drawCoupon = jest.fn();
    render(<ShopCouponItem item={{ item: record(fields), index: 1 }} drawCoupon={drawCoupon} />);
    // The label has no press handler on it or around it in these two states, so the press must end
    // without a call.
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByTestId('member.shopCoupon.draw')).toBeNull();
    expect(drawCoupon).not.toHaveBeenCalled();
  });

  it("on the shop's page: no shop row, the rule line instead of the folded rules", () => {
    render(<ShopCouponItem item={{ item: record({}), index: 0 }} from="subCoupon" drawCoupon={jest.fn()} />);
    expect(screen.queryByTestId('member.shopCoupon.shop')).toBeNull();
    // Works on `children` directly because the rule text is the single string inside that element.
    expect(screen.getByTestId('member.shopCoupon.rule').props.children).toBe('使用规则：Any drink');
  });

  it('the rules unfold under the face of the card with the shop', () => {
    render(<ShopCouponItem item={{ item: record({}), index: 0 }} drawCoupon={jest.fn()} />);
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('member.shopCoupon.rules')).toBeNull();
    fireEvent.press(screen.getByTestId('member.shopCoupon.fold'));
    expect(screen.getByTestId('member.shopCoupon.rules')).toBeTruthy();
  });
});
