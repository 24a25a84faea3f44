import { action, makeObservable, observable, override } from 'mobx';
import type { SignInAnswer } from '../records';
import { getSmsCode, toLogin, type SignInParams } from '../service';
import { PASSWORD_LENGTH, PHONE_LENGTH, spaceIdParam, tooShort, type FormRule } from './formChecks';
import { SignInFormStore } from './FormStore';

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
export class NewRegistStore extends SignInFormStore<NewRegistData> {
  /** The selected tab's type; empty until a form is shown. */
  @observable registType: RegistType | '' = '';

  /** The digits typed in the phone field, so that a later choice of area code rebuilds `phone`. */
  private phoneText = '';

  constructor(rootStore?: unknown) {
    super(rootStore, emptyData);
    makeObservable(this);
  }

  @override override clear() {
    super.clear();
    this.phoneText = '';
    this.registType = '';
  }

  @action changeRegistType(type: RegistType) {
    this.registType = type;
  }

  readonly changePhoneName = this.setter('phoneName');
  readonly changeRealName = this.setter('name');

  @action changePhone(text: string, areaCode: number | string) {
    this.phoneText = text;
    this.setField('phone', phoneWithAreaCode(text, areaCode));
  }

  /** A new area code applies to the number already typed. */
  changeAreaCode(areaCode: number | string) {
    this.setField('phone', phoneWithAreaCode(this.phoneText, areaCode));
  }

  readonly changeSmsCode = this.setter('smsCode');
  readonly changeEmail = this.setter('email');
  readonly changePassword = this.setter('password');
  readonly changePhoneInviteCode = this.setter('phoneInviteCode');
  readonly changeInviteCode = this.setter('inviteCode');
  readonly changekeyBoardHeight = this.setter('keyBoardHeight');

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
      return {
        name: phoneName,
        phone_num: phone,
        sms_code: smsCode,
        password: '',
        way: 'phone_num',
        invite_code: phoneInviteCode,
        ...spaceIdParam(),
      };
    }
    return { name, email, sms_code: '', password, way: 'email', invite_code: inviteCode, ...spaceIdParam() };
  }

  /** Asks for an SMS code to the typed number; `done` runs after the server accepted. */
  async getSmsCode(done?: () => void): Promise<void> {
    if (!this.checkSmsData()) return;
    await this.request(() => getSmsCode({ phone_num: this.data.phone, ...spaceIdParam() }), done);
  }

  /** Registers; keeps the answer's facts and hands it to `done` (the completion rule applies it). */
  async postRegistInfo(done?: (answer: SignInAnswer) => void): Promise<void> {
    await this.submitAndKeep(
      () => this.checkData(),
      () => toLogin(this.registBody()),
      done,
    );
  }
}

export default NewRegistStore;
