import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { NewsParams } from './screens/NewsDetailScreen';
import type { ZoRelWebParams } from './screens/ZoRelWebScreen';

const ZoRelWeb = lazy(() => import('./screens/ZoRelWebScreen'));
const NewsList = lazy(() => import('./screens/NewsListScreen'));
const News = lazy(() => import('./screens/NewsDetailScreen'));

export type { NewsParams, ZoRelWebParams };

/** The in-app web page and the news screens of the main stack. */
export const mainRoutes = defineRoutes([
  { stack: 'MainStack', name: 'ZoRelWeb', screen: ZoRelWeb, params: params<ZoRelWebParams | undefined>() },
  { stack: 'MainStack', name: 'NewsList', screen: NewsList, params: noParams },
  { stack: 'MainStack', name: 'News', screen: News, params: params<NewsParams | undefined>() },
]);
