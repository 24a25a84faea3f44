/*
 * Draws one input row that shows the value prop when one is given and its own text otherwise, and
 * reports typing and clearing through onChange. The type picks the keyboard, the limit and the
 * extras. A press on the code link calls getCode, then formHoldsNumber looks in the store of the
 * form named by rigist to decide whether CodeCountdown starts; its states come back through
 * setCountdown and redraw the label. Unmounting stops the timer.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import './authIcons';
import { theme } from '@kit/theme';
import { getPixel } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { a11yLabel } from '@kit/a11y';
import { ext } from '../strings';
import { authA11y } from './authA11y';
import { InputRow, inputRowKind, type InputRowType } from './InputRow';
import { CodeCountdown, countdownLabel, idleCountdown, type CountdownState } from './codeCountdown';
import { textStyle } from '@kit/text';

/** The kinds of input row. */
export type LoginInputType = InputRowType;

export interface LoginInputFieldProps {
  type: LoginInputType;
  placeholder?: string;
  /** The text the owner's store holds; when given the field shows it rather than its own. */
  value?: string;
  /**
   * An owner that passes value has to store what it gets here, or the row goes on showing the old
   * text.
   */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  /** The code link's request (the "smsCode" type). */
  getCode?: () => void;
  /** Whose form the code link belongs to: "rigist" (registration), "weChatRigist" (WeChat binding), else sign-in. */
  rigist?: 'rigist' | 'weChatRigist' | (string & {});
  /** A tap on the area-code prefix (the "phone" type). */
  selectAreaCode?: () => void;
  rootStore?: RootStore;
  testID?: string;
}

/** Keyboard and length of each kind. */
export const inputKindOf = (type: LoginInputType) => inputRowKind(type);

/**
 * Lists just the fields the check reads, each optional, so a store that is absent counts as
 * holding nothing.
 */
interface FormFacts {
  NewRegistStore?: { data?: { phoneName?: string; phone?: string } };
  NewWeChatStore?: { data?: { name?: string; phone?: string } };
}

/**
 * Equal to the length limit of a phone row, so the check mark comes with the last character that
 * fits.
 */
const MIN_PHONE_LENGTH = 11;

/**
 * Whether the code link's owner holds a usable number, so that its countdown runs: registration
 * needs a name and 11 characters, the WeChat binding likewise, sign-in 11 characters.
 */
export function formHoldsNumber(rigist: string | undefined, loginPhone: string, forms: FormFacts): boolean {
  // A missing number counts as length 0. The ten characters of 1380000000 fail, the eleven of
  // 13800000001 pass.
  const long = (phone: string | undefined) => (phone ?? '').length >= MIN_PHONE_LENGTH;
  if (rigist === 'rigist') {
    const data = forms.NewRegistStore?.data;
    // An empty name fails just as a missing one does, whatever the length of the number.
    return Boolean(data?.phoneName) && long(data?.phone);
  }
  if (rigist === 'weChatRigist') {
    const data = forms.NewWeChatStore?.data;
    return Boolean(data?.name) && long(data?.phone);
  }
  // Any other rigist, undefined included, is judged by the sign-in number.
  return long(loginPhone);
}

/** One input row of the sign-in forms, over a hairline rule, with its clear button and extras. */
class LoginInputFieldView extends React.Component<LoginInputFieldProps> {
  /**
   * Follows the typing even while value is given, so the row has a text of its own to show if
   * value becomes undefined.
   */
  @observable text = '';
  /**
   * Starts true for every type, but takes effect only where the kind is secure.
   */
  @observable hidden = true;
  @observable.ref countdown: CountdownState = idleCountdown();
  /**
   * Ticks come from a timer, so they are passed to setCountdown, an action, rather than assigned
   * here.
   */
  private readonly timer = new CodeCountdown((state) => this.setCountdown(state));

  constructor(props: LoginInputFieldProps) {
    super(props);
    makeObservable(this);
  }

  override componentWillUnmount(): void {
    this.timer.stop();
  }

  @action private setCountdown(state: CountdownState) {
    this.countdown = state;
  }

  @action.bound private onChangeText(text: string) {
    this.text = text;
    this.props.onChange?.(text);
  }

  @action.bound private onClear() {
    this.text = '';
    this.props.onChange?.('');
  }

  @action.bound private toggleHidden() {
    this.hidden = !this.hidden;
  }

  private readonly onCodeLink = () => {
    // Asks the timer itself rather than the drawn state; during a countdown a press neither sends
    // nor restarts.
    if (this.timer.running) return;
    // The request is made even if the number is too short; only the countdown depends on the
    // number, so without one the link can be pressed again at once.
    this.props.getCode?.();
    // Narrows the store to the fields the check reads; the optional chain and the empty fallbacks
    // below turn a missing store into no countdown.
    const auth = this.props.rootStore?.authStore as unknown as FormFacts & { NewLoginStore?: { data: { phone: string } } };
    if (formHoldsNumber(this.props.rigist, auth?.NewLoginStore?.data.phone ?? '', auth ?? {})) this.timer.start();
  };

  override render() {
    const { type, placeholder, onFocus, autoFocus, selectAreaCode, testID } = this.props;
    const { colors, weight } = theme();
    // Worked out on each render, so a changed type takes effect at once.
    const kind = inputKindOf(type);
    const loginStore = this.props.rootStore?.authStore.NewLoginStore;
    // The operator is ?? and not ||, because an empty value from the owner has to show as empty,
    // while undefined falls back to the row's own text.
    const text = this.props.value ?? this.text;
    const filled = text !== '';
    const fieldText: TextStyle = {
      fontSize: getPixel(16),
      color: '#FFFFFF',
      fontWeight: filled ? weight.Medium : weight.Light,
    };
    return (
      <InputRow
        style={[styles.row, { minHeight: getPixel(50), marginHorizontal: getPixel(27) }]}
        testID={testID}
        prefix={
          type === 'phone' ? (
            <Pressable
              onPress={selectAreaCode}
              accessibilityRole="button"
              style={{ paddingRight: getPixel(10) }}
              testID="auth.login.areaCode"
            >
              <Text style={[fieldText, { fontWeight: weight.Medium }]}>{`+${loginStore?.areaCode ?? 86}`}</Text>
            </Pressable>
          ) : null
        }
        inputStyle={[styles.input, fieldText]}
        value={text}
        onChangeText={this.onChangeText}
        onFocus={onFocus}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor="rgba(255, 255, 255, 0.6)"
        keyboardType={kind.keyboardType}
        maxLength={kind.maxLength}
        secureTextEntry={kind.secure && this.hidden}
        underlineColorAndroid="transparent"
      >
        {filled ? (
          <Svgs
            icon="icon_close"
            size={getPixel(14)}
            color="#FFFFFF"
            onPress={this.onClear}
            accessibilityLabel={a11yLabel('clear')}
            style={styles.extra}
          />
        ) : null}
        {type === 'phone' && text.length >= MIN_PHONE_LENGTH ? (
          <Svgs icon="icon_check" size={getPixel(16)} color={colors.objectGreen} style={styles.extra} testID="auth.login.phoneOk" />
        ) : null}
        {type === 'password' ? (
          <Svgs
            icon={this.hidden ? 'icon_hide' : 'icon_show'}
            size={getPixel(18)}
            color="#FFFFFF"
            onPress={this.toggleHidden}
            accessibilityLabel={authA11y(this.hidden ? 'showPassword' : 'hidePassword')}
            style={styles.extra}
          />
        ) : null}
        {type === 'smsCode' ? (
          <Pressable onPress={this.onCodeLink} accessibilityRole="button" style={styles.extra} testID="auth.login.codeLink">
            <Text style={textStyle(14, '#FFFFFF')}>{countdownLabel(this.countdown, ext('getCode'))}</Text>
          </Pressable>
        ) : null}
      </InputRow>
    );
  }
}

/**
 * inject fills in rootStore from the Provider, so callers can leave that prop out.
 */
export const LoginInputField = inject('rootStore')(observer(LoginInputFieldView));
export default LoginInputField;

const styles = StyleSheet.create({
  row: { borderBottomColor: 'rgba(255, 255, 255, 0.6)' },
  // The input gives way to the extras, so that a long code link stays inside the row's margin.
  input: { minWidth: 0 },
  extra: { marginLeft: 10, flexShrink: 0 },
});
