/*
 * Collects a name and an optional invitation code and sends them to complete the account. Each
 * edit goes straight into PerfectInformationStore, and the floating button posts what that store
 * holds; once it answers, completeRegistration takes over with the answer and a way to navigate.
 * The store hangs off the root store and outlives the screen, so it has to be cleared before the
 * fields are used.
 */
import { inject, observer } from 'mobx-react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers';
import { loginAppAbalytic } from '@core/analytics';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { LoginInputField } from '@features/auth/components/LoginInputField';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { LoginLinkRow } from '@features/auth/components/LoginLinkRow';
import { LoginNextButton } from '@features/auth/components/LoginNextButton';
import type { PerfectInformationStore } from '@features/auth/stores/PerfectInformationStore';
import { SigninTitle } from '@features/auth/components/SigninTitle';
import { ext } from '@features/auth/strings';
import { completeRegistration } from '../registrationCompletion';
import { SigninBackdrop } from '../SigninBackdrop';
import { dismissKeyboardOutsideFields } from '@features/auth/components/dismissKeyboard';

interface Props extends BaseScreenProps {
  /**
   * Optional because inject supplies it. The class reads it with a non-null assertion while it is
   * being built, so it cannot be created without a root store.
   */
  rootStore?: RootStore;
}

/** Profile completion of a user signed in without a name: the name and an optional invitation code. */
class PerfectInformation extends BaseScreen<Props> {
  /**
   * Must stay above the store field: initialisers run in order of declaration, and the next one
   * reads this.
   */
  private readonly rootStore = this.props.rootStore!;
  private readonly store: PerfectInformationStore = this.rootStore.authStore.PerfectInformationStore;

  constructor(props: Props) {
    super(props);
    // The inputs are given no value to show, so text left in the store by an earlier visit could
    // be posted while the fields look empty.
    this.store.clear();
  }

  /**
   * Both links open the same route; the type picks the title and is passed on. For example,
   * 'privacy' goes with the privacyPolicy title.
   */
  private openAgreement(type: 'terms' | 'privacy') {
    this.toScreen('Agreement', { title: ext(type === 'terms' ? 'zorelAgreement' : 'privacyPolicy'), type });
  }

  /**
   * An arrow field, so it keeps its `this` when handed to the button as a bare function.
   */
  private readonly onNext = () => {
    Keyboard.dismiss();
    // The phone number comes from the route and is undefined when the opener gave none. Nothing
    // waits for this promise: the callback continues the flow, and the status view shows the
    // store's status and error.
    void this.store.postRegistInfo(this.props.route?.params?.phone, (answer) => {
      // Not awaited, so the analytics call does not hold up the completion.
      void loginAppAbalytic('phoneLogin');
      completeRegistration(this.rootStore, { answer, path: 'profileCompletion' }, (route, params) => this.toScreenNamed(route, params));
    });
  };

  /**
   * The button, the header and the status view are siblings placed after the Pressable, so they
   * lie above the scrolling form and a tap on them does not count as a tap outside the fields.
   */
  override render() {
    const store = this.store;
    return (
      <View style={styles.page} testID="auth.perfectInformation">
        <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOutsideFields}>
          <SigninBackdrop picture={this.rootStore.authStore.SplashStore.spaceSetting.signin_background} />
          <KeyboardAwareScrollView
            style={styles.page}
            extraHeight={getPixel(140)}
            contentContainerStyle={{ paddingTop: getTitlePixel(64) + getPixel(30), paddingBottom: getPixel(300) }}
          >
            <SigninTitle text={ext('perfectInformation')} gap={20} />
            <LoginInputField
              type="name"
              placeholder={ext('pleaseInputRealName')}
              autoFocus
              onChange={(text: string) => store.changeRealName(text)}
            />
            <LoginInputField
              type="name"
              placeholder={ext('plaseInputInviteCode')}
              onChange={(text: string) => store.changeInviteCode(text)}
            />
            <View style={{ marginTop: getPixel(24) }}>
              <LoginLinkRow
                type="perfectInfomation"
                agree={() => store.changeAgree()}
                leftPress={() => this.openAgreement('terms')}
                rightPress={() => this.openAgreement('privacy')}
              />
            </View>
          </KeyboardAwareScrollView>
        </Pressable>
        <LoginNextButton onPress={this.onNext} />
        <BaseHeader leftType="back" linearColor={['transparent', 'transparent']} leftPress={() => this.goBack()} />
        {this.renderStatusView(store.screenStatus, store.errorRep, true)}
      </View>
    );
  }
}

export const PerfectInformationScreen = inject('rootStore')(observer(PerfectInformation));
export default PerfectInformationScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
