import type { FastifyInstance } from 'fastify';
import {
  bodyOf,
  checkNewPassword,
  customerCouponsTable,
  endSession,
  passwordHash,
  fail,
  optionalId,
  registerSeed,
  requireFields,
  requireSession,
  pointAccountsTable,
  say,
  table,
  usersTable,
  type SeedGiftCode,
  type SeedUser,
  requestOrigin,
  pictureType,
} from '../core';

/**
 * The Me pages' requests: the coupon and point counters, the gift codes, the face photo (upload and
 * picture), the password change and the logout. The
 * customer memberships seeded here are read and made by the membership routes.
 */

interface FacePhoto {
  user_id: number;
  name: string;
  type: string;
  bytes: Buffer;
}

registerSeed((db) => {
  db.facePhotos = [];
});

const grantedCoupons = (salesCustomerId: number) =>
  customerCouponsTable().filter((coupon) => coupon.sales_customer_id === salesCustomerId && coupon.state === 'granted').length;
const pointsOf = (salesCustomerId: number) =>
  pointAccountsTable().find((account) => account.sales_customer_id === salesCustomerId)?.points ?? 0;

/** One part of a multipart body, by its field name: its headers and its bytes. */
function multipartPart(body: Buffer, contentType: string, field: string): { type: string; bytes: Buffer; filename?: string } | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) return undefined;
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('latin1');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name === field) {
        return {
          type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '',
          filename: /filename="([^"]*)"/i.exec(headers)?.[1],
          bytes: part.subarray(headerEnd + 4),
        };
      }
    }
    start = next;
  }
  return undefined;
}

const userOf = (id: number): SeedUser | undefined => usersTable().find((user) => user.id === id);

export async function mineRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/users/:id/get_coupon_info', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { user_id: 'id' });
    if (Number((req.params as { id: string }).id) !== user.id || Number(query.user_id) !== user.id)
      fail(403, say(req, '无权查看', 'Not allowed'));
    const org = optionalId(query.organization_id, 'organization_id');
    return {
      user_customer_coupon_count: grantedCoupons(1000 + user.id),
      org_customer_coupon_count: org ? grantedCoupons(2000 + org) : 0,
      user_point: pointsOf(1000 + user.id),
      org_point: org ? pointsOf(2000 + org) : 0,
    };
  });

  app.get('/api/v2/gift_codes', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, unknown>;
    const perPage = optionalId(query.perPage, 'perPage') ?? 10;
    const page = optionalId(query.page, 'page') ?? 1;
    return table<SeedGiftCode>('giftCodes')
      .filter((code) => code.user_id === user.id)
      .slice((page - 1) * perPage, page * perPage)
      .map(({ user_id: _user, exchange_path, ...code }) => ({ ...code, exchange_url: `${requestOrigin(req)}${exchange_path}` }));
  });

  /**
   * The face photo: a multipart form whose `photo` part is a picture, with `provider`; the token
   * as "Bearer " and the token. The photo becomes the user's; the answer names its address.
   */
  app.put('/api/v2/user/upload_face_photo', async (req) => {
    const { user } = requireSession(req, 'bearer');
    const contentType = String(req.headers['content-type'] ?? '');
    if (!Buffer.isBuffer(req.body) || !contentType.startsWith('multipart/form-data')) fail(415, 'a multipart form is required');
    const body = req.body as Buffer;
    const photo = multipartPart(body, contentType, 'photo');
    if (!photo || photo.bytes.length === 0) fail(422, say(req, '请上传照片', 'photo is required'));
    const provider = multipartPart(body, contentType, 'provider');
    if (!provider || provider.bytes.toString('utf8') === '') fail(422, 'provider is required');
    const type = pictureType(photo!.bytes);
    if (!type) fail(422, say(req, '照片格式不正确', 'The photo is not a picture'));
    const photos = table<FacePhoto>('facePhotos');
    const name = `${user.id}-${photos.length + 1}.${type!.split('/')[1]}`;
    photos.push({ user_id: user.id, name, type: type!, bytes: Buffer.from(photo!.bytes) });
    const url = `${requestOrigin(req)}/media/face/${name}`;
    const seeded = userOf(user.id);
    if (seeded) seeded.face_photo = { url };
    return { user: { id: user.id, face_photo: { url } } };
  });

  /**
   * The password change of the signed-in account: the new password twice. Entries that differ, or
   * a password the server does not take, are refused with a message; the account's other sessions
   * stay signed in.
   */
  app.put('/api/v2/user/reset_password', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    const password = typeof body.password === 'string' ? body.password : '';
    const again = typeof body.password_confirmation === 'string' ? body.password_confirmation : '';
    if (password !== again) fail(422, say(req, '两次输入的密码不一致', 'Password is not the same'));
    checkNewPassword(req, password);
    const seeded = userOf(user.id);
    if (seeded) seeded.password_hash = passwordHash(password);
    return {};
  });

  /** The logout on one phone: its session ends (its token answers 416 from now on). */
  app.post('/api/v2/sessions/logout', async (req) => {
    const { token } = requireSession(req);
    endSession(token);
    return {};
  });

  app.get('/media/face/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const photo = table<FacePhoto>('facePhotos').find((entry) => entry.name === name);
    if (!photo) return reply.status(404).send({ message: 'No such picture' });
    return reply.header('Content-Type', photo.type).send(photo.bytes);
  });
}
