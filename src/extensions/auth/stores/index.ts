import { AccountActivationStore } from './AccountActivationStore';
import { AgreementStore } from './AgreementStore';
import { CommunityPickStore } from './CommunityPickStore';
import { LoginStore } from './LoginStore';
import { NewLoginStore } from './NewLoginStore';
import { NewRegistStore } from './NewRegistStore';
import { NewWeChatStore } from './NewWeChatStore';
import { PerfectInformationStore } from './PerfectInformationStore';
import { RegistStore } from './RegistStore';
import { SplashStore } from './SplashStore';

export { AccountActivationStore } from './AccountActivationStore';
export { AgreementStore, type AgreementType } from './AgreementStore';
export { CommunityPickStore } from './CommunityPickStore';
export {
  NewLoginStore,
  buildSpaceId,
  emailLoginError,
  phoneLoginError,
  phoneWithAreaCode,
  type AreaCode,
  type NewLoginData,
} from './NewLoginStore';
export { SplashStore, defaultSpaceSettings, primaryColorOf } from './SplashStore';
export { LoginStore } from './LoginStore';
export { RegistStore } from './RegistStore';
export { NewRegistStore } from './NewRegistStore';
export { NewWeChatStore } from './NewWeChatStore';
export { PerfectInformationStore } from './PerfectInformationStore';

/**
 * The `authStore` group: constructs its sub-stores in order, each with the root store:
 * `LoginStore`, `RegistStore`, `NewLoginStore`, `NewRegistStore`, `NewWeChatStore`,
 * `PerfectInformationStore`, `AccountActivationStore`, `AgreementStore`, `SplashStore`,
 * `CommunityPickStore`.
 */
export class AuthGroup {
  readonly LoginStore: LoginStore;
  readonly RegistStore: RegistStore;
  readonly NewLoginStore: NewLoginStore;
  readonly NewRegistStore: NewRegistStore;
  readonly NewWeChatStore: NewWeChatStore;
  readonly PerfectInformationStore: PerfectInformationStore;
  readonly AccountActivationStore: AccountActivationStore;
  readonly AgreementStore: AgreementStore;
  readonly SplashStore: SplashStore;
  readonly CommunityPickStore: CommunityPickStore;

  constructor(rootStore: unknown) {
    this.LoginStore = new LoginStore(rootStore);
    this.RegistStore = new RegistStore(rootStore);
    this.NewLoginStore = new NewLoginStore(rootStore);
    this.NewRegistStore = new NewRegistStore(rootStore);
    this.NewWeChatStore = new NewWeChatStore(rootStore);
    this.PerfectInformationStore = new PerfectInformationStore(rootStore);
    this.AccountActivationStore = new AccountActivationStore(rootStore);
    this.AgreementStore = new AgreementStore(rootStore);
    this.SplashStore = new SplashStore(rootStore);
    this.CommunityPickStore = new CommunityPickStore(rootStore);
  }
}
