import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { FeedType } from './records';
import type { DynamicDetailsParams } from './screens/DynamicDetailsScreen';
import type { DynamicVotePersonParams } from './screens/DynamicVotePersonScreen';

const PublishPost = lazy(() => import('./screens/PublishPostScreen'));
const AddTopic = lazy(() => import('./screens/AddTopicScreen'));
const FollowsList = lazy(() => import('./screens/FollowsListScreen'));
// The feed tab, a post's detail and its likers (or a circle's members).
const CommnuntityGroup = lazy(() => import('./screens/CommunityGroupScreen'));
const DynamicDetails = lazy(() => import('./screens/DynamicDetailsScreen'));
const DynamicVotePerson = lazy(() => import('./screens/DynamicVotePersonScreen'));
const people = () => import('./screens/peopleScreens');
const PersonalInformation = lazy(() => people().then((m) => ({ default: m.PersonalInformation })));
const CircleDetail = lazy(() => people().then((m) => ({ default: m.CircleDetail })));
const CreateCircle = lazy(() => people().then((m) => ({ default: m.CreateCircle })));
const CompantyInformation = lazy(() => people().then((m) => ({ default: m.CompantyInformation })));

/** `type` "circle" publishes into the circle `id`, "demand" a business need; `openedBy`: the key of the list told of the new post (`PublishPostStore.followPublished`). */
type PublishParams = { type?: FeedType | ''; id?: number | string; openedBy?: string } | undefined;
/** `pickFor`: the key of the text field the person picked goes to (`PublishPostStore.pickMention`). */
type FollowsParams = { pickFor?: string } | undefined;
/** `id`: the user, the company or the circle shown (0 or "" when missing). */
type IdParams = { id?: number | string } | undefined;
/** `openedBy`: the key of the list that opened the detail, told of a join or leave made there; `childCircle`: opened from a personal page. */
type CircleDetailParams = { id?: number | string; openedBy?: string; childCircle?: boolean } | undefined;

/** The community stack's screens built so far, and the same screens in the main stack. */
export const communityRoutes = defineRoutes([
  { stack: 'Commuinties', name: 'PublishPost', screen: PublishPost, params: params<PublishParams>() },
  { stack: 'Commuinties', name: 'AddTopic', screen: AddTopic, params: noParams },
  { stack: 'Commuinties', name: 'FollowsList', screen: FollowsList, params: params<FollowsParams>() },
  { stack: 'MainStack', name: 'PublishPost', screen: PublishPost, params: params<PublishParams>() },
  { stack: 'MainStack', name: 'AddTopic', screen: AddTopic, params: noParams },
  { stack: 'MainStack', name: 'FollowsList', screen: FollowsList, params: params<FollowsParams>() },
  // The feed tab, a post's detail and its likers (or a circle's members).
  { stack: 'Commuinties', name: 'CommnuntityGroup', screen: CommnuntityGroup, params: params<{ from?: string } | undefined>() },
  { stack: 'Commuinties', name: 'DynamicDetails', screen: DynamicDetails, params: params<DynamicDetailsParams>() },
  { stack: 'MainStack', name: 'DynamicDetails', screen: DynamicDetails, params: params<DynamicDetailsParams>() },
  { stack: 'Commuinties', name: 'DynamicVotePerson', screen: DynamicVotePerson, params: params<DynamicVotePersonParams>() },
  { stack: 'MainStack', name: 'DynamicVotePerson', screen: DynamicVotePerson, params: params<DynamicVotePersonParams>() },
  // The people pages: a user, a circle, a company, and the new-circle form.
  { stack: 'Commuinties', name: 'PersonalInformation', screen: PersonalInformation, params: params<IdParams>() },
  { stack: 'Commuinties', name: 'CompantyInformation', screen: CompantyInformation, params: params<IdParams>() },
  { stack: 'Commuinties', name: 'CreateCircle', screen: CreateCircle, params: noParams },
  { stack: 'Commuinties', name: 'CircleDetail', screen: CircleDetail, params: params<CircleDetailParams>() },
  { stack: 'MainStack', name: 'PersonalInformation', screen: PersonalInformation, params: params<IdParams>() },
  { stack: 'MainStack', name: 'CompantyInformation', screen: CompantyInformation, params: params<IdParams>() },
  { stack: 'MainStack', name: 'CreateCircle', screen: CreateCircle, params: noParams },
  { stack: 'MainStack', name: 'CircleDetail', screen: CircleDetail, params: params<CircleDetailParams>() },
]);
