import type { MeetingGroup } from './stores';

/** What the other features read of the meeting stores: the attendees' choice, the room in view and the booking's schedule. */
export interface MeetingFace {
  readonly AttendeesStore: Pick<MeetingGroup['AttendeesStore'], 'initSelectEmployees'>;
  readonly MeetingDetailStore: Pick<MeetingGroup['MeetingDetailStore'], 'changId'>;
  readonly OrderScheduleStore: Pick<
    MeetingGroup['OrderScheduleStore'],
    | 'bgColor'
    | 'cancelAppointment'
    | 'clear'
    | 'data'
    | 'errorRep'
    | 'followChanges'
    | 'getDeskReservationInfo'
    | 'getOrderScheduleInfo'
    | 'reservationChanged'
    | 'screenStatus'
    | 'setMeetingDetail'
    | 'statusText'
  >;
}

declare module '@base/rootStore' {
  interface StoreFaces {
    meetingStore: MeetingFace;
  }
}
