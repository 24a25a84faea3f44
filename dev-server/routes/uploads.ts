import type { FastifyInstance } from 'fastify';
import { bodyOf, fail, newToken, pictureType, registerSeed, requestOrigin, requestSpace, requireSession, say, table } from '../core';

/**
 * The photo upload: the upload token request of the API, and a stand-in for the upload host that
 * the phone's upload module (the browser's upload bridge) puts pictures on. A picture's address is
 * the token answer's `domain` followed by its key; the host serves it there. A key already taken
 * can be put up again (a replaced photo) only by the user who put it up.
 */

interface UploadGrant {
  token: string;
  user_id: number;
  /** Unix milliseconds. */
  expires_at: number;
}

interface UploadedPicture {
  key: string;
  type: string;
  bytes: Buffer;
  user_id: number;
}

/** How long an upload token may be used. */
const GRANT_MS = 60 * 60 * 1000;

/** A key the app forms: "uploads/" and path pieces of letters, digits, "_" and "-", ending in ".jpg". */
const KEY_FORM = /^uploads(\/[A-Za-z0-9_-]+)+\.jpg$/;

registerSeed((db) => {
  db.uploadGrants = [];
  db.uploadedPictures = [];
});

const grants = () => table<UploadGrant>('uploadGrants');
const pictures = () => table<UploadedPicture>('uploadedPictures');

export async function uploadsRoutes(app: FastifyInstance): Promise<void> {
  /** An upload credential for the signed-in user, and the address prefix of the pictures put up with it. */
  app.get('/api/v2/uploads/token', async (req) => {
    const { user } = requireSession(req);
    requestSpace(req, req.query as Record<string, unknown>);
    const token = `upload-${newToken()}`;
    grants().push({ token, user_id: user.id, expires_at: Date.now() + GRANT_MS });
    return { token, domain: `${requestOrigin(req)}/` };
  });

  /** The upload host: { key, token, file (the picture's base64 data) }. */
  app.post('/upload', async (req) => {
    const body = bodyOf(req);
    const { key, token, file } = body;
    const grant = grants().find((entry) => entry.token === token && entry.expires_at > Date.now());
    if (!grant) fail(401, 'the upload token is not valid');
    if (typeof key !== 'string' || !KEY_FORM.test(key)) fail(422, 'key is not an upload key');
    if (typeof file !== 'string' || file === '') fail(422, say(req, '请上传照片', 'file is required'));
    const bytes = Buffer.from(file as string, 'base64');
    const type = pictureType(bytes);
    if (!type) fail(422, say(req, '照片格式不正确', 'The file is not a picture'));
    const list = pictures();
    const at = list.findIndex((entry) => entry.key === key);
    // A picture's address is public: a key seen there may not be used to replace another user's picture.
    if (at >= 0 && list[at]!.user_id !== grant!.user_id)
      fail(403, say(req, '不能覆盖他人的照片', "This picture belongs to another user and can't be replaced"));
    const picture = { key: key as string, type: type!, bytes, user_id: grant!.user_id };
    if (at >= 0) list[at] = picture;
    else list.push(picture);
    return { key };
  });

  /** An uploaded picture at its address (thumbnail queries are ignored). */
  app.get('/uploads/*', async (req, reply) => {
    const key = `uploads/${(req.params as { '*': string })['*']}`;
    const picture = pictures().find((entry) => entry.key === key);
    if (!picture) return reply.status(404).send({ message: 'No such picture' });
    return reply.header('Content-Type', picture.type).send(picture.bytes);
  });
}
