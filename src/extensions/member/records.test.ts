/*
 * Checks how a raw server answer is narrowed to a membership type: a missing id drops the whole
 * record, while a malformed field or coupon costs only itself and the rest of the card survives.
 */
import { describe, expect, it } from '@jest/globals';
import { readMembership } from './records';

describe('a membership type as the cards read it', () => {
  it.each<[string, unknown, unknown]>([
    ['no id: none', { title: 'Hot desk' }, undefined],
    ['coupons that are no list: none', { id: 61, coupon_templates: 42 }, { id: 61 }],
    [
      'coupons that are no records are left out, their fields of another kind read as missing',
      { id: 61, coupon_templates: [3, null, { amount: 'x', coupon_type: 'discount' }] },
      { id: 61, coupon_templates: [{ coupon_type: 'discount' }] },
    ],
    ['a title that is no text reads as missing', { id: 62, title: { zh: '固定' }, price: '88.00' }, { id: 62, price: '88.00' }],
  ])('%s', (_case, body, read) => {
    // toEqual treats a key holding undefined like an absent key, so either form of "missing"
    // passes.
    expect(readMembership(body)).toEqual(read);
  });
});
