/** The `meetingStore` group: constructs its sub-stores in order, each with the root store. */
export class MeetingGroup {
  constructor(_rootStore: unknown) {}
}
