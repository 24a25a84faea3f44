import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  appsTable,
  communitiesTable,
  communityRecord,
  companiesOf,
  fail,
  homeCountsTable,
  visitorsTable,
  homesTable,
  newsOf,
  joinRequested,
  userOrganizationRecord,
  salesCustomerRecords,
  userRecord,
  type SeedApp,
  type SeedUser,
  knownSpace,
  optionalId,
  registerSeed,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  spaceRecord,
  spacesTable,
  say,
  table,
  type SeedActivityRecord,
  type SeedCommunity,
  type SeedSpace,
  requestOrigin,
  atOrigin,
  newsRecord,
  meetingRoomsTable,
} from '../core';

/**
 * What the sign-in and home screens ask of the home feature: the home record in both its forms, the
 * communities of a space, the recommended communities and spaces by city, the user's client
 * settings (the app language), the visitor settings of a community, and the pictures the home
 * record names.
 */

interface UserSetting {
  user_id: number;
  setting_name: string;
  setting_value: string;
  location_id: string;
  space_id: string;
}

const LOCALES = ['zh-CN', 'en-US'];

registerSeed((db) => {
  db.userSettings = [];
  db.homeFailures = [];
});

/** Answers the next home requests are to fail with (test control). */
interface HomeFailure {
  status: number;
  message: string;
}

/** A path of this server (a picture, a web page) as a whole address, so the app can load it from wherever it runs. */
const absolute = (req: FastifyRequest, path: string | null | undefined): string | null | undefined => atOrigin(requestOrigin(req), path);

const appRecord = (req: FastifyRequest, app: SeedApp) => ({
  app_name: app.app_name,
  title: say(req, app.title, app.title_en ?? app.title),
  app_type: app.app_type,
  entry_url: absolute(req, app.entry_url) ?? '',
  icon: absolute(req, app.icon) ?? null,
  ...(app.target_id !== undefined ? { target_id: app.target_id } : {}),
});

const NO_COUNTS = { msg_unread_count: 0, post_unread_count: 0, approval_visitor_count: 0 };

/**
 * The home record of a signed-in user for the space the request names: the communities of that
 * space the user may enter (`home_locations`), the space's activation rule and the user's counts;
 * with `includes` beyond "home_locations" also the community of `location_id` (`location`), the
 * space, the user with the token, the user's companies and paying accounts there, the apps, and
 * the community's motto, shop, announcements, events, services, news and rooms.
 */
function homeRecord(req: FastifyRequest, query: Record<string, unknown>, user: SeedUser, token: string) {
  const space = requestSpace(req, query);
  const named = requestCommunity(req, query);
  // The unread count is that of the user's unread notices, unless a test set the counts.
  const unread = table<{ user_id: number; read: boolean }>('notifications').filter((n) => n.user_id === user.id && !n.read).length;
  const { user_id: _user, ...counts } = homeCountsTable().find((c) => c.user_id === user.id) ?? {
    user_id: user.id,
    ...NO_COUNTS,
    msg_unread_count: unread,
  };
  const inSpace = communitiesTable().filter((c) => !space || c.space_id === space.id);
  const base = {
    ...counts,
    // The visits waiting for this host's decision, as the visitor list counts them.
    approval_visitor_count: visitorsTable().filter((v) => v.host_id === user.id && v.visitor_status === 'organization_approving').length,
    app_not_allows_init_user_to_login: space?.app_not_allows_init_user_to_login ?? false,
    home_locations: inSpace.filter((c) => user.home_location_ids.includes(c.id)).map((c) => communityRecord(c, requestOrigin(req))),
  };
  const includes = String(query.includes ?? '').split(',');
  if (!includes.some((part) => part !== '' && part !== 'home_locations')) return base;
  const location = named && inSpace.includes(named) ? named : undefined;
  const home = location ? homesTable().find((h) => h.location_id === location.id) : undefined;
  const picture = (path: string | null) => absolute(req, path) ?? null;
  const origin = requestOrigin(req);
  return {
    ...base,
    location: location ? communityRecord(location, origin) : null,
    space: space ? spaceRecord(space, origin) : null,
    user: userRecord(user, token, origin),
    organizations: companiesOf(user, space).map((org) => userOrganizationRecord(org, user, joinRequested(user, org.id))),
    sales_customers: salesCustomerRecords(user, space),
    apps: appsTable()
      .filter((a) => space && a.space_id === space.id)
      .map((a) => appRecord(req, a)),
    // The newest three of the community, as the home page's news section shows them.
    news: location
      ? newsOf(location.id)
          .slice(0, 3)
          .map((item) => newsRecord(item, origin))
      : [],
    motto: home?.motto ?? '',
    shop_settings: home?.shop_settings ? { ...home.shop_settings, shop_url: picture(home.shop_settings.shop_url) } : null,
    announcements: (home?.announcements ?? []).map((a) => ({ ...a, image: picture(a.image), link: absolute(req, a.link) })),
    activities: location ? homeActivities(req, location.id, 'activity') : [],
    activity_services: location ? homeActivities(req, location.id, 'service') : [],
    // The recommended rooms with the pictures the room list shows of them.
    meeting_rooms: (home?.meeting_rooms ?? []).map((room) => ({
      ...room,
      images: (meetingRoomsTable().find((entry) => entry.id === room.id)?.images_url ?? room.images).map(picture),
    })),
  };
}

/** The first three events (or services) of a community, as the home page's cards show them. */
function homeActivities(req: FastifyRequest, locationId: number, kind: 'activity' | 'service') {
  return table<SeedActivityRecord>('activities')
    .filter((a) => a.location_id === locationId && a.activity_type === kind)
    .slice(0, 3)
    .map((a) => ({
      id: a.id,
      title: a.title,
      cover: a.cover ? `${requestOrigin(req)}/media/activities/${a.id}.svg` : null,
      tags: [...a.tags],
      status_tag: a.status_tag,
      start_time: a.start_time,
      end_time: a.end_time,
    }));
}

export async function homeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/home', async (req) => {
    const { user, token } = requireSession(req);
    const query = requireFields(req.query, { version: 'string' });
    const failure = table<HomeFailure>('homeFailures').shift();
    if (failure) fail(failure.status, failure.message);
    return homeRecord(req, query, user, token);
  });

  if (app.ctx.mode === 'test') {
    /**
     * Changes what the home record of space 1 holds: `apps` (replacing its apps), `counts` (one
     * user's unread counts, by `user_id`), `fail` (the next home requests answer these errors).
     */
    app.post('/__test/home', async (req) => {
      const body = req.body as {
        apps?: Omit<SeedApp, 'id' | 'space_id'>[];
        counts?: { user_id: number } & Partial<typeof NO_COUNTS>;
        fail?: HomeFailure[];
      };
      if (body.apps) {
        const apps = appsTable();
        const kept = apps.filter((a) => a.space_id !== 1);
        apps.splice(0, apps.length, ...kept, ...body.apps.map((a, i) => ({ ...a, icon: a.icon ?? null, id: 7000 + i, space_id: 1 })));
      }
      if (body.counts) {
        const table = homeCountsTable();
        const index = table.findIndex((c) => c.user_id === body.counts!.user_id);
        const next = { ...NO_COUNTS, ...(index >= 0 ? table[index] : {}), ...body.counts };
        if (index >= 0) table[index] = next;
        else table.push(next);
      }
      if (body.fail) table<HomeFailure>('homeFailures').push(...body.fail);
      return { ok: true };
    });
  }

  /**
   * The communities of a space for a signed-in user; those reserved to the space's customers only
   * when `show_customer_location` is true.
   */
  app.get('/api/v2/locations', async (req) => {
    requireSession(req);
    const query = req.query as Record<string, unknown>;
    const spaceId = optionalId(query.space_id, 'space_id');
    // No space chosen yet: nothing to list.
    if (spaceId === undefined) return [];
    knownSpace(req, spaceId);
    const withCustomerOnly = query.show_customer_location === 'true';
    return communitiesTable()
      .filter((c) => c.space_id === spaceId && (withCustomerOnly || !c.customer_only))
      .map((c) => communityRecord(c, requestOrigin(req)));
  });

  app.get('/api/v2/dashboard', async (req) => {
    const origin = requestOrigin(req);
    const openSpaces = spacesTable().filter((space) => space.open);
    const cities = new Map<number, { city: SeedCommunity['city']; locations: SeedCommunity[]; spaces: SeedSpace[] }>();
    for (const community of communitiesTable()) {
      const space = openSpaces.find((s) => s.id === community.space_id);
      if (!space) continue;
      let entry = cities.get(community.city.id);
      if (!entry) cities.set(community.city.id, (entry = { city: community.city, locations: [], spaces: [] }));
      entry.locations.push(community);
      if (!entry.spaces.includes(space)) entry.spaces.push(space);
    }
    return [...cities.values()].map((entry) => ({
      city: entry.city,
      locations: entry.locations.map((c) => communityRecord(c, origin)),
      spaces: entry.spaces.map((s) => spaceRecord(s, origin)),
    }));
  });

  app.post('/api/v2/user_settings', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(req.body, { setting_name: 'string', setting_value: 'string' });
    if (body.setting_name !== 'client_locale') fail(422, 'setting_name must be "client_locale"');
    if (!LOCALES.includes(String(body.setting_value))) fail(422, `setting_value must be one of ${LOCALES.join(', ')}`);
    const space = requestSpace(req, body);
    requestCommunity(req, body);
    const settings = table<UserSetting>('userSettings');
    const record: UserSetting = {
      user_id: user.id,
      setting_name: String(body.setting_name),
      setting_value: String(body.setting_value),
      location_id: String(body.location_id ?? ''),
      space_id: space ? String(space.id) : '',
    };
    const index = settings.findIndex((s) => s.user_id === user.id && s.setting_name === record.setting_name);
    if (index >= 0) settings[index] = record;
    else settings.push(record);
    return { setting_name: record.setting_name, setting_value: record.setting_value };
  });
}
