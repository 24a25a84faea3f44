/*
 * Draws the row under a sign-in form: one right-aligned link for `phone` and `email`, or a consent
 * line with a check box and two links for the other types. A press on the voice link calls
 * `rightPress` and may start a `CodeCountdown`, whose ticks come back through `setVoice` into the
 * observable `voice`, so the observer redraws the label. The check box holds no state of its own:
 * its tick is read from a store under `authStore`, and a press only calls `agree`, so the row
 * changes once that store's flag does.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import './authIcons';
import { getPixel } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { ext } from '../strings';
import { CodeCountdown, countdownLabel, idleCountdown, type CountdownState } from './codeCountdown';
import { textStyle } from '@kit/text';

/** "phone": the voice-code link; "email": the forgot-password link; the others: the consent line of their screen. */
export type LoginLinkRowType = 'phone' | 'email' | 'login' | 'register' | 'weChat' | 'perfectInfomation';

export interface LoginLinkRowProps {
  type: LoginLinkRowType;
  /** The terms link of the consent line. */
  leftPress?: () => void;
  /** The voice link, the forgot-password link, or the privacy link of the consent line. */
  rightPress?: () => void;
  /** The consent check box. */
  agree?: () => void;
  rootStore?: RootStore;
}

/** The store whose consent box a consent line shows. */
const consentStoreName = {
  login: 'NewLoginStore',
  register: 'NewRegistStore',
  weChat: 'NewWeChatStore',
  perfectInfomation: 'PerfectInformationStore',
} as const;

/** Whether the consent box of a line is ticked: the `agree` flag of its screen's store. */
export function consentTicked(type: LoginLinkRowType, authStore: unknown): boolean {
  // `phone` and `email` have no entry in the table, so they answer false before any store is
  // looked up.
  if (!(type in consentStoreName)) return false;
  const name = consentStoreName[type as keyof typeof consentStoreName];
  // The optional steps let a missing root store or a missing group read as unticked instead of
  // throwing during render.
  const store = (authStore as Record<string, { agree?: unknown } | undefined> | undefined)?.[name];
  return store?.agree === true;
}

const white = '#FFFFFF';

/** The links under the sign-in forms: the voice code, the forgotten password, or the consent line. */
class LoginLinkRowView extends React.Component<LoginLinkRowProps> {
  /**
   * Each tick delivers a new state object, so tracking the reference is enough; changing `left` in
   * place would not redraw the label.
   */
  @observable.ref voice: CountdownState = idleCountdown();
  /**
   * The callback runs on ticks, not on `start`, so the label keeps its first text for one second
   * and then shows 59.
   */
  private readonly timer = new CodeCountdown((state) => this.setVoice(state));

  constructor(props: LoginLinkRowProps) {
    super(props);
    makeObservable(this);
  }

  override componentWillUnmount(): void {
    // Without this the interval would go on calling `setVoice` after the row is gone.
    this.timer.stop();
  }

  @action private setVoice(state: CountdownState) {
    this.voice = state;
  }

  private readonly onVoice = () => {
    // Presses during a countdown are dropped here, before `rightPress`, so no second code is asked
    // for until it reaches 0.
    if (this.timer.running) return;
    this.props.rightPress?.();
    // The request above goes out whatever the number; only the countdown depends on its length.
    // With 10 characters, or without a store (counted as 0), the link stays pressable; with 11 it
    // counts down.
    if ((this.props.rootStore?.authStore.NewLoginStore.data.phone.length ?? 0) >= 11) this.timer.start();
  };

  override render() {
    const { type, leftPress, rightPress, agree } = this.props;
    const link: TextStyle = textStyle(13, white);
    if (type === 'phone' || type === 'email') {
      return (
        <View style={[styles.links, { marginHorizontal: getPixel(27), marginTop: getPixel(14) }]}>
          <Pressable
            onPress={type === 'phone' ? this.onVoice : rightPress}
            accessibilityRole="button"
            testID={type === 'phone' ? 'auth.login.voiceLink' : 'auth.login.forgetLink'}
          >
            <Text style={link}>{type === 'phone' ? countdownLabel(this.voice, ext('getVoiceCode')) : ext('forgetPassword')}</Text>
          </Pressable>
        </View>
      );
    }
    // Reading the flag during render is what makes the observer redraw the box when the store
    // changes.
    const ticked = consentTicked(type, this.props.rootStore?.authStore);
    const underlined: TextStyle = { ...link, textDecorationLine: 'underline' };
    return (
      <View style={[styles.consent, { marginHorizontal: getPixel(27) }]}>
        <Pressable
          onPress={agree}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={ext('agreeText')}
          style={{ marginRight: getPixel(6) }}
          testID="auth.login.agree"
        >
          <Svgs icon={ticked ? 'icon_check' : 'icon_noCheck'} size={getPixel(14)} color={white} />
        </Pressable>
        <Text style={[link, styles.consentText]}>
          {`${ext('agree')}《`}
          <Text style={underlined} onPress={leftPress} accessibilityRole="link">
            {ext('zorelAgreement')}
          </Text>
          {`》${ext('and')}《`}
          <Text style={underlined} onPress={rightPress} accessibilityRole="link">
            {ext('privacyPolicy')}
          </Text>
          》
        </Text>
      </View>
    );
  }
}

export const LoginLinkRow = inject('rootStore')(observer(LoginLinkRowView));
export default LoginLinkRow;

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flexShrink: 1 },
});
