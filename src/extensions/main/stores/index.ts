import { ScrollYStore } from '@core/base';
import { ActivityDetailsStore, ActivityStore } from '../activity/stores/ActivityStores';
import { ActivityEvaluateListStore, ActivityQuestionStore, AskQuestionStore } from '../activity/stores/ActivityFeedbackStores';
import { CommunitiesStore } from './CommunitiesStore';
import { HomeStore } from '../home/stores/HomeStore';
import { MainStore } from './MainStore';
import { MessageStore } from '../message/stores/MessageStore';
import { NewsStore } from '../news/stores/NewsStore';
import { SegmentedStore } from './SegmentedStore';
import { TestStore } from './TestStore';
import { ZoRelWebStore } from './ZoRelWebStore';

export { ActivityDetailsStore, ActivityStore, ACTIVITIES_PER_PAGE, plusDisabled, steppedCount } from '../activity/stores/ActivityStores';
export {
  ActivityEvaluateListStore,
  ActivityQuestionStore,
  AskQuestionStore,
  QUESTION_MAX_LENGTH,
  REVIEWS_PER_PAGE,
} from '../activity/stores/ActivityFeedbackStores';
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
export { NewsStore, type LoadMoreType } from '../news/stores/NewsStore';
export { SegmentedStore, cityTabsOf, type CityTab } from './SegmentedStore';
export { TestStore } from './TestStore';
export { ZoRelWebStore, readPageMessage, runPageMessage, type PageMessage, type PageMessageTarget } from './ZoRelWebStore';

/**
 * The `mainStore` group: constructs its sub-stores in order, each with the root store
 * (`MainStore`, `TestStore`, `CommunitiesStore`, `CompaniesStore`, `SegmentedStore`, `HomeStore`,
 * `NewsStore`, `ActivityDetailsStore`, `ActivityStore`, `ActivityEvaluateListStore`,
 * `ActivityTicketStore`, `EnrollDetailStore`, `ZoRelWebStore`, `ActivityQuestionStore`,
 * `AskQuestionStore`, as they are built).
 */
export class MainGroup {
  readonly MainStore: MainStore;
  readonly TestStore: TestStore;
  readonly CommunitiesStore: CommunitiesStore;
  // CompaniesStore: built with the home feature.
  readonly SegmentedStore: SegmentedStore;
  readonly HomeStore: HomeStore;
  readonly NewsStore: NewsStore;
  readonly ActivityDetailsStore: ActivityDetailsStore;
  readonly ActivityStore: ActivityStore;
  readonly ActivityEvaluateListStore: ActivityEvaluateListStore;
  readonly ActivityTicketStore: ScrollYStore;
  readonly EnrollDetailStore: ScrollYStore;
  readonly ZoRelWebStore: ZoRelWebStore;
  readonly ActivityQuestionStore: ActivityQuestionStore;
  readonly AskQuestionStore: AskQuestionStore;

  constructor(rootStore: unknown) {
    this.MainStore = new MainStore(rootStore);
    this.TestStore = new TestStore(rootStore);
    this.CommunitiesStore = new CommunitiesStore(rootStore);
    // this.CompaniesStore = new CompaniesStore(rootStore);
    this.SegmentedStore = new SegmentedStore(rootStore);
    this.HomeStore = new HomeStore(rootStore);
    this.NewsStore = new NewsStore(rootStore);
    this.ActivityDetailsStore = new ActivityDetailsStore(rootStore);
    this.ActivityStore = new ActivityStore(rootStore);
    this.ActivityEvaluateListStore = new ActivityEvaluateListStore(rootStore);
    this.ActivityTicketStore = new ScrollYStore(rootStore);
    this.EnrollDetailStore = new ScrollYStore(rootStore);
    this.ZoRelWebStore = new ZoRelWebStore(rootStore);
    this.ActivityQuestionStore = new ActivityQuestionStore(rootStore);
    this.AskQuestionStore = new AskQuestionStore(rootStore);
  }
}

/** The `messageStore` group: constructs its sub-stores in order, each with the root store. */
export class MessageGroup {
  readonly MessageStore: MessageStore;

  constructor(rootStore: unknown) {
    this.MessageStore = new MessageStore(rootStore);
  }
}
