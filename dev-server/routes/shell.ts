/*
 * Registers the routes for device push tokens, the app version and news, plus two control routes
 * in test mode. Version and tokens live in the shared `db`, where the seed function puts their
 * starting values. The test route writes the version record that the public version route then
 * reads. Device tokens are keyed by device and app type, and a new registration replaces the old
 * row.
 */
import type { FastifyInstance } from 'fastify';
import {
  db,
  endSession,
  fail,
  optionalId,
  newsOf,
  newsRecord,
  newsTable,
  requestOrigin,
  registerSeed,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
} from '../core';

/**
 * What the app shell asks of the server: the push identifiers of a device and the newest app version.
 */

export interface VersionRecord {
  version: string;
  notes: string | null;
  update_url: string | null;
  force_update: boolean;
}

interface ShellState {
  /** The newest version offered; none by default, so no dialog covers the app. */
  version: VersionRecord | null;
}

interface DeviceToken {
  device_uuid: string;
  token: string;
  app_type: string;
  device_type: string;
  app_name: string;
  /**
   * Holds the empty text when the registration named no space.
   */
  space_id: string;
  /**
   * The session token of the request that registered the device, not the push token above.
   */
  user_token: string;
}

registerSeed((db) => {
  db.shell = {
    version: null,
  } satisfies ShellState;
  db.deviceTokens = [];
});

/**
 * Read from `db` at each call because the seed function assigns a new object. A reference kept
 * from before would miss the new state when the seeds run again.
 */
const state = (): ShellState => db.shell as ShellState;

/**
 * Compares the value as text and refuses with 422, listing the permitted values in the message. A
 * missing value becomes "undefined" and is refused too.
 */
const oneOf = (value: unknown, allowed: readonly string[], name: string) => {
  if (!allowed.includes(String(value))) fail(422, `${name} must be one of ${allowed.join(', ')}`);
};

export async function shellRoutes(app: FastifyInstance): Promise<void> {
  app.post('/api/v2/device_tokens', async (req) => {
    const { token: userToken } = requireSession(req);
    const body = requireFields(req.body, {
      app_type: 'string',
      device_type: 'string',
      device_uuid: 'string',
      token: 'string',
      app_name: 'string',
    });
    oneOf(body.app_type, ['client_jpush', 'android_push'], 'app_type');
    oneOf(body.device_type, ['android', 'ios'], 'device_type');
    const space = requestSpace(req, body);
    const tokens = table<DeviceToken>('deviceTokens');
    const record: DeviceToken = {
      device_uuid: String(body.device_uuid),
      token: String(body.token),
      app_type: String(body.app_type),
      device_type: String(body.device_type),
      app_name: String(body.app_name),
      space_id: space ? String(space.id) : '',
      user_token: userToken,
    };
    // Registering device d-1 twice for `client_jpush` keeps one row holding the newer token, user
    // and space. The same device with `android_push` gets a second row.
    const existing = tokens.findIndex((t) => t.device_uuid === record.device_uuid && t.app_type === record.app_type);
    if (existing >= 0) tokens[existing] = record;
    else tokens.push(record);
    return { device_uuid: record.device_uuid, app_type: record.app_type };
  });

  /** The newest version record of a platform; the empty record when none is offered. */
  app.get('/api/v2/version', async (req) => {
    const query = requireFields(req.query, { platform: 'string' });
    oneOf(query.platform, ['android', 'ios'], 'platform');
    // Called for its check alone. The same stored record answers whatever space or platform is
    // given.
    optionalId(query.space_id, 'space_id');
    return state().version ?? {};
  });

  app.get('/api/v2/news', async (req) => {
    requireSession(req);
    const query = req.query as Record<string, unknown>;
    // Missing, non-numeric and negative values fall back to 1 here instead of being refused. Page
    // 3 with 10 rows takes indexes 20 to 29.
    const page = Math.max(1, Number(query.page) || 1);
    const perPage = Math.max(1, Number(query.per_page) || 10);
    const communityId = Number(query.location_id) || 0;
    return newsOf(communityId)
      .slice((page - 1) * perPage, page * perPage)
      .map((item) => newsRecord(item, requestOrigin(req)));
  });

  app.get('/api/v2/news/:id', async (req) => {
    requireSession(req);
    // Text that is no number becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number((req.params as { id: string }).id);
    const item = newsTable().find((n) => n.id === id);
    if (!item) return fail(404, say(req, '资讯不存在', 'No such news item'));
    return newsRecord(item, requestOrigin(req));
  });

  // Tested once, while the routes are being registered: in another mode these addresses don't
  // exist at all.
  if (app.ctx.mode === 'test') {
    /** Offers a version record ({ version, notes, update_url, force_update }); null takes it back. */
    app.post('/__test/shell/app_version', async (req) => {
      const body = req.body as Partial<VersionRecord> | null;
      // A body without a version clears the record, just as null does. Only a literal `true`
      // forces the update.
      state().version =
        body && body.version
          ? {
              version: String(body.version),
              notes: body.notes ?? null,
              update_url: body.update_url ?? null,
              force_update: body.force_update === true,
            }
          : null;
      return { ok: true };
    });

    /** Ends a session on the server side: its token's page requests answer 416 from now on. */
    app.post('/__test/shell/end_session', async (req) => {
      const { token } = requireFields(req.body, { token: 'string' });
      endSession(String(token));
      return { ok: true };
    });
  }
}
