import { ScrollYStore } from '@core/base/ScrollYStore';
import { ActivityDetailsStore, ActivityStore } from '../activity/stores/ActivityStores';
import { ActivityEvaluateListStore, ActivityQuestionStore, AskQuestionStore } from '../activity/stores/ActivityFeedbackStores';
import { NewsStore } from '../news/stores/NewsStore';
import { ZoRelWebStore } from './ZoRelWebStore';

/**
 * The main group's stores that only later screens read (the news, the events and services,
 * their reviews and questions, the in-app web page); the home page reads three of them at a press
 * alone.
 * Built in order, each with the root store.
 */
export function buildLaterStores(rootStore: unknown) {
  return {
    NewsStore: new NewsStore(rootStore),
    ActivityDetailsStore: new ActivityDetailsStore(rootStore),
    ActivityStore: new ActivityStore(rootStore),
    ActivityEvaluateListStore: new ActivityEvaluateListStore(rootStore),
    ActivityTicketStore: new ScrollYStore(rootStore),
    EnrollDetailStore: new ScrollYStore(rootStore),
    ZoRelWebStore: new ZoRelWebStore(rootStore),
    ActivityQuestionStore: new ActivityQuestionStore(rootStore),
    AskQuestionStore: new AskQuestionStore(rootStore),
  };
}

export type LaterStores = ReturnType<typeof buildLaterStores>;
