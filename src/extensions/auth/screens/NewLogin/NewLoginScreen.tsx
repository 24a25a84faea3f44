/*
 * Signs a user in by phone and code, by e-mail and password, or through WeChat. The forms write
 * into NewLoginStore, and `onNext` or `signInWithWeChat` asks that store to sign in. An answer
 * goes to `complete`, which waits for the home page's stores and the completion code before it
 * navigates. A WeChat account that is not yet bound goes to the binding screen instead. The
 * consent dialog and the area-code sheet sit beside the forms and are opened through refs.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { sharePictures } from '@kit/assets/sharePictures';
import { Dialog } from '@kit/dialog/Dialog';
// The header alone: the kit's header face would bring every kind of header onto the sign-in screen.
import { BaseHeader } from '@kit/headers/BaseHeader';
import { ListDialogSlot, type ListDialogHandle } from '@kit/sheets/ListDialogSlot';
import { eventAppAnalytics, loginAppAbalytic, type LoginKind } from '@core/analytics';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { setCurrency } from '@core/currency';
import { addKeyboardHeightListener, getBottomPixel, getPixel, getTitlePixel, type KeyboardSubscription } from '@core/device';
import { AGREELEGAL, LANGUAGE, LOGINHEADER, load, save } from '@core/storage';
import { faceOf, builtGroup, storeGroupsReady, type RootStore } from '@base/rootStore';
import { NETWORK_FAILED } from '@core/net';
import { isWXAppInstalled, sendAuthRequest } from '@platform/wechat';
import { LoginForm } from '@features/auth/components/LoginForm';
import { LoginNextButton } from '@features/auth/components/LoginNextButton';
import { LoginTabs } from '@features/auth/components/LoginTabs';
import type { SignInAnswer } from '@features/auth/records';
import type { NewLoginStore } from '@features/auth/stores/NewLoginStore';
import { SigninTitle } from '@features/auth/components/SigninTitle';
import { chooseLoginTab, loginTabOf } from '@features/auth/loginTab';
import { ext } from '@features/auth/strings';
import { dismissKeyboardOutsideFields } from '@features/auth/components/dismissKeyboard';
import { SigninBackdrop } from '../SigninBackdrop';

// The completion rule's code, which only a sign-in's answer needs: no part of the first screen.
const loadCompletion = () => import('@features/auth/completion');

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The sign-in screen: phone and code, or e-mail and password, then the sign-in completion. */
class NewLogin extends BaseScreen<Props> {
  private readonly rootStore = this.props.rootStore!;
  /**
   * Reads `this.rootStore`, so it has to stay below that field: initialisers run from top to
   * bottom.
   */
  private readonly store: NewLoginStore = this.rootStore.authStore.NewLoginStore;
  private keyboard: KeyboardSubscription | undefined;
  /**
   * This and the sheet's handle below are filled by ref callbacks. Both are null before mounting
   * and after unmounting, hence the optional calls where they are used.
   */
  private consent: Dialog | null = null;
  private areaCodes: ListDialogHandle | null = null;
  /**
   * Set at unmount and checked when the WeChat question is answered, as that answer can come after
   * the screen has closed.
   */
  private gone = false;
  /** Whether the WeChat control shows: Chinese texts and WeChat installed. */
  @observable weChatPossible = false;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    // The home page's group comes with the tab host's code: a first start has not built it, and a group never built holds nothing.
    builtGroup(this.rootStore, 'mainStore')?.HomeStore.clear();
    builtGroup(this.rootStore, 'mainStore')?.SegmentedStore.clear();
    // Empties what an earlier visit left in the store before the forms first render.
    this.store.clear();
  }

  override mComponentWillMount(): void {
    // One listener serves both stores, so the registration screen opened from here gets the height
    // as well.
    this.keyboard = addKeyboardHeightListener((height) => {
      this.store.changekeyBoardHeight(height);
      // The cast makes both the registration store and its method optional, and the call below
      // does nothing when either is absent.
      const regist = (this.rootStore.authStore as unknown as { NewRegistStore?: { changekeyBoardHeight?: (h: number) => void } })
        .NewRegistStore;
      regist?.changekeyBoardHeight?.(height);
    });
  }

  override mComponentDidMount(): void {
    void load<unknown>(AGREELEGAL).then((agreed) => {
      // Only a missing entry opens the dialog. Whatever value is stored counts as an answer, so
      // after `acceptConsent` has saved 'true' the dialog stays closed on later visits.
      if (agreed === undefined) this.consent?.frameShow();
    });
    // The answer arrives after the first render, so the WeChat control starts hidden and appears
    // only if the answer is yes.
    void this.canSignInWithWeChat().then((possible) => {
      if (!this.gone) this.setWeChatPossible(possible);
    });
  }

  /**
   * An action of its own because the write happens in a promise callback, outside any other
   * action.
   */
  @action private setWeChatPossible(possible: boolean) {
    this.weChatPossible = possible;
  }

  override mComponentWillUnmount(): void {
    // Set first, so an answer that is still on its way no longer touches the observable.
    this.gone = true;
    this.keyboard?.remove();
    this.keyboard = undefined;
  }

  /**
   * The chosen tab is read through the root store and not kept in this component, so `onNext` sees
   * the choice made by `selectTab`.
   */
  private get tab(): 0 | 1 {
    return loginTabOf(this.rootStore);
  }

  private readonly selectTab = (index: 0 | 1) => {
    chooseLoginTab(this.rootStore, index);
  };

  /**
   * Serves the links in the form and those in the consent dialog. The type picks the title here
   * and travels on as the parameter by which the agreement screen picks the document.
   */
  private readonly openAgreement = (type: 'terms' | 'privacy') =>
    this.toScreen('Agreement', { title: ext(type === 'terms' ? 'zorelAgreement' : 'privacyPolicy'), type });

  /** The completion rule for an answer of this screen. */
  private complete(answer: SignInAnswer, kind: LoginKind): void {
    // Sent before the waiting below, so the sign-in is reported even when the stores or the code
    // fail to load.
    void loginAppAbalytic(kind);
    // The completion fills the home page's stores: it waits for their group and for its own code
    // (both asked for with the sign-in).
    void Promise.all([storeGroupsReady(['mainStore']), loadCompletion()]).then(
      ([, { completeSignIn, completionDeps }]) =>
        completeSignIn(
          { answer, path: 'signIn' },
          completionDeps({
            homeStore: faceOf(this.rootStore, 'mainStore').HomeStore,
            communitiesStore: faceOf(this.rootStore, 'mainStore').CommunitiesStore,
            // The completion decides on the route by name, which is why it gets the general
            // navigation call.
            navigate: (route, params) => this.toScreenNamed(route, params),
            setCurrency,
          }),
        ),
      () => this.showToast(NETWORK_FAILED),
    );
  }

  /**
   * Starts loading and signing in side by side, so that `complete` has less to wait for once the
   * answer is there. An arrow field keeps `this` when the button calls it.
   */
  private readonly onNext = () => {
    Keyboard.dismiss();
    // What the completion fills, and its code, come beside the sign-in's answer.
    void storeGroupsReady(['mainStore']).catch(() => undefined);
    // A failure of either early load is dropped here because `complete` asks for both again and
    // shows the network message itself. Without the catch it would surface as an unhandled
    // rejection.
    void loadCompletion().catch(() => undefined);
    // The tab is read at the press: 0 is phone and code, 1 is e-mail and password. Each branch
    // reports its own event and passes its own kind on to `complete`.
    if (this.tab === 0) {
      void eventAppAnalytics('phone_num_login', '');
      void this.store.toLogin((answer) => this.complete(answer, 'phoneLogin'));
    } else {
      void eventAppAnalytics('email_login', '');
      void this.store.emailToLogin((answer) => this.complete(answer, 'email'));
    }
  };

  /** Whether WeChat sign-in is possible: Chinese texts and WeChat installed. */
  async canSignInWithWeChat(): Promise<boolean> {
    // Tests the stored setting, not the running locale, so with nothing stored the result is
    // false. With 'en' stored the second half is skipped and WeChat is not asked at all.
    return (await load<unknown>(LANGUAGE)) === 'zh' && (await isWXAppInstalled());
  }

  /** WeChat sign-in: the authorisation code signs in, or an unbound account goes on to the binding. */
  async signInWithWeChat(): Promise<void> {
    // Asked again at the tap, since WeChat may have been removed after the check at mount.
    if (!(await isWXAppInstalled())) {
      this.showToast(ext('installWechat'));
      return;
    }
    // Declared outside the `try` so that only the authorisation call is covered; errors from the
    // sign-in itself are not swallowed.
    let code: string;
    try {
      code = (await sendAuthRequest('snsapi_userinfo', 'wechat_zorel_login')).code;
    } catch {
      // A rejected authorisation, such as one the user cancels, ends the attempt without a message
      // and before the event below is sent.
      return;
    }
    void eventAppAnalytics('wechat_login', '');
    // The callback gets whether the account is bound and the answer. A bound account is completed
    // like the other sign-ins; an unbound one opens the binding screen, and its answer is not used
    // here.
    await this.store.wechatOpenPlatformSign(code, (bound, answer) => {
      if (bound) this.complete(answer, 'weChat');
      else this.toScreen('NewWeChat');
    });
  }

  /**
   * Refusing stores nothing, so the question comes back when the screen is next mounted.
   */
  private readonly refuseConsent = () => this.showToast(ext('canNotCancel'));

  private readonly acceptConsent = () => save(AGREELEGAL, 'true');

  /**
   * The sheet, the dialog and the status view come after the page in the tree, so they are drawn
   * over the forms.
   */
  override render() {
    const background = this.rootStore.authStore.SplashStore.spaceSetting.signin_background;
    const tabs = [ext('photoCountLogin'), ext('emailLogin')] as const;
    const link: TextStyle = { color: '#1982FF', fontSize: getPixel(14) };
    return (
      <View style={styles.page} testID="auth.login">
        <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOutsideFields}>
          <SigninBackdrop picture={background} />
          <View style={[styles.page, { paddingTop: getTitlePixel(64) + getPixel(30) }]}>
            <SigninTitle text={ext('login')} />
            <LoginTabs
              titles={tabs}
              onSelect={this.selectTab}
              renderPage={(index) => (
                <LoginForm
                  tab={index}
                  store={this.store}
                  selectAreaCode={() => this.areaCodes?.showListDialog()}
                  openAgreement={this.openAgreement}
                  openForgetPwd={() => this.toScreen('ForgetPwd')}
                />
              )}
            />
          </View>
        </Pressable>
        {this.weChatPossible ? (
          <Pressable
            onPress={() => void this.signInWithWeChat()}
            accessibilityRole="button"
            accessibilityLabel={ext('weChatLogin')}
            style={[styles.weChat, { bottom: getBottomPixel(110), left: getPixel(27) }]}
            testID="auth.login.weChat"
          >
            <Image source={sharePictures.wechat_chat} style={{ width: getPixel(28), height: getPixel(28) }} />
            <Text style={{ color: '#FFFFFF', fontSize: getPixel(13), marginLeft: getPixel(8) }}>{ext('weChatLogin')}</Text>
          </Pressable>
        ) : null}
        <LoginNextButton onPress={this.onNext} />
        <BaseHeader
          leftType="none"
          leftName=""
          linearColor={['transparent', 'transparent']}
          rightName={ext('registerNewAccount')}
          rightPress={() => this.toScreen('NewRigst')}
        />
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, LOGINHEADER)}
        <ListDialogSlot
          ref={(sheet: ListDialogHandle | null) => {
            // The sheet belongs to the screen, and the form reaches it through `selectAreaCode`.
            // Its handlers follow the order of `listData`: the first row, China, sets 86 and the
            // second, Israel, sets 972.
            this.areaCodes = sheet;
          }}
          listData={[ext('china'), ext('Israel')]}
          firstRow={() => this.store.changeAreaCode(86)}
          secondRow={() => this.store.changeAreaCode(972)}
        />
        <Dialog
          ref={(dialog: Dialog | null) => {
            // Stored by the time `mComponentDidMount` runs, as React attaches refs before it
            // reports the mount; the consent check there relies on it.
            this.consent = dialog;
          }}
          title={ext('dialogTitle')}
          content={ext('dialgeContent')}
          textLeft="left"
          loginLegal
          isCancel
          isSubmit
          canNotCancel
          cancel={ext('notAgree')}
          cancelColor="#777777"
          submit={ext('agree')}
          cancelFunc={this.refuseConsent}
          submitFunc={this.acceptConsent}
          other={
            <Text style={{ fontSize: getPixel(14), marginBottom: getPixel(15), marginHorizontal: getPixel(30), alignSelf: 'stretch' }}>
              《
              <Text style={link} onPress={() => this.openAgreement('terms')} accessibilityRole="link">
                {ext('zorelAgreement')}
              </Text>
              》{ext('and')}《
              <Text style={link} onPress={() => this.openAgreement('privacy')} accessibilityRole="link">
                {ext('privacyPolicy')}
              </Text>
              》
            </Text>
          }
        />
      </View>
    );
  }
}

export const NewLoginScreen = inject('rootStore')(observer(NewLogin));
export default NewLoginScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  weChat: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
});
