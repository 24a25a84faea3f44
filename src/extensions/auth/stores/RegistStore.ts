import { action, makeObservable, observable } from 'mobx';
import { MEMERSPACES, load } from '@core/storage';
import type { Space } from '../records';
import { getSmsCode, toLogin, type SignInParams } from '../service';
import { PASSWORD_LENGTH, PHONE_LENGTH, applySignInAnswer, spaceIdParam, tooShort, type FormRule } from './formChecks';
import { FormStore } from './FormStore';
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
export const registTypeOfRoute = (type: unknown): 'phone' | 'email' =>
  type === undefined || type === null || type === 'phone' ? 'phone' : 'email';

/** The first-generation registration, by phone number and SMS code or by e-mail address and password. */
export class RegistStore extends FormStore<RegistData> {
  /** "phone" or "email", from the registration screen's route. */
  @observable registType: 'phone' | 'email' | '' = '';
  @observable agree = true;

  constructor(rootStore?: unknown) {
    super(rootStore, emptyData);
    makeObservable(this);
  }

  @action clear() {
    this.resetData();
    this.registType = '';
    this.agree = true;
  }

  @action changeRegistType(type: 'phone' | 'email') {
    this.registType = type;
  }

  readonly changeRealName = this.setter('name');
  readonly changePhone = this.setter('phone');
  readonly changeSmsCode = this.setter('smsCode');
  readonly changeEmail = this.setter('email');
  readonly changePassword = this.setter('password');
  readonly changeInviteCode = this.setter('inviteCode');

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
    await this.request(() => getSmsCode({ phone_num: this.data.phone }), done);
  }

  /** Registers; stores the sign-in, then calls `done`. */
  async postRegistInfo(done?: () => void): Promise<void> {
    await this.submitSignIn(
      () => this.checkData(),
      () => toLogin(this.registBody()),
      (answer) => {
        applySignInAnswer(answer);
        done?.();
      },
    );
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
