/*
 * Sends the community requests through `Net` and fills the paths that some of them need. A request
 * with a fixed path takes only its params; one whose path depends on an id takes the filled path
 * first, so the caller builds it with `paths` or `detailPaths` and gives the ids again in the
 * params. Nothing is caught or checked here: a rejection reaches the caller, and the answer's data
 * is typed `unknown`, so the stores read it before use. No state is kept either, which leaves
 * dropping late or repeated calls to the stores.
 */
import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import {
  CANCEL_COMMENT_VOTE,
  COMMENT_VOTE,
  DOWN_VOTE,
  FOLLOER_POSTS,
  FOLLOWSLIST,
  FOLLOWUSER,
  GROPUDETAIL,
  GROUPS,
  JOINGROUP,
  LEAVEGROUP,
  POST_COMMENTS,
  POST_VOTE,
  PUBLISHPOST,
  SEARCH_LIST,
  SERACHTAGS,
  UNFOLLOWUSER,
  UPTOTOKEN,
  fillPath,
} from './api';
import { GROUPSMERMBER, REPOETCOMMENT, REPORTPOST, SEATCHDETAIL } from './api';
import { COMPANYDETAIL, EMPLOYEES, SEARCHUSER, USER } from './api';

/** The community requests: one call of the shared client each, returning its promise unchanged. */

interface SpaceParams {
  /**
   * Required on every request. The stores await `currentSpaceId()` for it just before sending and
   * pass an empty string when that gives null or undefined.
   */
  xSpaceId: SpaceIdParam;
}
type Id = number | string;

export interface SearchListParams extends SpaceParams {
  category?: string[];
  group_id?: Id;
  page: number;
  per_page: number;
}

/**
 * Unlike the search, which takes a list of categories, a post carries one; images and tags are
 * single strings too, so a caller holding lists must turn them into text first.
 */
export interface PublishPostParams extends SpaceParams {
  category: string;
  content: string;
  images: string;
  create_address: string;
  tags: string;
  group_id?: Id;
}

export interface FollowsParams extends SpaceParams {
  id: Id;
  page: number;
  per_page: number;
  name?: string;
}

/**
 * The literal types fix the request to one page of up to 1000 circles, so no caller pages through
 * this list. `CircleStore` sets `recommend` for the recommended circles and `user_id` for one
 * user's circles, never both.
 */
export interface CircleListParams extends SpaceParams {
  page: 1;
  per_page: 1000;
  recommend?: true;
  user_id?: Id;
}

export const getSearchList = (params: SearchListParams) => Net<unknown>('get', SEARCH_LIST, params);
export const getFollowerPost = (params: SpaceParams & { page: number; per_page: number }) => Net<unknown>('get', FOLLOER_POSTS, params);
export const publishPost = (params: PublishPostParams) => Net<unknown>('post', PUBLISHPOST, params);
export const postVotes = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('post', path, params);
export const downVotes = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('delete', path, params);
export const sendComment = (path: string, params: SpaceParams & { id: Id; content: string }) => Net<unknown>('post', path, params);
/**
 * Both ids go in the params as well as in the path, so take them from one snapshot, as
 * `CommunityGroupStore` does; ids read again after an await could name another comment.
 */
export const setCommentVote = (path: string, params: SpaceParams & { post_id: Id; post_comment_id: Id }) =>
  Net<unknown>('post', path, params);
export const cancelCommentVote = (path: string, params: SpaceParams & { post_id: Id; post_comment_id: Id }) =>
  Net<unknown>('delete', path, params);
export const followUser = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('post', path, params);
/**
 * Undoing a follow is a `post` to its own path, whereas undoing a like is a `delete`.
 */
export const unFollowUser = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('post', path, params);
export const getFollowsList = (path: string, params: FollowsParams) => Net<unknown>('get', path, params);
export const getCircleList = (params: CircleListParams) => Net<unknown>('get', GROUPS, params);
export const getCircleDetail = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('get', path, params);
/**
 * `CircleStore` passes this or `leaveGroup` to one shared method typed by this signature, so the
 * two must keep the same parameters.
 */
export const joinGroup = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('post', path, params);
export const leaveGroup = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('post', path, params);
/**
 * Without `name` the answer is the recommended topics, with it the matching ones. `AddTopicStore`
 * leaves the key out for an empty search instead of sending it blank.
 */
export const getTopicList = (params: SpaceParams & { model: 'Post'; columns: 'tags'; name?: string }) =>
  Net<unknown>('get', SERACHTAGS, params);
export const upToken = (params: SpaceParams) => Net<unknown>('get', UPTOTOKEN, params);

// The people pages: a user's profile and posts, a company and its employees.
export const getPersonData = (params: SpaceParams & { user_id: Id }) => Net<unknown>('get', USER, params);
export const getSearchListUser = (params: SpaceParams & { page: number; per_page: number; user_id: Id }) =>
  Net<unknown>('get', SEARCHUSER, params);
export const getCompanyData = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('get', path, params);
export const getEmployeesList = (path: string, params: SpaceParams & { organization_id: Id; page: number; per_page: number }) =>
  Net<unknown>('get', path, params);

/** The paths the stores fill before calling the requests above. */
export const paths = {
  postVote: (postId: Id) => fillPath(POST_VOTE, { params: postId }),
  downVote: (postId: Id) => fillPath(DOWN_VOTE, { params: postId }),
  // The post comes first: `commentVote(7, 12)` fills `postId` with 7 and `commentId` with 12. Both
  // have the type `Id`, so swapped arguments still compile.
  commentVote: (postId: Id, commentId: Id) => fillPath(COMMENT_VOTE, { postId, commentId }),
  cancelCommentVote: (postId: Id, commentId: Id) => fillPath(CANCEL_COMMENT_VOTE, { postId, commentId }),
  comments: (postId: Id) => fillPath(POST_COMMENTS, { params: postId }),
  follow: (userId: Id) => fillPath(FOLLOWUSER, { params: userId }),
  unfollow: (userId: Id) => fillPath(UNFOLLOWUSER, { params: userId }),
  follows: (userId: Id) => fillPath(FOLLOWSLIST, { params: userId }),
  circle: (circleId: Id) => fillPath(GROPUDETAIL, { params: circleId }),
  join: (circleId: Id) => fillPath(JOINGROUP, { params: circleId }),
  leave: (circleId: Id) => fillPath(LEAVEGROUP, { params: circleId }),
  company: (companyId: Id) => fillPath(COMPANYDETAIL, { params: companyId }),
  employees: (companyId: Id) => fillPath(EMPLOYEES, { params: companyId }),
};

// The post detail, its reports, and the likers and members lists.
export const getSerachDetails = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('get', path, params);
export const reportPost = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('post', path, params);
/**
 * The params hold a single `id`, while the path from `detailPaths.reportComment` needs both the
 * post's and the comment's.
 */
export const reportComment = (path: string, params: SpaceParams & { id: Id }) => Net<unknown>('post', path, params);
export const getVoteList = (path: string, params: SpaceParams & { post_id: Id; page: number; per_page: number }) =>
  Net<unknown>('get', path, params);
export const getGroupList = (path: string, params: SpaceParams & { id: Id; page: number; per_page: number }) =>
  Net<unknown>('get', path, params);

export const detailPaths = {
  detail: (postId: Id) => fillPath(SEATCHDETAIL, { params: postId }),
  reportPost: (postId: Id) => fillPath(REPORTPOST, { params: postId }),
  reportComment: (postId: Id, commentId: Id) => fillPath(REPOETCOMMENT, { postId, commentId }),
  // The same template as `paths.postVote`: a `post` there adds a like, and the `get` of
  // `getVoteList` lists who liked.
  likers: (postId: Id) => fillPath(POST_VOTE, { params: postId }),
  members: (circleId: Id) => fillPath(GROUPSMERMBER, { params: circleId }),
};
