import type { FastifyRequest } from 'fastify';
import type { SeedProfile, SeedUserGroup } from '../seeds/profiles';
import type { SeedUser } from '../seeds/users';
import { requestOrigin } from './request';
import { table } from './state';

/**
 * The user's profile as the profile requests answer it: the account's fields with its profile,
 * photos and avatar as addresses on the upload host, tags, and its identity group in the company
 * asked about. Shared by the profile routes and the tag search of the feed.
 */

export const profilesTable = () => table<SeedProfile>('profiles');
export const userGroupsTable = () => table<SeedUserGroup>('userGroups');
export const profileTagsTable = () => table<{ kind: 'skills' | 'interests'; name: string }>('profileTags');

/** The profile of a user, made empty on first use. */
export function profileOf(userId: number): SeedProfile {
  const found = profilesTable().find((profile) => profile.user_id === userId);
  if (found) return found;
  const made: SeedProfile = {
    user_id: userId,
    gender: '',
    birthday: '',
    title: '',
    description: '',
    image_keys: [],
    skill_list: [],
    interest_list: [],
    group_ids: {},
  };
  profilesTable().push(made);
  return made;
}

/** A photo or avatar key as its address under `origin` (an address already whole stays as it is). */
const addressOf = (origin: string, key: string) => (/^https?:\/\//.test(key) ? key : `${origin}/${key}`);

/** The user's profile photos and avatar as addresses under `origin`: what the user record carries of the profile. */
export function profilePictures(origin: string, userId: number): { images: string[]; avatar?: string } {
  const profile = profileOf(userId);
  return {
    images: profile.image_keys.map((key) => addressOf(origin, key)),
    ...(profile.avatar_key ? { avatar: addressOf(origin, profile.avatar_key) } : {}),
  };
}

export function profileRecord(req: FastifyRequest, user: SeedUser, organizationId?: number) {
  const profile = profileOf(user.id);
  const groupId = organizationId !== undefined ? profile.group_ids[organizationId] : undefined;
  const group = userGroupsTable().find((entry) => entry.id === groupId);
  return {
    id: user.id,
    name: user.name,
    nickname: user.nickname,
    ...(user.phone_num ? { phone_num: user.phone_num } : {}),
    ...(user.email ? { email: user.email } : {}),
    state: user.state,
    passcode: user.passcode,
    gender: profile.gender,
    birthday: profile.birthday,
    title: profile.title,
    description: profile.description,
    ...profilePictures(requestOrigin(req), user.id),
    skill_list: [...profile.skill_list],
    interest_list: [...profile.interest_list],
    organization_user_groups: group ? [{ id: group.id, group_name: group.group_name }] : [],
    ...(user.face_photo ? { face_photo: user.face_photo } : {}),
  };
}

/** The profile tags of a kind, as the tag request answers them: an object keyed by the names. */
export function profileTags(kind: 'skills' | 'interests', name: string | undefined) {
  const wanted = (name ?? '').toLowerCase();
  const names = profileTagsTable()
    .filter((tag) => tag.kind === kind && (!wanted || tag.name.toLowerCase().includes(wanted)))
    .map((tag) => tag.name);
  return { [kind]: Object.fromEntries(names.map((tag) => [tag, 1])) };
}
