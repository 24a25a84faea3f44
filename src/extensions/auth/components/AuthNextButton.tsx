import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '../../../core/base/BaseScreen';
import { addKeyboardHeightListener, getPixel, type KeyboardSubscription } from '../../../core/device';
import type { RootStore } from '../../../core/store/RootStore';
import { Svgs } from '../../../components/svgs/Svgs';
import { authA11y } from './authA11y';

/** Distance of a floating control from the bottom: 54 while the keyboard is hidden, else 20 above it. */
export const floatingBottom = (keyBoardHeight: number): number => (keyBoardHeight > 0 ? keyBoardHeight + getPixel(20) : getPixel(54));

export interface AuthNextButtonProps {
  onPress?: () => void;
}

/** The round next arrow of the first-generation screens, floating above the keyboard. */
type AuthNextButtonViewProps = AuthNextButtonProps & BaseScreenProps & { rootStore?: RootStore };

class AuthNextButtonView extends BaseScreen<AuthNextButtonViewProps> {
  /** The shown keyboard's height, followed by the button itself (the reset screen has no screen beneath that keeps it). */
  @observable private keyboard = 0;
  private subscription: KeyboardSubscription | undefined;

  constructor(props: AuthNextButtonViewProps) {
    super(props);
    makeObservable(this);
  }

  override mComponentDidMount(): void {
    this.subscription = addKeyboardHeightListener((height) => this.setKeyboard(height));
  }

  override mComponentWillUnmount(): void {
    this.subscription?.remove();
  }

  @action private setKeyboard(height: number) {
    this.keyboard = height;
  }

  override render() {
    const height = Math.max(this.keyboard, this.props.rootStore?.authStore.LoginStore.data.keyBoardHeight ?? 0);
    return (
      <Pressable
        onPress={() => this.props.onPress?.()}
        style={[styles.button, { right: getPixel(27), bottom: floatingBottom(height) }]}
        accessibilityRole="button"
        accessibilityLabel={authA11y('next')}
        testID="auth.next"
      >
        <Svgs icon="icon_next" size={getPixel(64)} />
      </Pressable>
    );
  }
}

export const AuthNextButton = inject('rootStore')(observer(AuthNextButtonView)) as unknown as React.ComponentType<AuthNextButtonProps>;
export default AuthNextButton;

const styles = StyleSheet.create({
  button: { position: 'absolute' },
});
