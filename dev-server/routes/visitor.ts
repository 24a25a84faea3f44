/*
 * Registers the visitor routes and keeps the rules by which a visit changes. `createVisit` checks
 * a submitted form against the visitor type's field list and stores the visit, while the other
 * handlers find one through `visitOf` or list them from the shared visitors table. Answers that
 * hold a visit are built by `visitorRecord`, which looks up the host, community and type afresh.
 * `visitor_status` decides which step is allowed next, so it must be changed together with `state`
 * and `lock_types`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  COMMUNITY_POSITIONS,
  bodyOf,
  fail,
  findCommunityById,
  findUserById,
  known,
  nextId,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  say,
  visitorTypeRecord,
  visitorTypesTable,
  visitorsTable,
  type SeedUser,
  type SeedVisitor,
  type SeedVisitorType,
  requestOrigin,
} from '../core';

/**
 * The visitor requests: a community's visitor settings, creating a visit request or an
 * invitation, the user's own visits, the host's visits with the number awaiting the company's
 * decision, one visit, and cancelling, passing and refusing a visit.
 */

/** The field kinds the app's form draws; a required field of another kind is filled at the desk. */
const DRAWN_KINDS = ['text', 'phone', 'email', 'number', 'integer', 'options'];

/** The statuses from which a visit may still be cancelled. */
const CANCELLABLE = ['sended_invite', 'approving', 'organization_approving', 'waiting_for_signin'];

/**
 * Uses `say` as a probe: given the two codes as its texts, it returns the one for the asker's
 * language. That code then indexes the `translated_name` pairs.
 */
const langOf = (req: FastifyRequest): 'zh' | 'en' => (say(req, 'zh', 'en') === 'en' ? 'en' : 'zh');

/**
 * Type names are looked up within the visit's community. The `enabled` flag is not tested, so a
 * visit keeps its translated type name and fields after its type is switched off.
 */
const typeOf = (visit: SeedVisitor): SeedVisitorType | undefined =>
  visitorTypesTable().find((type) => type.location_id === visit.location_id && type.type_name === visit.visitor_type);

/** A visit in its wire form, in the asker's language. */
function visitorRecord(req: FastifyRequest, visit: SeedVisitor) {
  const lang = langOf(req);
  const community = findCommunityById(visit.location_id);
  const host = findUserById(visit.host_id);
  const type = typeOf(visit);
  const position = COMMUNITY_POSITIONS[visit.location_id];
  // `createVisit` stores standard fields in `answers` and custom ones in `extra_info`, so both are
  // searched. A field left blank was stored in neither and shows as empty text.
  const value = (field: string) => visit.answers[field] ?? visit.extra_info[field] ?? '';
  return {
    id: visit.id,
    request_type: visit.request_type,
    visitor_status: visit.visitor_status,
    state: visit.state,
    name: visit.name,
    phone_num: visit.phone_num,
    email: visit.email,
    visitor: { avatar: '' },
    host: { name: host?.name ?? '', avatar: '' },
    visitor_type_def: { type_name: visit.visitor_type, translated_name: type?.translated_name[lang] ?? visit.visitor_type },
    expect_arrival_date: visit.expect_arrival_date,
    expect_arrival_time: visit.expect_arrival_time,
    location: community
      ? {
          id: community.id,
          name: community.name,
          physical_address: community.physical_address,
          latitude: position?.latitude ?? '',
          longitude: position?.longitude ?? '',
        }
      : null,
    lock_types: [...visit.lock_types],
    invite_url: `${requestOrigin(req)}/h5/invitations/${visit.id}`,
    extra_info: { ...visit.extra_info },
    fields: (type?.fields ?? []).map((field) => ({
      custom: field.custom,
      name: field.field_name,
      translated_name: field.translated_name[lang],
      value: value(field.field_name),
    })),
    ...(visit.additional_visitors === null ? {} : { additional_visitors: visit.additional_visitors }),
    ...(visit.signed_in_at === undefined ? {} : { signed_in_at: visit.signed_in_at }),
  };
}

/** The page `page` of `rows`, `per_page` rows each (both required, from 1). */
function pageOf<T>(rows: T[], query: Record<string, unknown>): T[] {
  // Works on a list that is already filtered and sorted. With 20 rows a page, page 3 takes indexes
  // 40 to 59, and a page past the end is empty.
  const { page, per_page } = requireFields(query, { page: 'id', per_page: 'id' });
  const size = Number(per_page);
  const number = Number(page);
  if (number < 1 || size < 1) fail(422, 'page and per_page start at 1');
  return rows.slice((number - 1) * size, number * size);
}

/**
 * Orders by id, higher first. The callers sort the result of `filter`, so the stored table keeps
 * its own order.
 */
const newestFirst = (a: SeedVisitor, b: SeedVisitor) => b.id - a.id;

/** The visit of the path's id, which the user makes or hosts. */
function visitOf(req: FastifyRequest, user: SeedUser): SeedVisitor {
  const { id } = requireFields(req.params, { id: 'id' });
  // Either party may find the visit; anyone else gets the same answer as for an id that doesn't
  // exist. Handlers that are meant for one party need a check of their own.
  const visit = visitorsTable().find((v) => v.id === Number(id) && (v.host_id === user.id || v.visitor_user_id === user.id));
  return known(visit, say(req, '访客记录不存在', 'No such visit'));
}

/** The text value of an entry of the visit the app sends (absent: the empty text). */
function textOf(record: Record<string, unknown>, name: string): string {
  // Absent and null count as not filled in. Numbers are refused instead of converted, so the count
  // of companions must arrive as "2", not 2.
  const value = record[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(422, `${name} must be a string`);
  return value as string;
}

/**
 * Checks everything first and pushes the finished visit at the end, so a refusal at any step
 * stores nothing. The caller has already established the session and passes in its user.
 */
function createVisit(req: FastifyRequest, user: SeedUser): SeedVisitor {
  const body = bodyOf(req);
  requestSpace(req, body);
  const { sign_in, info } = requireFields(body, { location_id: 'id', sign_in: 'boolean', info: 'object' });
  if (sign_in !== false) fail(422, 'sign_in must be false');
  const community = known(requestCommunity(req, body), say(req, '社区不存在', 'No such community'));
  const entry = requireFields(info, { request_type: 'string', visitor_type: 'string', expect_arrival_date: 'string' });
  const requestType = entry.request_type;
  if (requestType !== 'request' && requestType !== 'invite') fail(422, 'request_type must be request or invite');
  const date = String(entry.expect_arrival_date);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) fail(422, 'expect_arrival_date must be YYYY-MM-DD');
  // Minutes since midnight: 570 is 09:30, and the upper limit 1439 is 23 × 60 + 59. It is tested
  // here by hand because the range needs more than a type check.
  const minutes = entry.expect_arrival_time;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes > 1439) {
    fail(422, 'expect_arrival_time must be a whole number of minutes from 0 to 1439');
  }
  // The type must belong to this community and be enabled. `typeOf` has no such condition, so
  // switching a type off stops new visits without affecting how existing ones are shown.
  const type = visitorTypesTable().find((t) => t.location_id === community.id && t.type_name === entry.visitor_type && t.enabled);
  if (!type) fail(422, say(req, '该访客类型不可用', 'This visitor type is not offered'));
  const extra = entry.extra_info ?? {};
  if (typeof extra !== 'object' || Array.isArray(extra)) fail(422, 'extra_info must be an object');
  const extraInfo = extra as Record<string, unknown>;
  const answers: Record<string, string> = {};
  const custom: Record<string, string> = {};
  // The type's own field list drives the loop, so a name in `extra_info` that the type doesn't
  // define is ignored and not stored.
  for (const field of type!.fields) {
    const value = field.custom ? textOf(extraInfo, field.field_name) : textOf(entry, field.field_name);
    // A required field of a kind the form can't draw is let through blank. Refusing it would make
    // a visit of that type impossible to submit.
    if (field.required && DRAWN_KINDS.includes(field.field_type) && value.trim() === '') {
      fail(422, say(req, `${field.translated_name.zh}是必填项`, `${field.translated_name.en} is required`));
    }
    // A blank choice passes this test, since the check above already handles required fields. A
    // type with no options listed accepts no other value.
    if (field.field_type === 'options' && value !== '' && !(field.options ?? []).includes(value)) {
      fail(422, `${field.field_name} must be one of its options`);
    }
    // Blank values are not stored, so a missing key in `answers` means the field was not filled
    // in. The companion count below relies on that.
    if (value === '') continue;
    if (field.custom) custom[field.field_name] = value;
    else answers[field.field_name] = value;
  }
  const companions = answers.additional_visitors;
  // Digits only, so the later `Number` call gives a whole number from 0 up: "3" becomes 3, while
  // "-1" and "2.5" are refused.
  if (companions !== undefined && !/^\d+$/.test(companions)) fail(422, 'additional_visitors must be a whole number');
  // Decides which side the user takes. For an invitation the user is the host and no visitor
  // account is known yet; for a request the user is the visitor and the host id is 0. The visit
  // therefore shows up in the user's hosted list or in the visiting list, respectively.
  const invite = requestType === 'invite';
  const visits = visitorsTable();
  const visit: SeedVisitor = {
    id: nextId(visits, 500),
    location_id: community.id,
    visitor_user_id: invite ? null : user.id,
    host_id: invite ? user.id : 0,
    request_type: invite ? 'invite' : 'request',
    visitor_status: invite ? 'sended_invite' : 'approving',
    state: invite ? 'waiting_for_acceptance' : 'waiting_for_approval',
    name: answers.name ?? '',
    phone_num: answers.phone_num ?? '',
    email: answers.email ?? '',
    visitor_type: type!.type_name,
    expect_arrival_date: date,
    expect_arrival_time: minutes as number,
    lock_types: [],
    extra_info: custom,
    answers,
    additional_visitors: companions === undefined ? null : Number(companions),
    organization_id: entry.organization_id === '' || entry.organization_id === undefined ? null : Number(entry.organization_id),
    company: textOf(entry, 'company'),
    created_at: Math.floor(Date.now() / 1000),
  };
  visits.push(visit);
  return visit;
}

export async function visitorRoutes(app: FastifyInstance): Promise<void> {
  // Disabled types are not filtered out of this list, although `createVisit` refuses them.
  app.get('/api/v2/visitors/settings', async (req) => {
    requireSession(req);
    const query = req.query as Record<string, unknown>;
    requestSpace(req, query);
    const community = known(requestCommunity(req, query), say(req, '社区不存在', 'No such community'));
    const lang = langOf(req);
    return {
      config: {
        signin: {
          visitor_types: visitorTypesTable()
            .filter((t) => t.location_id === community.id)
            .map((t) => visitorTypeRecord(t, lang)),
        },
        welcome: { visit_rule: say(req, '请携带身份证件到前台登记。', 'Please bring an identity document to the front desk.') },
      },
    };
  });

  // Fastify matches a fixed path segment before a parameter, so "visiting" is not taken for the
  // `:id` of the route below.
  app.get('/api/v2/visitors/visiting', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, unknown>;
    requestSpace(req, query);
    const own = visitorsTable()
      .filter((v) => v.visitor_user_id === user.id)
      .sort(newestFirst);
    return pageOf(own, query).map((v) => visitorRecord(req, v));
  });

  app.get('/api/v2/visitors', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, unknown>;
    requestSpace(req, query);
    if (query.version !== 'v4') fail(422, 'version must be v4');
    // Kept as a whole before paging because `approving_count` covers the full list: with 30 hosted
    // visits and 10 a page, a pending one on page 3 still counts on page 1.
    const hosted = visitorsTable()
      .filter((v) => v.host_id === user.id)
      .sort(newestFirst);
    return {
      visitors: pageOf(hosted, query).map((v) => visitorRecord(req, v)),
      approving_count: hosted.filter((v) => v.visitor_status === 'organization_approving').length,
    };
  });

  app.get('/api/v2/visitors/:id', async (req) => {
    const { user } = requireSession(req);
    return visitorRecord(req, visitOf(req, user));
  });

  app.post('/api/v2/visitors', async (req) => {
    const { user } = requireSession(req);
    return visitorRecord(req, createVisit(req, user));
  });

  app.put('/api/v2/visitors/:id/cancel', async (req) => {
    const { user } = requireSession(req);
    const visit = visitOf(req, user);
    const body = bodyOf(req);
    // Leaving the key out is fine, but sending it as null is refused.
    if ('cancel_notes' in body && typeof body.cancel_notes !== 'string') fail(422, 'cancel_notes must be a string');
    // Both the visitor and the host may cancel, as `visitOf` finds the visit for either. A
    // cancelled visit is not in the list, so a second attempt is refused.
    if (!CANCELLABLE.includes(visit.visitor_status)) fail(422, say(req, '该访问无法取消', 'This visit can no longer be cancelled'));
    visit.visitor_status = 'cancelled';
    visit.state = 'cancelled';
    // Takes back the `qrcode` entry that an approval may have granted.
    visit.lock_types = [];
    return visitorRecord(req, visit);
  });

  // Approving and refusing share one handler and differ only in `passed`, so their checks can't
  // drift apart.
  for (const [action, passed] of [
    ['approve', true],
    ['disapprove', false],
  ] as const) {
    app.put(`/api/v2/visitors/:id/${action}`, async (req) => {
      const { user } = requireSession(req);
      const visit = visitOf(req, user);
      // `visitOf` also finds visits the user makes, so this check keeps visitors from deciding on
      // their own request. They get 403, not "No such visit", because they may see it.
      if (visit.host_id !== user.id) fail(403, say(req, '只有接待人可以审批', 'Only the host may decide on this visit'));
      // Both outcomes leave this status, so a visit can be decided once. An approved one moves to
      // `waiting_for_signin`, from which it can still be cancelled.
      if (visit.visitor_status !== 'organization_approving')
        fail(422, say(req, '该申请已处理', 'This application has been decided already'));
      visit.visitor_status = passed ? 'waiting_for_signin' : 'organization_disapproved';
      visit.state = passed ? 'approved' : 'disapproved';
      visit.lock_types = passed ? ['qrcode'] : [];
      return visitorRecord(req, visit);
    });
  }
}
