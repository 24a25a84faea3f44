/*
 * Draws a password input with an eye button that switches between hidden and readable text. The
 * only state is whether the text is hidden; the text itself stays in the native input and reaches
 * the parent through `onChange`. Each instance flips on its own, so two fields on one page do not
 * reveal each other.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { authA11y } from '@features/auth';

/**
 * Enforced by the input itself, so a longer paste is cut before `onChange` sees it.
 */
export const PASSWORD_MAX_LENGTH = 30;

export interface PasswordFieldProps {
  /**
   * Also read out as the input's accessibility label, so it has to name the field.
   */
  placeholder: string;
  /**
   * No `value` goes to the input: the parent hears of changes but cannot clear or replace the text
   * through props.
   */
  onChange: (text: string) => void;
  /**
   * The eye's id is built from it: "pwd" gives "pwd.eye", and without an id the eye has none
   * either.
   */
  testID?: string;
}

/** A password line of at most 30 characters, hidden until the eye at its right shows it. */
class PasswordFieldView extends React.Component<PasswordFieldProps> {
  @observable secureTextEntry = true;

  constructor(props: PasswordFieldProps) {
    super(props);
    // Needed for the decorators: it makes the flag observable and binds `flip`, which is passed to
    // the button without its object.
    makeObservable(this);
  }

  @action.bound private flip(): void {
    this.secureTextEntry = !this.secureTextEntry;
  }

  override render() {
    const { colors } = currentTheme();
    const { placeholder, onChange, testID } = this.props;
    return (
      <View style={[styles.row, { marginHorizontal: getPixel(27), minHeight: getPixel(50) }]}>
        <TextInput
          style={[styles.input, { fontSize: getPixel(16), color: colors.communityTitle }]}
          placeholder={placeholder}
          placeholderTextColor="#B5B8BD"
          secureTextEntry={this.secureTextEntry}
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChange}
          accessibilityLabel={placeholder}
          testID={testID}
        />
        <Pressable
          onPress={this.flip}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={authA11y(this.secureTextEntry ? 'showPassword' : 'hidePassword')}
          style={{ padding: getPixel(6) }}
          testID={testID ? `${testID}.eye` : undefined}
        >
          <Svgs icon={this.secureTextEntry ? 'icon_hide' : 'icon_show'} size={getPixel(18)} color="#9B9EA3" />
        </Pressable>
      </View>
    );
  }
}

export const PasswordField = observer(PasswordFieldView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D5D7DB' },
  input: { flex: 1, paddingVertical: 8 },
});
