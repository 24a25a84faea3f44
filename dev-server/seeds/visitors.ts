/**
 * Seeded visitor data: the visitor types each community of space 1 offers (with their form
 * fields, one of every kind the form draws, required and optional, and one kind it does not draw),
 * and the visits of Lin Wei (member, user 1): the visits she makes herself and the visits she
 * hosts, three of which wait for her company's decision.
 *
 * Arrival days are counted from the day of the reset in the community's zone (Asia/Shanghai), so
 * that "today", "yesterday" and "tomorrow" hold whenever the seeds are loaded.
 */
import { dayFromToday, momentOfDay } from './days';

export { dayFromToday } from './days';

export interface SeedVisitorField {
  field_name: string;
  translated_name: { zh: string; en: string };
  field_type: string;
  required: boolean;
  custom: boolean;
  options?: string[];
}
export interface SeedVisitorType {
  location_id: number;
  type_name: string;
  translated_name: { zh: string; en: string };
  enabled: boolean;
  fields: SeedVisitorField[];
}

export interface SeedVisitor {
  id: number;
  location_id: number;
  /** The user who makes the visit (none for an invited guest without an account here). */
  visitor_user_id: number | null;
  /** The user whose company receives the visit. */
  host_id: number;
  request_type: 'request' | 'invite';
  visitor_status: string;
  state: string;
  name: string;
  phone_num: string;
  email: string;
  visitor_type: string;
  expect_arrival_date: string;
  expect_arrival_time: number;
  lock_types: string[];
  extra_info: Record<string, string>;
  /** The answers by field name (custom fields included). */
  answers: Record<string, string>;
  additional_visitors: number | null;
  organization_id: number | null;
  company: string;
  created_at: number;
  signed_in_at?: number;
}

/** The seeded visitor types, in the order the communities offer them. */
export const SEEDED_VISITOR_TYPES = { interview: 'interview', business: 'business', vip: 'vip' } as const;

/** Map positions of the communities (the visit detail's navigation). */
export const COMMUNITY_POSITIONS: Record<number, { latitude: string; longitude: string }> = {
  11: { latitude: '31.2304', longitude: '121.4737' },
  12: { latitude: '31.2405', longitude: '121.4903' },
};

const name = (zh: string, en: string) => ({ zh, en });

function typesOf(location_id: number): SeedVisitorType[] {
  return [
    {
      location_id,
      type_name: SEEDED_VISITOR_TYPES.interview,
      translated_name: name('面试', 'Interview'),
      enabled: true,
      fields: [
        { field_name: 'name', translated_name: name('姓名', 'Name'), field_type: 'text', required: true, custom: false },
        { field_name: 'phone_num', translated_name: name('手机号', 'Mobile'), field_type: 'phone', required: true, custom: false },
        { field_name: 'email', translated_name: name('邮箱', 'E-mail'), field_type: 'email', required: false, custom: false },
        { field_name: 'company', translated_name: name('公司', 'Company'), field_type: 'text', required: false, custom: false },
        {
          field_name: 'purpose',
          translated_name: name('来访目的', 'Purpose'),
          field_type: 'options',
          required: true,
          custom: true,
          options: ['Meeting', 'Interview', 'Delivery'],
        },
        { field_name: 'plate', translated_name: name('车牌号', 'Car plate'), field_type: 'text', required: false, custom: true },
        { field_name: 'age', translated_name: name('年龄', 'Age'), field_type: 'integer', required: false, custom: true },
        {
          field_name: 'additional_visitors',
          translated_name: name('随行人数', 'Companions'),
          field_type: 'number',
          required: false,
          custom: false,
        },
        // A kind the form does not draw: the visitor signs at the desk.
        { field_name: 'signature', translated_name: name('签名', 'Signature'), field_type: 'signature', required: true, custom: true },
      ],
    },
    {
      location_id,
      type_name: SEEDED_VISITOR_TYPES.business,
      translated_name: name('商务拜访', 'Business visit'),
      enabled: true,
      fields: [
        { field_name: 'name', translated_name: name('姓名', 'Name'), field_type: 'text', required: true, custom: false },
        { field_name: 'phone_num', translated_name: name('手机号', 'Mobile'), field_type: 'phone', required: true, custom: false },
        { field_name: 'company', translated_name: name('公司', 'Company'), field_type: 'text', required: false, custom: false },
      ],
    },
    {
      location_id,
      type_name: SEEDED_VISITOR_TYPES.vip,
      translated_name: name('贵宾', 'VIP'),
      enabled: false,
      fields: [{ field_name: 'name', translated_name: name('姓名', 'Name'), field_type: 'text', required: true, custom: false }],
    },
  ];
}

export const seedVisitorTypes = (): SeedVisitorType[] => [...typesOf(11), ...typesOf(12)];

/** Lin Wei's user id, host of the seeded invitations and visitor of the seeded visits. */
const LIN_WEI = 1;

type VisitorSeed = Pick<SeedVisitor, 'id' | 'request_type' | 'visitor_status' | 'state' | 'name'> & Partial<SeedVisitor>;

function visitOf(seed: VisitorSeed, now: number): SeedVisitor {
  return {
    location_id: 11,
    visitor_user_id: null,
    host_id: LIN_WEI,
    phone_num: '13900000000',
    email: '',
    visitor_type: SEEDED_VISITOR_TYPES.business,
    expect_arrival_date: dayFromToday(1, 'Asia/Shanghai', now),
    expect_arrival_time: 600,
    lock_types: [],
    extra_info: {},
    answers: {},
    additional_visitors: null,
    organization_id: 101,
    company: 'Harbour Digital Co., Ltd.',
    // Asked for or sent the day before.
    created_at: Math.floor(now / 1000) - 86_400,
    ...seed,
  };
}

/** The seeded visits; ids from 501; their days and times count from `now`, on the community's clock. */
export function seedVisitors(now = Date.now()): SeedVisitor[] {
  const visit = (seed: VisitorSeed) => visitOf(seed, now);
  return [
    // Three guests wait for the decision of Lin Wei's company.
    visit({ id: 501, request_type: 'request', visitor_status: 'organization_approving', state: 'waiting_for_approval', name: 'Zhou Ping' }),
    visit({ id: 502, request_type: 'invite', visitor_status: 'organization_approving', state: 'waiting_for_approval', name: 'Qian Lei' }),
    visit({ id: 503, request_type: 'request', visitor_status: 'organization_approving', state: 'waiting_for_approval', name: 'Wu Tong' }),
    visit({
      id: 504,
      request_type: 'invite',
      visitor_status: 'signined',
      state: 'accepted',
      name: 'Zheng Hao',
      expect_arrival_date: dayFromToday(-2, 'Asia/Shanghai', now),
      // Signed in on the day of his visit, at 10:30.
      signed_in_at: momentOfDay(-2, 630, 'Asia/Shanghai', now),
      created_at: Math.floor(now / 1000) - 4 * 86_400,
    }),
    // Lin Wei's own visits to the other community, hosted by Liu Yang (user 7).
    visit({
      id: 511,
      location_id: 12,
      visitor_user_id: LIN_WEI,
      host_id: 7,
      request_type: 'request',
      visitor_status: 'waiting_for_signin',
      state: 'approved',
      name: 'Lin Wei',
      phone_num: '13800000001',
      expect_arrival_date: dayFromToday(0, 'Asia/Shanghai', now),
      expect_arrival_time: 0,
      lock_types: ['qrcode'],
      extra_info: { purpose: 'Meeting' },
    }),
    visit({
      id: 512,
      location_id: 12,
      visitor_user_id: LIN_WEI,
      host_id: 7,
      request_type: 'request',
      visitor_status: 'waiting_for_signin',
      state: 'approved',
      name: 'Lin Wei',
      phone_num: '13800000001',
      expect_arrival_date: dayFromToday(-1, 'Asia/Shanghai', now),
      expect_arrival_time: 540,
      lock_types: ['qrcode'],
    }),
    visit({
      id: 513,
      location_id: 12,
      visitor_user_id: LIN_WEI,
      host_id: 7,
      request_type: 'request',
      visitor_status: 'waiting_for_signin',
      state: 'approved',
      name: 'Lin Wei',
      phone_num: '13800000001',
      expect_arrival_date: dayFromToday(1, 'Asia/Shanghai', now),
      expect_arrival_time: 540,
      lock_types: ['qrcode'],
    }),
  ];
}
