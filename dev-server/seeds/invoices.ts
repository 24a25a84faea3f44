/**
 * Seeded invoices, coupons and points accounts of Lin Wei (user 1, personal account 1001; company
 * Harbour Digital, account 2101). Times count from the moment the data is (re)seeded.
 *
 * | id   | type                | status         | total  | what it shows                                                  |
 * |------|---------------------|----------------|--------|----------------------------------------------------------------|
 * | 5001 | reservation         | unpaid         | 100.00 | both accounts; coupons 701 (30 off, best) and 702 (x 0.8)      |
 * | 5002 | reservation         | unpaid         | 60.00  | created 9 minutes ago: one minute left to pay                   |
 * | 5003 | product_reservation | unpaid         | 50.00  | takes no coupons                                               |
 * | 5004 | activity            | unpaid         | 80.00  | 24 hours to pay: no clock                                      |
 * | 5005 | reservation         | paid           | 100.00 | coupon 30 spent                                                |
 * | 5006 | reservation         | partially_paid | 100.00 | 20 paid by a coupon                                            |
 * | 5007 | reservation         | refunding      | 40.00  |                                                                |
 * | 5008 | reservation         | cancelled      | 40.00  |                                                                |
 * | 5009 | reservation         | unpaid         | 120.00 | an area only companies may pay for                             |
 * | 5010 | point_plan          | unpaid         | 300.00 | the personal account only                                      |
 * | 5030 | activity            | unpaid         | 60.00  | none of the coupons applies: no best match (every card 不可用)  |
 *
 * Points: account 1001 holds 1000, account 2101 holds 20 (too few for any of these). A point pays
 * one yuan. Wallet payments (Alipay, WeChat Pay) are confirmed by the wallet's notification to
 * "/pay-notify" with the trade number the pay request gave.
 */
import { dayFromToday, momentOfDay } from './days';
import { seedMyReservations } from './meetingRooms';
import { seedDeskReservations } from './orders';

export interface SeedInvoice {
  id: number;
  user_id: number;
  serial_number: string;
  status: 'unpaid' | 'partially_paid' | 'paid' | 'refunding' | 'cancelled';
  invoice_type: string;
  title: string;
  description: string;
  /** Cents. */
  total_cents: number;
  coupon_cents: number;
  paid_cents: number;
  created_at: number;
  payment_type: string | null;
  sales_customer_id: number | null;
  available_sales_customer_ids: number[];
  available_payment_type: { user: Record<string, boolean>; org: Record<string, boolean> };
  reserve_role: string;
  takes_coupons: boolean;
  /** The coupons are listed but none applies (no best match); they apply when absent. */
  coupons_match?: boolean;
  location_id: number;
  line_items: Array<{ product_name: string; units: number; unit_cents: number; resource: Record<string, unknown> }>;
  /** Points the order costs (a points purchase); 0 otherwise. */
  total_points?: number;
  /** Pictures of what was bought. */
  images?: string[];
  /** A paid order the user may still cancel. */
  cancellable?: boolean;
  /** Its cancellation waits for the administrator's approval. */
  cancel_needs_approval?: boolean;
  /** The satisfaction survey of the order (its page is /h5/surveys/<id>), and whether the user answered it. */
  survey_id?: number;
  survey_answered?: boolean;
}

export interface SeedCustomerCoupon {
  id: number;
  sales_customer_id: number;
  state: 'granted' | 'used';
  coupon_name: string;
  coupon_type: 'deduction' | 'discount';
  /** Money off (yuan) or the factor of a discount. */
  amount: number;
  /** Validity and receipt, seconds since 1970 (the seeds give every coupon its days, `seededCouponDays`). */
  start_at?: number;
  end_at?: number;
  created_at?: number;
  rules?: string;
  /** "Area": a coupon the wallet lists but does not open. */
  resource_type?: string;
  used_at?: number;
  all_location?: boolean;
  resources?: Array<{ location: { name: string }; all_resource?: boolean; resource?: Array<{ name: string }> }>;
}

export interface SeedPointAccount {
  sales_customer_id: number;
  points: number;
}

export const SEEDED_INVOICES = {
  unpaid: 5001,
  nineMinutesOld: 5002,
  withoutCoupons: 5003,
  activity: 5004,
  paid: 5005,
  partiallyPaid: 5006,
  refunding: 5007,
  cancelled: 5008,
  companyOnly: 5009,
  pointPlan: 5010,
  noCouponMatch: 5030,
  /** The desk booked on the desk-booking web page of community 11 (its page asks to pay 9000 + the community id). */
  desk: 9011,
  /** Liu Yang's room reservation, made `SEEDED_ORDER_AGE_SECONDS` before the data was (re)set: its payment window is running. */
  unpaidReservation: 9001,
  /** Liu Yang's paid activity. */
  paidActivity: 9002,
} as const;

/** The seconds since Liu Yang's unpaid reservation was made, when the data is (re)set. */
export const SEEDED_ORDER_AGE_SECONDS = 125;

export const SEEDED_PAY_ACCOUNTS = { linWei: 1001, harbourDigital: 2101 } as const;

const both = [SEEDED_PAY_ACCOUNTS.linWei, SEEDED_PAY_ACCOUNTS.harbourDigital];
const methods = {
  user: { alipay: true, wechat: true, point: true, invoice: false },
  org: { alipay: false, wechat: false, point: true, invoice: true },
};

/** Minutes after midnight as "HH:mm"; the end of the day reads 23:59, as a booking to midnight sends it. */
const clockOf = (minutes: number): string =>
  minutes >= 1440 ? '23:59' : `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The booked time of a room order's description ("YYYY-MM-DD HH:mm - YYYY-MM-DD HH:mm", on the
 * community's clock): that of the seeded reservation the order pays for, else two days after
 * `nowS`, 09:00 to 10:30.
 */
export function bookedTime(reservationId: unknown, nowS: number): string {
  const booked = seedMyReservations().find((r) => r.id === reservationId);
  const days = booked?.days_from_today ?? 2;
  const day = dayFromToday(days, 'Asia/Shanghai', nowS * 1000);
  return `${day} ${clockOf(booked?.begin ?? 540)} - ${day} ${clockOf(booked?.end ?? 630)}`;
}

/** An invoice of user 1 in community 11 that either account may pay, made two minutes before `nowS`; `extra` overrides. */
export function buildInvoice(
  id: number,
  invoice_type: string,
  status: SeedInvoice['status'],
  total_cents: number,
  extra: Partial<SeedInvoice> = {},
  nowS = Math.floor(Date.now() / 1000),
): SeedInvoice {
  return {
    id,
    user_id: 1,
    serial_number: `ZR2026${String(id).padStart(6, '0')}`,
    status,
    invoice_type,
    title: invoice_type === 'activity' ? 'Harbour Talks' : invoice_type === 'point_plan' ? 'Point plan' : 'Room 301',
    description:
      invoice_type === 'reservation'
        ? `Room 301:${bookedTime(extra.line_items?.[0]?.resource.resource_id ?? id + 3000, nowS)}`
        : 'Harbour Tower',
    total_cents,
    coupon_cents: 0,
    paid_cents: status === 'paid' || status === 'refunding' ? total_cents : 0,
    created_at: nowS - 120,
    payment_type: status === 'paid' ? 'money' : null,
    sales_customer_id: null,
    available_sales_customer_ids: both,
    available_payment_type: methods,
    reserve_role: 'all',
    takes_coupons: true,
    location_id: 11,
    line_items: [
      { product_name: 'Room 301', units: 1, unit_cents: total_cents, resource: { resource_type: 'Reservation', resource_id: id + 3000 } },
    ],
    ...extra,
  };
}

/** The booked time of the seeded hot desk, as the desk reservation holds it ("start - end", with offsets). */
function deskTimes(nowS: number): string {
  const [desk] = seedDeskReservations(nowS * 1000);
  const iso = (seconds: number) => new Date(seconds * 1000).toISOString().replace('.000', '');
  return desk ? `${iso(desk.start_at)} - ${iso(desk.end_at)}` : '';
}

export function seedInvoices(nowS = Math.floor(Date.now() / 1000)): SeedInvoice[] {
  const invoice = (id: number, type: string, status: SeedInvoice['status'], cents: number, extra: Partial<SeedInvoice> = {}) =>
    buildInvoice(id, type, status, cents, extra, nowS);
  return [
    invoice(5001, 'reservation', 'unpaid', 10000),
    invoice(5002, 'reservation', 'unpaid', 6000, { created_at: nowS - 540 }),
    invoice(5003, 'product_reservation', 'unpaid', 5000, { takes_coupons: false }),
    invoice(5004, 'activity', 'unpaid', 8000, {
      line_items: [{ product_name: '', units: 1, unit_cents: 8000, resource: { resource_type: 'ActivityOrder', resource_id: 9004 } }],
    }),
    invoice(5005, 'reservation', 'paid', 10000, {
      coupon_cents: 3000,
      paid_cents: 7000,
      sales_customer_id: 1001,
      cancellable: true,
      cancel_needs_approval: true,
      survey_id: 61,
    }),
    invoice(5006, 'reservation', 'partially_paid', 10000, { coupon_cents: 2000 }),
    invoice(5007, 'reservation', 'refunding', 4000),
    invoice(5008, 'reservation', 'cancelled', 4000),
    invoice(5009, 'reservation', 'unpaid', 12000, { reserve_role: 'only_organization' }),
    invoice(5010, 'point_plan', 'unpaid', 30000, {
      description: 'Silver plan',
      total_points: 3000,
      available_sales_customer_ids: [SEEDED_PAY_ACCOUNTS.linWei],
    }),
    invoice(5030, 'activity', 'unpaid', 6000, {
      created_at: nowS - 3 * 3600,
      coupons_match: false,
    }),
    invoice(9001, 'reservation', 'unpaid', 12800, {
      user_id: 7,
      title: 'Harbour Room',
      // Booked three days ahead, from 10:00 to midnight.
      description: `Harbour Room:${dayFromToday(3, 'Asia/Shanghai', nowS * 1000)}T10:00:00 - ${dayFromToday(3, 'Asia/Shanghai', nowS * 1000)}T23:59:00`,
      serial_number: 'R20260627001',
      created_at: nowS - SEEDED_ORDER_AGE_SECONDS,
      available_sales_customer_ids: [1007, 2101],
    }),
    invoice(9002, 'activity', 'paid', 2000, {
      user_id: 7,
      title: 'Harbour Talks',
      description: 'An evening of talks',
      serial_number: 'A20260626001',
      created_at: nowS - 86400,
      sales_customer_id: 1007,
      available_sales_customer_ids: [1007],
    }),
    invoice(9011, 'reservation', 'unpaid', 4500, {
      title: 'Hot desk',
      description: `Harbour Tower hot desk:${deskTimes(nowS)}`,
      line_items: [
        { product_name: 'Hot desk', units: 1, unit_cents: 4500, resource: { resource_type: 'DeskReservation', resource_id: 9511 } },
      ],
    }),
    ...seedOrderHistory(nowS),
  ];
}

/**
 * Lin Wei's older orders, for the order list's pages: twelve paid room bookings (5011, the Atrium
 * tomorrow, may still be cancelled, at once; the others are ended reservations from 8101 on, each
 * booked for the day it was ordered; 5012's survey is answered), a membership and a company point plan.
 */
export function seedOrderHistory(nowS = Math.floor(Date.now() / 1000)): SeedInvoice[] {
  const day = 86400;
  const rooms = Array.from({ length: 12 }, (_, i) =>
    buildInvoice(
      5011 + i,
      'reservation',
      'paid',
      5000 + i * 100,
      {
        created_at: nowS - (i + 1) * day,
        sales_customer_id: 1001,
        title: `Room ${401 + i}`,
        description: `Room ${401 + i}:${bookedTime(i === 0 ? 8034 : 8100 + i, nowS)}`,
        line_items: [
          {
            product_name: `Room ${401 + i}`,
            units: 1,
            unit_cents: 5000 + i * 100,
            resource: { resource_type: 'Reservation', resource_id: i === 0 ? 8034 : 8100 + i },
          },
        ],
        ...(i === 0 ? { cancellable: true, survey_id: 62 } : {}),
        ...(i === 1 ? { survey_id: 63, survey_answered: true } : {}),
      },
      nowS,
    ),
  );
  return [
    ...rooms,
    buildInvoice(5023, 'membership', 'paid', 99900, { title: 'Flex desk', created_at: nowS - 20 * day, sales_customer_id: 1001 }, nowS),
    buildInvoice(
      5024,
      'point_plan',
      'paid',
      20000,
      { title: 'Point plan', description: 'Gold plan', total_points: 2000, created_at: nowS - 21 * day, sales_customer_id: 2101 },
      nowS,
    ),
  ];
}

/**
 * The days of the seeded coupons, counted from `nowS`, each at noon on the community's clock (the
 * same day in the zones of Asia and Europe): valid from a month ago for four years; used and
 * expired three days ago; a coupon not valid until a year from now.
 */
export function seededCouponDays(nowS = Math.floor(Date.now() / 1000)) {
  const noon = (days: number) => momentOfDay(days, 720, 'Asia/Shanghai', nowS * 1000);
  return { validFrom: noon(-30), validTo: noon(4 * 365), usedAt: noon(-3), expiredAt: noon(-3), notYet: noon(365) };
}

export function seedCustomerCoupons(nowS = Math.floor(Date.now() / 1000)): SeedCustomerCoupon[] {
  const { validFrom, validTo, usedAt, expiredAt, notYet } = seededCouponDays(nowS);
  const coupons: SeedCustomerCoupon[] = [
    { id: 701, sales_customer_id: 1001, state: 'granted', coupon_name: '30 off', coupon_type: 'deduction', amount: 30, all_location: true },
    {
      id: 702,
      sales_customer_id: 1001,
      state: 'granted',
      coupon_name: '20% off',
      coupon_type: 'discount',
      amount: 0.8,
      resources: [
        { location: { name: 'Harbour Tower' }, resource: [{ name: 'Room A' }, { name: 'Room B' }] },
        { location: { name: 'Riverside Hub' }, all_resource: true },
      ],
    },
    // Lin Wei's wallet: more coupons than a page (none saving more than the best match above), used,
    // expired, not valid yet, and one for an area (listed, not opened).
    ...Array.from({ length: 11 }, (_, i) => ({
      id: 710 + i,
      sales_customer_id: 1001,
      state: 'granted' as const,
      coupon_name: `${i + 1} off`,
      coupon_type: 'deduction' as const,
      amount: i + 1,
      rules: 'Weekdays only',
    })),
    {
      id: 721,
      sales_customer_id: 1001,
      state: 'granted',
      coupon_name: 'Spring 15 off',
      coupon_type: 'deduction',
      amount: 15,
      start_at: notYet,
    },
    {
      id: 722,
      sales_customer_id: 1001,
      state: 'granted',
      coupon_name: 'Area 5 off',
      coupon_type: 'deduction',
      amount: 5,
      resource_type: 'Area',
    },
    {
      id: 730,
      sales_customer_id: 1001,
      state: 'used',
      coupon_name: 'Used 20 off',
      coupon_type: 'deduction',
      amount: 20,
      used_at: usedAt,
    },
    {
      id: 731,
      sales_customer_id: 1001,
      state: 'used',
      coupon_name: 'Used 10% off',
      coupon_type: 'discount',
      amount: 0.9,
      used_at: usedAt,
    },
    {
      id: 740,
      sales_customer_id: 1001,
      state: 'granted',
      coupon_name: 'Expired 25 off',
      coupon_type: 'deduction',
      amount: 25,
      end_at: expiredAt,
    },
    {
      id: 741,
      sales_customer_id: 1001,
      state: 'granted',
      coupon_name: 'Expired 30% off',
      coupon_type: 'discount',
      amount: 0.7,
      end_at: expiredAt,
    },
    { id: 703, sales_customer_id: 2101, state: 'granted', coupon_name: '10 off', coupon_type: 'deduction', amount: 10 },
    { id: 704, sales_customer_id: 1007, state: 'granted', coupon_name: '30 off', coupon_type: 'deduction', amount: 30 },
    { id: 705, sales_customer_id: 1007, state: 'granted', coupon_name: '10 off', coupon_type: 'deduction', amount: 10 },
    { id: 706, sales_customer_id: 1007, state: 'granted', coupon_name: '10% off', coupon_type: 'discount', amount: 0.9 },
  ];
  // Received when they became valid; valid for four years unless said otherwise.
  return coupons.map((coupon) => ({ start_at: validFrom, end_at: validTo, created_at: validFrom, ...coupon }));
}

export const seedPointAccounts = (): SeedPointAccount[] => [
  { sales_customer_id: 1001, points: 1000 },
  { sales_customer_id: 2101, points: 20 },
  { sales_customer_id: 1007, points: 12.5 },
];

export interface SeedGiftCode {
  id: number;
  user_id: number;
  code: string;
  title: string;
  state: 'unused' | 'used' | 'expired';
  /** The exchange page under the server's own address. */
  exchange_path: string;
}

export interface SeedCustomerMembership {
  id: number;
  sales_customer_id: number;
  /** "init" until its invoice is paid. */
  status: 'active' | 'expired' | 'init';
  start_date?: string;
  expire_date: string;
  membership: { id: number; name: string };
  /** The invoice that pays it (an "init" one's). */
  invoice_id?: number;
}

const giftCode = (id: number, code: string, title: string, state: SeedGiftCode['state']): SeedGiftCode => ({
  id,
  user_id: 7,
  code,
  title,
  state,
  exchange_path: `/h5/gift-codes/${code}`,
});

/** Liu Yang's gift codes: one unused, one used, one expired (the list shows each; the exchange page tells them apart). */
export const seedGiftCodes = (): SeedGiftCode[] => [
  giftCode(801, 'GIFT-7-2026', 'A month of membership', 'unused'),
  giftCode(802, 'GIFT-7-2025', 'A week of membership', 'used'),
  giftCode(803, 'GIFT-7-2024', '100 points', 'expired'),
];

/**
 * Liu Yang's flex desk runs for a year more, his day pass ended a month ago and his hot desk runs out in two days; Lin Wei's fixed desk in 90; Zhou Yu's hot desk in two
 * days (her first membership: the home page's renewal reminder) and her flex desk starts in two.
 */
export const seedCustomerMemberships = (now = Date.now()): SeedCustomerMembership[] => {
  const day = 86_400_000;
  const at = (days: number) => new Date(now + days * day).toISOString();
  return [
    {
      id: 701,
      sales_customer_id: 1007,
      status: 'active',
      expire_date: dayFromToday(365, 'Asia/Shanghai', now),
      membership: { id: 31, name: 'Flex desk' },
    },
    {
      id: 702,
      sales_customer_id: 1007,
      status: 'expired',
      expire_date: dayFromToday(-30, 'Asia/Shanghai', now),
      membership: { id: 30, name: 'Day pass' },
    },
    { id: 1701, sales_customer_id: 1007, status: 'active', expire_date: at(2), membership: { id: 61, name: 'Hot desk' } },
    { id: 1702, sales_customer_id: 1001, status: 'active', expire_date: at(90), membership: { id: 62, name: 'Fixed desk' } },
    {
      id: 1801,
      sales_customer_id: 1008,
      status: 'active',
      start_date: at(-29),
      expire_date: at(2),
      membership: { id: 61, name: 'Hot desk' },
    },
    {
      id: 1802,
      sales_customer_id: 1008,
      status: 'active',
      start_date: at(2),
      expire_date: at(33),
      membership: { id: 31, name: 'Flex desk' },
    },
  ];
};
