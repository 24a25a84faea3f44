import { storesBuiltOnRead } from '@base/rootStore';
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
 * The `authStore` group: its sub-stores, in order, each with the root store: `LoginStore`,
 * `RegistStore`, `NewLoginStore`, `NewRegistStore`, `NewWeChatStore`, `PerfectInformationStore`,
 * `AccountActivationStore`, `AgreementStore`, `SplashStore`, `CommunityPickStore`. Each is built
 * when it is first read: the sign-in screen, the first screen of a first start, reads two of them.
 */
export class AuthGroup {
  readonly LoginStore!: LoginStore;
  readonly RegistStore!: RegistStore;
  readonly NewLoginStore!: NewLoginStore;
  readonly NewRegistStore!: NewRegistStore;
  readonly NewWeChatStore!: NewWeChatStore;
  readonly PerfectInformationStore!: PerfectInformationStore;
  readonly AccountActivationStore!: AccountActivationStore;
  readonly AgreementStore!: AgreementStore;
  readonly SplashStore!: SplashStore;
  readonly CommunityPickStore!: CommunityPickStore;

  constructor(rootStore: unknown) {
    storesBuiltOnRead<AuthGroup>(this, rootStore, {
      LoginStore,
      RegistStore,
      NewLoginStore,
      NewRegistStore,
      NewWeChatStore,
      PerfectInformationStore,
      AccountActivationStore,
      AgreementStore,
      SplashStore,
      CommunityPickStore,
    });
  }
}
