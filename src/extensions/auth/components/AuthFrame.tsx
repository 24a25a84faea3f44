import React from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { GradientFill } from '@kit/gradient/GradientFill';
import { currentTheme } from '@core/theme';
import { dismissKeyboardOutsideFields } from './dismissKeyboard';

export interface AuthFrameProps {
  /** The vertical offset of the keyboard-avoiding container. */
  top: number;
  /** The space's sign-in picture under a dark veil; without it the dark diagonal gradient. */
  background?: string;
  /** Drawn in the scroll view: the header, the rows, the links. */
  children?: React.ReactNode;
  /** Drawn over the scroll view: the next button, the language link. */
  floating?: React.ReactNode;
  /** Drawn last: the status view, dialogs. */
  overlay?: React.ReactNode;
  testID?: string;
}

/**
 * The frame of the first-generation sign-in screens and the password reset: one touch area that
 * hides the keyboard, light status-bar content, the background, the scrolling form, and the
 * floating controls.
 */
export function AuthFrame({ top, background, children, floating, overlay, testID }: AuthFrameProps) {
  const { colors } = currentTheme();
  return (
    <Pressable style={styles.page} onPress={dismissKeyboardOutsideFields} accessible={false} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {background !== undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {background !== '' ? <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </View>
      ) : (
        <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
      )}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={top}>
          {children}
        </KeyboardAvoidingView>
      </ScrollView>
      {floating}
      {overlay}
    </Pressable>
  );
}

export default AuthFrame;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 160 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
