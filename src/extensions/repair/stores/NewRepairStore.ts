import { action, makeObservable, observable } from 'mobx';
import { uploadKeys } from '@features/mine';
import { postNewRepair } from '../service';
import { PhotoFormStore } from './PhotoFormStore';

/** The form of a new request of any kind, and its sending. */
export class NewRepairStore extends PhotoFormStore {
  @observable phone: string | null = null;
  @observable taskType = 'repair';
  /** The type code the screen opened with. */
  subType = '';

  constructor(_rootStore?: unknown) {
    super('newRepair');
    makeObservable(this);
  }

  protected keyOf(slot: number, timestamp: number, userId: unknown): string {
    return uploadKeys.newRepair(userId, slot, timestamp);
  }

  protected tokenFailed(): void {
    this.dataError();
  }

  @action setPhone(phone: string | null): void {
    this.phone = phone;
  }

  @action setTaskType(taskType: string): void {
    this.taskType = taskType;
  }

  setSubType(code: string): void {
    this.subType = code;
  }

  /** The description and photos emptied; the phone, the community, the slot and the kind stay. */
  @action clear(): void {
    this.subject = null;
    this.clearPhotos();
  }

  /** After a request went out: no photos, description, phone or community; the kind and the slot stay. */
  @action clearNewRepairData(): void {
    this.clearPhotos();
    this.subject = null;
    this.phone = null;
    this.currentLocation = null;
  }

  /** Whether the form may be sent: a description and a phone number. */
  get complete(): boolean {
    return (this.subject ?? '').trim() !== '' && (this.phone ?? '').trim() !== '';
  }

  /** Files the request of type `code` at the form's community; `done` after the success toast. */
  async newRepair(code: string, done?: () => void): Promise<void> {
    if (!this.complete) return;
    const sent = await this.send(
      (xSpaceId) =>
        postNewRepair({
          xSpaceId,
          location_id: this.currentLocation?.id ?? '',
          subject: this.subject ?? '',
          priority: 'normal',
          task_type: this.taskType,
          subtype: code,
          source: 'organization_user',
          attachments: [...this.imgUrls],
          posted_phone: this.phone ?? '',
        }),
      () => this.dataError(),
    );
    if (!sent) return;
    this.clearNewRepairData();
    this.dataSuccess();
    done?.();
  }
}

export default NewRepairStore;
