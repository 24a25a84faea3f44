import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Backdrop } from '@kit/dialog/Backdrop';
import { getHeight } from '@core/device';

/** Durations of one sheet, in ms: the backdrop, then the panel, in and out. */
export interface SheetTimes {
  fadeIn: number;
  slideIn: number;
  slideOut: number;
  fadeOut: number;
}

export interface MallSheetHandle {
  /** Slides the panel down, fades the backdrop, then calls `dismissed`; later calls do nothing. */
  dismiss(): void;
}

interface Props {
  /** Where the panel's top comes to rest, from the top of the screen. */
  top: number;
  times: SheetTimes;
  dismissed: () => void;
  /** A tap on the backdrop closes the sheet. */
  closeOnBackdrop?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The mall's sheets: a black backdrop fading to 0.6, then a panel sliding up from the bottom to
 * `top`; closing runs the other way and reports once it is done.
 */
export const MallSheet = forwardRef<MallSheetHandle, Props>(function MallSheet(
  { top, times, dismissed, closeOnBackdrop = false, children, testID },
  ref,
) {
  const height = getHeight();
  const backdrop = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(height)).current;
  const closing = useRef(false);
  const dismissedRef = useRef(dismissed);
  dismissedRef.current = dismissed;

  useEffect(() => {
    Animated.sequence([
      Animated.timing(backdrop, { toValue: 0.6, duration: times.fadeIn, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: times.slideIn, easing: Easing.linear, useNativeDriver: false }),
    ]).start();
    return () => {
      backdrop.stopAnimation();
      offset.stopAnimation();
    };
    // The sheet animates in once, when it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = (): void => {
    if (closing.current) return;
    closing.current = true;
    Animated.sequence([
      Animated.timing(offset, { toValue: height, duration: times.slideOut, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 0, duration: times.fadeOut, useNativeDriver: false }),
    ]).start(() => dismissedRef.current());
  };
  useImperativeHandle(ref, () => ({ dismiss }));

  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: 10 }]} testID={testID}>
      <Backdrop
        onPress={closeOnBackdrop ? dismiss : undefined}
        opacity={backdrop}
        color="black"
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      <Animated.View
        style={[styles.panel, { top, height: height - top, transform: [{ translateY: offset }] }]}
        testID={testID ? `${testID}.panel` : undefined}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
