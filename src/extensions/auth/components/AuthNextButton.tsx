/*
 * Hands the press through to NextDisc and gives it the keyboard height kept in LoginStore, or 0
 * without a store; as the height is read inside an observer, a change of it redraws the disc.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import type { RootStore } from '@base/rootStore';
import { NextDisc } from './LoginNextButton';

export interface AuthNextButtonProps {
  onPress?: () => void;
}

/** The round next button of the first-generation screens and the password reset. */
function AuthNextButtonView({ onPress, rootStore }: AuthNextButtonProps & { rootStore?: RootStore }) {
  return <NextDisc onPress={onPress} keptKeyboardHeight={rootStore?.authStore.LoginStore.data.keyBoardHeight ?? 0} testID="auth.next" />;
}

export const AuthNextButton = inject('rootStore')(observer(AuthNextButtonView)) as unknown as React.ComponentType<AuthNextButtonProps>;
export default AuthNextButton;
