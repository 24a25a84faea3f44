import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import './authIcons';
import { theme } from '@kit/theme';
import { getPixel } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { authA11y } from './authA11y';
import { useKeyboardHeight } from '@kit/keyboard/KeyboardAwareScrollView';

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

export interface NextDiscProps {
  onPress?: () => void;
  /** The keyboard height a screen keeps in its store (0 when it keeps none). */
  keptKeyboardHeight: number;
  testID: string;
}

/**
 * The round "next" button of the sign-in screens: a white disc with the accent-coloured arrow,
 * 54 points above the bottom or 20 above the shown keyboard. It follows the keyboard itself, as
 * the screen beneath that keeps the height in its store may not be mounted.
 */
export function NextDisc({ onPress, keptKeyboardHeight, testID }: NextDiscProps) {
  const height = Math.max(useKeyboardHeight(), keptKeyboardHeight);
  const size = getPixel(NEXT_BUTTON_SIZE);
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.button,
        { right: getPixel(NEXT_BUTTON_RIGHT), bottom: nextButtonBottom(height), width: size, height: size, borderRadius: size / 2 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={authA11y('next')}
      testID={testID}
    >
      <Svgs icon="icon_next" width={getPixel(12)} height={getPixel(18)} color={theme().colors.objectGreen} />
    </Pressable>
  );
}

/** The next button of the sign-in, registration, WeChat-binding and profile-completion forms. */
function LoginNextButtonView({ onPress, rootStore }: LoginNextButtonProps) {
  return (
    <NextDisc onPress={onPress} keptKeyboardHeight={rootStore?.authStore.NewLoginStore.data.keyBoardHeight ?? 0} testID="auth.login.next" />
  );
}

export const LoginNextButton = inject('rootStore')(observer(LoginNextButtonView));
export default LoginNextButton;

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 5, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
