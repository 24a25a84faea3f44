/**
 * The community records as the server sends them, their readers, the picture of a user and the
 * mention block that travels inside a post's or a comment's text.
 */

/** A user as the community answers embed it (posts, comments, likes, circles, follows). */
export interface CommunityUser {
  id?: number;
  name?: string;
  nickname?: string | null;
  avatar?: string;
  images?: string[];
  org_name?: string | null;
  followers_count?: number;
  /** The signed-in user follows this user (sent on a post's author). */
  followed?: boolean;
}

/** A post's category: "poll" is listed with "normal"; the app publishes "normal" or "demand". */
export type PostCategory = 'normal' | 'poll' | 'demand';

/** The kinds of post list and of publishing ("personal": opened from a personal page). */
export type FeedType = 'follow' | 'dynamic' | 'demand' | 'circle' | 'personal';

export interface PostVote {
  user?: CommunityUser;
}

export interface PostComment {
  id?: number;
  post_id?: number;
  user?: CommunityUser;
  content?: string;
  post_comment_votes_count?: number;
  is_voted?: boolean;
}

export interface Post {
  id?: number;
  user?: CommunityUser;
  content?: string;
  images?: string[];
  tags?: string[];
  group?: { id?: number; name?: string } | null;
  category?: PostCategory | string;
  create_address?: string;
  created_at?: number;
  post_votes_count?: number;
  is_voted?: boolean;
  post_comments_count?: number;
  votes?: PostVote[];
  comments?: PostComment[];
}

/** A circle (the server's group). */
export interface Circle {
  id?: number;
  name?: string;
  avatar?: string;
  type?: string;
  description?: string;
  members_count?: number;
  posts_count?: number;
  is_in_group?: boolean;
  creator?: CommunityUser;
  members?: CommunityUser[];
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A user record with every field narrowed; anything that is not an object reads as no user. */
export function readUser(value: unknown): CommunityUser | undefined {
  if (!isObject(value)) return undefined;
  return {
    id: num(value.id),
    name: text(value.name),
    nickname: text(value.nickname) ?? null,
    avatar: text(value.avatar),
    images: texts(value.images),
    org_name: text(value.org_name) ?? null,
    followers_count: num(value.followers_count) ?? 0,
    ...(typeof value.followed === 'boolean' ? { followed: value.followed } : {}),
  };
}

/** A post record with every field narrowed (counts 0, lists empty, texts empty when absent). */
export function readPost(value: unknown): Post | undefined {
  if (!isObject(value)) return undefined;
  const group = isObject(value.group) ? { id: num(value.group.id), name: text(value.group.name) } : null;
  return {
    id: num(value.id),
    user: readUser(value.user),
    content: text(value.content) ?? '',
    images: texts(value.images),
    tags: texts(value.tags),
    group,
    category: text(value.category),
    create_address: text(value.create_address) ?? '',
    created_at: num(value.created_at),
    post_votes_count: num(value.post_votes_count) ?? 0,
    is_voted: value.is_voted === true,
    post_comments_count: num(value.post_comments_count) ?? 0,
  };
}

/** The posts of a list answer; a body that is not a list reads as none. */
export const readPosts = (value: unknown): Post[] =>
  Array.isArray(value) ? value.map(readPost).filter((post): post is Post => post !== undefined) : [];

export function readCircle(value: unknown): Circle | undefined {
  if (!isObject(value)) return undefined;
  return {
    id: num(value.id),
    name: text(value.name) ?? '',
    avatar: text(value.avatar),
    type: text(value.type) ?? '',
    description: text(value.description) ?? '',
    members_count: num(value.members_count) ?? 0,
    posts_count: num(value.posts_count) ?? 0,
    is_in_group: value.is_in_group === true,
    creator: readUser(value.creator),
    members: Array.isArray(value.members) ? value.members.map(readUser).filter((user): user is CommunityUser => !!user) : [],
  };
}

export const readUsers = (value: unknown): CommunityUser[] =>
  Array.isArray(value) ? value.map(readUser).filter((user): user is CommunityUser => user !== undefined) : [];

/**
 * The picture of a user: with photos, the first that does not hold "undefined" (none when every
 * one does); without photos, the avatar.
 */
export function userPicture(user: CommunityUser | undefined): string | undefined {
  const images = user?.images;
  if (Array.isArray(images) && images.length > 0) return images.find((image) => !image.includes('undefined'));
  return user?.avatar || undefined;
}

/** The shown name of a user: the nickname, else the name. */
export const shownName = (user: CommunityUser | undefined): string => user?.nickname || user?.name || '';

const OPEN = '*&-';
const CLOSE = '-&*';

/**
 * The mention block of a user: "*&-", `{"name":…,"id":…}` without whitespace, "-&*". A name that
 * holds the end marker keeps it as "-\u0026*", which reads back as the same name.
 */
export function mentionBlock(user: { name?: string; id?: number }): string {
  const json = JSON.stringify({ name: user.name ?? '', id: user.id ?? null })
    .split(CLOSE)
    .join('-\\u0026*');
  return `${OPEN}${json}${CLOSE}`;
}

export interface MentionReading {
  /** The mentioned user, when the block names one. */
  mention?: { name: string; id: number | '' };
  /** The text shown after the mention (the whole content when no block can be read). */
  text: string;
}

/**
 * Reads a content: the JSON between the first "*&-" and the first "-&*" after it is the mention,
 * and only what follows is shown. A content without a readable block is shown whole.
 */
export function readMention(content: string | undefined): MentionReading {
  const whole = content ?? '';
  const start = whole.indexOf(OPEN);
  if (start < 0) return { text: whole };
  const end = whole.indexOf(CLOSE, start + OPEN.length);
  if (end < 0) return { text: whole };
  let block: unknown;
  try {
    block = JSON.parse(whole.slice(start + OPEN.length, end));
  } catch {
    return { text: whole };
  }
  if (!isObject(block)) return { text: whole };
  const rest = whole.slice(end + CLOSE.length);
  const name = text(block.name);
  if (!name) return { text: rest };
  return { mention: { name, id: num(block.id) ?? '' }, text: rest };
}

/** The name held in an editor's mention block (`selectData`), or the empty text. */
export function blockName(block: string | null | undefined): string {
  if (!block) return '';
  const end = block.indexOf(CLOSE);
  try {
    const parsed: unknown = JSON.parse(block.slice(OPEN.length, end < 0 ? undefined : end));
    return (isObject(parsed) && text(parsed.name)) || '';
  } catch {
    return '';
  }
}
