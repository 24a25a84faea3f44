import type { FastifyInstance } from 'fastify';
import {
  communitiesTable,
  communityRecord,
  fail,
  knownSpace,
  optionalId,
  registerSeed,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  spaceRecord,
  spacesTable,
  table,
  type SeedCommunity,
  type SeedSpace,
} from '../core';

/**
 * What the sign-in and home screens ask of the home feature besides the home record itself
 * (shell.ts): the communities of a space, the recommended communities and spaces by city, and the
 * user's client settings (the app language).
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
});

export async function homeRoutes(app: FastifyInstance): Promise<void> {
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
      .map(communityRecord);
  });

  app.get('/api/v2/dashboard', async () => {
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
      locations: entry.locations.map(communityRecord),
      spaces: entry.spaces.map(spaceRecord),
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
