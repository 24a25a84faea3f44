import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { getAgreement, type AgreementParams } from '../service';

export type AgreementType = AgreementParams['agreement_type'];

/** The terms of service and the privacy policy, as HTML from the server. */
export class AgreementStore extends BaseStore {
  /** The HTML of the last loaded document. */
  @observable webHtml = '';
  /** Which load is the latest: an older answer arriving later is dropped. */
  private loads = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.webHtml = '';
  }

  /**
   * Loads one document for the stored space, else the build's fixed space, else none. A document
   * of an earlier visit never shows: the text is emptied first, and only the latest answer is taken.
   */
  async getAgreement(type: AgreementType, onSuccess?: () => void): Promise<void> {
    const load_ = ++this.loads;
    runInAction(() => {
      this.dataLoading();
      this.webHtml = '';
    });
    const spaceId = await currentSpaceId();
    const params: AgreementParams = { agreement_type: type, ...(spaceId !== undefined ? { xSpaceId: spaceId } : {}) };
    try {
      const answer = await getAgreement(params);
      if (load_ !== this.loads) return;
      const content = answer.data?.content;
      if (typeof content === 'string' && content !== '') {
        runInAction(() => {
          this.webHtml = content;
          this.dataSuccess();
        });
        onSuccess?.();
      } else {
        this.dataNull();
      }
    } catch (error) {
      if (load_ === this.loads) this.dataError(error);
    }
  }
}

export default AgreementStore;
