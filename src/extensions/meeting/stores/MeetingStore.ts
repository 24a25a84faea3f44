import { daysInMonth } from '@core/time/calendar';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Resource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId, readCompany } from '@core/session';
import { CURRENTCOMPANY, load } from '@core/storage';
import { ZoneGetTimeStr } from '@core/time';
import { GETFLOORINFO, withId } from '../api';
import { readMeetingRooms, type FloorInfo, type MeetingRoom } from '../records';
import * as service from '../service';
import { ext } from '../strings';

const today = () => ZoneGetTimeStr(null, ext('year_month_date'));

/** The first and last day of the month of a "YYYY-MM-DD" date. */
function monthBounds(date: string): { first: string; last: string } {
  const [year, month] = date.split('-').map(Number) as [number, number];
  const days = daysInMonth(year, month);
  const head = `${year}-${String(month).padStart(2, '0')}`;
  return { first: `${head}-01`, last: `${head}-${String(days).padStart(2, '0')}` };
}

/** The room list and its filters: community, floor, capacity and time window. */
export class MeetingStore extends BaseStore {
  @observable.ref data: MeetingRoom[] = [];
  @observable page = 1;
  @observable perPage = 1000;
  @observable communityName = '';
  @observable timeText = today();
  @observable timeTextDetail = ext('selectPeriod');
  @observable capacityValue = 0;
  @observable locationId: number | null = null;
  /** The time window, "YYYY-MM-DD HH:mm" (the end may be "24:00"). */
  @observable startAt: string | null = null;
  @observable endAt: string | null = null;
  @observable filter: string | null = null;
  @observable.ref floorList: FloorInfo[] = [];
  @observable floorId: number | null = null;
  @observable areaType: string | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.rooms);
    makeObservable(this);
  }

  @action clear(): void {
    this.page = 1;
    this.data = [];
    this.timeText = today();
    this.capacityValue = 0;
    this.startAt = null;
    this.endAt = null;
    this.locationId = null;
    this.filter = null;
    this.floorId = null;
    this.timeTextDetail = ext('selectPeriod');
    this.floorList = [];
  }

  /** The community the requests name: the chosen one, else the stored current community. */
  private async community(): Promise<number | null> {
    if (this.locationId === null) {
      const stored = await currentCommunity();
      runInAction(() => {
        this.locationId = stored?.id ?? null;
        if (stored?.name) this.communityName = stored.name;
      });
    }
    return this.locationId;
  }

  private windowParams(): Record<string, unknown> {
    return this.startAt && this.endAt ? { start_at: this.startAt, end_at: this.endAt } : {};
  }

  private tailParams(): Record<string, unknown> {
    return { ...(this.filter ? { filter: this.filter } : {}), ...(this.floorId !== null ? { floor_info_id: this.floorId } : {}) };
  }

  /**
   * The rooms of the list's filters ("list", under the loading view) or of a pull: only the answer
   * to the newest request is shown; no rooms show the empty view over the rooms there were.
   */
  private readonly rooms = new Resource<MeetingRoom[], 'list' | 'pull'>(
    async (kind) => readMeetingRooms((await service.getMeetingRoomsList(await this.roomParams(kind))).data),
    { isEmpty: (rooms) => rooms.length === 0 },
  );

  /** The community chip's choice: its rooms and floors replace the others at once; capacity and window stay. */
  @action changeCommunity(community: { id?: number | null; name?: string }): void {
    this.locationId = community.id ?? null;
    this.communityName = community.name ?? '';
    this.page = 1;
    this.floorId = null;
    this.data = [];
    this.floorList = [];
  }

  @action setCapacity(value: number): void {
    this.capacityValue = value;
    this.page = 1;
  }

  /** A floor of the floor list; none: every floor. */
  @action setFloor(id: number | undefined): void {
    this.floorId = id ?? null;
    this.page = 1;
  }

  /** The time window: it filters to the rooms free then, from now on. */
  /** No time window any more: the time bar shows today and "Select booking period" again. */
  @action clearWindow(): void {
    this.startAt = null;
    this.endAt = null;
    this.timeText = today();
    this.timeTextDetail = ext('selectPeriod');
    this.page = 1;
  }

  @action setWindow(window: { startTime: string; endTime: string; timeText: string }): void {
    const comma = window.timeText.indexOf(',');
    this.startAt = window.startTime;
    this.endAt = window.endTime;
    this.timeText = comma < 0 ? window.timeText : window.timeText.slice(0, comma);
    this.timeTextDetail = comma < 0 ? '' : window.timeText.slice(comma + 1);
    this.page = 1;
    this.filter = 'available';
  }

  /** The end date of the window for the month bounds: an end at 24:00 is the next day's start. */
  private windowEndDate(): string {
    const end = this.endAt ?? '';
    if (!end.endsWith(' 24:00')) return end.slice(0, 10);
    const [y, m, d] = end.slice(0, 10).split('-').map(Number) as [number, number, number];
    return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
  }

  /** The request of the list (with the company and the month bounds) or of a pull (without them). */
  private async roomParams(kind: 'list' | 'pull'): Promise<Record<string, unknown>> {
    const xSpaceId = await currentSpaceId();
    const locationId = await this.community();
    if (kind === 'pull') {
      return {
        xSpaceId,
        capacity: this.capacityValue,
        page: this.page,
        per_page: this.perPage,
        location_id: locationId,
        version: 'v4',
        ...(this.areaType ? { area_type: this.areaType } : {}),
        ...this.windowParams(),
        ...this.tailParams(),
      };
    }
    const company = readCompany(await load(CURRENTCOMPANY, undefined));
    const month = monthBounds(this.startAt?.slice(0, 10) ?? ZoneGetTimeStr(null, 'YYYY-MM-DD'));
    return {
      xSpaceId,
      capacity: this.capacityValue,
      page: this.page,
      per_page: this.perPage,
      location_id: locationId,
      area_type: this.areaType,
      version: 'v4',
      ...(company ? { organization_id: company.id } : {}),
      ...this.windowParams(),
      month_start_at: month.first,
      month_end_at: this.startAt && this.endAt ? this.windowEndDate() : month.last,
      ...this.tailParams(),
    };
  }

  @action private showRooms(rooms: MeetingRoom[] | undefined): void {
    if (rooms && rooms.length > 0) this.data = rooms;
  }

  /** Loads the rooms of the community with the filters, showing the loading state first. */
  async getMeetingRoomsList(areaType: string, done?: () => void): Promise<void> {
    runInAction(() => {
      this.areaType = areaType;
    });
    this.showRooms(await this.rooms.load('list'));
    done?.();
  }

  /** Pull to refresh: the same rooms without the loading state, the company or the month bounds. */
  async onPullRefresh(done?: () => void): Promise<void> {
    runInAction(() => {
      this.page = 1;
    });
    this.showRooms(await this.rooms.load('pull', { loadingView: false }));
    done?.();
  }

  /**
   * Loads the community's floors, the all-floors entry first. The list's loading, empty and error
   * views belong to the rooms alone: the floors never hide them nor bring back rooms behind them.
   * A failure has been shown as a toast; the floors of another community never stay.
   */
  async getFloorList(done?: () => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    const locationId = await this.community();
    try {
      const { data } = await service.getFloorList(withId(GETFLOORINFO, locationId), { xSpaceId, location_id: locationId });
      if (locationId !== this.locationId) return;
      runInAction(() => {
        this.floorList = [{ layer_num: ext('all') }, ...(Array.isArray(data) ? data : [])];
      });
      done?.();
    } catch {
      // The client has shown the server's message.
    }
  }
}

export default MeetingStore;
