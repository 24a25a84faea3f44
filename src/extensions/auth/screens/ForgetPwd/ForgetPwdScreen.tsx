/*
 * Takes an e-mail address and asks the server, through NewLoginStore, to send the reset message.
 * The store's callback opens a dialog, and its confirm button leads to the sign-in screen. The
 * address lives in the store shared with that screen, in a field of its own, while the status and
 * error shown here are the store's common ones.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { AuthFrame } from '@features/auth/components/AuthFrame';
import { AuthHeader } from '@features/auth/components/AuthHeader';
import { AuthInput } from '@features/auth/components/AuthInput';
import { AuthNextButton } from '@features/auth/components/AuthNextButton';
import type { NewLoginStore } from '@features/auth/stores/NewLoginStore';
import { ext } from '@features/auth/strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** Asks the server to send a password-reset e-mail to the typed address. */
class ForgetPwd extends BaseScreen<Props> {
  private readonly loginStore: NewLoginStore = this.props.rootStore!.authStore.NewLoginStore;
  /**
   * Empty until the dialog is mounted and again after it is unmounted, so each use has to allow
   * for null.
   */
  private readonly dialog = React.createRef<Dialog>();
  /**
   * The three texts are read once, when the screen is built, and stay the same for as long as it
   * is open.
   */
  private readonly title = ext('forgetPassword');
  private readonly placeholder = ext('plaseInputEmail');
  private readonly success = ext('forgetPwdSuccess');

  constructor(props: Props) {
    super(props);
    // Only this form's field starts empty: the sign-in form below keeps what it shows.
    this.loginStore.changeForgetEmail('');
  }

  private readonly onNext = () => {
    // The dialog opens only from the store's callback, not on the press itself. The optional call
    // covers an answer that arrives after the screen has gone.
    void this.loginStore.emailForgetPwd(() => this.dialog.current?.frameShow());
  };

  override render() {
    const store = this.loginStore;
    // The picture comes from the space's settings and may be missing or of another type; the frame
    // then gets an empty string.
    const background = this.props.rootStore!.authStore.SplashStore.spaceSetting.signin_background;
    return (
      <AuthFrame
        top={0}
        background={typeof background === 'string' ? background : ''}
        testID="auth.forgetPwd"
        floating={<AuthNextButton onPress={this.onNext} />}
        overlay={
          <>
            {this.renderStatusView(store.screenStatus, store.errorRep, true)}
            <Dialog ref={this.dialog} content={this.success} isSubmit submitFunc={() => this.toScreen('NewLogin')} />
          </>
        }
      >
        <AuthHeader leftType="back" leftPress={() => this.goBack()} title={this.title} />
        <AuthInput type="email" placeholder={this.placeholder} onChange={(text) => store.changeForgetEmail(text)} />
      </AuthFrame>
    );
  }
}

export const ForgetPwdScreen = inject('rootStore')(observer(ForgetPwd));
export default ForgetPwdScreen;
