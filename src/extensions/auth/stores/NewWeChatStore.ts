import { makeObservable } from 'mobx';
import { WXJWTTOKEN, load } from '@core/storage';
import type { SignInAnswer } from '../records';
import { getSmsCode, toLogin, type SignInParams } from '../service';
import { PHONE_LENGTH, spaceIdParam, tooShort, type FormRule } from './formChecks';
import { SignInFormStore } from './FormStore';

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

/** The binding token the WeChat sign-in stored; the empty text when there is none. */
async function storedBindingToken(): Promise<string> {
  const stored = await load<unknown>(WXJWTTOKEN, '');
  return typeof stored === 'string' ? stored : '';
}

/**
 * Binds a WeChat account that no user is bound to yet (its token is stored under `WXJWTTOKEN` by
 * the WeChat sign-in) to a phone number confirmed by an SMS code, with the user's name and an
 * optional e-mail address, password and company invitation code.
 */
export class NewWeChatStore extends SignInFormStore<NewWeChatData> {
  constructor(rootStore?: unknown) {
    super(rootStore, emptyData);
    makeObservable(this);
  }

  readonly changeRealName = this.setter('name');
  readonly changePhone = this.setter('phone');
  readonly changeSmsCode = this.setter('smsCode');
  readonly changeEmail = this.setter('email');
  readonly changePassword = this.setter('password');
  readonly changeInviteCode = this.setter('inviteCode');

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
    return {
      name,
      phone_num: phone,
      sms_code: smsCode,
      way: 'phone_num',
      email,
      password,
      ...spaceIdParam(),
      invite_code: inviteCode,
      token,
    };
  }

  /** Asks for an SMS code to the typed number; `done` runs after the server accepted. */
  async getSmsCode(done?: () => void): Promise<void> {
    if (!this.checkSmsData()) return;
    await this.request(() => getSmsCode({ phone_num: this.data.phone, ...spaceIdParam() }), done);
  }

  /** Binds the WeChat account; keeps the answer's facts and hands it to `done` (the completion rule applies it). */
  async weChatLogin(done?: (answer: SignInAnswer) => void): Promise<void> {
    await this.submitAndKeep(
      () => this.checkData(),
      async () => toLogin(this.bindBody(await storedBindingToken())),
      done,
    );
  }
}

export default NewWeChatStore;
