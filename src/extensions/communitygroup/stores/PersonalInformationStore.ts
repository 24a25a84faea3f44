import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import type { RootStore } from '@base/rootStore';
import { readProfile, type UserProfile } from '../people';
import * as service from '../service';
import { LatestRequest, loadLatest } from './latestRequest';

type Id = number | string;

/**
 * The user of the personal page opened last, its scroll offset and its tab. A profile answer
 * counts only for the user asked for last, so a page that asks again for its own user (one
 * uncovered after another personal page closed) never shows the other user's answer.
 */
export class PersonalInformationStore extends BaseStore {
  @observable personId: Id | null = null;
  @observable.ref personData: UserProfile | '' = '';
  @observable scrollY = 0;
  @observable selectIndex = 0;
  private readonly latest = new LatestRequest();

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  /** Another user than the one held: the profile held is dropped, so that nothing of it shows for the new one. */
  @action changeId(id: Id) {
    if (id !== this.personId) this.personData = '';
    this.personId = id;
  }

  @action changeScrollY(y: number) {
    this.scrollY = y;
  }

  @action changeIndex(index: number) {
    this.selectIndex = index;
  }

  @action clear() {
    this.personId = null;
    this.personData = '';
    this.scrollY = 0;
    this.selectIndex = 0;
    this.latest.drop();
  }

  /** The followed flag after a follow or an unfollow of the user held. */
  @action changeFollowed(id: Id, followed: boolean) {
    const data = this.personData;
    if (data && data.user?.id === id) this.personData = { ...data, followed };
  }

  getPersonData(ok?: (answer: NetAnswer) => void, fail?: () => void) {
    const id = this.personId ?? '';
    return loadLatest(
      this,
      this.latest,
      async () => service.getPersonData({ xSpaceId: (await currentSpaceId()) ?? '', user_id: id }),
      (data) => this.setData(data),
      ok,
      fail,
    );
  }

  /** Takes the user of an answer; whether it held one. */
  @action private setData(value: unknown): boolean {
    const profile = readProfile(value);
    this.personData = profile ?? '';
    return profile?.user?.id !== undefined;
  }
}
