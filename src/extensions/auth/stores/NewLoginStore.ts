import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { xSpaceId, type SpaceIdParam } from '@core/session';
import { WXJWTTOKEN, save } from '@core/storage';
import {
  emptyMemberShip,
  hasUser,
  readSignInAnswer,
  wechatAnswerOf,
  wechatBindingToken,
  type MemberShip,
  type Organization,
  type SalesCustomer,
  type SignInAnswer,
} from '../records';
import { forgetPwd, getSmsCode, toLogin, wechatOpenPlatformSign } from '../service';
import { ext } from '../strings';
import { runFormRequest, signInRequest, submitOnce } from './formChecks';

/** The calling codes offered: China and Israel. */
export type AreaCode = 86 | 972;

/** The sign-in form. */
export interface NewLoginData {
  /** The number; with area code 972 it carries the prefix "972". */
  phone: string;
  smsCode: string;
  /** The shown keyboard's height in points, 0 while hidden. */
  keyBoardHeight: number;
  emali: string;
  emailPassword: string;
  /** The address typed on the password-reset screen. */
  forgetEmail: string;
}

const emptyData = (): NewLoginData => ({ phone: '', smsCode: '', keyBoardHeight: 0, emali: '', emailPassword: '', forgetEmail: '' });

/** The number as the requests carry it: the typed digits, behind "972" for Israel. */
export const phoneWithAreaCode = (digits: string, areaCode: AreaCode): string => (areaCode === 86 ? digits : `972${digits}`);

/** The build's fixed space as the sign-in requests send it, or nothing when the build fixes none. */
export const buildSpaceId = (): SpaceIdParam | undefined => xSpaceId();

/** The phone checks in order: the first that fails names its toast; none when all pass. */
export function phoneLoginError(data: Pick<NewLoginData, 'phone' | 'smsCode'>, agree: boolean): string | undefined {
  if (data.phone === '') return 'plaseInputPhone';
  if (data.phone.length < 11) return 'phoneError';
  if (data.smsCode === '') return 'plaseInputCode';
  if (!agree) return 'agreeText';
  return undefined;
}

/** The e-mail checks in order. */
export function emailLoginError(data: Pick<NewLoginData, 'emali' | 'emailPassword'>, agree: boolean): string | undefined {
  if (data.emali === '') return 'plaseInputEmail';
  if (data.emailPassword.length > 0 && data.emailPassword.length < 6) return 'passwordError';
  if (data.emailPassword === '') return 'plaseInputPassword';
  if (!agree) return 'agreeText';
  return undefined;
}

/**
 * The sign-in screen's state: the form, the area code, the consent box, and the facts of the last
 * sign-in answer that the screens after it read.
 */
export class NewLoginStore extends BaseStore {
  @observable data: NewLoginData = emptyData();
  @observable areaCode: AreaCode = 86;
  @observable agree = true;
  /** The digits typed into the phone field, without the area code. */
  @observable typedPhone = '';
  @observable.ref memberShip: MemberShip = emptyMemberShip();
  @observable.ref salesCustomers: SalesCustomer[] = [];
  @observable.ref organizations: Organization[] = [];
  @observable notAllowVisitorToLigin = false;
  @observable notAllowInitUserToLogin = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Empties the form and the answer facts; `agree` and `areaCode` keep their values. */
  @action clear() {
    this.data = emptyData();
    this.typedPhone = '';
    this.memberShip = emptyMemberShip();
    this.salesCustomers = [];
    this.organizations = [];
    this.notAllowVisitorToLigin = false;
    this.notAllowInitUserToLogin = false;
  }

  @action changeAgree() {
    this.agree = !this.agree;
  }

  /** The typed number; the chosen area code is put before it. */
  @action changePhone(text: string) {
    this.typedPhone = text;
    this.data.phone = phoneWithAreaCode(text, this.areaCode);
  }

  /** A new area code applies at once to the number already typed. */
  @action changeAreaCode(areaCode: AreaCode) {
    this.areaCode = areaCode;
    this.data.phone = this.typedPhone === '' ? '' : phoneWithAreaCode(this.typedPhone, areaCode);
  }

  @action changeSmsCode(text: string) {
    this.data.smsCode = text;
  }

  @action changeEmail(text: string) {
    this.data.emali = text;
  }

  @action changeEmailPassword(text: string) {
    this.data.emailPassword = text;
  }

  @action changeForgetEmail(text: string) {
    this.data.forgetEmail = text;
  }

  @action changekeyBoardHeight(height: number) {
    this.data.keyBoardHeight = height;
  }

  /** Asks for a code by SMS or voice; an empty number toasts instead. `done` runs after any answer. */
  async getSmsCode(way: 'sms' | 'voice', done?: () => void): Promise<void> {
    if (this.data.phone === '') {
      this.showToast(ext('plaseInputPhone'));
      return;
    }
    this.dataLoading();
    try {
      await getSmsCode({ phone_num: this.data.phone, way, xSpaceId: buildSpaceId() });
    } catch {
      // The client has shown its toast.
    }
    this.dataSuccess();
    done?.();
  }

  /** The same request without checking the number; `done` runs after success only. */
  async getSmsCodeAgain(way: 'sms' | 'voice', done?: () => void): Promise<void> {
    await runFormRequest(this, () => getSmsCode({ phone_num: this.data.phone, way, xSpaceId: buildSpaceId() }), done);
  }

  checkLoginData(): boolean {
    const error = phoneLoginError(this.data, this.agree);
    if (error) this.showToast(ext(error));
    return !error;
  }

  checkEmailLoginData(): boolean {
    const error = emailLoginError(this.data, this.agree);
    if (error) this.showToast(ext(error));
    return !error;
  }

  /** Signs in by number and code; on success the answer is kept and `done` runs with it. */
  async toLogin(done?: (answer: SignInAnswer) => void): Promise<void> {
    await submitOnce(this, async () => {
      if (!this.checkLoginData()) return;
      await this.signIn({ phone_num: this.data.phone, sms_code: this.data.smsCode, xSpaceId: buildSpaceId() }, done);
    });
  }

  /** Signs in by e-mail and password. */
  async emailToLogin(done?: (answer: SignInAnswer) => void): Promise<void> {
    await submitOnce(this, async () => {
      if (!this.checkEmailLoginData()) return;
      await this.signIn({ email: this.data.emali, password: this.data.emailPassword, way: 'email', xSpaceId: buildSpaceId() }, done);
    });
  }

  private async signIn(params: Parameters<typeof toLogin>[0], done?: (answer: SignInAnswer) => void): Promise<void> {
    const answer = await signInRequest(this, () => toLogin(params));
    if (!answer) return;
    this.setLoginData(answer);
    done?.(answer);
  }

  /**
   * Signs in with a WeChat authorisation code. `done` receives true (and the answer) when the
   * WeChat account belongs to a user, false when it still has to be bound to a number.
   */
  async wechatOpenPlatformSign(code: string, done?: (bound: boolean, answer: SignInAnswer) => void): Promise<void> {
    await submitOnce(this, async () => {
      const answer = await signInRequest(this, () => wechatOpenPlatformSign({ xSpaceId: buildSpaceId(), code }), wechatAnswerOf);
      if (!answer) return;
      save(WXJWTTOKEN, wechatBindingToken(answer));
      if (hasUser(answer)) {
        this.setLoginData(answer);
        done?.(true, answer);
      } else {
        done?.(false, answer);
      }
    });
  }

  /** Keeps the answer's membership and access facts (the completion rule applies the sign-in itself). */
  @action setLoginData(answer: SignInAnswer) {
    const facts = readSignInAnswer(answer);
    this.memberShip = facts.memberShip;
    this.salesCustomers = facts.salesCustomers;
    this.notAllowVisitorToLigin = facts.notAllowVisitorToLigin;
    this.notAllowInitUserToLogin = facts.notAllowInitUserToLogin;
    if (facts.organizations.length > 0) this.organizations = facts.organizations;
  }

  /** Asks for the password-reset e-mail; an empty address toasts instead. */
  async emailForgetPwd(done?: () => void): Promise<void> {
    if (this.data.forgetEmail === '') {
      this.showToast(ext('plaseInputEmail'));
      return;
    }
    this.dataLoading();
    try {
      await forgetPwd({ email: this.data.forgetEmail });
    } catch {
      this.dataSuccess();
      return;
    }
    runInAction(() => this.dataSuccess());
    done?.();
  }
}

export default NewLoginStore;
