import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { startForcedLogout } from '@core/net';
import { currentSpaceId } from '@core/session';
import { tagKind, tagNames } from '../profile';
import { getTags } from '../service';

/**
 * The tag picker's state: the kind being edited ("skills", or else the interests), the tags the
 * server recommends for it and the search. The chosen tags live in `EditProfileStore`.
 */
export class TagStore extends BaseStore {
  @observable type = '';
  @observable.ref data: string[] = [];
  @observable.ref searchListData: string[] = [];
  @observable name = '';
  @observable searchShow = false;
  /** Counts the searches sent: only the answer to the latest one is taken. */
  private searches = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeType(kind: string) {
    this.type = kind;
  }

  @action changeName(text: string) {
    this.name = text;
  }

  @action changeSearchShow() {
    this.searchShow = !this.searchShow;
  }

  @action closeSearch() {
    this.searchShow = false;
  }

  /** The recommended tags of `type`; the list stays until the answer replaces it. */
  async getTags(done?: () => void): Promise<void> {
    const kind = tagKind(this.type);
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      const answer = await getTags({ xSpaceId: xSpaceId ?? '', model: 'user', columns: kind });
      const names = tagNames(answer.data, kind);
      if (names && kind === tagKind(this.type)) {
        runInAction(() => {
          this.data = names;
        });
      }
    } catch (failure) {
      // The client's toast has told why; the list keeps what it had. No error view shows here, so
      // an ended session signs out from the store.
      startForcedLogout(failure);
    }
    this.dataSuccess();
    done?.();
  }

  /** The tags matching `name`; an answer to an older search, or one for an emptied field, is dropped. */
  async getNameTags(done?: () => void): Promise<void> {
    const search = (this.searches += 1);
    const kind = tagKind(this.type);
    const name = this.name;
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      const answer = name === '' ? undefined : await getTags({ xSpaceId: xSpaceId ?? '', model: 'user', columns: kind, name });
      if (search === this.searches) {
        runInAction(() => {
          this.searchListData = this.name === '' || !answer ? [] : (tagNames(answer.data, kind) ?? []);
        });
      }
    } catch {
      // The client's toast has told why; the results keep what they had.
    }
    this.dataSuccess();
    done?.();
  }

  /** Forgets the search of the user who leaves. */
  @action clear() {
    this.searches += 1;
    this.type = '';
    this.name = '';
    this.searchListData = [];
    this.searchShow = false;
  }
}

export default TagStore;
