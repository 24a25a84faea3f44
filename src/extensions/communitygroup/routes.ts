import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { FeedType, Post } from './records';

const PublishPost = lazy(() => import('./screens/PublishPostScreen'));
const AddTopic = lazy(() => import('./screens/AddTopicScreen'));
const FollowsList = lazy(() => import('./screens/FollowsListScreen'));

/** `type` "circle" publishes into the circle `id`, "demand" a business need; `more` gets the new post. */
type PublishParams = { type?: FeedType | ''; id?: number | string; more?: (post: Post | undefined) => void } | undefined;
/** `callBack` runs after a user was picked. */
type FollowsParams = { callBack?: () => void } | undefined;

/** The community stack's screens built so far, and the same screens in the main stack. */
export const communityRoutes = defineRoutes([
  { stack: 'Commuinties', name: 'PublishPost', screen: PublishPost, params: params<PublishParams>() },
  { stack: 'Commuinties', name: 'AddTopic', screen: AddTopic, params: noParams },
  { stack: 'Commuinties', name: 'FollowsList', screen: FollowsList, params: params<FollowsParams>() },
  { stack: 'MainStack', name: 'PublishPost', screen: PublishPost, params: params<PublishParams>() },
  { stack: 'MainStack', name: 'AddTopic', screen: AddTopic, params: noParams },
  { stack: 'MainStack', name: 'FollowsList', screen: FollowsList, params: params<FollowsParams>() },
]);
