/** Paths of the community requests; "${params}", "${postId}" and "${commentId}" take ids. */
export const SEARCH_LIST = '/api/v2/posts/search_list';
/**
 * The single quotes matter: "${params}" is literal text for `fillPath` to replace later. In
 * backticks it would be evaluated at once, when the module loads.
 */
export const SEATCHDETAIL = '/api/v2/posts/${params}';
export const FOLLOWUSER = '/api/v2/users/${params}/follow';
export const UNFOLLOWUSER = '/api/v2/users/${params}/unfollow';
export const POST_VOTE = '/api/v2/posts/${params}/post_votes';
/**
 * Same address as `POST_VOTE` with one more segment, so the two take the same id and differ only
 * in their ending.
 */
export const DOWN_VOTE = '/api/v2/posts/${params}/post_votes/downvote';
export const REPORTPOST = '/api/v2/posts/${params}/report';
export const POST_COMMENTS = '/api/v2/posts/${params}/post_comments';
export const UPTOTOKEN = '/api/v2/uploads/token';
export const PUBLISHPOST = '/api/v2/posts';
export const GROUPS = '/api/v2/groups';
export const GROPUDETAIL = '/api/v2/groups/${params}';
export const USER = '/api/v2/user';
export const SEARCHUSER = '/api/v2/posts/search_user';
export const COMPANYDETAIL = '/api/v2/organizations/${params}';
export const GROUPSMERMBER = '/api/v2/groups/${params}/members';
export const EMPLOYEES = '/api/v2/organizations/${params}/employees';
export const FOLLOER_POSTS = '/api/v2/posts/follows_posts';
/**
 * Needs two ids, hence named placeholders: post 7 and comment 12 give
 * "/api/v2/posts/7/post_comments/12/post_comment_votes".
 */
export const COMMENT_VOTE = '/api/v2/posts/${postId}/post_comments/${commentId}/post_comment_votes';
export const CANCEL_COMMENT_VOTE = '/api/v2/posts/${postId}/post_comments/${commentId}/post_comment_votes/downvote';
export const JOINGROUP = '/api/v2/groups/${params}/join';
export const LEAVEGROUP = '/api/v2/groups/${params}/leave';
export const FOLLOWSLIST = '/api/v2/users/${params}/follows';
export const SERACHTAGS = '/api/v2/commons/tags';
export const REPOETCOMMENT = '/api/v2/posts/${postId}/post_comments/${commentId}/report';

/**
 * Both forms end up as the same text, so 7 and "7" fill a path alike.
 */
type Id = number | string;

/** A path with its "${name}" placeholders replaced by the ids' decimal text. */
export function fillPath(path: string, ids: { params?: Id; postId?: Id; commentId?: Id }): string {
  // An id left out becomes empty text and leaves a double slash, while 0 is kept as "0" because
  // `??` replaces only null and undefined. Text ids go in as they are, without URL encoding.
  return path.replace(/\$\{(params|postId|commentId)\}/g, (_, name: keyof typeof ids) => String(ids[name] ?? ''));
}
