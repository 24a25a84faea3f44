import { isSubmitting, submitOnce } from '@core/base/forms';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import { createVisitor } from '../service';
import type { VisitorInfo, VisitorRecord } from '../records';
import { ScrollOffsetStore } from './ScrollOffsetStore';

/** The visitor form's request. */
export class CreateVisitorStore extends ScrollOffsetStore {
  /** Whether a visit is being sent. */
  get sending(): boolean {
    return isSubmitting(this);
  }

  /**
   * Sends the visit; `ok` gets the created record's answer. One visit at a time: a call while one
   * is being sent does nothing. A refusal leaves the form as it was (the client's toast reports it).
   */
  async createVisitorByInfo(info: VisitorInfo, locationId: number | string, ok?: (response: NetAnswer<VisitorRecord>) => void) {
    const response = await submitOnce(this, async () => {
      this.dataLoading();
      const xSpaceId = (await currentSpaceId()) ?? '';
      try {
        return await createVisitor({ xSpaceId, location_id: locationId, sign_in: false, info });
      } catch {
        return undefined;
      } finally {
        this.dataSuccess();
      }
    });
    if (response) ok?.(response);
  }
}
