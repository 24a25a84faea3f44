/*
 * Places a text link at the lower left of the screen and opens the LoginChangeLanguage screen when
 * it is pressed. Its distance from the bottom comes from nextButtonBottom, fed with the keyboard
 * height kept in LoginStore, so a change to that helper moves this link too.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { RootStore } from '@base/rootStore';
import { ext } from '../strings';
import { nextButtonBottom } from './LoginNextButton';

export interface AuthLanguageLinkProps {
  /** The screen's navigation, for opening the language choice. */
  navigation?: BaseScreenProps['navigation'];
}

/** The language link of the phone sign-in screen; it opens the language choice. */
type AuthLanguageLinkViewProps = AuthLanguageLinkProps & BaseScreenProps & { rootStore?: RootStore };

class AuthLanguageLinkView extends BaseScreen<AuthLanguageLinkViewProps> {
  override render() {
    // Read inside render so that observer redraws the link when the stored height changes; without
    // a store it counts as 0.
    const height = this.props.rootStore?.authStore.LoginStore.data.keyBoardHeight ?? 0;
    return (
      <Pressable
        onPress={() => this.toScreen('LoginChangeLanguage')}
        style={[styles.box, { left: getPixel(27), bottom: nextButtonBottom(height), minHeight: getPixel(64) }]}
        accessibilityRole="link"
      >
        <Text style={{ color: currentTheme().colors.loginHeader, fontSize: getPixel(16) }}>{ext('checkoutLanguage')}</Text>
      </Pressable>
    );
  }
}

export const AuthLanguageLink = inject('rootStore')(
  observer(AuthLanguageLinkView),
) as unknown as React.ComponentType<AuthLanguageLinkProps>;
export default AuthLanguageLink;

const styles = StyleSheet.create({
  box: { position: 'absolute', justifyContent: 'center' },
});
