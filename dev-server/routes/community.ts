/*
 * Serves the community feed, its circles and the people pages from arrays that core's table
 * functions return, changing them in place. A typical route requires a session, resolves the space
 * or the row named by the request, filters and sorts, cuts out a page and turns the remaining rows
 * into records as the viewer sees them. Follower, like and member counts are worked out from id
 * lists on each read, while a post's comment count is stored on the post. communityRoutes
 * registers the feed and circle routes, and communityPeopleRoutes also hands two page builders to
 * core, through which profile and company requests are answered.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  profileTags,
  bodyOf,
  fail,
  findUserById,
  known,
  optionalId,
  requestOrigin,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
  type Params,
  type SeedCircle,
  type SeedCommunityUser,
  type SeedFollow,
  type SeedPost,
  type SeedPostComment,
} from '../core';
import { employeesTable, organizationsTable, usersTable } from '../core';
import { setPeoplePages, type PersonPage } from '../core';
import type { SeedCommunityProfile, SeedOrganization, SeedOrganizationProfile, SeedUser } from '../core';

/**
 * The community feed: post lists (by category, by circle, by followed people), publishing, likes,
 * comments, follows and the follows list, circles (lists, detail, join, leave), the topics, and
 * the feed's pictures. Every request names space 1's feed by its space; pictures are this server's.
 */

const people = () => table<SeedCommunityUser>('communityUsers');
/**
 * These accessors are functions, so a table is looked up at each use and not while the module
 * loads.
 */
const posts = () => table<SeedPost>('posts');
const comments = () => table<SeedPostComment>('postComments');
const follows = () => table<SeedFollow>('follows');
const circles = () => table<SeedCircle>('circles');
const topics = () => table<string>('topics');

/**
 * Stored paths that start with a slash get the request's origin in front; other addresses are
 * returned as they are.
 */
const absolute = (req: FastifyRequest, address: string) => (address.startsWith('/') ? requestOrigin(req) + address : address);

/** A user as the feed embeds it, with the viewer's follow state and the follower count. */
function userRecord(req: FastifyRequest, id: number, viewerId: number) {
  // Two sources are merged: the community entry comes first, and the sign-in account fills in a
  // missing name or nickname. Pictures and org_name come from the community entry alone. An id
  // found in neither still yields a record, with an empty name, so callers that need a real person
  // must use knownPerson first.
  const person = people().find((entry) => entry.id === id);
  const account = findUserById(id);
  // In a follow row, user_id is the person being followed and follower_id is the one who follows.
  // Swapping them would count whom this person follows.
  const followers = follows().filter((entry) => entry.user_id === id);
  return {
    id,
    name: person?.name ?? account?.name ?? '',
    nickname: person?.nickname ?? account?.nickname ?? null,
    avatar: person ? absolute(req, person.avatar) : '',
    images: (person?.images ?? []).map((image) => absolute(req, image)),
    org_name: person?.org_name ?? null,
    followers_count: followers.length,
    followed: followers.some((entry) => entry.follower_id === viewerId),
  };
}

/**
 * viewerId affects is_voted and the author's follow state; the rest is the same for all viewers.
 */
function postRecord(req: FastifyRequest, post: SeedPost, viewerId: number) {
  // A post whose circle cannot be found is shown with a null group instead of failing the whole
  // list.
  const group = post.group_id === null ? null : circles().find((circle) => circle.id === post.group_id);
  return {
    id: post.id,
    user: userRecord(req, post.user_id, viewerId),
    content: post.content,
    images: post.images.map((image) => absolute(req, image)),
    tags: post.tags,
    group: group ? { id: group.id, name: group.name } : null,
    category: post.category,
    create_address: post.create_address,
    created_at: post.created_at,
    post_votes_count: post.voter_ids.length,
    is_voted: post.voter_ids.includes(viewerId),
    post_comments_count: post.post_comments_count,
  };
}

/**
 * Adding the members builds a user record for each one, and each record scans the follows table.
 * Lists therefore leave withMembers off, and the detail route turns it on.
 */
function circleRecord(req: FastifyRequest, circle: SeedCircle, viewerId: number, withMembers = false) {
  return {
    id: circle.id,
    name: circle.name,
    avatar: circle.avatar ? absolute(req, circle.avatar) : '',
    type: circle.type,
    description: circle.description,
    members_count: circle.member_ids.length,
    posts_count: posts().filter((post) => post.group_id === circle.id).length,
    is_in_group: circle.member_ids.includes(viewerId),
    creator: userRecord(req, circle.creator_id, viewerId),
    ...(withMembers ? { members: circle.member_ids.map((id) => userRecord(req, id, viewerId)) } : {}),
  };
}

/** The page a list request asks for: `page` from 1, `per_page` rows. */
function pageOf<T>(rows: T[], params: Params): T[] {
  // Page 1 and ten rows are the defaults. Page 2 with per_page 10 takes slice(10, 20); a page past
  // the end is an empty list, not an error.
  const page = optionalId(params.page, 'page') ?? 1;
  const perPage = optionalId(params.per_page, 'per_page') ?? 10;
  return rows.slice((page - 1) * perPage, page * perPage);
}

/**
 * Newest first. created_at holds whole seconds, so posts can tie; the higher id then comes first,
 * which keeps the order steady from page to page.
 */
const newest = (a: SeedPost, b: SeedPost) => b.created_at - a.created_at || b.id - a.id;

/** The space of a request: the feed is space 1's; any other space has no feed yet. */
function feedSpace(req: FastifyRequest, params: Params): number {
  // Without a space the result is 0, and list filters then compare space_id with 0.
  return requestSpace(req, params)?.id ?? 0;
}

/**
 * Path ids arrive as text, and the strict comparison needs the number that optionalId makes of
 * them. An unmatched id hands undefined to known, along with the message for that case.
 */
const knownPost = (req: FastifyRequest, id: unknown) =>
  known(
    posts().find((post) => post.id === optionalId(id, 'id')),
    say(req, '帖子不存在', 'No such post'),
  );

const knownCircle = (req: FastifyRequest, id: unknown) =>
  known(
    circles().find((circle) => circle.id === optionalId(id, 'id')),
    say(req, '圈子不存在', 'No such group'),
  );

/**
 * A person may exist as a community entry, as a sign-in account or as both, so either one is
 * enough. The id is returned rather than a row, because callers cannot know which table holds it.
 */
const knownPerson = (req: FastifyRequest, id: unknown) => {
  const userId = optionalId(id, 'id') ?? 0;
  if (!people().some((entry) => entry.id === userId) && !findUserById(userId)) fail(404, say(req, '用户不存在', 'No such user'));
  return userId;
};

/** Draws a feed picture: a coloured tile with its name. */
function pictureSvg(name: string): string {
  // Turns the name into a hue from 0 to 359, so a name keeps its colour on every request. For
  // "ab": 97, then (97 * 31 + 98) % 360 = 225. Taking the remainder at each step keeps the number
  // small for long names.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // Keeps letters, digits and hyphens, so the label cannot break the SVG markup it is placed in,
  // and cuts it to 16 characters. The colour above still depends on the full name.
  const label = name.replace(/[^a-z0-9-]/gi, '').slice(0, 16);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="hsl(${hash},55%,62%)"/><text x="200" y="215" fill="#ffffff" font-family="sans-serif" font-size="36" text-anchor="middle">${label}</text></svg>`;
}

/**
 * A post's detail (the post with its likers and comments), the reports of a post and of a
 * comment, the likers of a post and the members of a circle, page by page.
 */
function detailRoutes(app: FastifyInstance): void {
  const commentRecord = (req: FastifyRequest, comment: SeedPostComment, viewerId: number) => ({
    id: comment.id,
    post_id: comment.post_id,
    user: userRecord(req, comment.user_id, viewerId),
    content: comment.content,
    post_comment_votes_count: comment.voter_ids.length,
    is_voted: comment.voter_ids.includes(viewerId),
  });

  app.get('/api/v2/posts/:id', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    feedSpace(req, query);
    const post = knownPost(req, (req.params as Params).id);
    // The query must repeat the id of the path; leaving it out fails as well, since undefined
    // never equals a post id.
    if (optionalId(query.id, 'id') !== post.id) fail(422, 'id must name the post of the path');
    // Likers are wrapped as { user }, the shape the post_votes route uses too. Neither likers nor
    // comments are paged here.
    return {
      ...postRecord(req, post, user.id),
      votes: post.voter_ids.map((id) => ({ user: userRecord(req, id, user.id) })),
      comments: comments()
        .filter((comment) => comment.post_id === post.id)
        .map((comment) => commentRecord(req, comment, user.id)),
    };
  });

  app.post('/api/v2/posts/:id/report', async (req) => {
    requireSession(req);
    const post = knownPost(req, (req.params as Params).id);
    if (optionalId(bodyOf(req).id, 'id') !== post.id) fail(422, 'id must name the post of the path');
    // A report is acknowledged without changing a table, so repeating it gives the same reply.
    return { id: post.id, reported: true };
  });

  app.post('/api/v2/posts/:id/post_comments/:commentId/report', async (req) => {
    requireSession(req);
    const params = req.params as Params;
    // The post is resolved first because a comment is looked up within it: an existing comment id
    // under the wrong post counts as not found.
    const post = knownPost(req, params.id);
    const comment = known(
      comments().find((entry) => entry.post_id === post.id && entry.id === optionalId(params.commentId, 'commentId')),
      say(req, '评论不存在', 'No such comment'),
    );
    if (optionalId(bodyOf(req).id, 'id') !== comment.id) fail(422, 'id must name the comment of the path');
    return { id: comment.id, reported: true };
  });

  app.get('/api/v2/posts/:id/post_votes', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    feedSpace(req, query);
    const post = knownPost(req, (req.params as Params).id);
    if (optionalId(query.post_id, 'post_id') !== post.id) fail(422, 'post_id must name the post of the path');
    // Ids are paged before records are built, so users outside the page are not looked up.
    return pageOf(post.voter_ids, query).map((id) => ({ user: userRecord(req, id, user.id) }));
  });

  app.get('/api/v2/groups/:id/members', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    feedSpace(req, query);
    const circle = knownCircle(req, (req.params as Params).id);
    if (optionalId(query.id, 'id') !== circle.id) fail(422, 'id must name the group of the path');
    // Members are plain user records, without the { user } wrapper of the likers list.
    return pageOf(circle.member_ids, query).map((id) => userRecord(req, id, user.id));
  });
}

export async function communityRoutes(app: FastifyInstance): Promise<void> {
  // These include /api/v2/posts/:id, registered before fixed paths such as
  // /api/v2/posts/search_list. That is harmless, because Fastify's router prefers a static segment
  // to a parameter whatever the order of registration.
  detailRoutes(app);
  app.get('/community/pictures/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Pictures need no session, unlike the API routes here. The pattern guarantees the .svg
    // ending, so cutting four characters below leaves the bare name: "tile-1.svg" is drawn as
    // "tile-1".
    if (!/^[a-z0-9-]+\.svg$/i.test(name)) return reply.status(404).send({ message: 'No such picture' });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(pictureSvg(name.slice(0, -4)));
  });

  app.get('/api/v2/posts/search_list', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const space = feedSpace(req, query);
    const groupId = optionalId(query.group_id, 'group_id');
    // "normal,demand" becomes two categories. filter(Boolean) drops empty pieces, so a missing
    // category gives an empty list and not [''], which the next check depends on.
    const categories = String(query.category ?? '')
      .split(',')
      .filter(Boolean);
    if (groupId === undefined && categories.length === 0) fail(422, 'category or group_id is required');
    // group_id takes precedence, and category is ignored when both are sent. The sort works on the
    // filtered copy, so the stored order of posts does not change.
    const rows = posts()
      .filter((post) => post.space_id === space)
      .filter((post) => (groupId !== undefined ? post.group_id === groupId : categories.includes(post.category)))
      .sort(newest);
    return pageOf(rows, query).map((post) => postRecord(req, post, user.id));
  });

  app.get('/api/v2/posts/follows_posts', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const space = feedSpace(req, query);
    // The ids this user follows. With none, the list of posts is simply empty.
    const followed = follows()
      .filter((entry) => entry.follower_id === user.id)
      .map((entry) => entry.user_id);
    const rows = posts()
      .filter((post) => post.space_id === space && followed.includes(post.user_id))
      .sort(newest);
    return pageOf(rows, query).map((post) => postRecord(req, post, user.id));
  });

  app.post('/api/v2/posts', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { category: 'string' });
    // All three must be sent as text, though each may be an empty string; images and tags are
    // comma-separated lists.
    for (const field of ['content', 'images', 'tags'] as const) if (typeof body[field] !== 'string') fail(422, `${field} must be a text`);
    const space = feedSpace(req, body);
    if (body.category !== 'normal' && body.category !== 'demand') fail(422, 'category must be normal or demand');
    const images = String(body.images).split(',').filter(Boolean);
    const content = String(body.content);
    if (images.length > 9) fail(422, say(req, '最多九张图片', 'At most nine pictures'));
    // A post needs text or at least one picture; whitespace alone does not count as text.
    if (!content.trim() && images.length === 0) fail(422, say(req, '内容不可为空', 'Content cannot be empty'));
    // The refusal is triggered by this one word standing alone: "refuse" is rejected, "refuse
    // this" is accepted. Comments are stricter and reject any text that contains it.
    if (content.trim() === 'refuse') fail(422, say(req, '内容含有不允许的文字', 'The post holds words that are not allowed'));
    const groupId = optionalId(body.group_id, 'group_id');
    // Posting into a circle takes membership; without a group_id the post belongs to no circle.
    if (groupId !== undefined) {
      const circle = knownCircle(req, groupId);
      if (!circle.member_ids.includes(user.id)) fail(403, say(req, '请先加入圈子', 'Join the group first'));
    }
    const tags = String(body.tags).split(',').filter(Boolean);
    // New tags join the shared topic list, where /api/v2/commons/tags finds them. This runs after
    // the checks, so a refused post adds none. The comparison is case-sensitive.
    for (const tag of tags) if (!topics().includes(tag)) topics().push(tag);
    // The new id is one above the highest in use and at least 4001: an empty table gives 4001, and
    // a highest id of 4007 gives 4008. A missing group is stored as null, the value postRecord
    // tests for.
    const post: SeedPost = {
      id: Math.max(4000, ...posts().map((entry) => entry.id)) + 1,
      space_id: space,
      user_id: user.id,
      content,
      images,
      tags,
      group_id: groupId ?? null,
      category: body.category as 'normal' | 'demand',
      create_address: typeof body.create_address === 'string' ? body.create_address : '',
      created_at: Math.floor(Date.now() / 1000),
      voter_ids: [],
      post_comments_count: 0,
    };
    posts().push(post);
    return reply.status(201).send(postRecord(req, post, user.id));
  });

  app.post('/api/v2/posts/:id/post_votes', async (req) => {
    const { user } = requireSession(req);
    const post = knownPost(req, (req.params as Params).id);
    // Liking twice changes nothing, so the length of voter_ids stays a true count of users.
    if (!post.voter_ids.includes(user.id)) post.voter_ids.push(user.id);
    return { id: post.id, post_votes_count: post.voter_ids.length };
  });

  app.delete('/api/v2/posts/:id/post_votes/downvote', async (req) => {
    const { user } = requireSession(req);
    const post = knownPost(req, (req.params as Params).id);
    // Taking back a like that was never given leaves the count as it was, and the request still
    // succeeds.
    post.voter_ids = post.voter_ids.filter((id) => id !== user.id);
    return { id: post.id, post_votes_count: post.voter_ids.length };
  });

  app.post('/api/v2/posts/:id/post_comments', async (req) => {
    const { user } = requireSession(req);
    const post = knownPost(req, (req.params as Params).id);
    const body = requireFields(bodyOf(req), { content: 'string' });
    if (String(body.content).includes('refuse'))
      fail(422, say(req, '评论含有不允许的文字', 'The comment holds words that are not allowed'));
    // The counter is raised first because the comment id is built from it: the third comment on
    // post 4001 gets 4001 * 100 + 3 = 400103. Lowering the counter later would hand out an id
    // again.
    post.post_comments_count += 1;
    const comment: SeedPostComment = {
      id: post.id * 100 + post.post_comments_count,
      post_id: post.id,
      user_id: user.id,
      content: String(body.content),
      voter_ids: [],
    };
    comments().push(comment);
    return {
      id: comment.id,
      post_id: post.id,
      user: userRecord(req, user.id, user.id),
      content: comment.content,
      post_comment_votes_count: 0,
      is_voted: false,
    };
  });

  // Finds the comment by post and id together, so the vote routes answer "no such comment" for a
  // comment of another post.
  const knownComment = (req: FastifyRequest) => {
    const params = req.params as Params;
    const post = knownPost(req, params.id);
    return known(
      comments().find((comment) => comment.post_id === post.id && comment.id === optionalId(params.commentId, 'commentId')),
      say(req, '评论不存在', 'No such comment'),
    );
  };

  app.post('/api/v2/posts/:id/post_comments/:commentId/post_comment_votes', async (req) => {
    const { user } = requireSession(req);
    const comment = knownComment(req);
    if (!comment.voter_ids.includes(user.id)) comment.voter_ids.push(user.id);
    return { id: comment.id, post_comment_votes_count: comment.voter_ids.length };
  });

  app.delete('/api/v2/posts/:id/post_comments/:commentId/post_comment_votes/downvote', async (req) => {
    const { user } = requireSession(req);
    const comment = knownComment(req);
    comment.voter_ids = comment.voter_ids.filter((id) => id !== user.id);
    return { id: comment.id, post_comment_votes_count: comment.voter_ids.length };
  });

  app.post('/api/v2/users/:id/follow', async (req) => {
    const { user } = requireSession(req);
    const id = knownPerson(req, (req.params as Params).id);
    if (id === user.id) fail(422, say(req, '不能关注自己', 'You cannot follow yourself'));
    // One row per pair of users: the follower count is the number of rows, so a duplicate would
    // inflate it.
    if (!follows().some((entry) => entry.follower_id === user.id && entry.user_id === id))
      follows().push({ follower_id: user.id, user_id: id });
    return { id, followed: true };
  });

  app.post('/api/v2/users/:id/unfollow', async (req) => {
    const { user } = requireSession(req);
    const id = knownPerson(req, (req.params as Params).id);
    // This local name hides the imported table function inside the handler. The splice works on
    // the shared array itself, and unfollowing someone who was not followed still succeeds.
    const table = follows();
    const index = table.findIndex((entry) => entry.follower_id === user.id && entry.user_id === id);
    if (index >= 0) table.splice(index, 1);
    return { id, followed: false };
  });

  app.get('/api/v2/users/:id/follows', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    feedSpace(req, query);
    const id = optionalId((req.params as Params).id, 'id');
    // The path, the query and the session must all name the same user.
    if (id !== user.id || optionalId(query.id, 'id') !== user.id)
      fail(403, say(req, '只能查看自己的关注', 'Only your own follows can be listed'));
    const name = typeof query.name === 'string' ? query.name.toLowerCase() : '';
    // Names come from userRecord, so records are built before the name filter. Paging comes last;
    // otherwise a search would cover just the rows of one page.
    const rows = follows()
      .filter((entry) => entry.follower_id === user.id)
      .map((entry) => userRecord(req, entry.user_id, user.id))
      .filter((person) => !name || person.name.toLowerCase().includes(name));
    return pageOf(rows, query);
  });

  app.get('/api/v2/groups', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const space = feedSpace(req, query);
    const memberOf = optionalId(query.user_id, 'user_id');
    // One of the two must be present. Query values are text, hence the comparison with 'true'.
    if (memberOf === undefined && String(query.recommend) !== 'true') fail(422, 'recommend or user_id is required');
    // user_id decides when both are sent, and it may name someone other than the caller.
    // is_in_group in the result still describes the caller.
    const rows = circles()
      .filter((circle) => circle.space_id === space)
      .filter((circle) => (memberOf !== undefined ? circle.member_ids.includes(memberOf) : circle.recommend));
    return pageOf(rows, query).map((circle) => circleRecord(req, circle, user.id));
  });

  app.get('/api/v2/groups/:id', async (req) => {
    const { user } = requireSession(req);
    const circle = knownCircle(req, (req.params as Params).id);
    return circleRecord(req, circle, user.id, true);
  });

  app.post('/api/v2/groups/:id/join', async (req) => {
    const { user } = requireSession(req);
    const circle = knownCircle(req, (req.params as Params).id);
    // Joining twice keeps a single entry, so members_count stays right.
    if (!circle.member_ids.includes(user.id)) circle.member_ids.push(user.id);
    return circleRecord(req, circle, user.id);
  });

  app.post('/api/v2/groups/:id/leave', async (req) => {
    const { user } = requireSession(req);
    const circle = knownCircle(req, (req.params as Params).id);
    // Leaving a circle one is not in changes nothing. The record is built afterwards, so its count
    // and is_in_group already reflect the change.
    circle.member_ids = circle.member_ids.filter((id) => id !== user.id);
    return circleRecord(req, circle, user.id);
  });

  app.get('/api/v2/commons/tags', async (req) => {
    requireSession(req);
    const query = requireFields(req.query, { model: 'string', columns: 'string' });
    feedSpace(req, query);
    // The profile editor's skills and interests.
    if (query.model === 'user') {
      if (query.columns !== 'skills' && query.columns !== 'interests') fail(422, 'columns must be "skills" or "interests"');
      return profileTags(query.columns as 'skills' | 'interests', typeof query.name === 'string' ? query.name : undefined);
    }
    const name = typeof query.name === 'string' ? query.name.toLowerCase() : '';
    const found = topics().filter((topic) => !name || topic.toLowerCase().includes(name));
    // Topics are returned as the keys of an object, each with the value 1: ["a", "b"] becomes { a:
    // 1, b: 1 }.
    return { tags: Object.fromEntries(found.map((topic) => [topic, 1])) };
  });
}

// The people pages: a user's profile and posts, and a company's public page.

const profiles = () => table<SeedCommunityProfile>('communityProfiles');
const organizationProfiles = () => table<SeedOrganizationProfile>('organizationProfiles');

/** How many people work for a company: its accounts and its directory entries. */
const staffCount = (organizationId: number) =>
  usersTable().filter((user) => user.organization_ids.includes(organizationId)).length +
  employeesTable().filter((employee) => employee.organization_id === organizationId).length;

/**
 * The profile shares its id with the organization and is optional; without one the texts are empty
 * and there are no tags. A profile's logo is made absolute, while the organization's own logo is
 * passed on as stored.
 */
function organizationPage(req: FastifyRequest, organization: SeedOrganization) {
  const profile = organizationProfiles().find((entry) => entry.id === organization.id);
  return {
    id: organization.id,
    name: organization.name,
    full_name: organization.full_name,
    logo: profile?.logo ? absolute(req, profile.logo) : organization.logo,
    org_users_count: staffCount(organization.id),
    fund_raising: profile?.fund_raising ?? '',
    tags: profile?.tags ?? [],
    description: profile?.description ?? '',
  };
}

/** A user's page for `viewer`: the profile, the follow counts and state, and the companies (404 for an unknown user). */
function personPageOf(req: FastifyRequest, id: number, viewer: SeedUser): PersonPage {
  // Called for its 404 alone. It has to come first, because userRecord would return a nameless
  // record for an unknown id.
  knownPerson(req, id);
  // Stays undefined when the request names no space, and companies of all spaces are then listed.
  const space = requestSpace(req, req.query as Params)?.id;
  const profile = profiles().find((entry) => entry.id === id);
  const account = findUserById(id);
  // An existing account decides the companies even when its list is empty; the profile's list is
  // used just for people without an account.
  const organizationIds = account ? account.organization_ids : (profile?.organization_ids ?? []);
  const organizations = organizationsTable().filter((org) => organizationIds.includes(org.id) && (!space || org.space_id === space));
  // Both counts come from the same table read in opposite directions: rows where this person is
  // the follower, and rows where this person is followed.
  return {
    user: {
      ...userRecord(req, id, viewer.id),
      description: profile?.description ?? '',
      gender: profile?.gender ?? '',
      birthday: profile?.birthday ?? '',
      title: profile?.title ?? '',
      skill_list: profile?.skill_list ?? [],
      interest_list: profile?.interest_list ?? [],
      follow_count: follows().filter((entry) => entry.follower_id === id).length,
      followers_count: follows().filter((entry) => entry.user_id === id).length,
    },
    followed: follows().some((entry) => entry.follower_id === viewer.id && entry.user_id === id),
    organizations: organizations.map((org) => {
      // Takes four fields of the full company page, so the logo and head count here match the
      // company's own page.
      const { id: orgId, full_name: fullName, logo, org_users_count: count } = organizationPage(req, org);
      return { id: orgId, full_name: fullName, logo, org_users_count: count };
    }),
  };
}

/**
 * The people pages: a user's posts here; a user's page and a company's page are answered by the
 * profile and company requests (GET /api/v2/user, GET /api/v2/organizations/:id) through the
 * builders registered here.
 */
export async function communityPeopleRoutes(app: FastifyInstance): Promise<void> {
  // Until this runs, core does not have these two builders. An unknown company gives undefined,
  // which leaves the not-found answer to the calling request.
  setPeoplePages(personPageOf, (req, id) => {
    const organization = organizationsTable().find((org) => org.id === id);
    return organization ? organizationPage(req, organization) : undefined;
  });

  app.get('/api/v2/posts/search_user', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { user_id: 'string' });
    const space = feedSpace(req, query);
    // An unknown user fails with 404, while a known one without posts gets an empty list.
    const id = knownPerson(req, query.user_id);
    const rows = posts()
      .filter((post) => post.space_id === space && post.user_id === id)
      .sort(newest);
    return pageOf(rows, query).map((post) => postRecord(req, post, user.id));
  });
}
