/*
 * Gathers the meeting stores into one group and serves as the single import point for their
 * classes and for progressStatus. The classes are both imported and re-exported, because a
 * re-export alone gives this module no local name to construct with. The group builds every
 * sub-store once and hands each the same root store.
 */
import { AttendeesStore } from './AttendeesStore';
import { MeetingDetailStore } from './MeetingDetailStore';
import { MeetingStore } from './MeetingStore';
import { OrderScheduleStore } from './OrderScheduleStore';
import { MeetingSegmentedStore, ScrollYStore } from './smallStores';

export { AttendeesStore } from './AttendeesStore';
export { MeetingDetailStore } from './MeetingDetailStore';
export { MeetingStore } from './MeetingStore';
export { OrderScheduleStore, progressStatus } from './OrderScheduleStore';
export { MeetingSegmentedStore, ScrollYStore } from './smallStores';

/** The `meetingStore` group: constructs its sub-stores in order, each with the root store. */
export class MeetingGroup {
  readonly MeetingStore: MeetingStore;
  readonly MeetingSegmentedStore: MeetingSegmentedStore;
  readonly MeetingDetailStore: MeetingDetailStore;
  readonly OrderScheduleStore: OrderScheduleStore;
  /**
   * This and the next two fields share a class but hold separate instances.
   */
  readonly ScheduleStore: ScrollYStore;
  readonly SelectDeviceStore: ScrollYStore;
  readonly MeetingInfrastructureStore: ScrollYStore;
  readonly AttendeesStore: AttendeesStore;

  /**
   * Fields are filled from top to bottom, so a sub-store that looked for a later sibling while
   * being constructed would find it undefined.
   */
  constructor(rootStore: unknown) {
    this.MeetingStore = new MeetingStore(rootStore);
    this.MeetingSegmentedStore = new MeetingSegmentedStore(rootStore);
    this.MeetingDetailStore = new MeetingDetailStore(rootStore);
    this.OrderScheduleStore = new OrderScheduleStore(rootStore);
    this.ScheduleStore = new ScrollYStore(rootStore);
    this.SelectDeviceStore = new ScrollYStore(rootStore);
    this.MeetingInfrastructureStore = new ScrollYStore(rootStore);
    this.AttendeesStore = new AttendeesStore(rootStore);
  }
}
