import { action, computed, makeObservable, observable } from 'mobx';
import { BaseStore, ERROR, LOADING, type ScreenStatus } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId } from '@core/session';
import { pathWithId, type NetAnswer } from '@core/net';
import { VISITORS_CANCEL, VISITORS_INVITE, VISITOR_APPROVE, VISITOR_DISAPPROVE } from '../api';
import { communityTimeOfSeconds } from '../arrival';
import { cancelVisitor, getAppointmentList, getVisitorsInfo, visitorApprove, visitorDisapprove } from '../service';
import { ext } from '../strings';
import { getColorByState, getInviteColorByState, inviteStatus, requestStatus, type Rgb, type StatusPicture } from '../statusTables';
import { readVisitor, type VisitorLocation, type VisitorRecord, type VisitorSettings, type VisitorType } from '../records';

/** The one visit a detail screen shows, with its header's colour, picture and texts. */
export class VisitorInfoStore extends BaseStore {
  @observable allColor = '';
  @observable state = '';
  @observable id: number | string = '';
  @observable statusImage: StatusPicture | '' = '';
  @observable statusText = '';
  @observable.ref location: VisitorLocation | null = null;
  @observable.ref lockTypes: string[] | null = null;
  @observable.ref data: VisitorRecord | null = null;
  @observable.ref targetColor: Rgb | null = null;
  @observable.ref currentColor: Rgb | null = null;
  @observable statusDetailText: string | null = null;
  @observable cancelReason: string | null = null;
  @observable.ref visitorTypes: VisitorType[] = [];
  /** The visitor types' load keeps its own status, so that its success hides no failure of the visit's. */
  @observable typesStatus: ScreenStatus = '';
  @observable.ref typesError: unknown = undefined;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Everything back to its start but the visitor types. */
  @action clear() {
    this.allColor = '';
    this.state = '';
    this.id = '';
    this.statusImage = '';
    this.statusText = '';
    this.location = null;
    this.lockTypes = null;
    this.data = null;
    this.targetColor = null;
    this.currentColor = null;
    this.statusDetailText = null;
    this.cancelReason = null;
    this.screenStatus = '';
    this.typesStatus = '';
    this.typesError = undefined;
  }

  /** What the detail screen draws over its page: a failure of either load, else loading while either runs. */
  @computed get pageStatus(): { status: ScreenStatus; errorRep: unknown } {
    if (this.screenStatus === ERROR) return { status: ERROR, errorRep: this.errorRep };
    if (this.typesStatus === ERROR) return { status: ERROR, errorRep: this.typesError };
    if (this.typesStatus === LOADING) return { status: LOADING, errorRep: undefined };
    return { status: this.screenStatus, errorRep: this.errorRep };
  }

  @action changeCancelReason(reason: string | null) {
    this.cancelReason = reason;
  }

  @action changeColor(colour: string) {
    this.allColor = colour;
  }

  @action setId(id: unknown) {
    this.id = typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
  }

  @action setCurrentColor(colour: Rgb | null) {
    this.currentColor = colour;
  }

  @action setTargetColor(colour: Rgb | null) {
    this.targetColor = colour;
  }

  /** Takes a record the server answered: its place and door access when it carries them. */
  @action private take(record: VisitorRecord | null | undefined) {
    if (record?.location) this.location = record.location;
    if (Array.isArray(record?.lock_types) && record.lock_types.length > 0) this.lockTypes = record.lock_types;
    this.data = record ?? null;
  }

  /** Loads the visit of `id`. */
  async getInfo(ok?: (response: NetAnswer<VisitorRecord>) => void): Promise<void> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    this.dataLoading();
    try {
      const response = await getVisitorsInfo(pathWithId(`${VISITORS_INVITE}/{0}`, this.id), { xSpaceId, id: this.id });
      const record = readVisitor(response.data);
      // An answer that holds no visit (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
      if (!record) {
        this.dataError(response);
        return;
      }
      this.take(record);
      this.dataSuccess();
      ok?.({ ...response, data: record });
    } catch (error) {
      this.dataError(error);
    }
  }

  /** The visitor types of the current community. */
  async getAppointmentList(ok?: (response: NetAnswer<VisitorSettings>) => void): Promise<void> {
    this.setTypesStatus(LOADING);
    const xSpaceId = (await currentSpaceId()) ?? '';
    const location_id = (await currentCommunity())?.id ?? '';
    try {
      const response = await getAppointmentList({ xSpaceId, location_id });
      const types = response.data?.config?.signin?.visitor_types;
      this.setVisitorTypes(Array.isArray(types) ? types : []);
      this.setTypesStatus('');
      ok?.(response);
    } catch (error) {
      this.setTypesStatus(ERROR, error);
    }
  }

  @action private setTypesStatus(status: ScreenStatus, error?: unknown) {
    this.typesStatus = status;
    this.typesError = error;
  }

  @action private setVisitorTypes(types: VisitorType[]) {
    this.visitorTypes = types;
  }

  /** Cancels the visit of `id`, with the chosen reason when there is one. A refusal changes nothing. */
  async cancelVisitor(ok?: (response: NetAnswer<VisitorRecord>) => void): Promise<void> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    this.dataLoading();
    const params = { xSpaceId, id: this.id, ...(this.cancelReason ? { cancel_notes: this.cancelReason } : {}) };
    let response: NetAnswer<VisitorRecord>;
    try {
      response = await cancelVisitor(pathWithId(VISITORS_CANCEL, this.id), params);
    } catch {
      this.dataSuccess();
      return;
    }
    this.take(response.data);
    this.dataSuccess();
    ok?.(response);
  }

  private async decide(id: number | string | undefined, passed: boolean, ok?: () => void): Promise<void> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    this.dataLoading();
    try {
      const path = pathWithId(passed ? VISITOR_APPROVE : VISITOR_DISAPPROVE, id);
      const response = await (passed ? visitorApprove : visitorDisapprove)(path, { xSpaceId });
      this.setData(response.data ?? null);
      this.dataSuccess();
      ok?.();
    } catch (error) {
      this.dataError(error);
    }
  }

  @action private setData(record: VisitorRecord | null) {
    this.data = record;
  }

  visitorApprove(id: number | string | undefined, ok?: () => void) {
    return this.decide(id, true, ok);
  }

  visitorDisapprove(id: number | string | undefined, ok?: () => void) {
    return this.decide(id, false, ok);
  }

  /** The header of a visit request; also names the record to load. */
  @action setStatus(record: VisitorRecord | null | undefined) {
    const status = record?.visitor_status ?? '';
    this.state = status;
    this.id = record?.id ?? '';
    const header = requestStatus(status);
    this.allColor = header.allColor;
    this.statusImage = header.statusImage;
    this.statusText = ext(header.statusText);
  }

  /** The header of an invitation, with its detail line. */
  @action setInviteStatus(record: VisitorRecord | null | undefined) {
    const status = record?.visitor_status ?? '';
    this.state = status;
    const header = inviteStatus(status);
    this.allColor = header.allColor;
    this.statusImage = header.statusImage;
    this.statusText = ext(header.statusText);
    if (header.detail) {
      this.statusDetailText = ext(header.detail, {
        invitorName: record?.name ?? '',
        arrivedTime: communityTimeOfSeconds(record?.signed_in_at),
      });
    }
  }

  getColorByState(record: VisitorRecord | null | undefined): Rgb {
    return getColorByState(record);
  }

  getInviteColorByState(record: VisitorRecord | null | undefined): Rgb {
    return getInviteColorByState(record);
  }
}
