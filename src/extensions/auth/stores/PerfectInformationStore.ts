import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { emptyMemberShip, type MemberShip, type Organization, type SalesCustomer, type SignInAnswer } from '../records';
import { toLogin, type SignInParams } from '../service';
import { ext } from '../strings';
import { firstFault, keepSignInFacts, signInRequest, spaceIdParam, submitOnce } from './formChecks';

export interface PerfectInformationData {
  name: string;
  inviteCode: string;
}

/**
 * The phone number a profile completion names: the route's `phone` when it is a number's text;
 * none for a user without one (an e-mail account, handed over as 0).
 */
export function completionPhone(phone: unknown): string | undefined {
  if (typeof phone === 'number') return phone === 0 || !Number.isFinite(phone) ? undefined : String(phone);
  return typeof phone === 'string' && phone !== '' && phone !== '0' ? phone : undefined;
}

/**
 * Profile completion of a user signed in without a name: the name and an optional company
 * invitation code, sent as a sign-in request with the token of the preceding sign-in.
 */
export class PerfectInformationStore extends BaseStore {
  @observable data: PerfectInformationData = { name: '', inviteCode: '' };
  @observable agree = true;
  @observable memberShip: MemberShip = emptyMemberShip();
  @observable.ref salesCustomers: SalesCustomer[] = [];
  @observable notAllowVisitorToLigin = false;
  @observable notAllowInitUserToLogin = false;
  @observable.ref organizations: Organization[] = [];

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.data = { name: '', inviteCode: '' };
    this.agree = true;
    this.memberShip = emptyMemberShip();
    this.salesCustomers = [];
    this.organizations = [];
    this.notAllowVisitorToLigin = false;
    this.notAllowInitUserToLogin = false;
  }

  @action changeRealName(text: string) {
    this.data.name = text;
  }

  @action changeInviteCode(text: string) {
    this.data.inviteCode = text;
  }

  @action changeAgree() {
    this.agree = !this.agree;
  }

  /** A name (spaces count), then the consent. */
  checkData(): boolean {
    const fault = firstFault([
      [this.data.name === '', 'userNameError'],
      [!this.agree, 'agreeText'],
    ]);
    if (fault) this.showToast(ext(fault));
    return fault === undefined;
  }

  /** The request: no code, no password; a user without a phone number is sent without one. */
  completionBody(phone: unknown): SignInParams {
    const phoneNum = completionPhone(phone);
    return {
      name: this.data.name,
      ...(phoneNum === undefined ? {} : { phone_num: phoneNum }),
      way: 'phone_num',
      ...spaceIdParam(),
      invite_code: this.data.inviteCode,
    };
  }

  /** Sends the name for the signed-in user; keeps the answer's facts and hands it to `done` (the completion rule applies it). */
  async postRegistInfo(phone: unknown, done?: (answer: SignInAnswer) => void): Promise<void> {
    await submitOnce(this, async () => {
      if (!this.checkData()) return;
      const answer = await signInRequest(this, () => toLogin(this.completionBody(phone)));
      if (!answer) return;
      keepSignInFacts(this, answer);
      done?.(answer);
    });
  }
}

export default PerfectInformationStore;
