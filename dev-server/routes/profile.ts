import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  fail,
  optionalId,
  organizationsTable,
  personPage,
  profileOf,
  profileRecord,
  requestSpace,
  requireFields,
  requireSession,
  say,
  userGroupsTable,
  type SeedUser,
} from '../core';

/**
 * The profile: the signed-in user's profile (GET, and PUT of the whole edited profile or of only a
 * new avatar) and the identity groups of a company. The profile tags are answered by the tag
 * request of the feed (`model` "user").
 */

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** A company of the user: 403 for another. */
function companyOf(req: FastifyRequest, user: SeedUser, id: number | undefined): number | undefined {
  if (id === undefined) return undefined;
  if (!organizationsTable().some((org) => org.id === id)) fail(404, say(req, '公司不存在', 'No such company'));
  if (!user.organization_ids.includes(id)) fail(403, say(req, '您不是该公司的员工', 'You do not work for this company'));
  return id;
}

function checkText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') fail(422, `${name} must be a text`);
  return value as string;
}

export async function profileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/user', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { user_id: 'id' });
    // Another user: the feed's page of that user (the personal page); one's own: the profile
    // with the feed's counts and companies beside it.
    if (Number(query.user_id) !== user.id)
      return personPage(req, Number(query.user_id), user) ?? fail(403, say(req, '无权查看该用户', 'You may not read this user'));
    const organizationId = companyOf(req, user, optionalId(query.organization_id, 'organization_id'));
    const page = personPage(req, user.id, user);
    return { ...page, user: { ...page?.user, ...profileRecord(req, user, organizationId) } };
  });

  /** The whole edited profile, or `avatar` alone (the Me page's new picture). */
  app.put('/api/v2/user', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    requestSpace(req, body);
    const profile = profileOf(user.id);
    if (Object.keys(body).every((name) => name === 'avatar' || name === 'xSpaceId')) {
      const avatar = checkText(body, 'avatar');
      if (!/^https?:\/\//.test(avatar)) fail(422, 'avatar must be an address');
      profile.avatar_key = avatar;
      return { user: profileRecord(req, user) };
    }
    const name = checkText(body, 'name');
    const nickname = checkText(body, 'nickname');
    const gender = checkText(body, 'gender');
    if (!['', 'male', 'female'].includes(gender)) fail(422, 'gender must be "male", "female" or empty');
    const birthday = checkText(body, 'birthday');
    if (birthday !== '' && !(DATE.test(birthday) && !Number.isNaN(Date.parse(birthday)))) fail(422, 'birthday must be a date');
    const title = checkText(body, 'title');
    const description = checkText(body, 'description');
    if (!isTextList(body.skill_list)) fail(422, 'skill_list must be a list of texts');
    if (!isTextList(body.interest_list)) fail(422, 'interest_list must be a list of texts');
    if (body.images !== undefined && !isTextList(body.images)) fail(422, 'images must be a list of texts');
    requireFields(body, { location_id: 'number' });
    const organizationId = companyOf(req, user, optionalId(body.organization_id, 'organization_id'));
    const groupId = body.organization_user_group_ids;
    if (groupId !== undefined && typeof groupId !== 'number') fail(422, 'organization_user_group_ids must be a number');
    if (typeof groupId === 'number' && groupId !== 0) {
      const group = userGroupsTable().find((entry) => entry.id === groupId && entry.organization_id === organizationId);
      if (!group) fail(422, say(req, '身份类型不存在', 'No such identity type'));
      profile.group_ids[organizationId!] = groupId;
    }
    user.name = name;
    user.nickname = nickname;
    Object.assign(profile, {
      gender,
      birthday,
      title,
      description,
      skill_list: [...(body.skill_list as string[])],
      interest_list: [...(body.interest_list as string[])],
    });
    if (body.images !== undefined) profile.image_keys = [...(body.images as string[])];
    return { user: profileRecord(req, user, organizationId) };
  });

  /** The identity groups of a company of the user, in their order. */
  app.get('/api/v2/organizations/:id/organization_user_groups', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { organization_id: 'id' });
    const id = Number((req.params as { id: string }).id);
    if (Number(query.organization_id) !== id) fail(422, 'organization_id does not match the path');
    companyOf(req, user, id);
    return userGroupsTable()
      .filter((group) => group.organization_id === id)
      .map(({ id: groupId, group_name }) => ({ id: groupId, group_name }));
  });
}
