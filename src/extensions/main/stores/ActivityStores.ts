import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { ActivityKind, ActivityRecord } from '@features/main/service';

/** Which list the activity screens show: the community's events or its services. */
export class ActivityStore extends BaseStore {
  @observable isActivity: ActivityKind = 'activity';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setIsActivity(kind: ActivityKind) {
    this.isActivity = kind;
  }
}

/** The activity a detail screen shows; what a list card already knows is shown until the detail has loaded. */
export class ActivityDetailsStore extends BaseStore {
  @observable.ref activityData: Partial<ActivityRecord> | null = null;
  @observable.ref tags: string[] = [];

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** What the card showed: its cover, title and tags. */
  @action preset(record: Pick<ActivityRecord, 'cover' | 'title'>, tags: string[]) {
    this.activityData = { cover: record.cover, title: record.title };
    this.tags = tags;
  }
}
