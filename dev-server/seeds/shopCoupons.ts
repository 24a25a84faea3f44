/**
 * The shop coupons on offer: the merchants of the communities (the shops that offer coupons) and
 * their grant records, from which a user takes one coupon at a time.
 *
 * Harbour Tower (community 11) offers twelve records, so its list pages (ten, then two):
 * - 901 Harbour Café, 8 off (the user may take one; Lin Wei has not): active;
 * - 902 Harbour Café, 15 % off: active, but Lin Wei took hers already;
 * - 903 Harbour Café, 5 off: all taken ("no_balance");
 * - 904 Pier Bakery, 20 off with long rules; 905 a record without a shop;
 * - 906–912 Pier Bakery, small deductions of 1 to 7.
 * Garden Court (community 12) offers one record of Garden Kitchen.
 */
export interface SeedMerchant {
  id: number;
  location_id: number;
  name: string;
  address: string;
  logo?: string;
  service_type_tag_list: string[];
  org_contacts_phone: string;
  description: string;
}

export interface SeedGrantRecord {
  id: number;
  location_id: number;
  /** The shop that offers it; none for a record of the community itself. */
  organization_id?: number;
  coupon_name: string;
  coupon_type: 'deduction' | 'discount';
  amount: number;
  rules?: string;
  /** Coupons left to take; 0: all taken. */
  remaining: number;
  /** How many one user may take. */
  per_user: number;
  /** The users who took one, once per coupon taken. */
  taken_by: number[];
  /** Validity of the coupons, seconds since 1970. */
  start_at: number;
  end_at: number;
}

const START = Date.UTC(2026, 0, 1) / 1000;
const END = Date.UTC(2030, 11, 31, 15, 59, 59) / 1000;

export const seedMerchants = (): SeedMerchant[] => [
  {
    id: 301,
    location_id: 11,
    name: 'Harbour Café',
    address: 'Harbour Tower, ground floor',
    service_type_tag_list: ['咖啡 Café', 'Bakery'],
    org_contacts_phone: '021-5555-0101',
    description: 'Coffee roasted on the pier, pastries baked every morning.',
  },
  {
    id: 302,
    location_id: 11,
    name: 'Pier Bakery',
    address: 'Harbour Tower, 2F east',
    service_type_tag_list: ['Bakery'],
    org_contacts_phone: '021-5555-0102',
    description: 'Bread, cakes and sandwiches to take away.',
  },
  {
    id: 303,
    location_id: 12,
    name: 'Garden Kitchen',
    address: 'Garden Court, 1F',
    service_type_tag_list: [],
    org_contacts_phone: '',
    description: '',
  },
];

const record = (
  id: number,
  fields: Partial<SeedGrantRecord> & Pick<SeedGrantRecord, 'coupon_name' | 'coupon_type' | 'amount'>,
): SeedGrantRecord => ({
  id,
  location_id: 11,
  remaining: 50,
  per_user: 1,
  taken_by: [],
  start_at: START,
  end_at: END,
  ...fields,
});

export const seedGrantRecords = (): SeedGrantRecord[] => [
  record(901, { organization_id: 301, coupon_name: 'Café 8 off', coupon_type: 'deduction', amount: 8, rules: 'Any drink' }),
  record(902, { organization_id: 301, coupon_name: 'Café 15% off', coupon_type: 'discount', amount: 0.85, taken_by: [1] }),
  record(903, { organization_id: 301, coupon_name: 'Café 5 off', coupon_type: 'deduction', amount: 5, remaining: 0 }),
  record(904, {
    organization_id: 302,
    coupon_name: 'Bakery 20 off',
    coupon_type: 'deduction',
    amount: 20,
    rules:
      'Valid for one order of at least 100 on weekdays between 10:00 and 16:00; not valid with other offers, on holidays or for whole cakes ordered in advance.',
  }),
  record(905, { coupon_name: 'Tower 10 off', coupon_type: 'deduction', amount: 10, rules: 'Any shop of the tower' }),
  ...Array.from({ length: 7 }, (_, i) =>
    record(906 + i, { organization_id: 302, coupon_name: `Bakery ${i + 1} off`, coupon_type: 'deduction', amount: i + 1 }),
  ),
  record(920, { location_id: 12, organization_id: 303, coupon_name: 'Garden 12% off', coupon_type: 'discount', amount: 0.88 }),
];
