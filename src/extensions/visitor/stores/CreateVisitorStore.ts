import { LOADING } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import { createVisitor } from '../service';
import type { VisitorInfo, VisitorRecord } from '../records';
import { ScrollOffsetStore } from './ScrollOffsetStore';

/** The visitor form's request. */
export class CreateVisitorStore extends ScrollOffsetStore {
  /** Whether a visit is being sent. */
  get sending(): boolean {
    return this.screenStatus === LOADING;
  }

  /**
   * Sends the visit; `ok` gets the created record's answer. One visit at a time: a call while one
   * is being sent does nothing. A refusal leaves the form as it was (the client's toast reports it).
   */
  async createVisitorByInfo(info: VisitorInfo, locationId: number | string, ok?: (response: NetAnswer<VisitorRecord>) => void) {
    if (this.sending) return;
    this.dataLoading();
    const xSpaceId = (await currentSpaceId()) ?? '';
    let response: NetAnswer<VisitorRecord>;
    try {
      response = await createVisitor({ xSpaceId, location_id: locationId, sign_in: false, info });
    } catch {
      this.dataSuccess();
      return;
    }
    this.dataSuccess();
    ok?.(response);
  }
}
