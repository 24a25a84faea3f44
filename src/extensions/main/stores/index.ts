import { observable, runInAction } from 'mobx';
import { CommunitiesStore } from './CommunitiesStore';
import { HomeStore } from '../home/stores/HomeStore';
import { MainStore } from './MainStore';
import { MessageStore } from '../message/stores/MessageStore';
import { SegmentedStore } from './SegmentedStore';
import { TestStore } from './TestStore';
import type { LaterStores } from './laterStores';
import { laterStoresAtHand, laterStoresCode } from './laterStoresCode';

export { CommunitiesStore, type SpaceIdValue } from './CommunitiesStore';
export {
  HomeStore,
  HOME_INCLUDES,
  MORE_APP,
  layOutApps,
  pickCompany,
  shownApps,
  communityLastOpen,
  homeCacheKey,
  type HomeCacheEntry,
  type HomeData,
  type HomeTarget,
} from '../home/stores/HomeStore';
export { MainStore, HOME_PAGE, MEETING_PAGE, MESSAGE_PAGE, MINE_PAGE, type TabEntry } from './MainStore';
export { MessageStore } from '../message/stores/MessageStore';
export { SegmentedStore, cityTabsOf, type CityTab } from './SegmentedStore';
export { TestStore } from './TestStore';

/**
 * The `mainStore` group: constructs its sub-stores in order, each with the root store
 * (`MainStore`, `TestStore`, `CommunitiesStore`, `CompaniesStore`, `SegmentedStore`, `HomeStore`),
 * then those only later screens read (`NewsStore`, `ActivityDetailsStore`, `ActivityStore`,
 * `ActivityEvaluateListStore`, `ActivityTicketStore`, `EnrollDetailStore`, `ZoRelWebStore`,
 * `ActivityQuestionStore`, `AskQuestionStore`, as they are built): at once on the phone and in
 * tests, in the browser once their code has come (`loadRest`; the root store asks for it with
 * every group, and a screen that reads them waits for every group). Until then they read as absent.
 */
export class MainGroup {
  readonly MainStore: MainStore;
  readonly TestStore: TestStore;
  readonly CommunitiesStore: CommunitiesStore;
  // CompaniesStore: built with the home feature.
  readonly SegmentedStore: SegmentedStore;
  readonly HomeStore: HomeStore;
  readonly NewsStore!: LaterStores['NewsStore'];
  readonly ActivityDetailsStore!: LaterStores['ActivityDetailsStore'];
  readonly ActivityStore!: LaterStores['ActivityStore'];
  readonly ActivityEvaluateListStore!: LaterStores['ActivityEvaluateListStore'];
  readonly ActivityTicketStore!: LaterStores['ActivityTicketStore'];
  readonly EnrollDetailStore!: LaterStores['EnrollDetailStore'];
  readonly ZoRelWebStore!: LaterStores['ZoRelWebStore'];
  readonly ActivityQuestionStore!: LaterStores['ActivityQuestionStore'];
  readonly AskQuestionStore!: LaterStores['AskQuestionStore'];

  readonly #rootStore: unknown;
  readonly #whole = observable.box(false);
  #loading: Promise<void> | undefined;

  constructor(rootStore: unknown) {
    this.#rootStore = rootStore;
    this.MainStore = new MainStore(rootStore);
    this.TestStore = new TestStore(rootStore);
    this.CommunitiesStore = new CommunitiesStore(rootStore);
    // this.CompaniesStore = new CompaniesStore(rootStore);
    this.SegmentedStore = new SegmentedStore(rootStore);
    this.HomeStore = new HomeStore(rootStore);
    if (laterStoresAtHand) this.#build(laterStoresAtHand.buildLaterStores);
  }

  /** Whether the later stores are built (observed). */
  get whole(): boolean {
    return this.#whole.get();
  }

  /** Builds the later stores, loading their code; after a failed load the next call tries again. */
  loadRest(): Promise<void> {
    if (this.whole) return Promise.resolve();
    this.#loading ??= laterStoresCode().then(
      ({ buildLaterStores }) => {
        if (!this.whole) this.#build(buildLaterStores);
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  #build(build: (rootStore: unknown) => LaterStores): void {
    Object.assign(this, build(this.#rootStore));
    runInAction(() => this.#whole.set(true));
  }
}

/** The `messageStore` group: constructs its sub-stores in order, each with the root store. */
export class MessageGroup {
  readonly MessageStore: MessageStore;

  constructor(rootStore: unknown) {
    this.MessageStore = new MessageStore(rootStore);
  }
}
