import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { NewsParams } from './screens/NewsDetailScreen';
import type { ZoRelWebParams } from './screens/ZoRelWebScreen';
import type { MessageDetailsParams } from './screens/message/MessageDetailsScreen';

const ZoRelWeb = lazy(() => import('./screens/ZoRelWebScreen'));
const NewsList = lazy(() => import('./screens/NewsListScreen'));
const News = lazy(() => import('./screens/NewsDetailScreen'));
const Apps = lazy(() => import('./screens/AppsScreen'));
const MessageDetails = lazy(() => import('./screens/message/MessageDetailsScreen'));

export type { NewsParams, ZoRelWebParams };

/** The in-app web page, the news screens and every service of the main stack. */
export const mainRoutes = defineRoutes([
  { stack: 'MainStack', name: 'ZoRelWeb', screen: ZoRelWeb, params: params<ZoRelWebParams | undefined>() },
  { stack: 'MainStack', name: 'NewsList', screen: NewsList, params: noParams },
  { stack: 'MainStack', name: 'News', screen: News, params: params<NewsParams | undefined>() },
  { stack: 'MainStack', name: 'Apps', screen: Apps, params: noParams },
]);

/** The `Message` stack: one notification's detail. */
export const messageRoutes = defineRoutes([
  { stack: 'Message', name: 'MessageDetails', screen: MessageDetails, params: params<MessageDetailsParams>() },
]);
