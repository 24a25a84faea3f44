/**
 * The point plans of every space and the points ledgers. A point costs one yuan; the 1000-point
 * plan takes 100 off, the gift plans add bonus points, and a typed number gets the bonus of the
 * largest gift plan it reaches.
 *
 * Ledgers: Lin Wei's personal account (1001) has 45 lines over 15 days, three a day (purchases,
 * payments, refunds, earned, given and taken back points): three pages of 20. Harbour Digital's
 * account (2101) has 3 lines; every other account none (the empty view).
 */
export interface SeedPointPlan {
  id: number;
  number: number;
  gift_number: number;
  total_cents: number;
  plan_type: 'gift' | 'discount';
  discount_cents: number;
}

export interface SeedPointLedger {
  id: number;
  sales_customer_id: number;
  event: string;
  note: string;
  incomings: number;
  gift_incomings: number;
  outgoings: number;
  gift_outgoings: number;
  invoice_serial_number: string;
  created_at: number;
}

export const seedPointPlans = (): SeedPointPlan[] => [
  { id: 1, number: 100, gift_number: 10, total_cents: 10000, plan_type: 'gift', discount_cents: 0 },
  { id: 2, number: 500, gift_number: 60, total_cents: 50000, plan_type: 'gift', discount_cents: 0 },
  { id: 3, number: 1000, gift_number: 0, total_cents: 90000, plan_type: 'discount', discount_cents: 10000 },
  { id: 4, number: 3000, gift_number: 0, total_cents: 300000, plan_type: 'gift', discount_cents: 0 },
];

const LINES: Array<Pick<SeedPointLedger, 'event' | 'note'> & { field: 'incomings' | 'gift_incomings' | 'outgoings' | 'gift_outgoings' }> = [
  { event: 'one_time_purchase', note: 'Points bought', field: 'incomings' },
  { event: 'pay', note: 'Room 301 booked', field: 'outgoings' },
  { event: 'refund', note: 'Booking cancelled', field: 'incomings' },
  { event: 'earn', note: 'Survey answered', field: 'gift_incomings' },
  { event: 'membership', note: 'Membership points', field: 'gift_incomings' },
  { event: 'revoke', note: 'Gift points taken back', field: 'gift_outgoings' },
  { event: 'gift', note: 'Welcome gift', field: 'gift_incomings' },
];

export function seedPointLedgers(nowS = Math.floor(Date.now() / 1000)): SeedPointLedger[] {
  const hour = 3600;
  const entry = (id: number, account: number, at: number, line: (typeof LINES)[number], amount: number): SeedPointLedger => ({
    id,
    sales_customer_id: account,
    event: line.event,
    note: line.note,
    incomings: 0,
    gift_incomings: 0,
    outgoings: 0,
    gift_outgoings: 0,
    [line.field]: amount,
    invoice_serial_number: `ZR2026${String(id).padStart(6, '0')}`,
    created_at: at,
  });
  const personal = Array.from({ length: 45 }, (_, i) =>
    entry(30001 + i, 1001, nowS - Math.floor(i / 3) * 24 * hour - (i % 3) * hour, LINES[i % LINES.length]!, 10 * ((i % 5) + 1)),
  );
  const company = [0, 1, 2].map((i) => entry(31001 + i, 2101, nowS - i * 30 * hour, LINES[i]!, 100));
  return [...personal, ...company];
}
