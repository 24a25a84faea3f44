/*
 * Signs a user in by e-mail and password through the shared LoginStore. The fields write each
 * change into the store, and the next button asks the store to sign in with what it holds. The
 * store is given a callback that runs the first-generation completion, which may change the space
 * and navigate. Focus on a field moves the frame through `top`.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { faceOf, type RootStore } from '@base/rootStore';
import { AuthFrame } from '@features/auth/components/AuthFrame';
import { AuthHeader } from '@features/auth/components/AuthHeader';
import { AuthInput } from '@features/auth/components/AuthInput';
import { AuthLinks } from '@features/auth/components/AuthLinks';
import { AuthNextButton } from '@features/auth/components/AuthNextButton';
import { completeFirstGenerationSignIn, type LoginStore } from '@features/auth/stores/LoginStore';
import { ext } from '@features/auth/strings';

/**
 * `rootStore` is optional because `inject` supplies it, not the navigator; the class relies on it
 * being there.
 */
interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The first-generation e-mail sign-in. */
class EmailLogin extends BaseScreen<Props> {
  private readonly loginStore: LoginStore = this.props.rootStore!.authStore.LoginStore;
  /**
   * The offset given to the frame, observable so that a focus change redraws the screen.
   */
  @observable top = getPixel(100);

  constructor(props: Props) {
    super(props);
    // The decorators take effect only through this call; without it a change of `top` would not
    // redraw the screen.
    makeObservable(this);
    // The store outlives the screen, so it is cleared before the first render.
    this.loginStore.clear();
  }

  /**
   * The e-mail field sets 100 and the password field 140, both scaled by `getPixel`. Going from
   * the first to the second therefore changes the offset by 40 design pixels, and going back
   * restores it.
   */
  @action private setTop(top: number) {
    this.top = top;
  }

  private readonly onNext = () => {
    void this.loginStore.emailToLogin(() => {
      // The completion names its target route itself, so it gets `toScreenNamed` instead of a
      // fixed destination.
      void completeFirstGenerationSignIn({
        changeSpaceId: (id) => faceOf(this.props.rootStore!, 'mainStore').CommunitiesStore.changeSpaceId(id),
        navigate: (route, params) => this.toScreenNamed(route, params),
      });
    });
  };

  override render() {
    const store = this.loginStore;
    return (
      <AuthFrame
        top={this.top}
        testID="auth.emailLogin"
        floating={<AuthNextButton onPress={this.onNext} />}
        overlay={this.renderStatusView(store.screenStatus, store.errorRep)}
      >
        <AuthHeader
          leftType="back"
          leftPress={() => this.goBack()}
          rightName={ext('registerNewAccount')}
          rightPress={() => this.toScreen('Regist', { type: 'email' })}
        />
        <AuthInput
          type="email"
          placeholder={ext('plaseInputEmail')}
          autoFocus
          onChange={(text) => store.changeEmail(text)}
          onFocus={() => this.setTop(getPixel(100))}
        />
        <AuthInput
          type="password"
          placeholder={ext('plaseInputPassword')}
          onChange={(text) => store.changeEmailPassword(text)}
          onFocus={() => this.setTop(getPixel(140))}
        />
        <AuthLinks type="email" leftPress={() => this.toScreen('Login')} rightPress={() => this.toScreen('ForgetPwd')} />
      </AuthFrame>
    );
  }
}

export const EmailLoginScreen = inject('rootStore')(observer(EmailLogin));
export default EmailLoginScreen;
