import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { startForcedLogout } from '@core/net';
import { currentSpaceId } from '@core/session';
import type { RootStore } from '@base/rootStore';
import * as service from '../service';

/** The topic names of a topics answer, in the answer's order. */
export function topicNames(data: unknown): string[] {
  const tags = (data as { tags?: unknown } | null)?.tags;
  return tags && typeof tags === 'object' && !Array.isArray(tags) ? Object.keys(tags) : [];
}

/** The topics shown on the topic picker and the chosen topics of the post being written. */
export class AddTopicStore extends BaseStore {
  @observable.shallow topicList: string[] = [];
  @observable.shallow exitTopic: string[] = [];
  @observable name: string | null = null;
  /** Counts the topic requests: only the answer to the latest one is shown. */
  private request = 0;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.topicList = [];
    this.exitTopic = [];
    this.name = null;
  }

  @action changeName(name: string | null) {
    this.name = name;
  }

  @action changeExitTopic(topics: readonly string[]) {
    this.exitTopic = [...topics];
  }

  /**
   * Loads the recommended topics (no search text) or those matching the search text. An older
   * request answered late changes nothing; a search that finds nothing shows no rows, while the
   * recommended topics are replaced only by a non-empty answer.
   */
  async getTopicList(done?: () => void) {
    const request = ++this.request;
    const name = this.name;
    this.dataLoading();
    try {
      const answer = await service.getTopicList({
        xSpaceId: (await currentSpaceId()) ?? '',
        model: 'Post',
        columns: 'tags',
        ...(name ? { name } : {}),
      });
      if (request !== this.request) return;
      const names = topicNames(answer.data);
      if (names.length > 0 || name) this.setTopics(names);
      if (names.length > 0) done?.();
    } catch (answer) {
      // The client has shown its toast; the rows stay. No error view shows here, so an ended
      // session on the recommended topics signs out from the store.
      if (!name) startForcedLogout(answer);
    } finally {
      if (request === this.request) this.dataSuccess();
    }
  }

  @action private setTopics(names: string[]) {
    this.topicList = names;
  }
}
