import { makeObservable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import { getAppointmentList } from '../service';
import type { VisitorSettings } from '../records';
import { ScrollOffsetStore } from './ScrollOffsetStore';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** Whether a settings answer holds the sign-in settings, whose visitor types the chooser offers (a list, maybe empty). */
export const holdsSigninSettings = (body: unknown): boolean => {
  const signin = isRecord(body) && isRecord(body.config) ? body.config.signin : undefined;
  return isRecord(signin) && (signin.visitor_types === undefined || Array.isArray(signin.visitor_types));
};

/** The visitor-type chooser: the community's visitor settings and the chooser's scroll offset. */
export class VisitorAppointmentStore extends ScrollOffsetStore {
  /**
   * The visitor settings of the current community; `ok` gets the answer. A failure, or an answer
   * that holds no sign-in settings (`{}`, null, a page of HTML), shows the error view.
   */
  async getAppointmentList(ok?: (response: NetAnswer<VisitorSettings>) => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = (await currentSpaceId()) ?? '';
    const location_id = (await currentCommunity())?.id ?? '';
    try {
      const response = await getAppointmentList({ xSpaceId, location_id });
      if (!holdsSigninSettings(response.data)) {
        this.dataError(response);
        return;
      }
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
