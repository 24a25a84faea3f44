import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { readCommunities, readSpaces, type Community, type Space } from '@core/session';
import { getDashboard } from '@features/main/service';

/** One city tab of the other-communities screen. */
export interface CityTab {
  cityId: unknown;
  cityName: string;
  locations: Community[];
  spaces: Space[];
}

interface DashboardEntry {
  city?: { id?: unknown; name?: unknown } | null;
  locations?: unknown[] | null;
  spaces?: unknown[] | null;
}

/** The dashboard answer's entries as city tabs; an entry without a city name makes no tab (it would have no title). */
export function cityTabsOf(data: unknown): CityTab[] {
  if (!Array.isArray(data)) return [];
  return (data as DashboardEntry[])
    .map((entry) => ({
      cityId: entry?.city?.id,
      cityName: typeof entry?.city?.name === 'string' ? entry.city.name : '',
      locations: readCommunities(entry?.locations),
      spaces: readSpaces(entry?.spaces),
    }))
    .filter((tab) => tab.cityName !== '');
}

/** The segment state of the segmented screens: the city tabs and the selected tabs. */
export class SegmentedStore extends BaseStore {
  /** The city tabs of the other-communities screen. */
  @observable.ref tabList: CityTab[] = [];
  /** The selected tab of each segmented screen, by the screen's own key (its route key). */
  private readonly selections = observable.map<string, number>();
  /** The selected tab of the sign-in and registration screens: 0 phone, 1 e-mail. */
  @observable selectLoginTab = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** The selected tab of one segmented screen (0 until it selects another). */
  selectTabOf(screen: string): number {
    return this.selections.get(screen) ?? 0;
  }

  @action changeSelect(index: number, screen: string) {
    this.selections.set(screen, index);
  }

  @action changeLoginSelect(index: number) {
    this.selectLoginTab = index;
  }

  /**
   * Empties the city tabs and selects the first tab of the screen named (a screen stacked below
   * keeps its own); the sign-in tab keeps its value.
   */
  @action clear(screen?: string) {
    this.tabList = [];
    if (screen !== undefined) this.selections.delete(screen);
  }

  /**
   * Loads the city tabs. A failure keeps the tabs there were and shows the error view (the client
   * has shown its toast), whose retry loads again.
   */
  async getDashboard(): Promise<void> {
    this.dataLoading();
    try {
      const answer = await getDashboard();
      // An answer that is no list of cities (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
      if (!Array.isArray(answer.data)) {
        this.dataError(answer);
        return;
      }
      const tabs = cityTabsOf(answer.data);
      runInAction(() => {
        this.tabList = tabs;
        this.dataSuccess();
      });
    } catch (error) {
      this.dataError(error);
    }
  }
}

export default SegmentedStore;
