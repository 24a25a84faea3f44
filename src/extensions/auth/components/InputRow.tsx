import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '@core/device';

/** "phone", "code", "smsCode", "email", "password"; any other value (the screens pass "name") is plain text. */
export type InputRowType = 'phone' | 'code' | 'smsCode' | 'email' | 'password' | 'name' | (string & {});

/** Keyboard, length limit and hiding of a row type. */
export function inputRowKind(type: InputRowType | undefined): { keyboardType: KeyboardTypeOptions; maxLength: number; secure: boolean } {
  switch (type) {
    case 'phone':
    case 'code':
    case 'smsCode':
      return { keyboardType: 'numeric', maxLength: 11, secure: false };
    case 'email':
      return { keyboardType: 'email-address', maxLength: 30, secure: false };
    case 'password':
      return { keyboardType: isIOS() ? 'email-address' : 'default', maxLength: 30, secure: true };
    default:
      return { keyboardType: 'default', maxLength: 30, secure: false };
  }
}

export interface InputRowProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  placeholder?: string;
  placeholderTextColor: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  secureTextEntry: boolean;
  underlineColorAndroid?: string;
  /** The row's margins, height and rule colour. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  inputTestID?: string;
  /** Drawn before the input (the area code). */
  prefix?: React.ReactNode;
  /** Drawn after the input (the clear button, the check mark, the eye, the code link). */
  children?: React.ReactNode;
}

/** One input row of the sign-in forms: the typed text over a hairline rule, between its extras. */
export function InputRow(props: InputRowProps) {
  const { style, inputStyle, testID, inputTestID, prefix, children, placeholder, ...input } = props;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {prefix}
      <TextInput
        {...input}
        style={[styles.input, inputStyle]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        testID={inputTestID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  input: { flex: 1, paddingVertical: 8 },
});
