import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { MEMERSPACES, load } from '@core/storage';
import type { Space } from '../records';
import { getSmsCode, toLogin, type SignInParams } from '../service';
import { ext } from '../strings';
import {
  PASSWORD_LENGTH,
  PHONE_LENGTH,
  firstFault,
  spaceIdParam,
  applySignInAnswer,
  signInRequest,
  submitOnce,
  tooShort,
  type FormRule,
  runFormRequest,
} from './formChecks';
import { makeFirstGenerationSpaceCurrent, type FirstGenerationDeps } from './LoginStore';

export interface RegistData {
  phone: string;
  smsCode: string;
  email: string;
  password: string;
  name: string;
  inviteCode: string;
}

const emptyData = (): RegistData => ({ phone: '', smsCode: '', email: '', password: '', name: '', inviteCode: '' });

/** The form a `Regist` route's `type` selects: "phone" (also when absent), any other value e-mail. */
export const registTypeOfRoute = (type: unknown): 'phone' | 'email' => (type === undefined || type === null || type === 'phone' ? 'phone' : 'email');

/** The first-generation registration, by phone number and SMS code or by e-mail address and password. */
export class RegistStore extends BaseStore {
  @observable data: RegistData = emptyData();
  /** "phone" or "email", from the registration screen's route. */
  @observable registType: 'phone' | 'email' | '' = '';
  @observable agree = true;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.data = emptyData();
    this.registType = '';
    this.agree = true;
  }

  @action changeRegistType(type: 'phone' | 'email') {
    this.registType = type;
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

  /** Whether a code request is sent, so the get-code countdown may start. */
  get canCountDown(): boolean {
    return this.data.name !== '' && this.data.phone.length >= PHONE_LENGTH;
  }

  private phoneRules(): FormRule[] {
    const { phone } = this.data;
    return [
      [tooShort(phone, PHONE_LENGTH), 'phoneError'],
      [phone === '', 'plaseInputPhone'],
    ];
  }

  private check(rules: readonly FormRule[]): boolean {
    const fault = firstFault(rules);
    if (fault) this.showToast(ext(fault));
    return fault === undefined;
  }

  checkSmsData(): boolean {
    return this.check([[this.data.name === '', 'userNameError'], ...this.phoneRules()]);
  }

  checkData(): boolean {
    const { name, smsCode, email, password } = this.data;
    const formRules: FormRule[] =
      this.registType === 'phone'
        ? [...this.phoneRules(), [smsCode === '', 'plaseInputCode']]
        : [
            [email === '', 'plaseInputEmail'],
            [tooShort(password, PASSWORD_LENGTH), 'passwordError'],
            [password === '', 'plaseInputPassword'],
          ];
    return this.check([[name === '', 'userNameError'], ...formRules, [!this.agree, 'agreeText']]);
  }

  /** The registration request of the form's type: the other form's field goes as an empty text. */
  registBody(): SignInParams {
    const { name, phone, smsCode, email, password, inviteCode } = this.data;
    if (this.registType === 'phone') {
      return { name, phone_num: phone, sms_code: smsCode, way: 'phone_num', password: '', ...spaceIdParam(), invite_code: inviteCode };
    }
    return { name, sms_code: '', way: 'email', email, password, ...spaceIdParam(), invite_code: inviteCode };
  }

  /** Asks for an SMS code to the typed number; `done` runs after the server accepted. */
  async getSmsCode(done?: () => void): Promise<void> {
    if (!this.checkSmsData()) return;
    await runFormRequest(this, () => getSmsCode({ phone_num: this.data.phone }), done);
  }

  /** Registers; stores the sign-in, then calls `done`. */
  async postRegistInfo(done?: () => void): Promise<void> {
    await submitOnce(this, async () => {
      if (!this.checkData()) return;
      const answer = await signInRequest(this, () => toLogin(this.registBody()));
      if (!answer) return;
      applySignInAnswer(answer);
      done?.();
    });
  }
}

/**
 * After a first-generation registration: the first member space (whatever the build fixes)
 * becomes current and the community choice opens. Resolves with the space taken.
 */
export async function completeFirstGenerationRegist(deps: FirstGenerationDeps): Promise<Space | undefined> {
  const stored = await load<unknown>(MEMERSPACES, []);
  const first = Array.isArray(stored) ? (stored[0] as Space | undefined) : undefined;
  makeFirstGenerationSpaceCurrent(first ?? '');
  deps.changeSpaceId(first ? first.id : '');
  deps.navigate('SelectCommunities');
  return first;
}

export default RegistStore;
