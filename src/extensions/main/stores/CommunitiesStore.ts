import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpace, readCommunities, type Community } from '@core/session';
import { getLocations } from '@features/main/service';

/** A space id as the community choice keeps it: a record's number, a text, or none. */
export type SpaceIdValue = number | string | null | undefined;

/** The communities the community choice lists, and the space they belong to. */
export class CommunitiesStore extends BaseStore {
  /** The space whose communities are listed; the empty text (or none) means the stored current space. */
  @observable spaceId: SpaceIdValue = '';
  @observable.ref communitiesList: Community[] = [];

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Sets the space to list; any value is taken, none included. Sends nothing. */
  @action changeSpaceId(spaceId?: SpaceIdValue) {
    this.spaceId = spaceId;
  }

  /**
   * Lists the communities of `spaceId` (the stored current space when none is set, the empty text
   * when none is stored either). A non-empty answer gives the loaded status, an empty one the empty
   * status; `done` runs after both. A failure sets the error status and calls nothing.
   */
  async getLocations(done?: () => void): Promise<void> {
    if (this.spaceId === '' || this.spaceId === null || this.spaceId === undefined) {
      const id = (await currentSpace())?.id;
      runInAction(() => {
        this.spaceId = id ?? '';
      });
    }
    this.dataLoading();
    try {
      const answer = await getLocations({ space_id: this.spaceId ?? '', show_customer_location: true });
      runInAction(() => {
        this.communitiesList = readCommunities(answer.data);
        if (this.communitiesList.length > 0) this.dataSuccess();
        else this.dataNull();
      });
      done?.();
    } catch (error) {
      this.dataError(error);
    }
  }
}

export default CommunitiesStore;
