/*
 * Runs requests against a test server as the seeded member and compares status and body. One group
 * checks which community the home record names, the other what registering a device answers for
 * different spaces.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '../seeds';
import { useTestServer } from '../testing/server';

const server = useTestServer();

describe('the home record', () => {
  // The title rows below supply only the last part of the query, and an empty part means no
  // `location_id` at all. English is requested because the refusals are compared word for word.
  const home = (query: string) =>
    server.call('GET', `/api/v2/home?version=v4&xSpaceId=1&includes=home_locations,location,space,user&${query}`, undefined, {
      'accept-language': 'en-US',
      authorization: SEEDED_ACCOUNTS.member.token,
    });

  // Community 21 exists but lies outside space 1, so the answer is 200 with a null location. The
  // unknown id 999 in the next table is refused with 404 instead.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['no community', '', null],
    ['an empty community id', 'location_id=', null],
    ['a community of the space', 'location_id=12', { id: 12, name: 'Riverside Hub' }],
    ['a community of another space', 'location_id=21', null],
  ])('names the community of the request for %s', async (_title, query, location) => {
    const { status, body } = await home(query);
    expect(status).toBe(200);
    // Null must match exactly, while a named community may carry more fields than the two listed.
    expect(body.location).toEqual(location === null ? null : expect.objectContaining(location));
  });

  it.each<[string, string, number, string]>([
    ['an unknown community', 'location_id=999', 404, 'No such community'],
    ['a community id that is no id', 'location_id=tower', 422, 'location_id must be an id'],
  ])('refuses %s', async (_title, query, status, message) => {
    expect(await home(query)).toEqual({ status, body: { message } });
  });
});

describe('the push identifier of a device', () => {
  // The spread adds `xSpaceId` only where a row gives one, so "no space" really leaves the key
  // out.
  const register = (space: Record<string, unknown>) =>
    server.call(
      'POST',
      '/api/v2/device_tokens',
      { app_type: 'client_jpush', device_type: 'android', device_uuid: 'd-1', token: 'reg-1', app_name: 'zorel', ...space },
      { 'accept-language': 'en-US', authorization: SEEDED_ACCOUNTS.member.token },
    );

  it.each<[string, Record<string, unknown>, number, object]>([
    ['a known space', { xSpaceId: 3 }, 200, { device_uuid: 'd-1', app_type: 'client_jpush' }],
    ['no space', {}, 200, { device_uuid: 'd-1', app_type: 'client_jpush' }],
    ['an unknown space', { xSpaceId: 77 }, 404, { message: 'No such space' }],
  ])('with %s: %p', async (_title, space, status, body) => {
    expect(await register(space)).toEqual({ status, body });
  });
});
