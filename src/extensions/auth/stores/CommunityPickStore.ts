import { action, makeObservable, observable, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { BaseStore } from '@core/base/BaseStore';
import type { Community } from '../records';

/**
 * The communities picked on the community choice opened to pick one (its route's `pickFor`): each
 * goes to the screen that opened the choice with that key, and makes nothing current.
 */
export class CommunityPickStore extends BaseStore {
  @observable.ref picked: { pickFor: string; community: Community } | null = null;
  private made = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** A key of its own for a screen that opens the choice to pick (the route's `pickFor`). */
  nextPickKey(): string {
    this.made += 1;
    return `community-pick-${this.made}`;
  }

  /** A community was picked on the choice opened for `pickFor`. */
  @action pick(pickFor: string, community: Community): void {
    this.picked = { pickFor, community };
  }

  /** Calls `apply` for each community picked from now on for `pickFor`; the returned function stops it. */
  followPicks(pickFor: string, apply: (community: Community) => void): IReactionDisposer {
    return followNotices(
      () => this.picked,
      (picked) => apply(picked.community),
      (picked) => picked.pickFor === pickFor,
    );
  }
}

export default CommunityPickStore;
