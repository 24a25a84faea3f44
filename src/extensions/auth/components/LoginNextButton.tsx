import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Svgs } from '../../../components/svgs/Svgs';
import { getPixel } from '../../../core/device';
import { getCurrentLocale } from '../../../core/i18n';
import type { RootStore } from '../../../core/store/RootStore';

export interface LoginNextButtonProps {
  onPress?: () => void;
  rootStore?: RootStore;
}

/** How far above the bottom the button floats: 54 points, or 20 above the shown keyboard. */
export const nextButtonBottom = (keyBoardHeight: number): number => (keyBoardHeight > 0 ? keyBoardHeight + getPixel(20) : getPixel(54));

/** The round "next" button of the sign-in forms, floating above the keyboard. */
function LoginNextButtonView({ onPress, rootStore }: LoginNextButtonProps) {
  const height = rootStore?.authStore.NewLoginStore.data.keyBoardHeight ?? 0;
  const label = getCurrentLocale().split('-')[0] === 'zh' ? '下一步' : 'Next';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { right: getPixel(27), bottom: nextButtonBottom(height), width: getPixel(64), height: getPixel(64) }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="auth.login.next"
    >
      <Svgs icon="icon_next" size={getPixel(64)} />
    </Pressable>
  );
}

export const LoginNextButton = inject('rootStore')(observer(LoginNextButtonView));
export default LoginNextButton;

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 5 },
});
