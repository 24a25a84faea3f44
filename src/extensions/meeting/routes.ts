/*
 * Builds the meeting feature's route table, in which each entry ties a stack and a route name to a
 * screen and to the type of its parameters. Screen modules are loaded on demand, while the
 * parameter types come in through type-only imports that vanish at build time and so pull no
 * screen in early. The same screen may be registered in several stacks, and it then shares one
 * lazy component. The room list and room detail stand in two stacks, the attendee pair in three,
 * and the confirmation has a second name in the membership stack.
 */
import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { RoomDevice } from './records';
import type { ChargeDetailParams } from './screens/ChargeDetailScreen';
import type { MeetingAttendeesParams } from './screens/MeetingAttendeesScreen';
import type { MeetingDetailParams } from './screens/MeetingDetailScreen';

/**
 * `lazy` takes the module's default export, so each screen file here must keep one. The constants
 * stay at module level because a lazy component created during a render would be a new type each
 * time and lose its state. Until the module has arrived the component suspends, which needs a
 * `Suspense` boundary above it.
 */
const MeetingTimer = lazy(() => import('./screens/MeetingTimerScreen'));
const MeetingCalendar = lazy(() => import('./screens/MeetingCalendarScreen'));
const SelectDevices = lazy(() => import('./screens/SelectDevicesScreen'));
const MeetingInfrastructure = lazy(() => import('./screens/MeetingInfrastructureScreen'));
const ScheduleDetail = lazy(() => import('./screens/ScheduleDetailScreen'));
const ChargeDetail = lazy(() => import('./screens/ChargeDetailScreen'));
const CustomServices = lazy(() => import('./screens/CustomServicesScreen'));
const Approval = lazy(() => import('./screens/ApprovalScreen'));
const MeetingSelect = lazy(() => import('./screens/MeetingSelectScreen'));
const MeetingDetail = lazy(() => import('./screens/MeetingDetailScreen'));
/**
 * This screen and the search below are registered together, 3 stacks × 2 screens = 6 entries. The
 * choice opens the search by its route name, so a rename has to be made in both places.
 */
const MeetingAttendees = lazy(() => import('./screens/MeetingAttendeesScreen'));
const MeetingAttendeesSearch = lazy(() => import('./screens/MeetingAttendeesSearchScreen'));

/** The room list, the room detail, the attendees, and the booking screens: the half-hour grid, its calendar, the devices, the confirmation and what follows it. */
export const meetingRoutes = defineRoutes([
  { stack: 'Meeting', name: 'MeetingSelectScreen', screen: MeetingSelect, params: params<{ type?: string } | undefined>() },
  { stack: 'MainStack', name: 'MeetingSelectScreen', screen: MeetingSelect, params: params<{ type?: string } | undefined>() },
  { stack: 'MainStack', name: 'MeetingDetail', screen: MeetingDetail, params: params<MeetingDetailParams | undefined>() },
  { stack: 'Meeting', name: 'MeetingDetail', screen: MeetingDetail, params: params<MeetingDetailParams | undefined>() },
  ...(['MainStack', 'Meeting', 'Order'] as const).flatMap((stack) => [
    { stack, name: 'MeetingAttendees', screen: MeetingAttendees, params: params<MeetingAttendeesParams | undefined>() } as const,
    { stack, name: 'MeetingAttendeesSearch', screen: MeetingAttendeesSearch, params: noParams } as const,
  ]),
  { stack: 'MainStack', name: 'MeetingTimer', screen: MeetingTimer, params: params<{ from?: string } | undefined>() },
  { stack: 'MainStack', name: 'MeetingCalendar', screen: MeetingCalendar, params: noParams },
  { stack: 'MainStack', name: 'SelectDevices', screen: SelectDevices, params: noParams },
  { stack: 'MainStack', name: 'MeetingInfrastructure', screen: MeetingInfrastructure, params: params<{ data: RoomDevice[] }>() },
  { stack: 'MainStack', name: 'ScheduleDetail', screen: ScheduleDetail, params: noParams },
  // The membership stack holds the reservation confirmation a second time.
  { stack: 'MemberNavigator', name: 'MemberSchedule', screen: ScheduleDetail, params: noParams },
  { stack: 'MainStack', name: 'ChargeDetail', screen: ChargeDetail, params: params<ChargeDetailParams | undefined>() },
  { stack: 'MainStack', name: 'CustomServices', screen: CustomServices, params: noParams },
  { stack: 'MainStack', name: 'Approval', screen: Approval, params: noParams },
]);
