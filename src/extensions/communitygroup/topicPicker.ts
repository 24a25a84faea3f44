import { action, makeObservable, observable } from 'mobx';
import type { CommunityStringKey } from './strings';
import type { AddTopicStore } from './stores/AddTopicStore';
import type { PublishPostStore } from './stores/PublishPostStore';

/** Why a topic was not added: already chosen, or it holds the "," that joins the post's topics. */
export type TopicRefusal = 'cannotReapet' | 'topicComma';

/**
 * The topic picker's two modes: browsing (the recommended topics and the choice, right button
 * `done`) and searching (started by focusing the field; the choice is hidden and kept in
 * `newExitTopic`; right button `cancel`). Leaving in any way leaves the choice in `exitTopic`.
 */
export class TopicPicker {
  @observable rightName: CommunityStringKey = 'done';
  @observable search = false;
  @observable.shallow newExitTopic: string[] = [];

  constructor(
    private readonly topics: AddTopicStore,
    private readonly post: PublishPostStore,
    private readonly refuse: (reason: TopicRefusal) => void,
    private readonly dismissKeyboard: () => void = () => {},
  ) {
    makeObservable(this);
  }

  /** Once the screen has mounted: the choice kept by the publisher, then the recommended topics. */
  @action open() {
    if (this.post.tags.length > 0) {
      this.topics.changeExitTopic(this.post.tags);
      this.newExitTopic = [...this.post.tags];
    }
    void this.topics.getTopicList();
  }

  @action private choose(choice: readonly string[]) {
    this.topics.changeExitTopic(choice);
    this.newExitTopic = [...choice];
    this.post.changeTags(choice);
  }

  /** Adding a topic outside a search. */
  @action add(name: string) {
    if (name.includes(',')) return this.refuse('topicComma');
    const chosen = this.topics.exitTopic;
    if (chosen.includes(name)) return this.refuse('cannotReapet');
    this.choose([...chosen, name]);
  }

  @action remove(name: string) {
    this.choose(this.topics.exitTopic.filter((topic) => topic !== name));
  }

  @action startSearch() {
    this.rightName = 'cancel';
    this.topics.clear();
    this.search = true;
  }

  /** Each edit of the search field: a search for a text, nothing for an empty field. */
  @action type(text: string) {
    this.topics.changeName(text);
    if (text !== '') void this.topics.getTopicList();
  }

  @action private endSearch(name: string | null) {
    this.dismissKeyboard();
    this.search = false;
    this.rightName = 'done';
    this.topics.changeExitTopic(this.newExitTopic);
    this.topics.changeName(name);
  }

  /** A result row, or "Tap to Add" with the text as typed. */
  @action addFromSearch(name: string) {
    this.endSearch(null);
    this.add(name);
    void this.topics.getTopicList();
  }

  /** The title bar's right button: ends a search, or closes the picker. Resolves true to close. */
  @action rightPress(): boolean {
    if (!this.search) return true;
    this.endSearch('');
    void this.topics.getTopicList();
    return false;
  }

  /** The picker closes by any way (the back gesture included): a search under way gives the choice back. */
  @action leave() {
    if (this.search) this.topics.changeExitTopic(this.newExitTopic);
  }
}
