import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { WXJWTTOKEN, load } from '@core/storage';
import { emptyMemberShip, type MemberShip, type Organization, type SalesCustomer, type SignInAnswer } from '../records';
import { getSmsCode, toLogin, type SignInParams } from '../service';
import { ext } from '../strings';
import {
  PHONE_LENGTH,
  firstFault,
  keepSignInFacts,
  spaceIdParam,
  signInRequest,
  submitOnce,
  tooShort,
  type FormRule,
  runFormRequest,
} from './formChecks';

export interface NewWeChatData {
  name: string;
  /** The number as typed, without an area code. */
  phone: string;
  smsCode: string;
  email: string;
  password: string;
  inviteCode: string;
}

const emptyData = (): NewWeChatData => ({ name: '', phone: '', smsCode: '', email: '', password: '', inviteCode: '' });

/**
 * Binds a WeChat account that no user is bound to yet (its token is stored under `WXJWTTOKEN` by
 * the WeChat sign-in) to a phone number confirmed by an SMS code, with the user's name and an
 * optional e-mail address, password and company invitation code.
 */
export class NewWeChatStore extends BaseStore {
  @observable data: NewWeChatData = emptyData();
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
    this.data = emptyData();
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

  @action changePhone(text: string) {
    this.data.phone = text;
  }

  @action changeSmsCode(text: string) {
    this.data.smsCode = text;
  }

  @action changeEmail(text: string) {
    this.data.email = text;
  }

  @action changePassword(text: string) {
    this.data.password = text;
  }

  @action changeInviteCode(text: string) {
    this.data.inviteCode = text;
  }

  @action changeAgree() {
    this.agree = !this.agree;
  }

  /** Whether a code request was sent, so the countdown may start: a name and a full-length number. */
  get canCountDown(): boolean {
    return this.data.name !== '' && this.data.phone.length >= PHONE_LENGTH;
  }

  private phoneRules(): FormRule[] {
    const { name, phone } = this.data;
    return [
      [name === '', 'userNameError'],
      [tooShort(phone, PHONE_LENGTH), 'phoneError'],
      [phone === '', 'plaseInputPhone'],
    ];
  }

  private check(rules: readonly FormRule[]): boolean {
    const fault = firstFault(rules);
    if (fault) this.showToast(ext(fault));
    return fault === undefined;
  }

  /** Before a code request: a name, then a number of full length. */
  checkSmsData(): boolean {
    return this.check(this.phoneRules());
  }

  /** Before the binding: as for the code, then the code and the consent. The optional fields are not checked. */
  checkData(): boolean {
    return this.check([...this.phoneRules(), [this.data.smsCode === '', 'plaseInputCode'], [!this.agree, 'agreeText']]);
  }

  /** The binding request; empty optional fields go as empty texts. */
  bindBody(token: string): SignInParams {
    const { name, phone, smsCode, email, password, inviteCode } = this.data;
    return { name, phone_num: phone, sms_code: smsCode, way: 'phone_num', email, password, ...spaceIdParam(), invite_code: inviteCode, token };
  }

  /** Asks for an SMS code to the typed number; `done` runs after the server accepted. */
  async getSmsCode(done?: () => void): Promise<void> {
    if (!this.checkSmsData()) return;
    await runFormRequest(this, () => getSmsCode({ phone_num: this.data.phone, ...spaceIdParam() }), done);
  }

  /** Binds the WeChat account; keeps the answer's facts and hands it to `done` (the completion rule applies it). */
  async weChatLogin(done?: (answer: SignInAnswer) => void): Promise<void> {
    await submitOnce(this, async () => {
      if (!this.checkData()) return;
      const stored = await load<unknown>(WXJWTTOKEN, '');
      const token = typeof stored === 'string' ? stored : '';
      const answer = await signInRequest(this, () => toLogin(this.bindBody(token)));
      if (!answer) return;
      keepSignInFacts(this, answer);
      done?.(answer);
    });
  }
}

export default NewWeChatStore;
