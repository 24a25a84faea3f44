/**
 * The records of a post's detail (the post with its likes and comments) and of the likers and
 * members lists, with every field narrowed.
 */
import { readPost, readUser, type CommunityUser, type Post, type PostComment, type PostVote } from './records';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function readComment(value: unknown): PostComment | undefined {
  if (!isObject(value)) return undefined;
  return {
    id: num(value.id),
    post_id: num(value.post_id),
    user: readUser(value.user),
    content: typeof value.content === 'string' ? value.content : '',
    post_comment_votes_count: num(value.post_comment_votes_count) ?? 0,
    is_voted: value.is_voted === true,
  };
}

export const readVote = (value: unknown): PostVote | undefined => (isObject(value) ? { user: readUser(value.user) } : undefined);

const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : [];

/** A detail answer: the post, and its likes and comments when the answer holds a list of them. */
export function readPostDetail(value: unknown): { post: Post | undefined; votes: PostVote[] | null; comments: PostComment[] | null } {
  const post = readPost(value);
  const body = isObject(value) ? value : {};
  const votes = Array.isArray(body.votes) ? listOf(body.votes, readVote) : null;
  const comments = Array.isArray(body.comments) ? listOf(body.comments, readComment) : null;
  return { post, votes, comments };
}

/**
 * A row of the likers or members list as it is drawn: a like names its `user`; a member is the
 * user itself. Each row is read by its own shape, so a member without `user` draws its own name.
 */
export interface PersonRow {
  key: string;
  picture: string | undefined;
  name: string;
  org: string;
}

export function personRow(value: unknown, index: number): PersonRow {
  const record = isObject(value) ? value : {};
  const person: CommunityUser | undefined = isObject(record.user) ? readUser(record.user) : readUser(record);
  return {
    key: `${String(person?.id ?? 'row')}-${index}`,
    picture: person?.avatar || undefined,
    name: person?.name ?? '',
    org: person?.org_name ?? '',
  };
}
