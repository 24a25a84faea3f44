import { action, computed, makeObservable, observable, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { PhotoUpload, type UploadEnd } from '@features/mine';
import { BaseStore } from '@core/base/BaseStore';
import { startForcedLogout } from '@core/net';
import { currentSpaceId, currentUser } from '@core/session';
import type { RootStore } from '@base/rootStore';
import { blockName, readPost, type Post } from '../records';
import * as service from '../service';
import { ext } from '../strings';

type Id = number | string;

/** What the editor holds when it is sent. */
export interface Draft {
  showContentText: string;
  postContent: string;
  selectData: string | null;
  imageArray: readonly string[];
}

/**
 * The text sent: with a chosen mention still shown as "@name" in the input, its block followed by
 * the rest of the text; otherwise the input as shown.
 */
export function postText(draft: Draft): string {
  const name = blockName(draft.selectData);
  if (draft.selectData && name && draft.showContentText.includes(`@${name}`)) return draft.selectData + draft.postContent;
  return draft.showContentText;
}

/** Whether there is something to post: a photo, or a text (spaces count) besides the mention. */
export function hasContent(draft: Draft): boolean {
  if (draft.imageArray.length > 0) return true;
  const name = blockName(draft.selectData);
  if (draft.selectData && name && draft.showContentText.includes(`@${name}`)) return draft.postContent !== '';
  return draft.showContentText !== '';
}

/** The input's text without its first "@name". */
const withoutMention = (text: string, name: string): string => {
  const mark = `@${name}`;
  const at = name ? text.indexOf(mark) : -1;
  return at < 0 ? text : text.slice(0, at) + text.slice(at + mark.length);
};

/** The photo's object key on the upload host. */
export const photoKey = (userId: Id, timestamp: number): string => `uploads/user/${userId}/imgs/${timestamp}.jpg`;

/** The post being written: its text, mention, photos, topics, category and circle. */
export class PublishPostStore extends BaseStore {
  @observable.shallow imageArray: string[] = [];
  @observable imageIndex = 0;
  @observable showContentText = '';
  @observable postContent = '';
  @observable selectData: string | null = null;
  /** The last person picked on the follows list, with the key of the text field that asked for one. */
  @observable.ref picked: { pickFor: string; block: string } | null = null;
  /** The last post published, with the key of the list that opened the publisher (`openedBy`). */
  @observable.ref published: { openedBy: string; post: Post | undefined } | null = null;
  @observable category: 'normal' | 'demand' = 'normal';
  @observable groupId: Id | null = null;
  @observable.shallow tags: string[] = [];
  /** A publish request is under way: further taps send nothing. */
  @observable publishing = false;
  /** The name the input shows for the chosen mention (null before the first choice). */
  private shownMention: string | null = null;

  /** The upload under way: the stored user and the time of picking (the upload host's address is the upload's own). */
  userId: Id = 0;
  timestamp = 0;
  /** Moves when the post is emptied, so that an upload started for an earlier post fills nothing. */
  private draftNumber = 0;
  private readonly upload = new PhotoUpload<{ slot: number; draft: number }>('publishPost', (end) => this.uploadEnded(end));

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  /** Whether a photo is going up now (the form stays under the loading view until it ends). */
  get uploading(): boolean {
    return this.upload.busy;
  }

  /**
   * Puts a picked photo (base64 JPEG, picked at `timestamp` ms) up into the slot `imageIndex`; one
   * upload at a time, each filling the slot it was started for, and only when it reached the host.
   */
  async upToken(picture: string, timestamp: number, done?: () => void) {
    if (this.upload.busy || !picture) return;
    const slot = this.imageIndex;
    const draft = this.draftNumber;
    this.dataLoading();
    const [xSpaceId, user] = await Promise.all([currentSpaceId(), currentUser()]);
    this.userId = user?.id ?? 0;
    this.timestamp = timestamp;
    let started: boolean;
    try {
      started = await this.upload.start(picture, photoKey(this.userId, timestamp), { slot, draft }, xSpaceId ?? '');
    } catch (error) {
      this.refused(error);
      return;
    }
    if (started) done?.();
  }

  /**
   * A refused token or publish request: the client has shown the server's message; the editor stays
   * as written and usable (no error view over it), and a new tap sends again. An ended session
   * still signs out.
   */
  private refused(error: unknown) {
    startForcedLogout(error);
    this.dataSuccess();
  }

  private uploadEnded(end: UploadEnd<{ slot: number; draft: number }>) {
    if (end.success && end.context.draft === this.draftNumber) this.putImage(end.context.slot, end.address);
    if (!end.success) this.showToast(ext('uploadFailed'));
    this.dataSuccess();
  }

  @action clear() {
    this.imageArray = [];
    this.imageIndex = 0;
    this.showContentText = '';
    this.postContent = '';
    this.selectData = null;
    this.category = 'normal';
    this.groupId = null;
    this.tags = [];
    this.shownMention = null;
    this.draftNumber += 1;
  }

  @computed get draft(): Draft {
    return {
      showContentText: this.showContentText,
      postContent: this.postContent,
      selectData: this.selectData,
      imageArray: this.imageArray,
    };
  }

  @action changeImageIndex(slot: number) {
    this.imageIndex = slot;
  }

  @action changeCategory(category: 'normal' | 'demand') {
    this.category = category;
  }

  @action changeTags(tags: readonly string[]) {
    this.tags = [...tags];
  }

  @action changeGroupId(id: Id | null) {
    this.groupId = id;
  }

  /** Written by the follows picker: the block of the user picked. */
  @action changeSelectData(block: string | null) {
    this.selectData = block;
  }

  /** A person picked on the follows list opened for the field `pickFor`. */
  @action pickMention(pickFor: string, block: string) {
    this.selectData = block;
    this.picked = { pickFor, block };
  }

  /** Calls `apply` for each person picked from now on for the field `pickFor`; the returned function stops it. */
  followPicks(pickFor: string, apply: () => void): IReactionDisposer {
    return followNotices(
      () => this.picked,
      () => apply(),
      (picked) => picked.pickFor === pickFor,
    );
  }

  /** A post published from the publisher that the list `openedBy` opened. */
  @action postPublished(openedBy: string, post: Post | undefined) {
    this.published = { openedBy, post };
  }

  /** Calls `apply` with each post published from now on from a publisher the list `openedBy` opened; the returned function stops it. */
  followPublished(openedBy: string, apply: (post: Post | undefined) => void): IReactionDisposer {
    return followNotices(
      () => this.published,
      (published) => apply(published.post),
      (published) => published.openedBy === openedBy,
    );
  }

  /** Each edit of the input, with its whole new text. */
  @action changePostText(text: string) {
    if (this.selectData !== null) this.postContent = withoutMention(text, blockName(this.selectData));
    this.showContentText = text;
  }

  /**
   * After a pick on the follows picker: the input keeps what was typed (without the previous
   * "@name") and ends with "@" + the new name.
   */
  @action follws() {
    if (this.selectData === null) return;
    const name = blockName(this.selectData);
    const typed = this.shownMention === null ? this.showContentText : withoutMention(this.showContentText, this.shownMention);
    this.postContent = typed;
    this.showContentText = `${typed}@${name}`;
    this.shownMention = name;
  }

  /** The chosen mention goes with the post it was chosen for, not with a later post or comment. */
  @action dropMention() {
    this.selectData = null;
    this.shownMention = null;
  }

  /** Places a photo's address in its slot (replacing it, or appending at the next free one). */
  @action putImage(slot: number, address: string) {
    const images = [...this.imageArray];
    if (slot < images.length) images[slot] = address;
    else images.push(address);
    this.imageArray = images.slice(0, 9);
  }

  @action private setPublishing(value: boolean) {
    this.publishing = value;
  }

  /** Sends the post once; a tap while it is under way sends nothing. */
  async publishPost(place: string, topics: readonly string[], done?: (post: Post | undefined) => void) {
    if (this.publishing) return;
    this.setPublishing(true);
    this.dataLoading();
    try {
      const xSpaceId = (await currentSpaceId()) ?? '';
      const answer = await service.publishPost({
        xSpaceId,
        category: this.category,
        content: postText(this.draft),
        images: this.imageArray.join(','),
        create_address: place,
        tags: topics.join(','),
        ...(this.groupId !== null ? { group_id: this.groupId } : {}),
      });
      this.dataSuccess();
      done?.(readPost(answer.data));
    } catch (error) {
      this.refused(error);
    } finally {
      this.setPublishing(false);
    }
  }
}

let pickKeys = 0;
/** A key of its own for a text field that opens the follows list (`FollowsList`'s `pickFor`). */
export const nextPickKey = (): string => `pick-${(pickKeys += 1)}`;

let publisherKeys = 0;
/** A key of its own for a list that opens the publisher (`PublishPost`'s `openedBy`). */
export const nextPublisherKey = (): string => `publisher-${(publisherKeys += 1)}`;
