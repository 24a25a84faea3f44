import { action, makeObservable, observable } from 'mobx';
import Config from '@config';
import type { NetAnswer } from '@core/net';
import { setCurrentSpace } from '@core/session';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, MEMERSPACES, SPACES, load, remove, save } from '@core/storage';
import { findSpace, type Space } from '../records';
import { getSmsCode, toLogin, type SignInParams, type SmsCodeParams } from '../service';
import { PASSWORD_LENGTH, PHONE_LENGTH, applySignInAnswer, spaceIdParam, tooShort, type FormRule } from './formChecks';
import { FormStore } from './FormStore';

export type CodeWay = 'sms' | 'voice';

export interface LoginData {
  /** The number as typed, without a country code. */
  phone: string;
  smsCode: string;
  /** The height of the shown keyboard; 0 while hidden. */
  keyBoardHeight: number;
  /** The e-mail address. */
  emali: string;
  emailPassword: string;
}

const emptyData = (): LoginData => ({ phone: '', smsCode: '', keyBoardHeight: 0, emali: '', emailPassword: '' });

/**
 * The first-generation sign-in: a phone number and a code (by SMS or by voice call), or an
 * e-mail address and password. A sign-in stores the user, the token and the space lists only.
 */
export class LoginStore extends FormStore<LoginData> {
  /** How the next code request delivers the code. */
  @observable way: CodeWay | '' = '';

  constructor(rootStore?: unknown) {
    super(rootStore, emptyData);
    makeObservable(this);
  }

  @action clear() {
    this.resetData();
    this.way = '';
  }

  readonly changePhone = this.setter('phone');
  readonly changeSmsCode = this.setter('smsCode');
  readonly changeEmail = this.setter('emali');
  readonly changeEmailPassword = this.setter('emailPassword');

  @action changeWay(way: CodeWay) {
    this.way = way;
  }

  readonly changekeyBoardHeight = this.setter('keyBoardHeight');

  /** The code request: the number as typed and the way; no space. */
  smsCodeBody(): SmsCodeParams {
    return { phone_num: this.data.phone, way: this.way };
  }

  /** Checks the number, then asks for a code by `way`; `done` runs after the server accepted. */
  async getSmsCode(done?: () => void): Promise<void> {
    const { phone } = this.data;
    if (
      !this.check([
        [tooShort(phone, PHONE_LENGTH), 'phoneError'],
        [phone === '', 'plaseInputPhone'],
      ])
    )
      return;
    await this.request(() => getSmsCode(this.smsCodeBody()), done);
  }

  /** The same request without any check (the resend links). */
  async getSmsCodeAgain(done?: () => void): Promise<void> {
    await this.request(() => getSmsCode(this.smsCodeBody()), done);
  }

  phoneLoginBody(): SignInParams {
    return { phone_num: this.data.phone, sms_code: this.data.smsCode, ...spaceIdParam() };
  }

  emailLoginBody(): SignInParams {
    return { email: this.data.emali, password: this.data.emailPassword, way: 'email', ...spaceIdParam() };
  }

  /** Signs in with the number and the code; stores the sign-in, then calls `done`. */
  async toLogin(done?: () => void): Promise<void> {
    await this.signIn(
      () => this.check([[this.data.smsCode === '', 'plaseInputCode']]),
      () => toLogin(this.phoneLoginBody()),
      done,
    );
  }

  /** Signs in with the address and the password; stores the sign-in, then calls `done`. */
  async emailToLogin(done?: () => void): Promise<void> {
    const { emali, emailPassword } = this.data;
    const rules: FormRule[] = [
      [emali === '', 'plaseInputEmail'],
      [tooShort(emailPassword, PASSWORD_LENGTH), 'passwordError'],
      [emailPassword === '', 'plaseInputPassword'],
    ];
    await this.signIn(
      () => this.check(rules),
      () => toLogin(this.emailLoginBody()),
      done,
    );
  }

  /** A sign-in that the session takes at once. */
  private async signIn(valid: () => boolean, send: () => Promise<NetAnswer<unknown>>, done?: () => void): Promise<void> {
    await this.submitSignIn(valid, send, (answer) => {
      applySignInAnswer(answer);
      done?.();
    });
  }
}

const spaceList = (value: unknown): Space[] => (Array.isArray(value) ? (value as Space[]) : []);

/** What the first-generation completions need of the app. */
export interface FirstGenerationDeps {
  /** `CommunitiesStore.changeSpaceId`. */
  changeSpaceId: (spaceId: number | string | undefined) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/** The space becomes current; a company or community of an earlier space does not stay with it. */
export function makeFirstGenerationSpaceCurrent(space: Space | ''): void {
  if (space === '') {
    save(CURRENTSPACE, '');
    remove(CURRENTCOMMUNITY);
    remove(CURRENTCOMPANY);
  } else setCurrentSpace(space);
}

/**
 * After a first-generation sign-in: the build's space from the member spaces, else from the
 * spaces, becomes current and the community choice opens. Without it the user stays (signed in).
 * Resolves with the space taken.
 */
export async function completeFirstGenerationSignIn(
  deps: FirstGenerationDeps,
  spaceId: string = Config.spaceId,
): Promise<Space | undefined> {
  const memberSpaces = spaceList(await load<unknown>(MEMERSPACES, []));
  const spaces = spaceList(await load<unknown>(SPACES, []));
  const space = findSpace(memberSpaces, spaceId) ?? findSpace(spaces, spaceId);
  if (!space) return undefined;
  makeFirstGenerationSpaceCurrent(space);
  deps.changeSpaceId(space.id);
  deps.navigate('SelectCommunities');
  return space;
}

export default LoginStore;
