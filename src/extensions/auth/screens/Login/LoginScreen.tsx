/*
 * Takes a phone number and leads to the screen where its code is typed. The number goes into
 * LoginStore as it is typed, and pressing next either opens the code screen directly or asks the
 * store for an SMS code first. A keyboard listener held from mount to unmount writes the height
 * into the same store, where other screens can read it.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import Config from '@config';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { addKeyboardHeightListener, getPixel, type KeyboardSubscription } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { AuthFrame } from '@features/auth/components/AuthFrame';
import { AuthHeader } from '@features/auth/components/AuthHeader';
import { AuthInput } from '@features/auth/components/AuthInput';
import { AuthLanguageLink } from '@features/auth/components/AuthLanguageLink';
import { AuthLinks } from '@features/auth/components/AuthLinks';
import { AuthNextButton } from '@features/auth/components/AuthNextButton';
import type { LoginStore } from '@features/auth/stores/LoginStore';
import { ext } from '@features/auth/strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** Whether the typed number is the build's review number, which opens the code screen without a request. */
export const isReviewPhone = (phone: string, reviewPhone: string = Config.reviewPhoneNum): boolean =>
  reviewPhone !== '' && phone === reviewPhone;

/**
 * The first-generation phone sign-in: the number, then the code screen. While it is in the stack
 * it follows the keyboard for every first-generation screen above it.
 */
class Login extends BaseScreen<Props> {
  private readonly loginStore: LoginStore = this.props.rootStore!.authStore.LoginStore;
  /**
   * Observable like the other screens' offset, though nothing in this class changes it after the
   * start.
   */
  @observable top = getPixel(120);
  /**
   * Kept so that unmounting can remove the listener; undefined until the mount.
   */
  private keyboard: KeyboardSubscription | undefined;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.loginStore.clear();
    // The registration opened from this screen's header has its own store, so both are emptied
    // before the first render.
    this.props.rootStore!.authStore.RegistStore.clear();
  }

  override mComponentDidMount(): void {
    this.keyboard = addKeyboardHeightListener((height) => this.loginStore.changekeyBoardHeight(height));
  }

  override mComponentWillUnmount(): void {
    // Without this the listener would go on writing into the store after the screen has gone.
    this.keyboard?.remove();
  }

  /**
   * Bound because the button receives the bare method; unbound, `this` would be lost at the press.
   */
  @action.bound private onNext() {
    if (isReviewPhone(this.loginStore.data.phone)) {
      this.toScreen('PhoneCode');
      return;
    }
    // Set before the request, so the way is already 'sms' when `getSmsCode` runs. The code screen
    // opens only from that call's callback.
    this.loginStore.changeWay('sms');
    void this.loginStore.getSmsCode(() => this.toScreen('PhoneCode'));
  }

  override render() {
    const store = this.loginStore;
    return (
      <AuthFrame
        top={this.top}
        testID="auth.firstLogin"
        floating={
          <>
            <AuthNextButton onPress={this.onNext} />
            <AuthLanguageLink navigation={this.props.navigation} />
          </>
        }
        overlay={this.renderStatusView(store.screenStatus, store.errorRep)}
      >
        <AuthHeader leftType="none" rightName={ext('registerNewAccount')} rightPress={() => this.toScreen('Regist', { type: 'phone' })} />
        <AuthInput type="phone" placeholder={ext('plaseInputPhone')} autoFocus onChange={(text) => store.changePhone(text)} />
        <AuthLinks type="phone" leftPress={() => this.toScreen('EmailLogin')} />
      </AuthFrame>
    );
  }
}

export const LoginScreen = inject('rootStore')(observer(Login));
export default LoginScreen;
