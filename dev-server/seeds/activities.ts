/**
 * The events and services of the communities, with their ticket types, guests, reviews and
 * questions. Harbour Tower (community 11) has twelve events (two pages of the list) and three
 * services; Riverside (community 12) has none. Times count from the moment the data is (re)seeded.
 *
 * | id  | kind    | what it shows                                                                     |
 * |-----|---------|-----------------------------------------------------------------------------------|
 * | 401 | event   | in progress, one free ticket type; guests, host, six reviews, four questions       |
 * | 402 | event   | ended: the grey button, no enrolment                                              |
 * | 403 | event   | three ticket types (120, 99.5, 300): the lowest price on the button; the cashier   |
 * | 404 | event   | free, waits for the organiser's approval: the approval notice                      |
 * | 405 | event   | sold out: Sign Up shows the reason and offers no enrolment                         |
 * | 406 | event   | 19.9 a ticket, 5 left; its description is a web page of this server                |
 * | 407 | event   | a description address that is no web page: the HTML description shows instead      |
 * | 408 | event   | no ticket types and no location: the server refuses the enrolment with a message   |
 * | 409-412 | event | plain events filling the second page                                            |
 * | 451 | service | 200 a session: the cashier                                                        |
 * | 452 | service | free                                                                              |
 * | 453 | service | ended                                                                             |
 */

export interface SeedActivityTicket {
  id: number;
  name: string;
  /** Yuan, as the server writes prices (a number). */
  price: number;
  remain_number: number;
}

export interface SeedActivityGuest {
  avatar: string;
  name: string;
  title: string;
  brief?: string;
}

export interface SeedActivityComment {
  user_id: number;
  nickname: string;
  score: number;
  comment: string;
  /** Seconds before the data was seeded. */
  age: number;
}

export interface SeedActivityQuestion {
  nickname: string;
  body: string;
  answer: string;
  age: number;
  /** Asked through the app and not yet approved: not listed. */
  approving?: boolean;
}

export interface SeedActivityRecord {
  id: number;
  location_id: number;
  activity_type: 'activity' | 'service';
  title: string;
  /** A picture of this server (/media/activities/<id>.svg), or none. */
  cover: boolean;
  tags: string[];
  status_tag: string;
  details: string;
  /** "page": a description page of this server; any other text is sent as it stands. */
  details_url: string;
  start_time: number;
  end_time: number;
  ticket_end_date: number;
  address: string;
  latitude: string;
  longitude: string;
  reserve_role: string;
  sponsor_logo: boolean;
  sponsor_name: string;
  activity_guests: SeedActivityGuest[];
  activity_tickets: SeedActivityTicket[];
  order_require_approval: boolean;
  /** Why the user may not enrol now, by language. */
  refusal?: { zh: string; en: string };
  comments: SeedActivityComment[];
  score: string;
  questions: SeedActivityQuestion[];
}

/** An enrolment: seeded, or placed through the app. */
export interface SeedActivityOrder {
  id: number;
  activity_id: number;
  user_id: number;
  ticket_id: number;
  unit: number;
  /** "approving", "reserved", "active", "cancelled", "rejected", or a value the app does not know. */
  status: string;
  invoice_id: number | null;
  created_at: number;
  /** A seeded order's invoice, made the first time the order is read (so other lists never see it). */
  seed_invoice?: { status: 'unpaid' | 'paid' | 'cancelled'; cents: number };
  /** The issued tickets' codes; "ended" marks a used one. */
  tickets?: Array<{ code: string; status: 'valid' | 'ended' }>;
}

export const SEEDED_ACTIVITIES = {
  free: 401,
  ended: 402,
  severalTickets: 403,
  approval: 404,
  soldOut: 405,
  webPage: 406,
  unsafePage: 407,
  noTickets: 408,
  paidService: 451,
  freeService: 452,
  endedService: 453,
} as const;

const HOUR = 3_600;
const DAY = 24 * HOUR;

const HARBOUR = { address: 'Harbour Tower, 88 Pier Road, Level 3', latitude: '31.2304', longitude: '121.4737' };

const REVIEWS: SeedActivityComment[] = [
  { user_id: 1, nickname: 'Lin', score: 5, comment: 'Great people and even better coffee.', age: 30 * 60 },
  { user_id: 7, nickname: 'Liu Yang', score: 4, comment: 'Well organised, a little crowded near the end.', age: 5 * HOUR },
  { user_id: 2, nickname: 'Chen Jing', score: 5, comment: 'Met two new clients here.', age: 2 * DAY },
  { user_id: 3, nickname: '', score: 3, comment: 'Good talks, the room was too warm.', age: 3 * DAY },
  { user_id: 4, nickname: 'Zhao', score: 5, comment: 'Every month, please!', age: 4 * DAY },
  { user_id: 5, nickname: 'Wang', score: 4, comment: 'The sixth review: only five cards show on the detail.', age: 5 * DAY },
];

const REVIEWERS = ['Chen Jing', 'Liu Yang', 'Zhao', 'Wang', 'Sun Li'];
const REVIEW_TEXTS = [
  'Lovely stalls and warm drinks.',
  'Too cold, but worth it.',
  'The dumplings were the best part.',
  'Good music.',
  'Would come again.',
];

/** Twenty-five reviews by others (three pages of the reviews list), newest first. */
const MANY_REVIEWS: SeedActivityComment[] = Array.from({ length: 25 }, (_, i) => ({
  user_id: 2 + (i % 5),
  nickname: `${REVIEWERS[i % 5] ?? ''} ${i + 1}`,
  score: 5 - (i % 3),
  comment: REVIEW_TEXTS[i % 5] ?? '',
  age: (i + 1) * 3 * HOUR,
}));

const QUESTIONS: SeedActivityQuestion[] = [
  { nickname: 'Lin', body: 'Is there parking for visitors?', answer: 'Yes, level B2, two hours free.', age: 2 * HOUR },
  { nickname: 'Liu Yang', body: 'May I bring a colleague?', answer: '', age: DAY },
  { nickname: 'Chen Jing', body: 'Will the talks be recorded?', answer: 'Slides are shared afterwards.', age: 2 * DAY },
  { nickname: 'Zhao', body: 'Is breakfast vegetarian?', answer: '', age: 3 * DAY },
];

function activity(
  id: number,
  title: string,
  startOffset: number,
  hours: number,
  extra: Partial<SeedActivityRecord> = {},
  nowS: number,
): SeedActivityRecord {
  const start = nowS + startOffset;
  return {
    id,
    location_id: 11,
    activity_type: 'activity',
    title,
    cover: true,
    tags: [],
    status_tag: startOffset > 0 ? 'ticketing' : start + hours * HOUR < nowS ? 'ended' : 'in_progress',
    details: `<p>${title} at Harbour Tower.</p>`,
    details_url: '',
    start_time: start,
    end_time: start + hours * HOUR,
    ticket_end_date: startOffset > 0 ? start - HOUR : 0,
    ...HARBOUR,
    reserve_role: 'all_user',
    sponsor_logo: false,
    sponsor_name: '',
    activity_guests: [],
    activity_tickets: [{ id: id * 10 + 1, name: 'Standard', price: 0, remain_number: 50 }],
    order_require_approval: false,
    score: '',
    ...extra,
    // Copies: the server adds reviews and questions to these lists, and a reseed starts afresh.
    comments: (extra.comments ?? []).map((review) => ({ ...review })),
    questions: (extra.questions ?? []).map((question) => ({ ...question })),
  };
}

export function seedActivities(nowS = Math.floor(Date.now() / 1000)): SeedActivityRecord[] {
  const a = (id: number, title: string, startOffset: number, hours: number, extra: Partial<SeedActivityRecord> = {}) =>
    activity(id, title, startOffset, hours, extra, nowS);
  return [
    a(401, 'Founders breakfast', -2 * HOUR, 10, {
      tags: ['Networking'],
      details: '<h3>Breakfast with the founders</h3><p>Coffee, pastries and <b>five-minute pitches</b>.</p>',
      sponsor_logo: true,
      sponsor_name: 'Harbour Digital',
      activity_guests: [
        { avatar: '', name: 'Grace Ho', title: 'Investor', brief: 'Partner at Pier Ventures, early-stage software.' },
        { avatar: '', name: 'Omar Reyes', title: 'Founder' },
      ],
      activity_tickets: [{ id: 4011, name: '', price: 0, remain_number: 20 }],
      comments: REVIEWS,
      score: '4.5',
      questions: QUESTIONS,
    }),
    a(402, 'Winter market', -40 * DAY, 10, { status_tag: 'ended', comments: MANY_REVIEWS, score: '4.2' }),
    a(403, 'Design sprint clinic', 2 * DAY, 2, {
      tags: ['Workshop', 'Design'],
      status_tag: 'not_started',
      reserve_role: 'company_admin',
      activity_tickets: [
        { id: 4031, name: 'Standard', price: 120, remain_number: 10 },
        { id: 4032, name: 'Student', price: 99.5, remain_number: 3 },
        { id: 4033, name: 'VIP', price: 300, remain_number: 2 },
      ],
    }),
    a(404, 'Rooftop yoga', 3 * DAY, 1, {
      tags: ['Wellness'],
      order_require_approval: true,
      activity_tickets: [{ id: 4041, name: 'Mat place', price: 0, remain_number: 12 }],
    }),
    a(405, 'Wine tasting night', 4 * DAY, 3, {
      activity_tickets: [{ id: 4051, name: 'Tasting', price: 88, remain_number: 0 }],
      refusal: { zh: '门票已售罄', en: 'Tickets are sold out' },
    }),
    a(406, 'Startup pitch night', 5 * DAY, 3, {
      tags: ['Pitch'],
      details: '',
      details_url: 'page',
      activity_tickets: [{ id: 4061, name: 'Audience', price: 19.9, remain_number: 5 }],
    }),
    a(407, 'Legal office hours', 6 * DAY, 2, {
      details: '<p>Bring your contracts; a lawyer reads them with you.</p>',
      details_url: 'javascript:alert(document.cookie)',
    }),
    a(408, 'Book club', 7 * DAY, 2, {
      cover: false,
      address: '',
      latitude: '',
      longitude: '',
      reserve_role: '',
      activity_tickets: [],
    }),
    a(409, 'Photography walk', 8 * DAY, 2),
    a(410, 'Lunch and learn', 9 * DAY, 1),
    a(411, 'Board games evening', 10 * DAY, 3),
    a(412, 'Coding dojo', 11 * DAY, 2),
    a(451, 'Company registration help', DAY, 4, {
      activity_type: 'service',
      status_tag: 'not_started',
      activity_tickets: [{ id: 4511, name: 'One session', price: 200, remain_number: 8 }],
    }),
    a(452, 'Trademark consultation', 2 * DAY, 1, { activity_type: 'service' }),
    a(453, 'Tax filing support', -20 * DAY, 4, { activity_type: 'service', status_tag: 'ended' }),
  ];
}

/**
 * Lin Wei's (user 1) enrolments, newest first: every state of the list and the detail.
 *
 * | id   | activity | status     | invoice   | tickets          | what it shows                                      |
 * |------|----------|------------|-----------|------------------|----------------------------------------------------|
 * | 9001 | 401      | active     | paid      | 3 (the 1st used) | "Read comments" (Lin reviewed it); the carousel 1/3 |
 * | 9002 | 402      | active     | paid      | 1                | "To comment": the review form; 25 reviews          |
 * | 9003 | 403      | reserved   | unpaid    | none yet         | "To pay": the cashier; the detail's pay bar        |
 * | 9004 | 404      | approving  | none      | none             | under review: no order link, no pay bar            |
 * | 9005 | 406      | rejected   | none      | none             | audit failed                                       |
 * | 9006 | 409      | cancelled  | cancelled | none             | cancelled                                          |
 * | 9007 | 410      | active     | none      | 2                | tickets without an invoice: no order link          |
 * | 9008 | 411      | suspended  | paid      | none             | a status the app does not know: under review       |
 * | 9009-9011 | 412, 407, 405 | active | paid | 1              | filling the second page of all events              |
 * | 9012 | 451      | reserved   | unpaid    | none             | a service to pay                                   |
 * | 9013 | 453      | active     | paid      | 1                | an ended service                                   |
 */
export function seedActivityOrders(nowS = Math.floor(Date.now() / 1000)): SeedActivityOrder[] {
  const order = (
    id: number,
    activityId: number,
    status: string,
    invoice: SeedActivityOrder['seed_invoice'] | null,
    tickets: Array<'valid' | 'ended'>,
  ): SeedActivityOrder => ({
    id,
    activity_id: activityId,
    user_id: 1,
    ticket_id: activityId * 10 + 1,
    unit: Math.max(1, tickets.length),
    status,
    invoice_id: null,
    created_at: nowS - (id - 9000) * HOUR,
    ...(invoice ? { seed_invoice: invoice } : {}),
    tickets: tickets.map((state, i) => ({ code: `T${id}-${i + 1}`, status: state })),
  });
  const paid = { status: 'paid', cents: 0 } as const;
  return [
    order(9001, 401, 'active', paid, ['ended', 'valid', 'valid']),
    order(9002, 402, 'active', paid, ['valid']),
    order(9003, 403, 'reserved', { status: 'unpaid', cents: 12000 }, []),
    order(9004, 404, 'approving', null, []),
    order(9005, 406, 'rejected', null, []),
    order(9006, 409, 'cancelled', { status: 'cancelled', cents: 0 }, []),
    order(9007, 410, 'active', null, ['valid', 'valid']),
    order(9008, 411, 'suspended', paid, []),
    order(9009, 412, 'active', paid, ['valid']),
    order(9010, 407, 'active', paid, ['valid']),
    order(9011, 405, 'active', paid, ['valid']),
    order(9012, 451, 'reserved', { status: 'unpaid', cents: 20000 }, []),
    order(9013, 453, 'active', paid, ['valid']),
  ];
}
