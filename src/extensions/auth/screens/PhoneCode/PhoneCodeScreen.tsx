/*
 * Takes the code and signs the user in through the LoginStore of the root store. The screen
 * neither receives the phone number nor clears the store, because toLogin works on what that store
 * already holds; clearing it here could lose the earlier input.
 */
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

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The code sent to the number typed on `Login`, with resend links by SMS and by voice call. */
class PhoneCode extends BaseScreen<Props> {
  private readonly loginStore: LoginStore = this.props.rootStore!.authStore.LoginStore;

  /**
   * Completion runs only from the callback of toLogin. It is given two plain functions in place of
   * the screen, so it can set the space and navigate without knowing this class.
   */
  private readonly onNext = () => {
    void this.loginStore.toLogin(() => {
      void completeFirstGenerationSignIn({
        // The main store is looked up when the function is called, not when the screen is built.
        changeSpaceId: (id) => faceOf(this.props.rootStore!, 'mainStore').CommunitiesStore.changeSpaceId(id),
        navigate: (route, params) => this.toScreenNamed(route, params),
      });
    });
  };

  override render() {
    // The status and error are read during render, which is what lets the observer wrapper redraw
    // the overlay when they change.
    const store = this.loginStore;
    return (
      <AuthFrame
        top={getPixel(130)}
        testID="auth.phoneCode"
        floating={<AuthNextButton onPress={this.onNext} />}
        overlay={this.renderStatusView(store.screenStatus, store.errorRep)}
      >
        <AuthHeader leftType="back" leftPress={() => this.goBack()} />
        <AuthInput type="code" placeholder={ext('plaseInputCode')} autoFocus onChange={(text) => store.changeSmsCode(text)} />
        <AuthLinks type="code" />
      </AuthFrame>
    );
  }
}

export const PhoneCodeScreen = inject('rootStore')(observer(PhoneCode));
export default PhoneCodeScreen;
