/*
 * Ties the route names of the `MainStack` and `Message` stacks to their screens and to the type of
 * the parameters each takes. The screens are wrapped in `lazy`, so a screen's module is asked for
 * when it is first rendered, not when this table is read. The parameter types come in through
 * `import type`, which leaves no import at run time and so does not undo that. Routes marked
 * `noParams` declare none; the others name their type, which may also be undefined.
 */
import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { NewsParams } from './news/screens/NewsDetailScreen';
import type { ZoRelWebParams } from './screens/ZoRelWebScreen';
import type { MessageDetailsParams } from './message/screens/MessageDetailsScreen';
import type { ActivityEvaluateListParams } from './activity/screens/ActivityEvaluateListScreen';
import type { AskQuestionParams } from './activity/screens/AskQuestionScreen';
import type { QuestionSuccessParams } from './activity/screens/QuestionSuccessScreen';

/**
 * `lazy` renders the module's default export, so each screen file must have one. Here that is the
 * class wrapped by `inject` and `observer`; the named export beside it would get no `rootStore`.
 * These constants must stay at module level: a `lazy` call made during a render would give a new
 * component each time and lose the screen's state.
 */
const ZoRelWeb = lazy(() => import('./screens/ZoRelWebScreen'));
const NewsList = lazy(() => import('./news/screens/NewsListScreen'));
/**
 * Opened from the news list with the parameters the row supplies, while rows that lead to a web
 * page go to `ZoRelWeb` instead.
 */
const News = lazy(() => import('./news/screens/NewsDetailScreen'));
const Apps = lazy(() => import('./home/screens/AppsScreen'));
/**
 * The one screen here that is registered in `messageRoutes` and not in `mainRoutes`.
 */
const MessageDetails = lazy(() => import('./message/screens/MessageDetailsScreen'));
const ActivityList = lazy(() => import('./activity/screens/ActivityListScreen'));
/**
 * Its parameter type is declared below in this file, as is that of `ActivityReview`; the other
 * typed routes import theirs from the screen's own file.
 */
const ActivityDetails = lazy(() => import('./activity/screens/ActivityDetailsScreen'));
const ActivityTicket = lazy(() => import('./activity/screens/ActivityTicketScreen'));
const EnrollDetail = lazy(() => import('./activity/screens/EnrollDetailScreen'));
const ActivityReview = lazy(() => import('./activity/screens/ActivityReviewScreen'));
const ActivityEvaluateList = lazy(() => import('./activity/screens/ActivityEvaluateListScreen'));
const ActivityQuestionList = lazy(() => import('./activity/screens/ActivityQuestionListScreen'));
const AskQuestion = lazy(() => import('./activity/screens/AskQuestionScreen'));
const QuestionSuccess = lazy(() => import('./activity/screens/QuestionSuccessScreen'));
/**
 * The same component serves as a tab page, so what is changed in it shows in both places.
 */
const HomeMine = lazy(() => import('./me/screens/MineScreen'));

/** `activityId`: the activity shown (an empty text when missing). */
export type ActivityDetailsParams = { activityId?: number | string } | undefined;
/** `orderId`: the new order waiting for approval. */
export type ActivityReviewParams = { orderId?: number | string } | undefined;

/**
 * Passed on as types only, so code that opens these routes can take their parameter types from
 * here without loading the screens.
 */
export type { NewsParams, ZoRelWebParams };

/** The in-app web page, the news screens, the activity screens, the Me page as a screen of its own, and every service of the main stack. */
export const mainRoutes = defineRoutes([
  { stack: 'MainStack', name: 'ZoRelWeb', screen: ZoRelWeb, params: params<ZoRelWebParams | undefined>() },
  { stack: 'MainStack', name: 'NewsList', screen: NewsList, params: noParams },
  { stack: 'MainStack', name: 'News', screen: News, params: params<NewsParams | undefined>() },
  { stack: 'MainStack', name: 'Apps', screen: Apps, params: noParams },
  { stack: 'MainStack', name: 'ActivityList', screen: ActivityList, params: noParams },
  { stack: 'MainStack', name: 'ActivityDetails', screen: ActivityDetails, params: params<ActivityDetailsParams>() },
  { stack: 'MainStack', name: 'ActivityTicket', screen: ActivityTicket, params: noParams },
  { stack: 'MainStack', name: 'EnrollDetail', screen: EnrollDetail, params: noParams },
  { stack: 'MainStack', name: 'ActivityReview', screen: ActivityReview, params: params<ActivityReviewParams>() },
  { stack: 'MainStack', name: 'ActivityEvaluateList', screen: ActivityEvaluateList, params: params<ActivityEvaluateListParams>() },
  { stack: 'MainStack', name: 'ActivityQuestionList', screen: ActivityQuestionList, params: noParams },
  { stack: 'MainStack', name: 'AskQuestion', screen: AskQuestion, params: params<AskQuestionParams>() },
  { stack: 'MainStack', name: 'QuestionSuccess', screen: QuestionSuccess, params: params<QuestionSuccessParams>() },
  { stack: 'MainStack', name: 'HomeMine', screen: HomeMine, params: noParams },
]);

/** The `Message` stack: one notification's detail. */
export const messageRoutes = defineRoutes([
  { stack: 'Message', name: 'MessageDetails', screen: MessageDetails, params: params<MessageDetailsParams>() },
]);
