import type { FastifyInstance, FastifyRequest } from 'fastify';
import Hashids from 'hashids';
import {
  bodyOf,
  communitiesTable,
  createInvoice,
  DOOR_CODE_SALT,
  fail,
  findUserById,
  invoiceRecord,
  lockEventsTable,
  locksTable,
  REFUSAL,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  say,
  type Params,
  type SeedLock,
  type SeedUser,
} from '../core';

/**
 * Door access: the space's doors, opening one from a scanned link, the unlock history and its
 * posts, the user's passcode and server code, and the requests of the printer and copy-order
 * codes the scanner reads (a coffee code's order is a product reservation: routes/mall.ts). In test mode `/__test/lock/reader` plays a door reader that
 * is shown a personal door code: it decodes the code as the door back end does and answers the
 * user's socket with a `LockEvent`.
 */

const lockRecord = (lock: SeedLock) => ({
  id: lock.id,
  name: lock.name,
  ...(lock.bluetooth_mac ? { bluetooth_mac: lock.bluetooth_mac } : {}),
  ...(lock.device_id ? { device_id: lock.device_id } : {}),
});

/** The door a `lock_id` names in a space: its id, or "D-" and its reader's device. */
function doorOf(req: FastifyRequest, params: Params, lockId: unknown): SeedLock {
  const space = requestSpace(req, params);
  const id = String(lockId ?? '');
  const lock = locksTable().find((l) => (String(l.id) === id || (l.device_id && `D-${l.device_id}` === id)) && l.space_id === space?.id);
  return lock ?? fail(404, say(req, '未找到该门禁', 'No such door'));
}

const SOURCES = ['android', 'ios'];
const ACTIONS = ['open_door', 'fail'];

export async function lockRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/locks', async (req) => {
    requireSession(req);
    const space = requestSpace(req, req.query as Params);
    return space
      ? locksTable()
          .filter((lock) => lock.space_id === space.id)
          .map(lockRecord)
      : [];
  });

  app.post('/api/v2/locks/unlock_by_networking', async (req) => {
    requireSession(req);
    const body = requireFields(bodyOf(req), { lock_id: 'string' });
    if (body.source !== undefined && !SOURCES.includes(String(body.source))) fail(422, 'source must be "android" or "ios"');
    if (body.action_type !== undefined && body.action_type !== 'qrcode') fail(422, 'action_type must be "qrcode"');
    const lock = doorOf(req, body, body.lock_id);
    if (lock.kind === 'refusing') fail(403, say(req, REFUSAL.zh, REFUSAL.en));
    if (lock.kind !== 'network') fail(422, say(req, '该门禁不支持扫码开门', 'This door does not open from a code'));
    if (lock.signature && body.signature !== lock.signature) fail(403, say(req, '二维码签名无效', 'The code is not signed for this door'));
    return { lock_id: lock.id, status: 'opened' };
  });

  app.post('/api/v2/lock_events', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { source: 'string', event_action: 'string', description: 'string' });
    // A lock id as the bridge reports it: the server's number, or a text.
    if (!['string', 'number'].includes(typeof body.lock_id) || body.lock_id === '') fail(422, 'lock_id is required');
    if (!SOURCES.includes(String(body.source))) fail(422, 'source must be "android" or "ios"');
    if (!ACTIONS.includes(String(body.event_action))) fail(422, 'event_action must be "open_door" or "fail"');
    const events = lockEventsTable();
    const event = {
      id: events.reduce((max, e) => Math.max(max, e.id), 0) + 1,
      user_id: user.id,
      lock_id: String(body.lock_id),
      source: String(body.source),
      event_action: String(body.event_action),
      description: String(body.description),
      created_at: Math.floor(Date.now() / 1000),
    };
    events.unshift(event);
    return event;
  });

  app.get('/api/v2/lock_events', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { page: 'id', per_page: 'id' });
    const page = Math.max(1, Number(query.page));
    const perPage = Math.min(100, Math.max(1, Number(query.per_page)));
    return lockEventsTable()
      .filter((event) => event.user_id === user.id)
      .slice((page - 1) * perPage, page * perPage)
      .map((event) => {
        const lock = locksTable().find((l) => String(l.id) === String(event.lock_id));
        return { ...event, lock: { id: event.lock_id, name: lock?.name ?? String(event.lock_id) } };
      });
  });

  // GET /api/v2/user (with the passcode) is the profile's request: routes/profile.ts. It also
  // answers another user's community page (routes/community.ts).

  app.put('/api/v2/user/update_passcode', async (req) => {
    const { user } = requireSession(req);
    user.passcode = String(100000 + Math.floor(Math.random() * 900000));
    return { passcode: user.passcode };
  });

  app.get('/api/v2/user/qr_code', async (req) => {
    const { user } = requireSession(req);
    return { qr_code: `QR:1;${user.id};${new Hashids(DOOR_CODE_SALT).encode(Date.now() + 20000)};user` };
  });

  for (const path of ['/api/v2/smart_printers/xerox/login', '/api/v2/smart_printers/xerox/mpflogin']) {
    app.post(path, async (req) => {
      requireSession(req);
      const body = requireFields(bodyOf(req), { data: 'string' });
      if (!String(body.data).startsWith('xerox:'))
        fail(422, say(req, '打印机登录失败，请重新扫码', 'The printer did not accept the login. Scan again'));
      return { ok: true };
    });
  }

  /** A new unpaid copy order of a scanned code, payable by the personal account, answered as the invoices it made. */
  const newOrder = (req: FastifyRequest, user: SeedUser, cents: number) => {
    const params = { ...(req.query as Params), ...bodyOf(req) };
    const space = requestSpace(req, params);
    const communityId = requestCommunity(req, params)?.id ?? communitiesTable().find((c) => !space || c.space_id === space.id)?.id ?? 0;
    const title = 'Copies';
    const invoice = createInvoice(user, communityId, 'product_reservation', cents, {
      title,
      description: title,
      serial_number: `SC${Date.now()}`,
      available_sales_customer_ids: [1000 + user.id],
      line_items: [{ product_name: title, units: 1, unit_cents: cents, resource: { resource_type: 'ProductReservation', resource_id: 0 } }],
    });
    return { invoices: [invoiceRecord(invoice)] };
  };

  const requirePersonalAccount = (req: FastifyRequest, userId: number, id: unknown) => {
    if (Number(id) !== 1000 + userId) fail(422, say(req, '付款账户无效', 'No such paying account'));
  };

  app.post('/api/v2/print_reservations/create_copy_reservation', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { sales_customer_id: 'id', order_no: 'string', station_id: 'string' });
    requirePersonalAccount(req, user.id, body.sales_customer_id);
    return newOrder(req, user, 250);
  });

  if (app.ctx.mode === 'test') {
    app.post('/__test/lock/reader', async (req) => {
      const body = requireFields(bodyOf(req), { code: 'string' });
      const [head, userId, encoded, tail] = String(body.code).split(';');
      const user = head === 'QR:1' && tail === 'user' ? findUserById(Number(userId)) : undefined;
      const [expiry] = encoded ? new Hashids(DOOR_CODE_SALT).decode(encoded) : [];
      const expiresAt = expiry === undefined ? undefined : Number(expiry);
      const refused = typeof body.refuse === 'string' ? body.refuse : undefined;
      const data =
        !user || expiresAt === undefined
          ? { action: 'fail', description: '无法识别的二维码' }
          : expiresAt < Date.now()
            ? { action: 'fail', description: '二维码已过期' }
            : refused
              ? { action: 'fail', description: refused }
              : { action: 'open_door', description: '' };
      if (user) app.ctx.io.to(`User_${user.id}`).emit('LockEvent', { payload: { data } });
      return { userId: user?.id ?? null, expiresAt: expiresAt ?? null, action: data.action };
    });
  }
}
