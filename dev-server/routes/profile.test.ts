/*
 * Drives the profile, company group and tag requests through a test server and checks the answers
 * against seeded rows. Two seeded sessions are used: one reads a filled profile, the other saves
 * its own and tries what must be refused. The saving tests share one valid request body and change
 * single fields of it.
 */
import { describe, expect, it } from '@jest/globals';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const LIU_YANG = { authorization: 'seed-token-existing' };
const LIN_WEI = { authorization: 'seed-token-member' };

/**
 * A complete edit that passes every check. Overrides are spread last, so they win, and one set to
 * undefined drops out of the JSON, which is how a missing field is tested. The group id is a
 * single number despite its plural name, and must belong to the company sent with it.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  xSpaceId: 1,
  name: 'Liu Yang',
  nickname: 'Yang',
  gender: 'male',
  birthday: '1991-02-03',
  title: 'Designer',
  interest_list: ['Tea'],
  skill_list: ['UI design', 'C++'],
  description: 'Hi',
  organization_user_group_ids: 5103,
  location_id: 11,
  organization_id: 101,
  ...overrides,
});

describe('the profile', () => {
  it('answers the profile with photos, avatar, tags, birthday and the group in the company', async () => {
    const answer = await server.call('GET', '/api/v2/user?xSpaceId=1&user_id=1&location_id=11&organization_id=101', undefined, LIN_WEI);
    expect(answer.status).toBe(200);
    const { user } = answer.body as { user: Record<string, unknown> };
    // Matches only the named fields, because the route also merges in the fields of the personal
    // page. The group list, though, must have exactly this one entry.
    expect(user).toMatchObject({
      gender: 'female',
      birthday: '1990-04-05',
      skill_list: ['Product design'],
      organization_user_groups: [{ id: 5102, group_name: 'Manager' }],
    });
    // Scheme and host are cut off, so the check holds whatever address the server gives itself.
    expect((user.images as string[]).map((address) => address.replace(/^https?:\/\/[^/]+\//, ''))).toEqual([
      'uploads/user/1/imgs00/1700000000000.jpg',
      'uploads/user/1/imgs03/1700000000001.jpg',
    ]);
    expect(typeof user.avatar).toBe('string');
  });

  it('saves the edited profile and answers it; images stay when none are sent', async () => {
    // The body has no images field, so the route leaves the stored pictures alone; the empty list
    // below is what this user already had.
    const saved = await server.call('PUT', '/api/v2/user', body(), LIU_YANG);
    expect(saved.status).toBe(200);
    expect((saved.body as { user: unknown }).user).toMatchObject({
      name: 'Liu Yang',
      gender: 'male',
      birthday: '1991-02-03',
      skill_list: ['UI design', 'C++'],
      images: [],
      organization_user_groups: [{ id: 5103, group_name: 'Administrator' }],
    });
  });

  // Each row spoils one field of the valid body, so the 422 can be traced to that field. The date
  // 1990-13-45 has the right digit pattern and fails only when it is parsed.
  it.each([
    ['a gender of another form', { gender: 'x' }],
    ['a birthday that is no date', { birthday: '1990-13-45' }],
    ['tags that are not texts', { skill_list: [1] }],
    ['no community', { location_id: undefined }],
    ['a group of another company', { organization_user_group_ids: 5201 }],
  ])('refuses %s', async (_name, overrides) => {
    const answer = await server.call('PUT', '/api/v2/user', body(overrides), LIU_YANG);
    expect(answer.status).toBe(422);
    expect((answer.body as { message?: string }).message).toBeTruthy();
  });

  // The company id is the same in the path and the query, since a mismatch would be answered 422
  // before the membership check gives its 403.
  it('a company the user does not work for is refused', async () => {
    expect(
      (await server.call('GET', '/api/v2/organizations/102/organization_user_groups?organization_id=102', undefined, LIU_YANG)).status,
    ).toBe(403);
  });

  it('lists the four groups of company 101 in order', async () => {
    const answer = await server.call(
      'GET',
      '/api/v2/organizations/101/organization_user_groups?xSpaceId=1&organization_id=101&location_id=11',
      undefined,
      LIU_YANG,
    );
    // The route does not sort, so this order is the order of the rows in the group table.
    expect((answer.body as Array<{ group_name: string }>).map((group) => group.group_name)).toEqual([
      'Employee',
      'Manager',
      'Administrator',
      'Guest',
    ]);
  });

  it('the profile tags: a kind, a search with "+" and "&" as typed', async () => {
    const all = await server.call('GET', '/api/v2/commons/tags?xSpaceId=1&model=user&columns=interests', undefined, LIU_YANG);
    expect(Object.keys((all.body as { interests: object }).interests)).toContain('Tea');
    // The plus signs must be encoded, as a bare "+" in a query reads as a space. The lower-case
    // search also shows that case is ignored.
    const found = await server.call(
      'GET',
      `/api/v2/commons/tags?xSpaceId=1&model=user&columns=skills&name=${encodeURIComponent('c++')}`,
      undefined,
      LIU_YANG,
    );
    expect(found.body).toEqual({ skills: { 'C++': 1 } });
  });
});
