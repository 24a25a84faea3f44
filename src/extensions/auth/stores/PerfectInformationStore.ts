import { makeObservable } from 'mobx';
import type { SignInAnswer } from '../records';
import { toLogin, type SignInParams } from '../service';
import { spaceIdParam } from './formChecks';
import { SignInFormStore } from './FormStore';

export interface PerfectInformationData {
  name: string;
  inviteCode: string;
}

const emptyData = (): PerfectInformationData => ({ name: '', inviteCode: '' });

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
export class PerfectInformationStore extends SignInFormStore<PerfectInformationData> {
  constructor(rootStore?: unknown) {
    super(rootStore, emptyData);
    makeObservable(this);
  }

  readonly changeRealName = this.setter('name');
  readonly changeInviteCode = this.setter('inviteCode');

  /** A name (spaces count), then the consent. */
  checkData(): boolean {
    return this.check([
      [this.data.name === '', 'userNameError'],
      [!this.agree, 'agreeText'],
    ]);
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
    await this.submitAndKeep(
      () => this.checkData(),
      () => toLogin(this.completionBody(phone)),
      done,
    );
  }
}

export default PerfectInformationStore;
