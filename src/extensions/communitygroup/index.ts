/** The community feed's face: its store group, its routes, the post card and the records others read. */
export { CommunitiesGroup } from './stores';
export { communityRoutes } from './routes';
export type { Circle, CommunityUser, FeedType, Post, PostCategory, PostComment } from './records';
