/*
 * Sends requests to a test server with seeded data and compares the answers of the communities
 * list, the language setting and the home record with known seed values. Each group has a helper
 * that fills in path and headers, so a test states just what differs. The last group also posts to
 * `/__test/home`, which puts counts and failures into the server's tables for later home requests,
 * so that post has to come first.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '../seeds';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const member = SEEDED_ACCOUNTS.member.token;
const english = { 'accept-language': 'en-US' };

describe('the communities of a space', () => {
  // Headers given here replace the default instead of joining it: `english` alone makes a request
  // without a sign-in, and a row that needs both spreads them together.
  const locations = (query: string, headers: Record<string, string> = { authorization: member }) =>
    server.call('GET', `/api/v2/locations?${query}`, undefined, headers);

  // Cedar Yard is reserved to customers, so it drops out unless the flag is exactly the text
  // 'true'. An empty `space_id` gives an empty list, not an error. The names come in table order,
  // since the route filters without sorting.
  it.each<[string, string, string[]]>([
    ["with the customers' communities", 'space_id=3&show_customer_location=true', ['Cedar Court', 'Cedar Lane', 'Cedar Yard']],
    ['without the flag', 'space_id=3', ['Cedar Court', 'Cedar Lane']],
    ['with the flag false', 'space_id=3&show_customer_location=false', ['Cedar Court', 'Cedar Lane']],
    ["of a space without customers' communities", 'space_id=1&show_customer_location=true', ['Harbour Tower', 'Riverside Hub']],
    ['of no space chosen yet', 'space_id=&show_customer_location=true', []],
  ])('lists them %s', async (_title, query, names) => {
    const { status, body } = await locations(query);
    expect(status).toBe(200);
    expect(body.map((community: { name: string }) => community.name)).toEqual(names);
  });

  it('sends each community as the app reads it, with its space and no seed-only marks', async () => {
    const { body } = await locations('space_id=3&show_customer_location=true');
    const yard = body.find((community: { id: number }) => community.id === 33);
    expect(yard).toMatchObject({ id: 33, name: 'Cedar Yard', space: { id: 3, name: 'Cedar Commons' } });
    expect(yard).not.toHaveProperty('customer_only');
    expect(yard).not.toHaveProperty('space_id');
  });

  // The route checks the session, then the form of the id, then that the space exists; each row
  // passes the checks before its own.
  it.each<[string, string, Record<string, string>, number, string]>([
    ['without a sign-in', 'space_id=1&show_customer_location=true', english, 401, 'Your session has expired. Please sign in again.'],
    ['an unknown space', 'space_id=77&show_customer_location=true', { ...english, authorization: member }, 404, 'No such space'],
    ['a space id that is no id', 'space_id=x', { authorization: member }, 422, 'space_id must be an id'],
  ])('refuses %s', async (_title, query, headers, status, message) => {
    expect(await locations(query, headers)).toEqual({ status, body: { message } });
  });
});

describe('the language setting', () => {
  const setting = (extra: object) =>
    server.call(
      'POST',
      '/api/v2/user_settings',
      { xSpaceId: '1', setting_name: 'client_locale', setting_value: 'en-US', ...extra },
      {
        ...english,
        authorization: member,
      },
    );

  it.each<[string, object]>([
    ['no community', { location_id: '' }],
    ['a community', { location_id: '11' }],
    ['a community given as a number', { location_id: 11 }],
  ])('is kept for %s', async (_title, extra) => {
    expect(await setting(extra)).toEqual({ status: 200, body: { setting_name: 'client_locale', setting_value: 'en-US' } });
  });

  // The community is looked up before the setting is stored, so a refused request leaves the
  // user's earlier setting as it was.
  it.each<[string, unknown, number, string]>([
    ['an unknown community', '999', 404, 'No such community'],
    ['a community id that is no id', 'tower', 422, 'location_id must be an id'],
  ])('refuses %s', async (_title, locationId, status, message) => {
    expect(await setting({ location_id: locationId })).toEqual({ status, body: { message } });
  });
});

describe('the home record', () => {
  const home = (query: string, token: string = member) =>
    server.call('GET', `/api/v2/home?${query}`, undefined, { authorization: token, ...english });

  it('in the full form: every section the home page draws, pictures as whole addresses', async () => {
    // One part of `includes` other than `home_locations` is enough for the full record with every
    // section, so the lists checked below go beyond the three named here.
    const { status, body } = await home('xSpaceId=1&location_id=11&version=v4&includes=apps,news,activities');
    expect(status).toBe(200);
    // Objects may hold more than is listed, but arrays must match in length: exactly one company
    // with one community, and two paying accounts, the personal one first.
    expect(body).toMatchObject({
      msg_unread_count: 0,
      post_unread_count: 0,
      // The three seeded visits that wait for Lin Wei's decision.
      approval_visitor_count: 3,
      app_not_allows_init_user_to_login: true,
      location: { id: 11 },
      space: { id: 1, subdomain_url: 'https://harbour.zorel.test' },
      user: { id: 1, jwt_token: member },
      organizations: [{ id: 101, location_ids: [{ location_id: 11 }] }],
      sales_customers: [{ foreign_type: 'user' }, { foreign_type: 'org', foreign_id: 101 }],
      motto: expect.any(String),
      shop_settings: { shop_id: 81, shop_url: expect.stringMatching(/^http:\/\/.+\/media\/home\/shop\.svg$/) },
    });
    for (const list of ['apps', 'news', 'announcements', 'activities', 'activity_services', 'meeting_rooms'])
      expect(body[list].length).toBeGreaterThan(0);
    expect(body.apps.find((a: { target_id?: number }) => a.target_id === 81)).toMatchObject({ entry_url: 'zorel://server/shops' });
  });

  it('in the communities form: the communities, the rule and the counts only', async () => {
    const { body } = await home('xSpaceId=1&version=v4&includes=home_locations');
    // The key set is exact, so a field added to the short form fails here; sorting both sides
    // leaves key order out.
    expect(Object.keys(body).sort()).toEqual(
      ['app_not_allows_init_user_to_login', 'approval_visitor_count', 'home_locations', 'msg_unread_count', 'post_unread_count'].sort(),
    );
  });

  it("carries the counts a test sets for one user; another's unread count is that of their unread notices", async () => {
    // The route fills the missing counts of a new row with zeros, and the row then stands in for
    // the tally of user 1's unread notices.
    await server.call('POST', '/__test/home', { counts: { user_id: 1, msg_unread_count: 4 } });
    expect((await home('xSpaceId=1&version=v4&includes=home_locations')).body).toMatchObject({ msg_unread_count: 4, post_unread_count: 0 });
    // Liu Yang's seeded notices: the four of today and two of the earlier ones are unread.
    expect((await home('xSpaceId=1&version=v4&includes=home_locations', SEEDED_ACCOUNTS.existing.token)).body).toMatchObject({
      msg_unread_count: 6,
    });
  });

  it('answers the failures a test asks for, once each', async () => {
    // Failures wait in one queue shared by all users, and a home request that passes the session
    // and `version` checks takes the first. One entry fails the first request below and leaves the
    // second to succeed.
    await server.call('POST', '/__test/home', { fail: [{ status: 500, message: 'down' }] });
    expect((await home('xSpaceId=1&location_id=11&version=v4&includes=apps')).status).toBe(500);
    expect((await home('xSpaceId=1&location_id=11&version=v4&includes=apps')).status).toBe(200);
  });
});

describe('the reads around the home page', () => {});
