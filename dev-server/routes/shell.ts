import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  appsTable,
  communitiesTable,
  communityRecord,
  companiesOf,
  db,
  endSession,
  fail,
  newsTable,
  organizationRecord,
  registerSeed,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  salesCustomerRecords,
  say,
  spaceRecord,
  table,
  userRecord,
  type SeedUser,
} from '../core';

/**
 * What the app shell asks of the server: the push identifiers of a device, the home answer the
 * tab pages read their counts from, and the newest app version.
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
  home: { msg_unread_count: number; post_unread_count: number; approval_visitor_count: number; app_not_allows_init_user_to_login: boolean };
}

interface DeviceToken {
  device_uuid: string;
  token: string;
  app_type: string;
  device_type: string;
  app_name: string;
  space_id: string;
  user_token: string;
}

registerSeed((db) => {
  db.shell = {
    version: null,
    home: { msg_unread_count: 0, post_unread_count: 0, approval_visitor_count: 0, app_not_allows_init_user_to_login: false },
  } satisfies ShellState;
  db.deviceTokens = [];
});

const state = (): ShellState => db.shell as ShellState;

const oneOf = (value: unknown, allowed: readonly string[], name: string) => {
  if (!allowed.includes(String(value))) fail(422, `${name} must be one of ${allowed.join(', ')}`);
};

/**
 * The home record of a signed-in user for the space the request names: the communities of that
 * space the user may enter (`home_locations`), the community of `location_id` (`location`), the
 * space, the user with the token, the user's companies and paying accounts there, the space's
 * activation rule and the counts. Without `includes` beyond "home_locations" only the communities,
 * the rule and the counts are sent.
 */
function homeRecord(req: FastifyRequest, query: Record<string, unknown>, user: SeedUser, token: string) {
  const space = requestSpace(req, query);
  const named = requestCommunity(req, query);
  const home = state().home;
  const inSpace = communitiesTable().filter((c) => !space || c.space_id === space.id);
  const homeLocations = inSpace.filter((c) => user.home_location_ids.includes(c.id)).map(communityRecord);
  const base = {
    ...home,
    app_not_allows_init_user_to_login: space ? space.app_not_allows_init_user_to_login : home.app_not_allows_init_user_to_login,
    home_locations: homeLocations,
  };
  const includes = String(query.includes ?? '').split(',');
  if (!includes.some((part) => part !== '' && part !== 'home_locations')) return base;
  const location = named && inSpace.includes(named) ? named : undefined;
  return {
    ...base,
    location: location ? communityRecord(location) : null,
    space: space ? spaceRecord(space) : null,
    user: userRecord(user, token),
    organizations: companiesOf(user, space).map(organizationRecord),
    sales_customers: salesCustomerRecords(user, space),
    apps: appsTable().filter((a) => space && a.space_id === space.id),
    // The newest three of the community, as the home page's news section shows them.
    news: location ? newsOf(location.id).slice(0, 3) : [],
  };
}

/** The news of a community, the newest first. */
export const newsOf = (communityId: number) =>
  newsTable()
    .filter((n) => n.location_id === communityId)
    .sort((a, b) => b.updated_at - a.updated_at);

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
    const existing = tokens.findIndex((t) => t.device_uuid === record.device_uuid && t.app_type === record.app_type);
    if (existing >= 0) tokens[existing] = record;
    else tokens.push(record);
    return { device_uuid: record.device_uuid, app_type: record.app_type };
  });

  app.get('/api/v2/home', async (req) => {
    const { user, token } = requireSession(req);
    const query = requireFields(req.query, { version: 'string' });
    return homeRecord(req, query, user, token);
  });

  /** The version record of a platform in a space; the empty record when none is offered. */
  app.get('/api/v2/version', async (req) => {
    const query = requireFields(req.query, { platform: 'string' });
    oneOf(query.platform, ['android', 'ios'], 'platform');
    requestSpace(req, query);
    return state().version ?? {};
  });

  app.get('/api/v2/news', async (req) => {
    requireSession(req);
    const query = req.query as Record<string, unknown>;
    const page = Math.max(1, Number(query.page) || 1);
    const perPage = Math.max(1, Number(query.per_page) || 10);
    const communityId = Number(query.location_id) || 0;
    return newsOf(communityId).slice((page - 1) * perPage, page * perPage);
  });

  app.get('/api/v2/news/:id', async (req) => {
    requireSession(req);
    const id = Number((req.params as { id: string }).id);
    const item = newsTable().find((n) => n.id === id);
    if (!item) fail(404, say(req, '资讯不存在', 'No such news item'));
    return item;
  });

  app.get('/api/v2/app_version', async (req) => {
    const query = requireFields(req.query, { device_type: 'string', app_name: 'string' });
    oneOf(query.device_type, ['android', 'ios'], 'device_type');
    return state().version ?? {};
  });

  if (app.ctx.mode === 'test') {
    /** Offers a version record ({ version, notes, update_url, force_update }); null takes it back. */
    app.post('/__test/shell/app_version', async (req) => {
      const body = req.body as Partial<VersionRecord> | null;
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
