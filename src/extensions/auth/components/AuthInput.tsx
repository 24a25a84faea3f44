/*
 * Draws one text row whose content lives in the row itself: typing and clearing change value first
 * and then report the text through onChange, and nothing flows back from the owner. The
 * constructor turns the type into keyboard, length limit and hiding, while render picks the prefix
 * and the extras from the type again each time. For "smsCode" a press calls getCode and then asks
 * RegistStore whether to count; CodeCountdown reports its states into second, from which the label
 * and its colour are drawn. Unmounting stops the countdown.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { Svgs } from '@kit/svgs/Svgs';
import './authIcons';
import type { RootStore } from '@base/rootStore';
import { ext } from '../strings';
import { authA11y } from './authA11y';
import { InputRow, inputRowKind, type InputRowType } from './InputRow';
import { CodeCountdown, countdownLabel, idleCountdown, isRunning, type CountdownState } from './codeCountdown';

export type AuthInputType = InputRowType;

export interface AuthInputProps {
  placeholder?: string;
  type?: AuthInputType;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  /** "smsCode" only: the get-code text calls it. */
  getCode?: () => void;
  testID?: string;
}

/** Keyboard, length limit and hiding of a row type. */
export function authInputKind(type: AuthInputType | undefined): {
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  secureTextEntry: boolean;
} {
  // A "phone" row gives numeric, 11 and false; a missing type or "name" falls to the default
  // branch and gives default, 30 and false.
  const { keyboardType, maxLength, secure } = inputRowKind(type);
  return { keyboardType, maxLength, secureTextEntry: secure };
}

/**
 * The input row of the first-generation sign-in screens: white text over a hairline, a clear
 * button while it holds text, and by type a fixed "+86", a check mark, an eye or the get-code text.
 * The row starts empty whatever its store holds.
 */
type AuthInputViewProps = AuthInputProps & BaseScreenProps & { rootStore?: RootStore };

class AuthInputView extends BaseScreen<AuthInputViewProps> {
  @observable value = '';
  @observable keyboardType: KeyboardTypeOptions = 'default';
  @observable maxLength = 30;
  @observable secureTextEntry = false;
  @observable smsCodeText = '';
  /**
   * Held by reference, so a change is seen only when a whole new state object is assigned; setting
   * left on the old object would redraw nothing.
   */
  @observable.ref second: CountdownState = idleCountdown();
  /**
   * Ticks arrive from a timer, outside the press handlers, so the assignment is wrapped in an
   * action of its own.
   */
  private readonly countdown = new CodeCountdown(action((state: CountdownState) => (this.second = state)));

  constructor(props: AuthInputViewProps) {
    super(props);
    makeObservable(this);
    // Read once: a later change of the type prop alters the extras in render but not the keyboard,
    // the limit or the hiding.
    const kind = authInputKind(props.type);
    this.keyboardType = kind.keyboardType;
    this.maxLength = kind.maxLength;
    this.secureTextEntry = kind.secureTextEntry;
    this.smsCodeText = ext('getCode');
  }

  override mComponentWillUnmount(): void {
    // A countdown left running would keep its timer alive and go on writing to a row that is gone.
    this.countdown.stop();
  }

  @action.bound private onChangeText(text: string) {
    this.value = text;
    this.props.onChange?.(text);
  }

  @action.bound private onClear() {
    // The row reports the empty text itself, since setting value from code does not go through
    // onChangeText.
    this.value = '';
    this.props.onChange?.('');
  }

  @action.bound private onEye() {
    this.secureTextEntry = !this.secureTextEntry;
  }

  private readonly onGetCode = () => {
    const { getCode } = this.props;
    if (!getCode || isRunning(this.second)) return;
    // The request goes first and the store is asked afterwards, so with an empty name each press
    // calls getCode again and no countdown starts. Without a rootStore the request is still made
    // but nothing counts.
    getCode();
    // The countdown runs only when the registration form holds what the code request needs.
    if (this.props.rootStore?.authStore.RegistStore.canCountDown) this.startCountdown();
  };

  @action private startCountdown() {
    // Puts the state at 60 before the first tick, so that a second press within that first second
    // already meets a running countdown. What ticked held is carried over.
    this.second = { ticked: this.second.ticked, left: 60 };
    this.countdown.start();
  }

  override render() {
    const { placeholder, type, onFocus, autoFocus, testID } = this.props;
    const { colors, fonts, weight } = currentTheme();
    const text: TextStyle = { color: colors.loginHeader, fontSize: fonts.loginInput };
    // With seconds left this is the counting text, such as 重新获取(59s) after the first tick; before
    // any countdown it is the get-code text.
    const codeLabel = countdownLabel(this.second, this.smsCodeText);
    return (
      <InputRow
        style={{ marginHorizontal: getPixel(27), marginTop: getPixel(20), borderBottomColor: colors.whiteTransparent }}
        prefix={type === 'phone' ? <Text style={[text, { marginRight: getPixel(10) }]}>+86</Text> : null}
        inputStyle={[text, { minHeight: getPixel(48), fontWeight: this.value ? weight.Medium : weight.Light }]}
        value={this.value}
        onChangeText={this.onChangeText}
        onFocus={() => onFocus?.()}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={colors.whiteTransparent}
        keyboardType={this.keyboardType}
        maxLength={this.maxLength}
        secureTextEntry={this.secureTextEntry}
        inputTestID={testID}
      >
        {this.value !== '' ? (
          <Pressable
            onPress={this.onClear}
            accessibilityRole="button"
            accessibilityLabel={authA11y('clear')}
            hitSlop={8}
            style={styles.extra}
          >
            <View
              style={[
                styles.clear,
                { width: getPixel(16), height: getPixel(16), borderRadius: getPixel(8), backgroundColor: colors.whiteTransparent },
              ]}
            >
              <Svgs icon="icon_close" size={getPixel(8)} color={colors.gradualEnd} />
            </View>
          </Pressable>
        ) : null}
        {type === 'phone' && this.value.length >= 11 ? (
          <View style={styles.extra} testID="auth.input.check">
            <Svgs icon="icon_check" size={getPixel(16)} color={colors.loginHeader} />
          </View>
        ) : null}
        {type === 'password' ? (
          <Pressable
            onPress={this.onEye}
            accessibilityRole="button"
            accessibilityLabel={authA11y(this.secureTextEntry ? 'showPassword' : 'hidePassword')}
            hitSlop={8}
            style={styles.extra}
          >
            <Svgs icon={this.secureTextEntry ? 'icon_hide' : 'icon_show'} size={getPixel(18)} color={colors.loginHeader} />
          </Pressable>
        ) : null}
        {type === 'smsCode' ? (
          <Pressable onPress={this.onGetCode} accessibilityRole="button" hitSlop={8} style={styles.extra}>
            <Text style={{ color: isRunning(this.second) ? colors.whiteTransparent : colors.loginHeader, fontSize: fonts.loginHeader }}>
              {codeLabel}
            </Text>
          </Pressable>
        ) : null}
      </InputRow>
    );
  }
}

/**
 * inject sits outside observer so that the store arrives as a prop of the observed class; it
 * throws when no Provider above supplies rootStore.
 */
export const AuthInput = inject('rootStore')(observer(AuthInputView)) as unknown as React.ComponentType<AuthInputProps>;
export default AuthInput;

const styles = StyleSheet.create({
  extra: { marginLeft: 10, justifyContent: 'center' },
  clear: { alignItems: 'center', justifyContent: 'center' },
});
