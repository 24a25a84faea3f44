import { action, makeObservable, observable, override } from 'mobx';
import { xSpaceId, type SpaceIdParam } from '@core/session';
import { WXJWTTOKEN, save } from '@core/storage';
import { hasUser, wechatAnswerOf, wechatBindingToken, type SignInAnswer } from '../records';
import { forgetPwd, getSmsCode, toLogin, wechatOpenPlatformSign } from '../service';
import type { AuthStringKey } from '../strings';
import { PASSWORD_LENGTH, PHONE_LENGTH, firstFault, tooShort } from './formChecks';
import { SignInFormStore } from './FormStore';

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
export function phoneLoginError(data: Pick<NewLoginData, 'phone' | 'smsCode'>, agree: boolean): AuthStringKey | undefined {
  return firstFault([
    [data.phone === '', 'plaseInputPhone'],
    [data.phone.length < PHONE_LENGTH, 'phoneError'],
    [data.smsCode === '', 'plaseInputCode'],
    [!agree, 'agreeText'],
  ]);
}

/** The e-mail checks in order. */
export function emailLoginError(data: Pick<NewLoginData, 'emali' | 'emailPassword'>, agree: boolean): AuthStringKey | undefined {
  return firstFault([
    [data.emali === '', 'plaseInputEmail'],
    [tooShort(data.emailPassword, PASSWORD_LENGTH), 'passwordError'],
    [data.emailPassword === '', 'plaseInputPassword'],
    [!agree, 'agreeText'],
  ]);
}

/**
 * The sign-in screen's state: the form, the area code, the consent box, and the facts of the last
 * sign-in answer that the screens after it read.
 */
export class NewLoginStore extends SignInFormStore<NewLoginData> {
  @observable areaCode: AreaCode = 86;
  /** The digits typed into the phone field, without the area code. */
  @observable typedPhone = '';

  constructor(rootStore?: unknown) {
    super(rootStore, emptyData);
    makeObservable(this);
  }

  /** Empties the form and the answer facts; `agree` and `areaCode` keep their values. */
  @override override clear() {
    this.resetData();
    this.typedPhone = '';
    this.clearFacts();
  }

  /** The typed number; the chosen area code is put before it. */
  @action changePhone(text: string) {
    this.typedPhone = text;
    this.setField('phone', phoneWithAreaCode(text, this.areaCode));
  }

  /** A new area code applies at once to the number already typed. */
  @action changeAreaCode(areaCode: AreaCode) {
    this.areaCode = areaCode;
    this.setField('phone', this.typedPhone === '' ? '' : phoneWithAreaCode(this.typedPhone, areaCode));
  }

  readonly changeSmsCode = this.setter('smsCode');
  readonly changeEmail = this.setter('emali');
  readonly changeEmailPassword = this.setter('emailPassword');
  readonly changeForgetEmail = this.setter('forgetEmail');
  readonly changekeyBoardHeight = this.setter('keyBoardHeight');

  /** Asks for a code by SMS or voice; an empty number toasts instead. `done` runs after any answer. */
  async getSmsCode(way: 'sms' | 'voice', done?: () => void): Promise<void> {
    if (!this.check([[this.data.phone === '', 'plaseInputPhone']])) return;
    await this.request(() => getSmsCode({ phone_num: this.data.phone, way, xSpaceId: buildSpaceId() }));
    done?.();
  }

  /** The same request without checking the number; `done` runs after success only. */
  async getSmsCodeAgain(way: 'sms' | 'voice', done?: () => void): Promise<void> {
    await this.request(() => getSmsCode({ phone_num: this.data.phone, way, xSpaceId: buildSpaceId() }), done);
  }

  checkLoginData(): boolean {
    return this.passes(phoneLoginError(this.data, this.agree));
  }

  checkEmailLoginData(): boolean {
    return this.passes(emailLoginError(this.data, this.agree));
  }

  /** Signs in by number and code; on success the answer is kept and `done` runs with it. */
  async toLogin(done?: (answer: SignInAnswer) => void): Promise<void> {
    await this.signIn(
      () => this.checkLoginData(),
      () => ({ phone_num: this.data.phone, sms_code: this.data.smsCode, xSpaceId: buildSpaceId() }),
      done,
    );
  }

  /** Signs in by e-mail and password. */
  async emailToLogin(done?: (answer: SignInAnswer) => void): Promise<void> {
    await this.signIn(
      () => this.checkEmailLoginData(),
      () => ({ email: this.data.emali, password: this.data.emailPassword, way: 'email', xSpaceId: buildSpaceId() }),
      done,
    );
  }

  private async signIn(
    valid: () => boolean,
    params: () => Parameters<typeof toLogin>[0],
    done?: (answer: SignInAnswer) => void,
  ): Promise<void> {
    await this.submitAndKeep(valid, () => toLogin(params()), done);
  }

  /**
   * Signs in with a WeChat authorisation code. `done` receives true (and the answer) when the
   * WeChat account belongs to a user, false when it still has to be bound to a number.
   */
  async wechatOpenPlatformSign(code: string, done?: (bound: boolean, answer: SignInAnswer) => void): Promise<void> {
    await this.submitSignIn(
      () => true,
      () => wechatOpenPlatformSign({ xSpaceId: buildSpaceId(), code }),
      (answer) => {
        save(WXJWTTOKEN, wechatBindingToken(answer));
        if (hasUser(answer)) {
          this.setLoginData(answer);
          done?.(true, answer);
        } else {
          done?.(false, answer);
        }
      },
      wechatAnswerOf,
    );
  }

  /** Keeps the answer's membership and access facts (the completion rule applies the sign-in itself). */
  setLoginData(answer: SignInAnswer) {
    this.keepFacts(answer);
  }

  /** Asks for the password-reset e-mail; an empty address toasts instead. */
  async emailForgetPwd(done?: () => void): Promise<void> {
    if (!this.check([[this.data.forgetEmail === '', 'plaseInputEmail']])) return;
    await this.request(() => forgetPwd({ email: this.data.forgetEmail }), done);
  }
}

export default NewLoginStore;
