/*
 * Draws one large block above a white card of three bars, with the grey shapes fading together. A
 * single animated value, started on mount and stopped on unmount, sets their opacity and the last
 * bar's offset.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getPixel, getVariableHeight, getWidth } from '@core/device';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const GREY = '#ebebeb';

/** A pulsing grey placeholder of a detail page, shown while its data loads. */
export function OrderSkeleton() {
  // Held in a ref so that re-renders keep the same value and the running loop stays attached to
  // it.
  const pulse = useRef(new Animated.Value(0.8)).current;

  useEffect(() => {
    // One pass takes 2300 ms: 300 ms at 0.8, then 2000 ms up to 1, after which the reset puts the
    // value back to 0.8.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(300),
        Animated.timing(pulse, { toValue: 1, duration: 2000, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ]),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const width = getWidth(32);
  const bar = { height: getPixel(45), marginHorizontal: getPixel(16), backgroundColor: GREY, opacity: pulse };
  // `pulse` moves between 0.8 and 1, so the offset runs from 0.4 down to 0.
  const sink = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  return (
    <View style={[styles.column, { paddingBottom: getPixel(200) }]} testID="kit.orderSkeleton" accessibilityRole="progressbar">
      <Animated.View
        style={{
          width,
          height: getVariableHeight(width, 343, 196),
          borderRadius: getPixel(6),
          marginTop: getPixel(20),
          backgroundColor: GREY,
          opacity: pulse,
        }}
      />
      <View style={{ width, borderRadius: getPixel(6), marginTop: getPixel(80), paddingVertical: getPixel(20), backgroundColor: 'white' }}>
        <Animated.View style={[bar, { marginBottom: getPixel(10) }]} />
        <Animated.View style={[bar, { marginBottom: getPixel(10) }]} />
        <Animated.View style={[bar, { transform: [{ translateY: sink }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center' } });

export default OrderSkeleton;
