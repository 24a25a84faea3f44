import { addUploadListener, uploadImageWithPath, type UploadCompletion } from '@platform/imgUpload';
import type { SpaceIdParam } from '@core/session';
import { upToken } from '../service';

/**
 * The photo upload every uploading store follows: the server's upload token and the upload host's
 * address prefix (`domain`), the native upload under the store's key and tag, and the completion
 * event, which names only the tag. The picture's address is `domain` followed by the key, with
 * nothing added or removed.
 *
 * The tags and key forms, one tag per store: below, `uploadKeys`.
 */

/** How an upload ended: whether it worked, the picture's address, and what the store kept with it. */
export interface UploadEnd<C> {
  success: boolean;
  address: string;
  context: C;
}

/** A completion that has not come after this long counts as a failed upload, so no form stays covered. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/** The key forms of the uploading stores (each the listed pieces joined with nothing between them). */
export const uploadKeys = {
  /** `EditProfileStore`, tag "editBack". */
  editBack: (userId: unknown, slot: number, timestamp: number) => `uploads/user/${String(userId)}/imgs0${slot}/${timestamp}.jpg`,
  /** `MineStore`, tag "avatar": under the user's own id, as every other photo of the user. */
  avatar: (userId: unknown, timestamp: number) => `uploads/user/${String(userId)}/imgs/${timestamp}.jpg`,
  /** `NewRepairStore`, tag "newRepair". */
  newRepair: (userId: unknown, slot: number, timestamp: number) => `uploads/user/${String(userId)}/imgs/0${slot}/${timestamp}.jpg`,
  /** `ReopenStore`, tag "newRepairReopen". */
  newRepairReopen: (slot: number, timestamp: number) => `uploads/user/imgs0${slot}/${timestamp}.jpg`,
} as const;

interface Pending<C> {
  domain: string;
  key: string;
  context: C;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * One store's uploads under its own tag, one at a time: the completion event carries no key, so
 * a second upload is not started before the first one has ended, and each completion fills the
 * slot its own upload was started for. The store's subscription is made once, when it is built,
 * and kept for the whole run.
 */
export class PhotoUpload<C = undefined> {
  private pending: Pending<C> | null = null;
  /** From the token request until the completion. */
  private inFlight = false;

  constructor(
    readonly tag: string,
    private readonly onEnd: (end: UploadEnd<C>) => void,
    private readonly timeLimitMs = UPLOAD_TIME_LIMIT_MS,
  ) {
    addUploadListener((completion) => this.complete(completion));
  }

  /** Whether an upload of this store is under way (a new one is then refused). */
  get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Asks for the token and starts the native upload of `picture` (base64 data) under `key`;
   * `context` comes back with its end. Resolves true once the upload has started, false when one
   * is already under way; rejects with the error answer when the token request fails (nothing is
   * uploaded then).
   */
  async start(picture: string, key: string, context: C, xSpaceId: SpaceIdParam | undefined): Promise<boolean> {
    if (this.inFlight) return false;
    this.inFlight = true;
    let token: string;
    let domain: string;
    try {
      const answer = await upToken({ xSpaceId: xSpaceId ?? '' });
      token = typeof answer.data?.token === 'string' ? answer.data.token : '';
      domain = typeof answer.data?.domain === 'string' ? answer.data.domain : '';
    } catch (error) {
      this.inFlight = false;
      throw error;
    }
    const pending: Pending<C> = { domain, key, context };
    this.pending = pending;
    pending.timer = setTimeout(() => this.finish(pending, false), this.timeLimitMs);
    try {
      uploadImageWithPath(key, token, picture, this.tag);
    } catch {
      this.finish(pending, false);
    }
    return true;
  }

  private complete(completion: UploadCompletion): void {
    if (completion.type !== this.tag || !this.pending) return;
    this.finish(this.pending, completion.success);
  }

  private finish(pending: Pending<C>, success: boolean): void {
    if (this.pending !== pending) return;
    clearTimeout(pending.timer);
    this.pending = null;
    this.inFlight = false;
    this.onEnd({ success, address: pending.domain + pending.key, context: pending.context });
  }
}
