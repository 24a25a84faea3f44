import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { saveFace } from '../service';

/** What a picker answers: the local address of the picture. */
export interface PickedPicture {
  path: string;
}

/** The user's face photo for the face-recognition doors. */
export class FaceStore extends BaseStore {
  /** The photo's address; null while the user has none. */
  @observable image: string | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setImage(image: string | null) {
    this.image = image;
  }

  /**
   * Uploads the picked picture. Success: the server's address becomes `image`, then `onSaved`.
   * Failure: `image` stays, then `onFailed` with the error body (or the network error).
   */
  async saveFace(picture: PickedPicture, onSaved?: () => void, onFailed?: (failure: unknown) => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    this.dataLoading();
    try {
      const answer = await saveFace({ xSpaceId, url: picture.path });
      runInAction(() => {
        this.image = answer?.user?.face_photo?.url ?? null;
        this.dataSuccess();
      });
    } catch (failure) {
      this.dataSuccess();
      onFailed?.(failure);
      return;
    }
    onSaved?.();
  }
}

export default FaceStore;
