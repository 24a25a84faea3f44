/*
 * Registers the message detail screen as a route; `lazy` puts off loading the screen's module
 * until it is first rendered.
 */
import { lazy } from 'react';
import { defineRoutes, params } from '@base/navigation/routes';
import type { MessageDetailsParams } from './screens/message/MessageDetailsScreen';

const MessageDetails = lazy(() => import('./screens/message/MessageDetailsScreen'));

/** The `Message` stack: one notification's detail. */
export const messageRoutes = defineRoutes([
  { stack: 'Message', name: 'MessageDetails', screen: MessageDetails, params: params<MessageDetailsParams>() },
]);
