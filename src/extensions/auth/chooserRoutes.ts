/*
 * Registers the space and community choosers on their navigation stacks as a side effect of being
 * imported. A table pairs each stack and route name with a screen, and a loop passes the rows to
 * the navigation registry. One screen serves several names, so a new entry point needs only a new
 * row.
 */
import { lazy } from 'react';
import { registerRoutes, type ScreenComponent, type StackId } from '@shell/navigation';

const SelectSpace: ScreenComponent = lazy(() => import('./screens/SelectSpace/SelectSpaceScreen'));
const OtherCommunities: ScreenComponent = lazy(() => import('./screens/OtherCommunities/OtherCommunitiesScreen'));
const SelectCommunities: ScreenComponent = lazy(() => import('./screens/SelectCommunities/SelectCommunitiesScreen'));

/** The space, other-communities and community choosers under every route name they serve. */
const rows: readonly [StackId, string, ScreenComponent][] = [
  ['Select', 'SelectSpace', SelectSpace],
  ['MainStack', 'HomeSelectSpace', SelectSpace],
  ['Select', 'SelectOther', OtherCommunities],
  ['MainStack', 'HomeSelectOther', OtherCommunities],
  ['MainStack', 'MeetingSelectOther', OtherCommunities],
  ['Select', 'SelectCommunities', SelectCommunities],
  ['MainStack', 'HomeCommunities', SelectCommunities],
  ['Root', 'HomeSelect', SelectCommunities],
  ['MainStack', 'MeetingSelectCommunities', SelectCommunities],
  ['Meeting', 'MeetingSelectCommunities', SelectCommunities],
  ['Repair', 'RepairSelectCommunity', SelectCommunities],
  ['Visitor', 'VisitorSelectCommunities', SelectCommunities],
];

// `getComponent` hands out the lazy wrapper, so registering a route does not load its screen; the
// import starts when it first renders.
for (const [stack, name, component] of rows) registerRoutes(stack, [{ name, getComponent: () => component }]);

export const chooserRouteRows = rows;
