import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { emptyMemberShip, type MemberShip, type Organization, type SalesCustomer, type SignInAnswer } from '../records';
import { getSmsCode, toLogin, type SignInParams } from '../service';
import { ext } from '../strings';
import {
  PASSWORD_LENGTH,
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

/** The two tabs of the registration screen. */
export type RegistType = 'phoneCountRegist' | 'emailRegist';

/** The tab type of a tab index: 0 phone, anything else e-mail. */
export const registTypeOfTab = (index: number): RegistType => (index === 0 ? 'phoneCountRegist' : 'emailRegist');

export interface NewRegistData {
  /** The name typed on the phone tab. */
  phoneName: string;
  /** The number as it is sent: the typed digits, behind "972" when the area code is 972. */
  phone: string;
  smsCode: string;
  phoneInviteCode: string;
  /** The name typed on the e-mail tab. */
  name: string;
  email: string;
  password: string;
  inviteCode: string;
  keyBoardHeight: number;
}

const emptyData = (): NewRegistData => ({
  phoneName: '',
  phone: '',
  smsCode: '',
  phoneInviteCode: '',
  name: '',
  email: '',
  password: '',
  inviteCode: '',
  keyBoardHeight: 0,
});

/** The number as it is sent for an area code: the digits alone for 86, behind the code otherwise. */
export const phoneWithAreaCode = (text: string, areaCode: number | string): string =>
  String(areaCode) === '86' || text === '' ? text : `${areaCode}${text}`;

/**
 * Registration by phone number and SMS code or by e-mail address and password, each with the
 * user's name and an optional company invitation code. The request carries only what the
 * selected tab collects: a password typed on the e-mail tab never goes with a phone
 * registration, nor a code typed on the phone tab with an e-mail one.
 */
export class NewRegistStore extends BaseStore {
  @observable data: NewRegistData = emptyData();
  /** The selected tab's type; empty until a form is shown. */
  @observable registType: RegistType | '' = '';
  @observable agree = true;
  @observable memberShip: MemberShip = emptyMemberShip();
  @observable.ref salesCustomers: SalesCustomer[] = [];
  @observable.ref organizations: Organization[] = [];
  @observable notAllowVisitorToLigin = false;
  @observable notAllowInitUserToLogin = false;

  /** The digits typed in the phone field, so that a later choice of area code rebuilds `phone`. */
  private phoneText = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.data = emptyData();
    this.phoneText = '';
    this.registType = '';
    this.agree = true;
    this.memberShip = emptyMemberShip();
    this.salesCustomers = [];
    this.organizations = [];
    this.notAllowVisitorToLigin = false;
    this.notAllowInitUserToLogin = false;
  }

  @action changeRegistType(type: RegistType) {
    this.registType = type;
  }

  @action changePhoneName(text: string) {
    this.data.phoneName = text;
  }

  @action changeRealName(text: string) {
    this.data.name = text;
  }

  @action changePhone(text: string, areaCode: number | string) {
    this.phoneText = text;
    this.data.phone = phoneWithAreaCode(text, areaCode);
  }

  /** A new area code applies to the number already typed. */
  @action changeAreaCode(areaCode: number | string) {
    this.data.phone = phoneWithAreaCode(this.phoneText, areaCode);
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

  @action changePhoneInviteCode(text: string) {
    this.data.phoneInviteCode = text;
  }

  @action changeInviteCode(text: string) {
    this.data.inviteCode = text;
  }

  @action changekeyBoardHeight(height: number) {
    this.data.keyBoardHeight = height;
  }

  @action changeAgree() {
    this.agree = !this.agree;
  }

  private get isPhone(): boolean {
    return this.registType !== 'emailRegist';
  }

  /** The invitation code of the selected tab: the one the registration sends. */
  get sentInviteCode(): string {
    return this.isPhone ? this.data.phoneInviteCode : this.data.inviteCode;
  }

  /** Whether a code request may start the countdown: a name and a number of full length. */
  get canCountDown(): boolean {
    return this.data.phoneName !== '' && this.data.phone.length >= PHONE_LENGTH;
  }

  private check(rules: readonly FormRule[]): boolean {
    const fault = firstFault(rules);
    if (fault) this.showToast(ext(fault));
    return fault === undefined;
  }

  /** Before a code request: a name, then a number. */
  checkSmsData(): boolean {
    const { phoneName, phone } = this.data;
    return this.check([
      [phoneName === '', 'userNameError'],
      [phone === '', 'plaseInputPhone'],
    ]);
  }

  /** Before the registration, by the selected tab; consent last. */
  checkData(): boolean {
    const { phoneName, phone, smsCode, name, email, password } = this.data;
    const tabRules: FormRule[] = this.isPhone
      ? [
          [phoneName === '', 'userNameError'],
          [phone === '', 'plaseInputPhone'],
          [smsCode === '', 'plaseInputCode'],
        ]
      : [
          [name === '', 'userNameError'],
          [email === '', 'plaseInputEmail'],
          [tooShort(password, PASSWORD_LENGTH), 'passwordError'],
          [password === '', 'plaseInputPassword'],
        ];
    return this.check([...tabRules, [!this.agree, 'agreeText']]);
  }

  /** The registration request of the selected tab. */
  registBody(): SignInParams {
    const { phoneName, phone, smsCode, name, email, password, phoneInviteCode, inviteCode } = this.data;
    if (this.isPhone) {
      return { name: phoneName, phone_num: phone, sms_code: smsCode, password: '', way: 'phone_num', invite_code: phoneInviteCode, ...spaceIdParam() };
    }
    return { name, email, sms_code: '', password, way: 'email', invite_code: inviteCode, ...spaceIdParam() };
  }

  /** Asks for an SMS code to the typed number; `done` runs after the server accepted. */
  async getSmsCode(done?: () => void): Promise<void> {
    if (!this.checkSmsData()) return;
    await runFormRequest(this, () => getSmsCode({ phone_num: this.data.phone, ...spaceIdParam() }), done);
  }

  /** Registers; keeps the answer's facts and hands it to `done` (the completion rule applies it). */
  async postRegistInfo(done?: (answer: SignInAnswer) => void): Promise<void> {
    await submitOnce(this, async () => {
      if (!this.checkData()) return;
      const answer = await signInRequest(this, () => toLogin(this.registBody()));
      if (!answer) return;
      keepSignInFacts(this, answer);
      done?.(answer);
    });
  }
}

export default NewRegistStore;
