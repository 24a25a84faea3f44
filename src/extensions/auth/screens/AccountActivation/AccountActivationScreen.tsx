/*
 * Draws the form for an activation code and drives it from a store held by the root store. Typed
 * text goes into that store, the observer render reads it back, and the confirm button sends it
 * off with a callback that opens the result screen. The `from` route parameter fixes the mode,
 * which decides between a back arrow and a skip action and which result route follows. Skipping
 * bypasses the code and ends the activation directly, carrying on the sign-in given as
 * `continuation`.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers';
import { Ripple } from '@kit/ripple/Ripple';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { theme } from '@kit/theme';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { addKeyboardHeightListener, getBottomPixel, getPixel, getWidth, type KeyboardSubscription } from '@core/device';
import type { RootStore } from '@base/rootStore';
import type { SignInContinuation } from '@features/auth/completion';
import type { AccountActivationStore } from '@features/auth/stores/AccountActivationStore';
import { ext } from '@features/auth/strings';
import { activationEnd, activationModeOf, codeGiven, successRouteOf } from './activationFlow';
import { dismissKeyboardOutsideFields } from '@features/auth/components/dismissKeyboard';

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` fills it in: whoever renders the screen does not pass it, and the
   * class therefore reads it with `!`.
   */
  rootStore?: RootStore;
}

/** Account activation by the front desk's code: during sign-in (`from` "login") or from the home pages. */
class AccountActivation extends BaseScreen<Props> {
  /**
   * Field initialisers run in order right after `super(props)`, so `rootStore` has to stay above
   * `store`, which is read from it.
   */
  private readonly rootStore = this.props.rootStore!;
  private readonly store: AccountActivationStore = this.rootStore.authStore.AccountActivationStore;
  /**
   * Worked out once per mounted screen: 'login' gives the login mode, while 'Home' or no `from`
   * gives the home mode. A later change of the route parameters does not alter it.
   */
  private readonly mode = activationModeOf(this.props.route?.params?.from);
  /**
   * Zero stands for a hidden keyboard; `render` tests for a height above zero.
   */
  @observable keyBoardHeight = 0;
  private keyboard: KeyboardSubscription | undefined;

  /**
   * `makeObservable` is what makes the decorated members of this class reactive. The store hangs
   * on the root store and outlives the screen, so it is cleared here; otherwise a code typed on an
   * earlier visit could show up again.
   */
  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store.clear();
  }

  override mComponentWillMount(): void {
    this.keyboard = addKeyboardHeightListener((height) => this.setKeyboardHeight(height));
  }

  /**
   * Drops the subscription taken at mount, so no height change reaches a screen that is gone.
   */
  override mComponentWillUnmount(): void {
    this.keyboard?.remove();
    this.keyboard = undefined;
  }

  /**
   * The listener fires outside any MobX action, so the write is wrapped in one; the observer
   * render then moves the button.
   */
  @action private setKeyboardHeight(height: number) {
    this.keyBoardHeight = height;
  }

  /**
   * The two navigation calls `activationEnd` needs, as arrow functions so that `this` stays bound
   * when they are called from outside the class.
   */
  private readonly nav = {
    navigate: (route: string, params?: Record<string, unknown>) => this.toScreenNamed(route, params),
    goTopBack: () => this.goTopBack(),
  };

  /**
   * The grey button still receives presses, so the check for an empty code sits here. Navigation
   * hangs on the callback given to the store rather than on the returned promise, which is
   * dropped.
   */
  private readonly onConfirm = () => {
    if (!codeGiven(this.store.code)) return;
    Keyboard.dismiss();
    void this.store.confirmActivation(() => {
      // The result screen ends the activation as this one would, from the same plain parameters.
      const { from, continuation } = (this.props.route?.params ?? {}) as { from?: string; continuation?: SignInContinuation };
      this.toScreen(successRouteOf(this.mode), { from, continuation });
    });
  };

  /**
   * The mode can be the literal 'login' because the skip title is shown in that mode alone.
   * `activationEnd` returns the function that does the work, hence the trailing call.
   */
  private readonly onSkip = () => activationEnd(this.rootStore, 'login', this.props.route?.params?.continuation, this.nav)();

  override render() {
    const { colors } = theme();
    // Read here and not inside `renderItem`: the list calls that during its own rendering, where
    // this observer would not track the read.
    const code = this.store.code;
    const active = codeGiven(code);
    const login = this.mode === 'login';
    // The button sits at the top of a box of this height, so the height sets how far its top edge
    // is from the screen's bottom. With the keyboard up, the extra 60 minus the button's 51 leaves
    // a gap of 9 design units above the keys.
    const bottom = this.keyBoardHeight > 0 ? this.keyBoardHeight + getPixel(60) : getBottomPixel(70);
    return (
      <View style={styles.page} testID="auth.activation">
        <BigToolbarHeader
          title={ext('actionTitle')}
          leftType={login ? undefined : 'back'}
          leftPress={() => this.goBack()}
          rightTitle={login ? ext('skip') : undefined}
          rightColor={colors.objectGreen}
          rightPress={this.onSkip}
        >
          <FlatList
            data={[0]}
            keyExtractor={(item) => String(item)}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            renderItem={() => (
              <Pressable accessible={false} onPress={dismissKeyboardOutsideFields}>
                <ShadowCard
                  color="#000000"
                  elevation={2}
                  radius={getPixel(6)}
                  opacity={0.08}
                  style={[styles.card, { width: getWidth() - getPixel(32) }]}
                >
                  <Text style={styles.tips}>{ext('actionTips')}</Text>
                  <Text style={styles.label}>{ext('actionCode')}</Text>
                  <TextInput
                    value={code ?? ''}
                    onChangeText={(text) => this.store.changeCode(text)}
                    placeholder={ext('actionPlaceHolder')}
                    accessibilityLabel={ext('actionCode')}
                    placeholderTextColor="#BBBBBB"
                    style={styles.input}
                    autoCapitalize="none"
                    autoCorrect={false}
                    underlineColorAndroid="transparent"
                  />
                </ShadowCard>
              </Pressable>
            )}
          />
        </BigToolbarHeader>
        <View style={[styles.buttonBox, { height: bottom }]} pointerEvents="box-none">
          <Ripple
            onPress={this.onConfirm}
            rippleDuration={600}
            rippleContainerBorderRadius={getPixel(30)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !active }}
            style={[styles.button, { backgroundColor: active ? colors.objectGreen : '#BBBBBB' }]}
            testID="auth.activation.confirm"
          >
            <Text style={styles.buttonText}>{ext('confirmAction')}</Text>
          </Ripple>
        </View>
      </View>
    );
  }
}

export const AccountActivationScreen = inject('rootStore')(observer(AccountActivation));
export default AccountActivationScreen;

/**
 * Defined below the class, which works because `render` runs after the module has finished
 * loading. The `getPixel` sizes are computed once, at load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { alignSelf: 'center', marginTop: getPixel(16), backgroundColor: 'white', padding: getPixel(16) },
  tips: { fontSize: getPixel(14), lineHeight: getPixel(20), color: '#1C1C1C' },
  label: { fontSize: getPixel(14), color: '#818386', marginTop: getPixel(20) },
  input: {
    fontSize: getPixel(15),
    paddingVertical: getPixel(8),
    marginTop: getPixel(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5E8',
    color: '#1C1C1C',
  },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  button: {
    width: getPixel(160),
    height: getPixel(51),
    borderRadius: getPixel(30),
    marginRight: getPixel(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: getPixel(16) },
});
