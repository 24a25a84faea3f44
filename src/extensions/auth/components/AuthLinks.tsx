/*
 * Draws the line of links below a form, or the consent line for "register". A press on a link goes
 * to the owner's leftPress or rightPress if given and otherwise to resend, which sets the way on
 * LoginStore, asks for the code again and, on the code screen, starts that way's countdown. SMS
 * and voice each have a state and a CodeCountdown of their own, so one can run while the other is
 * free. Mounting a "code" row starts the SMS one; unmounting stops both.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { RootStore } from '@base/rootStore';
import { Svgs } from '@kit/svgs/Svgs';
import './authIcons';
import { ext } from '../strings';
import { authA11y } from './authA11y';
import { CodeCountdown, countdownLabel, idleCountdown, isRunning, type CountdownState } from './codeCountdown';

export type AuthLinksType = 'phone' | 'code' | 'email' | 'register';

export interface AuthLinksProps {
  type: AuthLinksType;
  /**
   * When given, it replaces the SMS resend. For "register" it is what the first linked text calls,
   * and without it that text does nothing.
   */
  leftPress?: () => void;
  rightPress?: () => void;
  /** "register" only: the consent box calls it. */
  agree?: () => void;
}

/** The two labels of a link row before any countdown. */
export function authLinkNames(type: AuthLinksType): { leftName: string; rightName: string } {
  switch (type) {
    case 'phone':
      return { leftName: ext('emailLogin'), rightName: '' };
    case 'code':
      return { leftName: ext('getSmsCode'), rightName: ext('getVoiceCode') };
    case 'email':
      return { leftName: ext('codeLogin'), rightName: ext('forgetPassword') };
    // Of the declared types only "register" gets here; its text is drawn by renderConsent, which
    // does not use these names.
    default:
      return { leftName: '', rightName: '' };
  }
}

/**
 * The link row under the first-generation forms. On the code screen its links resend the code by
 * SMS or by voice call, each with its own countdown; the SMS one starts when the row is first
 * shown, since the code has just been sent. Type "register" is the consent line instead.
 */
type AuthLinksViewProps = AuthLinksProps & BaseScreenProps & { rootStore?: RootStore };

class AuthLinksView extends BaseScreen<AuthLinksViewProps> {
  /**
   * Field initialisers run after super(props), so the type can be read here. The labels are then
   * fixed for the life of the row, even if the type prop changes.
   */
  private readonly names = authLinkNames(this.props.type);
  @observable.ref second: CountdownState = idleCountdown();
  @observable.ref secondRight: CountdownState = idleCountdown();
  private readonly smsCountdown = new CodeCountdown(action((state: CountdownState) => (this.second = state)));
  private readonly voiceCountdown = new CodeCountdown(action((state: CountdownState) => (this.secondRight = state)));

  constructor(props: AuthLinksViewProps) {
    super(props);
    makeObservable(this);
  }

  override mComponentDidMount(): void {
    if (this.props.type === 'code') this.start('sms');
  }

  override mComponentWillUnmount(): void {
    // Both are stopped, since SMS and voice may be running together; stop is also called on one
    // that was not started.
    this.smsCountdown.stop();
    this.voiceCountdown.stop();
  }

  @action private start(way: 'sms' | 'voice') {
    if (way === 'sms') {
      // The state is set to 60 by hand, ahead of the timer, so the link counts as running at once.
      // The first number seen is 59, one tick later.
      this.second = { ticked: this.second.ticked, left: 60 };
      this.smsCountdown.start();
    } else {
      this.secondRight = { ticked: this.secondRight.ticked, left: 60 };
      this.voiceCountdown.start();
    }
  }

  private resend(way: 'sms' | 'voice') {
    const login = this.props.rootStore?.authStore.LoginStore;
    if (!login) return;
    // The way changes even while its countdown runs: with voice chosen and SMS at 59 seconds, a
    // press on the SMS link sets the way back to SMS and sends nothing. It has to precede
    // getSmsCodeAgain, which is not told the way.
    login.changeWay(way);
    if (isRunning(way === 'sms' ? this.second : this.secondRight)) return;
    // Not awaited: the countdown starts at once, whatever becomes of the request.
    void login.getSmsCodeAgain();
    // Other types show their labels without seconds, so no countdown is started for them.
    if (this.props.type === 'code') this.start(way);
  }

  private readonly onLeft = () => {
    if (this.props.leftPress) this.props.leftPress();
    else this.resend('sms');
  };

  private readonly onRight = () => {
    if (this.props.rightPress) this.props.rightPress();
    else this.resend('voice');
  };

  private renderConsent() {
    const { colors, fonts, weight } = currentTheme();
    // The box draws the store's flag and keeps none of its own, so agree has to change RegistStore
    // for the tick to change.
    const agreed = this.props.rootStore?.authStore.RegistStore.agree ?? true;
    const text: TextStyle = { color: colors.loginHeader, fontSize: fonts.register, fontWeight: weight.Light };
    const link: TextStyle = { ...text, textDecorationLine: 'underline' };
    return (
      <View style={[styles.consent, { marginLeft: getPixel(27), marginRight: getPixel(27), marginTop: getPixel(20) }]}>
        <Pressable
          onPress={() => this.props.agree?.()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          accessibilityLabel={authA11y('agreeBox')}
          hitSlop={8}
          style={{ marginRight: getPixel(6) }}
        >
          <Svgs icon={agreed ? 'icon_check' : 'icon_noCheck'} size={getPixel(13)} color={colors.loginHeader} />
        </Pressable>
        <Text style={[text, styles.line]}>
          {ext('agree')}《
          <Text style={link} onPress={() => this.props.leftPress?.()} accessibilityRole="link">
            {ext('zorelAgreement')}
          </Text>
          》{ext('and')}《
          <Text style={link} onPress={() => this.props.rightPress?.()} accessibilityRole="link">
            {ext('privacyPolicy')}
          </Text>
          》
        </Text>
      </View>
    );
  }

  override render() {
    const { type } = this.props;
    // The consent links call leftPress and rightPress directly, so a missing handler does not fall
    // back to resending a code here.
    if (type === 'register') return this.renderConsent();
    const { colors, fonts } = currentTheme();
    const code = type === 'code';
    const leftName = code ? countdownLabel(this.second, this.names.leftName) : this.names.leftName;
    // For "phone" the right name is empty, and the right link is then left out below.
    const rightName = code ? countdownLabel(this.secondRight, this.names.rightName) : this.names.rightName;
    const text: TextStyle = { fontSize: fonts.loginHeader };
    return (
      <View style={[styles.row, { marginLeft: getPixel(27), marginRight: getPixel(27), marginTop: getPixel(20) }]}>
        <Pressable onPress={this.onLeft} accessibilityRole="button" hitSlop={8}>
          <Text style={[text, { color: isRunning(this.second) ? colors.whiteTransparent : colors.loginHeader }]}>{leftName}</Text>
        </Pressable>
        {rightName !== '' ? (
          <Pressable onPress={this.onRight} accessibilityRole="button" hitSlop={8}>
            <Text style={[text, { color: colors.loginHeader }]}>{rightName}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export const AuthLinks = inject('rootStore')(observer(AuthLinksView)) as unknown as React.ComponentType<AuthLinksProps>;
export default AuthLinks;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1, flexWrap: 'wrap' },
});
