import React, { useEffect, useRef, useState } from 'react';
import { findNodeHandle, ScrollView, TextInput, type ScrollViewProps } from 'react-native';
import { addKeyboardHeightListener } from '@core/device';

/** The height of the shown keyboard in points, 0 while it is hidden; followed while mounted. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscription = addKeyboardHeightListener(setHeight);
    return () => subscription.remove();
  }, []);
  return height;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the top of the keyboard, in points. */
  extraHeight: number;
  children?: React.ReactNode;
}

/**
 * A scrolling form: while the keyboard is up the form can scroll past it,
 * and the focused field is scrolled to `extraHeight` points above the keyboard, so that neither
 * the field nor the rows under it are hidden.
 */
export function KeyboardAwareScrollView({ extraHeight, contentContainerStyle, style, children, ...props }: KeyboardAwareScrollViewProps) {
  const keyboard = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (keyboard === 0) return;
    const focused = TextInput.State.currentlyFocusedInput();
    const handle = focused ? findNodeHandle(focused as unknown as React.Component) : null;
    const view = scroll.current as unknown as {
      scrollResponderScrollNativeHandleToKeyboard?: (node: number, offset: number, noNegative: boolean) => void;
    } | null;
    if (handle !== null && typeof view?.scrollResponderScrollNativeHandleToKeyboard === 'function') {
      view.scrollResponderScrollNativeHandleToKeyboard(handle, extraHeight, true);
    }
  }, [keyboard, extraHeight]);
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      {...props}
      // It takes the height its screen gives it: the room below the form scrolls, it never makes the page taller.
      style={[{ flex: 1 }, style]}
      contentContainerStyle={[contentContainerStyle, keyboard > 0 ? { paddingBottom: keyboard + extraHeight } : null]}
    >
      {children}
    </ScrollView>
  );
}
