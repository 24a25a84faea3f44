import { HomeStore } from './HomeStore';
import { MainStore } from './MainStore';
import { MessageStore } from './MessageStore';

export { HomeStore, type HomeData } from './HomeStore';
export { MainStore, HOME_PAGE, MEETING_PAGE, MESSAGE_PAGE, MINE_PAGE, type TabEntry } from './MainStore';
export { MessageStore } from './MessageStore';

/**
 * The `mainStore` group: constructs its sub-stores in order, each with the root store
 * (`MainStore`, `TestStore`, `CommunitiesStore`, `CompaniesStore`, `SegmentedStore`, `HomeStore`,
 * ... as they are built).
 */
export class MainGroup {
  readonly MainStore: MainStore;
  readonly HomeStore: HomeStore;

  constructor(rootStore: unknown) {
    this.MainStore = new MainStore(rootStore);
    this.HomeStore = new HomeStore(rootStore);
  }
}

/** The `messageStore` group: constructs its sub-stores in order, each with the root store. */
export class MessageGroup {
  readonly MessageStore: MessageStore;

  constructor(rootStore: unknown) {
    this.MessageStore = new MessageStore(rootStore);
  }
}
