import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Svgs } from '../../../components/svgs/Svgs';
import { theme } from '../../../components/theme';
import { getPixel } from '../../../core/device';
import { getCurrentLocale } from '../../../core/i18n';
import type { RootStore } from '../../../core/store/RootStore';
import { useKeyboardHeight } from './keyboardAware';

export interface LoginNextButtonProps {
  onPress?: () => void;
  rootStore?: RootStore;
}

/** The button's diameter in design points. */
export const NEXT_BUTTON_SIZE = 64;
/** The button's distance from the right edge in design points. */
export const NEXT_BUTTON_RIGHT = 27;

/** How far above the bottom the button floats: 54 points, or 20 above the shown keyboard. */
export const nextButtonBottom = (keyBoardHeight: number): number => (keyBoardHeight > 0 ? keyBoardHeight + getPixel(20) : getPixel(54));

/** The round "next" button of the sign-in forms: a white disc with the accent-coloured arrow, floating above the keyboard. */
function LoginNextButtonView({ onPress, rootStore }: LoginNextButtonProps) {
  // The button follows the keyboard itself: the screen beneath that keeps the height may not be mounted.
  const height = Math.max(useKeyboardHeight(), rootStore?.authStore.NewLoginStore.data.keyBoardHeight ?? 0);
  const label = getCurrentLocale().split('-')[0] === 'zh' ? '下一步' : 'Next';
  const size = getPixel(NEXT_BUTTON_SIZE);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { right: getPixel(NEXT_BUTTON_RIGHT), bottom: nextButtonBottom(height), width: size, height: size, borderRadius: size / 2 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="auth.login.next"
    >
      <Svgs icon="icon_next" width={getPixel(12)} height={getPixel(18)} color={theme().colors.objectGreen} />
    </Pressable>
  );
}

export const LoginNextButton = inject('rootStore')(observer(LoginNextButtonView));
export default LoginNextButton;

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 5, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
