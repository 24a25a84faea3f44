/**
 * The membership types of each space (the cards of the membership screen), in the order shown.
 * Prices are cents. The day pass costs nothing, so buying it answers an invoice already paid;
 * every other purchase answers an unpaid invoice for the cashier.
 *
 * Who holds what (the customer memberships are in ./invoices.ts):
 * - Lin Wei holds the Fixed desk (62) for 90 more days: its card reads "已开通".
 * - Zhou Yu's Hot desk (61) ends in two days (the home page's renewal prompt, "立即续费" on its
 *   card); her Flex desk (31) starts in two days.
 * - Liu Yang holds the Flex desk (31) for a year more and the Hot desk, ending in two days.
 * - Zhao Min holds none: every card offers "立即开通".
 */
export interface SeedCouponTemplate {
  id: number;
  coupon_name: string;
  resource_type: string;
  coupon_type: 'deduction' | 'discount';
  amount: number;
  coupon_count: number;
}

export interface SeedMembership {
  id: number;
  space_id: number;
  title: string;
  price_cents: number;
  summary: string;
  description: string;
  position: number;
  months_valid: number;
  coupon_templates: SeedCouponTemplate[];
}

const coupon = (id: number, resource_type: string, coupon_type: 'deduction' | 'discount', amount: number, coupon_count: number) => ({
  id,
  coupon_name: coupon_type === 'deduction' ? `${amount} off` : `${Math.round(amount * 100)}%`,
  resource_type,
  coupon_type,
  amount,
  coupon_count,
});

export function seedMemberships(): SeedMembership[] {
  return [
    {
      id: 61,
      space_id: 1,
      title: 'Hot desk',
      price_cents: 99900,
      summary: '',
      description: 'Any open desk of the community, 8:00-22:00 on working days; a locker and the coffee bar.',
      position: 1,
      months_valid: 1,
      coupon_templates: [coupon(9101, 'Reservation', 'deduction', 50, 2), coupon(9102, 'Reservation', 'discount', 0.7, 1)],
    },
    {
      id: 62,
      space_id: 1,
      title: 'Fixed desk',
      price_cents: 199900,
      summary: 'Your own desk, every day',
      description: 'A desk of your own with a cabinet, open around the clock; mail handling and two guest passes a month.',
      position: 2,
      months_valid: 1,
      coupon_templates: [coupon(9103, 'Reservation', 'deduction', 100, 3), coupon(9104, 'Print', 'discount', 0.85, 2)],
    },
    {
      id: 31,
      space_id: 1,
      title: 'Flex desk',
      price_cents: 59900,
      summary: '',
      description: '',
      position: 3,
      months_valid: 1,
      coupon_templates: [coupon(9105, 'Reservation', 'discount', 0.8, 1)],
    },
    {
      id: 30,
      space_id: 1,
      title: 'Day pass',
      price_cents: 0,
      summary: 'One free day to try the community',
      description: 'An open desk for one day.',
      position: 3,
      months_valid: 1,
      coupon_templates: [],
    },
  ];
}
