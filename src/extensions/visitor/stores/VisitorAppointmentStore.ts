import { makeObservable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import { getAppointmentList } from '../service';
import type { VisitorSettings } from '../records';
import { ScrollOffsetStore } from './ScrollOffsetStore';

/** The visitor-type chooser: the community's visitor settings and the chooser's scroll offset. */
export class VisitorAppointmentStore extends ScrollOffsetStore {
  /** The visitor settings of the current community; `ok` gets the answer. A failure shows the error view. */
  async getAppointmentList(ok?: (response: NetAnswer<VisitorSettings>) => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = (await currentSpaceId()) ?? '';
    const location_id = (await currentCommunity())?.id ?? '';
    try {
      const response = await getAppointmentList({ xSpaceId, location_id });
      this.dataSuccess();
      ok?.(response);
    } catch (error) {
      this.dataError(error);
    }
  }
}

/** The settings of the space without a community. No screen reads it. */
export class InviteVisitorStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  async getAppointmentList(ok?: (response: NetAnswer<VisitorSettings>) => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = (await currentSpaceId()) ?? '';
    try {
      const response = await getAppointmentList({ xSpaceId });
      this.dataSuccess();
      ok?.(response);
    } catch (error) {
      this.dataError(error);
    }
  }
}
