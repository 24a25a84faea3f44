/*
 * Shows a scrolling form whose inputs write straight into NewWeChatStore as the user types, with
 * an agreement row that toggles consent in the same store. The button below submits the store
 * through weChatLogin, and its callback reports the sign-in to analytics and enters the completion
 * that phone and e-mail registration use too. Loading and error states come back through the store
 * and are drawn over the form by the status view.
 */
import { inject, observer } from 'mobx-react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { loginAppAbalytic } from '@core/analytics';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { AuthHeader } from '@features/auth/components/AuthHeader';
import { LoginInputField } from '@features/auth/components/LoginInputField';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { LoginLinkRow } from '@features/auth/components/LoginLinkRow';
import { LoginNextButton } from '@features/auth/components/LoginNextButton';
import type { NewWeChatStore } from '@features/auth/stores/NewWeChatStore';
import { ext } from '@features/auth/strings';
import { completeRegistration } from '../registrationCompletion';
import { SigninBackdrop } from '../SigninBackdrop';
import { dismissKeyboardOutsideFields } from '@features/auth/components/dismissKeyboard';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** Binds a WeChat account that belongs to no user yet to a phone number, then signs in. */
class NewWeChat extends BaseScreen<Props> {
  /**
   * Present only because inject() wraps the class below; the next initializer reads through it at
   * once, so the unwrapped class needs the prop passed by hand.
   */
  private readonly rootStore = this.props.rootStore!;
  private readonly store: NewWeChatStore = this.rootStore.authStore.NewWeChatStore;

  constructor(props: Props) {
    super(props);
    // The store belongs to rootStore and outlives the screen. Without this reset, values from an
    // earlier visit would still be submitted, while the inputs below are given no value to show
    // them.
    this.store.clear();
  }

  /**
   * The type picks the title and also travels as a route parameter: 'privacy' opens Agreement with
   * the privacyPolicy title and type 'privacy'.
   */
  private openAgreement(type: 'terms' | 'privacy') {
    this.toScreen('Agreement', { title: ext(type === 'terms' ? 'zorelAgreement' : 'privacyPolicy'), type });
  }

  private readonly onNext = () => {
    Keyboard.dismiss();
    // Taken before the request, so a later change or reset of the store cannot alter the invite
    // code handed to the completion.
    const inviteCode = this.store.data.inviteCode;
    void this.store.weChatLogin((answer) => {
      // Placed in the callback so that a press which yields no answer is not reported. The promise
      // is dropped on purpose: navigation does not wait for analytics.
      void loginAppAbalytic('weChat');
      // The path tells the shared completion which road the answer came by; the registration
      // screen passes 'registration' here. Navigation is handed over as a function, so the
      // completion needs no reference to this screen.
      completeRegistration(this.rootStore, { answer, path: 'wechatBinding', inviteCode }, (route, params) =>
        this.toScreenNamed(route, params),
      );
    });
  };

  override render() {
    // Observer tracks what this method reads: the backdrop picture, screenStatus and errorRep. The
    // typed values are only written by the handlers, so a change to them alone does not rerun it.
    const store = this.store;
    return (
      <View style={styles.page} testID="auth.newWeChat">
        <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOutsideFields}>
          <SigninBackdrop picture={this.rootStore.authStore.SplashStore.spaceSetting.signin_background} />
          <AuthHeader leftType="back" leftPress={() => this.goBack()} title={ext('wechatInfoTitle')} />
          <KeyboardAwareScrollView style={styles.page} extraHeight={getPixel(140)} contentContainerStyle={{ paddingBottom: getPixel(300) }}>
            <LoginInputField
              type="name"
              placeholder={ext('pleaseInputRealName')}
              autoFocus
              onChange={(text: string) => store.changeRealName(text)}
            />
            <LoginInputField type="code" placeholder={ext('plaseInputPhone')} onChange={(text: string) => store.changePhone(text)} />
            <LoginInputField
              type="smsCode"
              rigist="weChatRigist"
              placeholder={ext('plaseInputCode')}
              onChange={(text: string) => store.changeSmsCode(text)}
              getCode={() => void store.getSmsCode()}
            />
            <LoginInputField type="email" placeholder={ext('plaseInputEmailSelect')} onChange={(text: string) => store.changeEmail(text)} />
            <LoginInputField
              type="password"
              placeholder={ext('plaseInputPasswordSelect')}
              onChange={(text: string) => store.changePassword(text)}
            />
            <LoginInputField
              type="name"
              placeholder={ext('plaseInputInviteCode')}
              onChange={(text: string) => store.changeInviteCode(text)}
            />
            <View style={{ marginTop: getPixel(24) }}>
              <LoginLinkRow
                type="weChat"
                agree={() => store.changeAgree()}
                leftPress={() => this.openAgreement('terms')}
                rightPress={() => this.openAgreement('privacy')}
              />
            </View>
          </KeyboardAwareScrollView>
        </Pressable>
        <LoginNextButton onPress={this.onNext} />
        {this.renderStatusView(store.screenStatus, store.errorRep, true)}
      </View>
    );
  }
}

/**
 * Observer sits inside inject, so the class receives rootStore as a plain prop and redraws when an
 * observable it read changes.
 */
export const NewWeChatScreen = inject('rootStore')(observer(NewWeChat));
export default NewWeChatScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
