import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { toCents } from '@core/currency';
import { BaseStore } from '@core/base/BaseStore';
import { Resource } from '@kit/loadMore/resource';
import { currentCommunity, currentSpaceId, readCompany } from '@core/session';
import { CURRENTCOMPANY, load } from '@core/storage';
import { getLocationTimeZone } from '@core/time';
import type { PayableRecord } from '@features/pay';
import { MEETING_RESERVED_TIME, MEETING_ROOMSID, RESERVATIONS, withId } from '../api';
import type {
  CalendarDay,
  CustomServiceCategory,
  MeetingRoom,
  MeetingRoomSettings,
  OpenHoursEntry,
  ReservedRange,
  RoomDevice,
} from '../records';
import { readMeetingRoom } from '../records';
import * as service from '../service';
import { roomStateTexts } from './roomTexts';
import { dayBounds, hoursOf, isClosedDay, requestTimes, roomCents, tapSlot, unavailableSlots } from './bookingRules';

const nonEmpty = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0;

/** The built-in catalogue of extra services (names are the catalogue's own texts). */
export function customServiceCatalogue(): CustomServiceCategory[] {
  return [
    { categoryName: '专车服务', items: [{ id: 101, name: '专车接送', price: 100, quanlity: 1, count: 0 }] },
    {
      categoryName: '餐饮服务(代订)',
      items: [
        { id: 102, name: '港湾茶餐厅 · 叉烧饭套餐', price: 15, quanlity: 99, count: 0 },
        { id: 103, name: '江畔小馆 · 牛肉面套餐', price: 25, quanlity: 99, count: 0 },
        { id: 104, name: '雪松食堂 · 商务简餐', price: 35, quanlity: 99, count: 0 },
      ],
    },
    {
      categoryName: '会议设备服务',
      items: [
        { id: 111, name: '投影仪', price: 100, quanlity: 3, count: 0 },
        { id: 112, name: '投屏系统', price: 10, quanlity: 99, count: 0 },
        { id: 113, name: '按摩椅', price: 100, quanlity: 3, count: 0 },
      ],
    },
  ];
}

/** An answer, or the failure of its request: each load's loader resolves with one or the other. */
type Outcome<T> = { answer: T } | { failure: unknown };

const outcomeOf = async <T>(request: () => Promise<T>): Promise<Outcome<T>> => {
  try {
    return { answer: await request() };
  } catch (failure) {
    return { failure };
  }
};

/** The message of a refusal, or nothing when the failure carries none. */
function messageOf(failure: unknown): string | undefined {
  const data = (failure as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

/**
 * The booking model of one room, one booking at a time: the room and its open hours, the chosen
 * day and its reserved ranges, the selected half hours and those that cannot be booked, the extra
 * devices, topic and notes, and the totals (in cents). Every way into a booking starts from a clean
 * model; the dry runs and the reserved-times loads each go through a `Resource`, so only the answer
 * to the latest one counts, and none still on its way once the model is cleaned.
 */
export class MeetingDetailStore extends BaseStore {
  @observable.ref data: MeetingRoom = {};
  @observable.ref images: string[] | null = null;
  @observable meetingId: number | null = null;
  @observable.ref reservationTimeRange: OpenHoursEntry[] | null = null;
  @observable.ref reservationRangeTimes: ReservedRange[] | null = null;
  @observable.ref devices: RoomDevice[] = [];
  @observable.ref tagList: string[] | null = null;
  /** The selected half hours, ascending and adjacent. */
  @observable.ref selectList: number[] = [];
  /** The room's price for the selection, in cents. */
  @observable total = 0;
  /** The counted custom services, in cents. */
  @observable serviceTotal = 0;
  @observable.ref allService: RoomDevice[] = [];
  @observable.ref unSelectList: number[] = [];
  @observable.ref moreOfferedDevices: RoomDevice[] = [];
  @observable.ref selectedDevices: RoomDevice[] = [];
  @observable.ref selectDate: CalendarDay | null = null;
  @observable theme: string | null = null;
  @observable note: string | null = null;
  @observable.ref additionalDevices: number[] = [];
  @observable.ref settings: MeetingRoomSettings | null = null;
  @observable scrollY = 0;
  @observable noWork = false;
  @observable type: string | null = null;
  @observable from: string | null = null;
  @observable.ref unexiredReservations: unknown[] = [];
  @observable meetingStatus: string | null = null;
  @observable meetingStatusDetail: string | null = null;
  @observable beforeHoursReservation = 0;
  @observable showBeforeHour = false;
  @observable reservationsVerifyError: string | null = null;
  @observable reservationsVerifyLoading = false;
  @observable.ref localCustomServicesData: CustomServiceCategory[] = [];
  @observable.ref customServiceData: CustomServiceCategory[] = customServiceCatalogue();
  orderInstructions: string | null = null;

  /** The dry run of the selection: the refusal's message, null when it could be booked; undefined for a failure without an answer. */
  private readonly verifier = new Resource<{ verdict: string | null | undefined }, number | null>(async (roomId) => {
    const body = { ...(await this.reservationRequest()), dryrun: true };
    try {
      await service.reservationsVerify(withId(RESERVATIONS, roomId), body);
      return { verdict: null };
    } catch (failure) {
      // A failure without an answer leaves the last verdict standing.
      return { verdict: failure ? (messageOf(failure) ?? null) : undefined };
    }
  });

  /** The reserved ranges of a day of the room. */
  private readonly reserved = new Resource<Outcome<ReservedRange[]>, { roomId: number | null; day: CalendarDay | null; zone?: string }>(
    ({ roomId, day, zone }) =>
      outcomeOf(async () => {
        const xSpaceId = await currentSpaceId();
        const bounds = day ? dayBounds(day, zone) : { start_at: '', end_at: '' };
        const { data } = await service.getMeetingReservedTimer(withId(MEETING_RESERVED_TIME, roomId), { xSpaceId, id: roomId, ...bounds });
        return nonEmpty<ReservedRange>(data?.reservation_range_times) ? data.reservation_range_times : [];
      }),
  );

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** The stored current community's zone, for the time before a home load has set the app's. */
  @observable communityZone: string | undefined = undefined;

  /** The community zone the grid and the request times follow. */
  zone(): string | undefined {
    return getLocationTimeZone() ?? this.communityZone;
  }

  /** Reads the zone of the stored current community. */
  async loadCommunityZone(): Promise<void> {
    const community = await currentCommunity();
    runInAction(() => {
      this.communityZone = community?.location_time_zone || undefined;
    });
  }

  @computed get totalHours(): number {
    return hoursOf(this.selectList);
  }

  /** What the booking costs, in cents. */
  @computed get totalMoney(): number {
    return this.serviceTotal + this.total;
  }

  /** The running price of the selection on the grid, in cents. */
  @computed get selectionCents(): number {
    return roomCents(this.data.actual_listing_price, this.totalHours);
  }

  @computed get unavailable(): ReadonlySet<number> {
    return new Set(this.unSelectList);
  }

  /** Names the room; another room than before starts without the earlier room's state texts and reservations. */
  @action changId(id: number | null | undefined): void {
    if ((id ?? null) !== this.meetingId) {
      this.meetingStatus = null;
      this.meetingStatusDetail = null;
      this.unexiredReservations = [];
    }
    this.meetingId = id ?? null;
  }

  /** Where the detail was opened from: "scanScreen" asks for the user's own reservations of today. */
  @action setFrom(from: string | null): void {
    this.from = from;
  }

  /** The area type of the list the booking started from. */
  @action setType(type: string | null): void {
    this.type = type;
  }

  /** A room opened without presets (a scanned code): nothing of an earlier room shows while it loads. */
  @action forgetRoom(): void {
    this.data = {};
    this.images = null;
    this.tagList = null;
  }

  /** What the room list's card knows of its room, for the detail to show at once. */
  @action presetFromCard(room: MeetingRoom): void {
    this.changId(room.id);
    this.images = nonEmpty<string>(room.images_url) ? room.images_url : [];
    this.data = {
      ...this.data,
      name: room.name ?? '',
      size: room.size ?? 0,
      capacity: room.capacity ?? 0,
      floor_info: room.floor_info ?? {},
    };
    this.reservationTimeRange = room.settings?.reservation_time_range ?? null;
    this.tagList = nonEmpty<string>(room.areatag_list) ? room.areatag_list : [];
    this.setRoomState(room);
  }

  /** The room's state texts of today, from its record. */
  @action setRoomState(room: MeetingRoom): void {
    const { text, detail } = roomStateTexts(room);
    this.meetingStatus = text;
    this.meetingStatusDetail = detail;
  }

  /** Everything of an earlier booking goes; the room's presets (record, pictures, id, tags, type, status) stay. */
  @action clear(): void {
    this.reservationTimeRange = null;
    this.reservationRangeTimes = null;
    this.selectDate = null;
    this.theme = null;
    this.note = null;
    this.settings = null;
    this.orderInstructions = null;
    this.devices = [];
    this.selectList = [];
    this.allService = [];
    this.unSelectList = [];
    this.moreOfferedDevices = [];
    this.selectedDevices = [];
    this.additionalDevices = [];
    this.unexiredReservations = [];
    this.total = 0;
    this.serviceTotal = 0;
    this.scrollY = 0;
    this.beforeHoursReservation = 0;
    this.noWork = false;
    this.showBeforeHour = false;
    this.reservationsVerifyLoading = false;
    this.from = null;
    this.reservationsVerifyError = null;
    this.verifier.clear();
    this.reserved.clear();
    this.dataSuccess();
  }

  /** Takes the room record: its open hours, devices and reservations when it has some, its settings. */
  @action setMeetingData(room: MeetingRoom, done?: () => void): void {
    this.data = room;
    const range = room.settings?.reservation_time_range;
    if (nonEmpty<OpenHoursEntry>(range)) this.reservationTimeRange = range;
    if (nonEmpty<RoomDevice>(room.devices)) {
      this.devices = room.devices;
      this.allService = room.devices;
    }
    if (nonEmpty(room.unexpired_reservations)) this.unexiredReservations = room.unexpired_reservations;
    this.settings = room.settings ?? null;
    this.orderInstructions = room.order_instructions ?? null;
    done?.();
  }

  /** A quick booking from a room's record: a clean model for this room, then the time grid. */
  @action startQuickBooking(room: MeetingRoom, type: string): void {
    this.clear();
    this.images = nonEmpty<string>(room.images_url) ? room.images_url : null;
    this.tagList = nonEmpty<string>(room.areatag_list) ? room.areatag_list : null;
    this.meetingStatus = null;
    this.meetingStatusDetail = null;
    this.type = type;
    this.changId(room.id);
    this.setMeetingData(room);
  }

  /** Loads the room the model names (the room detail): its pictures, tags and record. */
  async getMeetingData(done?: () => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    const scanned = this.from === 'scanScreen';
    const params = {
      xSpaceId,
      id: this.meetingId,
      includes: scanned ? 'today_unexpired_reservations' : 'today_reservations',
      ...(scanned ? { show_my: true } : {}),
    };
    try {
      const answer = await service.getMeetingData(withId(MEETING_ROOMSID, this.meetingId), params);
      const data = readMeetingRoom(answer.data);
      // An answer that holds no room (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
      if (!data) {
        this.dataError(answer);
        return;
      }
      runInAction(() => {
        this.images = nonEmpty<string>(data.images_url) ? data.images_url : [''];
        if (nonEmpty<string>(data.areatag_list)) this.tagList = data.areatag_list;
        this.setRoomState(data);
        this.setMeetingData(data, done);
        this.dataSuccess();
      });
    } catch (failure) {
      this.dataError(failure);
    }
  }

  /** The time grid opens: the selection state of a previous visit goes. */
  @action resetSelection(): void {
    this.selectList = [];
    this.selectDate = null;
    this.showBeforeHour = false;
    this.reservationsVerifyError = null;
    this.reservationsVerifyLoading = false;
    this.verifier.clear();
  }

  /** Preselects the slots of a time filter (whole or half hours), before any dry run. */
  @action preselect(slots: number[]): void {
    this.selectList = slots;
  }

  /** Chooses the day: its closed flag, its reserved times, and a new dry run of the selection. */
  @action changDate(day: CalendarDay): void {
    this.selectDate = day;
    this.noWork = isClosedDay(this.reservationTimeRange, day.week);
    void this.getMeetingReservedTimer();
    if (this.selectList.length > 0) void this.reservationsVerify();
  }

  /** Loads the reserved ranges of the chosen day and works out its unavailable slots. */
  async getMeetingReservedTimer(done?: () => void): Promise<void> {
    const day = this.selectDate;
    const zone = this.zone();
    runInAction(() => {
      this.reservationRangeTimes = [];
      if (this.screenStatus === 'ERROR_STATUS') this.dataSuccess();
    });
    const outcome = await this.reserved.load({ roomId: this.meetingId, day, zone }, { loadingView: false });
    if (!outcome) return;
    if ('failure' in outcome) {
      // The previous day's slots must not stand for this one: the grid gives way to the error view.
      runInAction(() => {
        this.reservationRangeTimes = null;
        this.unSelectList = [];
        this.dataError(outcome.failure);
      });
      return;
    }
    const ranges = outcome.answer;
    runInAction(() => {
      this.reservationRangeTimes = ranges;
      if (!day) return;
      const { slots, showBeforeHour } = unavailableSlots({ day, ranges, settings: this.settings, now: Date.now(), zone });
      this.unSelectList = slots;
      this.showBeforeHour = showBeforeHour;
      this.beforeHoursReservation = Number(this.settings?.before_hours_reservation ?? 0);
    });
    if (day) done?.();
  }

  /** A tap on a slot of the grid: the selection rule, then a dry run. Unavailable slots ignore taps. */
  @action tapSlot(slot: number): void {
    if (this.unavailable.has(slot)) return;
    this.selectList = tapSlot(this.selectList, slot, this.unavailable);
    void this.reservationsVerify();
  }

  /**
   * The booking request's body for the selection as it stands now (taken before any wait, so a
   * later tap cannot change it), before `dryrun` or `user_ids`.
   */
  async reservationRequest(): Promise<Record<string, unknown>> {
    const { start_at, end_at } = requestTimes(this.selectDate!, this.selectList, this.zone());
    const fields = {
      meeting_room_id: this.meetingId,
      start_at,
      end_at,
      meeting_title: this.theme || null,
      notes: this.note || null,
      additional_devices: this.additionalDevices.join(','),
    };
    const xSpaceId = (await currentSpaceId()) ?? '';
    const company = readCompany(await load(CURRENTCOMPANY, undefined));
    return { xSpaceId, ...fields, organization_id: company?.id ?? '' };
  }

  /**
   * Asks the server whether the selection could be booked. Only the answer to the latest dry run
   * counts; an empty selection clears the refusal without asking.
   */
  async reservationsVerify(): Promise<void> {
    if (this.selectList.length === 0 || !this.selectDate) {
      this.verifier.clear();
      runInAction(() => {
        this.reservationsVerifyError = null;
        this.reservationsVerifyLoading = false;
      });
      return;
    }
    runInAction(() => {
      this.reservationsVerifyLoading = true;
    });
    const outcome = await this.verifier.load(this.meetingId, { loadingView: false });
    if (!outcome) return;
    runInAction(() => {
      this.reservationsVerifyLoading = false;
      if (outcome.verdict !== undefined) this.reservationsVerifyError = outcome.verdict;
    });
  }

  /** Books the selection with the attendees; `ok` gets the new invoices. A refusal leaves everything as it was. */
  async reservations(userIds: readonly number[], ok: (record: PayableRecord) => void): Promise<void> {
    if (this.screenStatus === 'LOADING_STATUS') return;
    this.dataLoading();
    const body = { ...(await this.reservationRequest()), user_ids: userIds.join(',') };
    try {
      const { data } = await service.reservations(withId(RESERVATIONS, this.meetingId), body);
      ok(data);
    } catch {
      // The client has shown the server's message.
    }
    this.dataSuccess();
  }

  /** Loads the extra devices on offer: those of the answer and of the room that only one of them has. */
  async getAllDevicesForMeetingRoom(done?: () => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      const { data } = await service.getAllDevicesForMeeting({ xSpaceId, area_only: true, per_page: 500 });
      // A device without a name is nothing a booking can ask for: it is not offered.
      const offered = (Array.isArray(data) ? data : []).filter((d) => typeof d?.name === 'string' && d.name !== '');
      const own = new Set(this.devices.map((d) => d.id));
      const answered = new Set(offered.map((d) => d.id));
      runInAction(() => {
        this.moreOfferedDevices = [...offered.filter((d) => !own.has(d.id)), ...this.devices.filter((d) => !answered.has(d.id))].map(
          (d) => ({ ...d, selected: false }),
        );
      });
      done?.();
      this.dataSuccess();
    } catch (failure) {
      this.dataError(failure);
    }
  }

  /** The device choice's OK: the offer as ticked, the chosen extras, and what the confirmation lists and sends. */
  @action chooseDevices(offer: RoomDevice[]): void {
    this.moreOfferedDevices = offer;
    this.selectedDevices = offer.filter((d) => d.selected);
    this.handleDevices();
  }

  @action handleDevices(): void {
    this.allService = [...this.devices, ...this.selectedDevices];
    this.additionalDevices = [...new Set(this.selectedDevices.map((d) => d.id))];
  }

  /** Removes a chosen extra from the booking and unticks it in the offer. */
  @action deleteService(id: number): void {
    this.selectedDevices = this.selectedDevices.filter((d) => d.id !== id);
    this.moreOfferedDevices = this.moreOfferedDevices.map((d) => (d.id === id ? { ...d, selected: false } : d));
    this.handleDevices();
  }

  /** Opens a scanned room's door. */
  async openLock(lockId: number | string, ok?: () => void, fail?: () => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      await service.openLock({ xSpaceId, lock_id: lockId });
      this.dataSuccess();
      ok?.();
    } catch {
      this.dataSuccess();
      fail?.();
    }
  }

  /** The room's price for the selection (a decimal text or number, or cents when `inCents`). */
  @action changTotal(value: number | string, inCents = false): void {
    this.total = inCents ? Math.round(Number(value)) : toCents(value);
  }

  @action changeServiceTotal(value: number | string, inCents = false): void {
    this.serviceTotal = inCents ? Math.round(Number(value)) : toCents(value);
  }

  @action changeTheme(text: string): void {
    this.theme = text;
  }

  @action changeNote(text: string): void {
    this.note = text;
  }

  @action changeScrollY(y: number): void {
    this.scrollY = y;
  }

  /** The services screen opens: every count back to 0, working on the catalogue itself. */
  @action getCustomServiceData(done?: () => void): void {
    if (this.customServiceData.length === 0) return;
    this.customServiceData = this.customServiceData.map((c) => ({ ...c, items: c.items.map((i) => ({ ...i, count: 0 })) }));
    this.localCustomServicesData = this.customServiceData;
    done?.();
  }

  /** Counts one service up or down within 0 and its most; the sum goes to `serviceTotal`. */
  @action changeServiceCount(id: number, step: 1 | -1): void {
    const next = this.localCustomServicesData.map((c) => ({
      ...c,
      items: c.items.map((i) => (i.id === id ? { ...i, count: Math.min(i.quanlity, Math.max(0, i.count + step)) } : i)),
    }));
    this.localCustomServicesData = next;
    this.customServiceData = next;
    const cents = next.flatMap((c) => c.items).reduce((sum, i) => sum + toCents(i.price) * i.count, 0);
    this.changeServiceTotal(cents, true);
  }
}

export default MeetingDetailStore;
