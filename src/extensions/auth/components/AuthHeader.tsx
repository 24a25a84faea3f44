import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { a11yLabel } from '@kit/a11y';
import { Svgs } from '@kit/svgs/Svgs';
import { ext } from '../strings';

export interface AuthHeaderProps {
  /** The big title; "登录" when not given. */
  title?: string;
  /** "none": nothing at the left; "back": the back arrow; anything else (the screens pass "close"): the cross. */
  leftType?: string;
  leftPress?: () => void;
  /** A text at the right. */
  rightName?: string;
  rightPress?: () => void;
  /** Of the icon and the texts; white when not given. */
  color?: string;
}

const ICON = 19;

/** The sign-in title bar: a left icon and a right link in a 44-point row, the big title below. */
class AuthHeaderView extends BaseScreen<AuthHeaderProps & BaseScreenProps> {
  override render() {
    const { title, leftType, leftPress, rightName, rightPress } = this.props;
    const { colors, fonts, weight } = currentTheme();
    const color = this.props.color ?? colors.loginHeader;
    const back = leftType === 'back';
    return (
      <View style={{ paddingTop: getTitlePixel(64) - getPixel(44) }} testID="auth.header">
        <View style={[styles.row, { minHeight: getPixel(44), paddingHorizontal: getPixel(20) }]}>
          {leftType === 'none' ? (
            <View style={{ width: getPixel(44) }} />
          ) : (
            <Pressable
              onPress={() => leftPress?.()}
              style={[styles.left, { width: getPixel(44), minHeight: getPixel(44) }]}
              accessibilityRole="button"
              accessibilityLabel={a11yLabel(back ? 'back' : 'close')}
              testID="auth.header.left"
            >
              <Svgs icon={back ? 'icon_back' : 'icon_close'} size={getPixel(ICON)} color={color} />
            </Pressable>
          )}
          {rightName ? (
            <Pressable onPress={() => rightPress?.()} accessibilityRole="button" hitSlop={8} testID="auth.header.right">
              <Text style={{ color, fontSize: fonts.loginHeader }}>{rightName}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text
          accessibilityRole="header"
          style={{
            color,
            fontSize: fonts.loginTitle,
            fontWeight: weight.Medium,
            marginLeft: getPixel(27),
            marginTop: getPixel(10),
          }}
        >
          {title ?? ext('login')}
        </Text>
      </View>
    );
  }
}

export const AuthHeader = observer(AuthHeaderView) as unknown as React.ComponentType<AuthHeaderProps>;
export default AuthHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { justifyContent: 'center', alignItems: 'flex-start' },
});
