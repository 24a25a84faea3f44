import { action, makeObservable, observable } from 'mobx';
import { PhotoUpload, type UploadEnd } from '@features/mine';
import { BaseStore } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId, currentUser, type Community, type SpaceIdParam } from '@core/session';
import { ext } from '../strings';
import { submitOnce } from '@core/base/forms';

/** A filled photo slot: the slot (0, 1 or 2) and the address of the picture uploaded into it. */
export interface SelectedImg {
  index: number;
  uri: string;
}

/** The number of photo slots of a request form. */
export const PHOTO_SLOTS = 3;

/** What an upload keeps until its end: the slot it fills and the form it belongs to. */
interface SlotUpload {
  slot: number;
  form: number;
}

/** The slots after `slot` received `uri`: its entry replaced in place, else appended. */
export function withSlot(selected: readonly SelectedImg[], slot: number, uri: string): SelectedImg[] {
  const at = selected.findIndex((entry) => entry.index === slot);
  if (at < 0) return [...selected, { index: slot, uri }];
  return selected.map((entry, position) => (position === at ? { index: slot, uri } : entry));
}

/**
 * The shared part of the two request forms: the description, the community and up to three photo
 * slots filled by the photo upload under the store's tag. Only an upload that worked fills its
 * slot, and it fills the slot it was started for; one upload runs at a time, and the form stays
 * under the loading view until it ends.
 */
export abstract class PhotoFormStore extends BaseStore {
  @observable.ref selectedImgs: SelectedImg[] = [];
  @observable.ref imgUrls: string[] = [];
  /** The slot about to be filled. */
  @observable index = 0;
  @observable subject: string | null = null;
  @observable.ref currentLocation: Community | null = null;
  private readonly upload: PhotoUpload<SlotUpload>;
  /** Moves when the form is emptied, so that an upload of an earlier form fills nothing. */
  private form = 0;

  protected constructor(tag: string) {
    super();
    makeObservable(this);
    this.upload = new PhotoUpload<SlotUpload>(tag, (end) => this.uploadEnded(end));
  }

  /** The upload key of a slot's picture, from the time of picking and the stored user's id. */
  protected abstract keyOf(slot: number, timestamp: number, userId: unknown): string;

  /** A failed token request: the status the store then shows. */
  protected abstract tokenFailed(error: unknown): void;

  @action changeIndex(slot: number): void {
    this.index = slot;
  }

  @action setSubject(text: string | null): void {
    this.subject = text;
  }

  @action setCurrentLocation(community: Community | null): void {
    this.currentLocation = community;
  }

  /** The stored current community becomes the form's. */
  async loadLocation(): Promise<void> {
    const community = await currentCommunity();
    this.setCurrentLocation(community ?? null);
  }

  @action protected clearPhotos(): void {
    this.selectedImgs = [];
    this.imgUrls = [];
    this.form += 1;
  }

  @action private fillSlot(slot: number, uri: string): void {
    this.selectedImgs = withSlot(this.selectedImgs, slot, uri);
    this.imgUrls = this.selectedImgs.map((entry) => entry.uri);
  }

  /** Whether a photo is going up now. */
  get uploading(): boolean {
    return this.upload.busy;
  }

  /**
   * Puts a picked picture (base64 data, picked at `timestamp` ms) up into the slot `index`, under
   * the loading view until the upload ends; `done` once it has started. Nothing while another
   * upload of this form is under way.
   */
  async upToken(picture: string, timestamp: number, done?: () => void): Promise<void> {
    if (this.upload.busy || picture === '') return;
    const slot = this.index;
    const form = this.form;
    this.dataLoading();
    const [xSpaceId, user] = await Promise.all([currentSpaceId(), currentUser()]);
    let started: boolean;
    try {
      started = await this.upload.start(picture, this.keyOf(slot, timestamp, user?.id ?? ''), { slot, form }, xSpaceId);
    } catch (error) {
      this.tokenFailed(error);
      return;
    }
    if (started) done?.();
  }

  private uploadEnded(end: UploadEnd<SlotUpload>): void {
    if (end.success && end.context.form === this.form) this.fillSlot(end.context.slot, end.address);
    if (!end.success) this.showToast(ext('uploadFailed'));
    this.dataSuccess();
  }

  /** Runs one request of the form at a time under the loading view (a second tap sends nothing); resolves true when it succeeded. */
  protected async send(request: (xSpaceId: SpaceIdParam) => Promise<unknown>, failed: (error: unknown) => void): Promise<boolean> {
    const sent = await submitOnce(this, async () => {
      this.dataLoading();
      try {
        await request((await currentSpaceId()) ?? '');
      } catch (error) {
        failed(error);
        return false;
      }
      return true;
    });
    if (sent) this.showToast(ext('addSuccess'));
    return sent === true;
  }
}
