/**
 * Seeded invoices and the Me page counters. Liu Yang (user 7, member of space 1) has an unpaid
 * room reservation made 125 seconds before the data was (re)set, so its payment window is running;
 * Lin Wei (user 1) has nothing to pay.
 */
export interface SeedInvoice {
  id: number;
  user_id: number;
  space_id: number;
  invoice_type: string;
  status: 'unpaid' | 'partially_paid' | 'paid' | 'cancelled';
  title: string;
  description: string;
  total_amount: string;
  total_points: number;
  created_at: number;
  serial_number: string;
  images: string[];
  sales_customer_foreign_type: 'user' | 'org';
}

export interface SeedCouponCounters {
  user_id: number;
  user_customer_coupon_count: number;
  org_customer_coupon_count: number;
  user_point: number;
  org_point: number;
}

export interface SeedGiftCode {
  id: number;
  user_id: number;
  code: string;
  title: string;
}

export interface SeedCustomerMembership {
  id: number;
  sales_customer_id: number;
  status: 'active' | 'expired';
  expire_date: string;
  membership: { id: number; name: string };
}

/** The seconds since the unpaid reservation was made, when the data is (re)set. */
export const SEEDED_ORDER_AGE_SECONDS = 125;

export const SEEDED_INVOICES = { unpaidReservation: 9001, paidActivity: 9002 } as const;

export function seedInvoices(nowSeconds: number): SeedInvoice[] {
  return [
    {
      id: SEEDED_INVOICES.unpaidReservation,
      user_id: 7,
      space_id: 1,
      invoice_type: 'reservation',
      status: 'unpaid',
      title: 'Harbour Room',
      description: 'Harbour Room:2026-06-27T10:00:00 - 2026-06-27T23:59:00',
      total_amount: '128.00',
      total_points: 0,
      created_at: nowSeconds - SEEDED_ORDER_AGE_SECONDS,
      serial_number: 'R20260627001',
      images: [],
      sales_customer_foreign_type: 'user',
    },
    {
      id: SEEDED_INVOICES.paidActivity,
      user_id: 7,
      space_id: 1,
      invoice_type: 'activity',
      status: 'paid',
      title: 'Harbour Talks',
      description: 'An evening of talks',
      total_amount: '20.00',
      total_points: 0,
      created_at: nowSeconds - 86400,
      serial_number: 'A20260626001',
      images: [],
      sales_customer_foreign_type: 'user',
    },
  ];
}

export const seedCouponCounters = (): SeedCouponCounters[] => [
  { user_id: 7, user_customer_coupon_count: 3, org_customer_coupon_count: 1, user_point: 12.5, org_point: 300 },
  { user_id: 1, user_customer_coupon_count: 0, org_customer_coupon_count: 0, user_point: 0, org_point: 0 },
];

export const seedGiftCodes = (): SeedGiftCode[] => [{ id: 801, user_id: 7, code: 'GIFT-7-2026', title: 'A month of membership' }];

export const seedCustomerMemberships = (): SeedCustomerMembership[] => [
  { id: 701, sales_customer_id: 1007, status: 'active', expire_date: '2027-12-31', membership: { id: 31, name: 'Flex desk' } },
  { id: 702, sales_customer_id: 1007, status: 'expired', expire_date: '2026-01-31', membership: { id: 30, name: 'Day pass' } },
];
