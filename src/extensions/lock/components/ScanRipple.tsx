import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { getWidth } from '@core/device';

export interface ScanRippleProps {
  ripple?: number;
  initialDiameter?: number;
  endDiameter?: number;
  initialPosition?: { top: number; left: number };
  intervals?: number;
  spreadSpeed?: number;
}

/** Rings spreading behind the scan button, one after another, until stopped. */
export class ScanRipple extends React.Component<ScanRippleProps> {
  private readonly rings: Animated.Value[] = Array.from({ length: this.props.ripple ?? 5 }, () => new Animated.Value(0));
  private running: Animated.CompositeAnimation | undefined;
  private stopped = true;

  override componentWillUnmount(): void {
    this.stopAnimation();
  }

  startAnimation = (): void => {
    this.stopAnimation();
    this.stopped = false;
    const { intervals = 500, spreadSpeed = 2000 } = this.props;
    const run = () => {
      for (const ring of this.rings) ring.setValue(0);
      this.running = Animated.stagger(
        intervals,
        this.rings.map((ring) =>
          Animated.timing(ring, { toValue: 1, duration: spreadSpeed, easing: Easing.linear, useNativeDriver: false }),
        ),
      );
      this.running.start(({ finished }) => {
        if (finished && !this.stopped) run();
      });
    };
    run();
  };

  stopAnimation = (): void => {
    this.stopped = true;
    this.running?.stop();
    this.running = undefined;
    for (const ring of this.rings) ring.setValue(0);
  };

  override render() {
    const { initialDiameter = 80, endDiameter = getWidth(), initialPosition = { top: 0, left: 0 } } = this.props;
    return (
      <View pointerEvents="none" style={[styles.centre, { top: initialPosition.top, left: initialPosition.left }]}>
        {this.rings.map((ring, index) => {
          const size = ring.interpolate({ inputRange: [0, 1], outputRange: [initialDiameter, endDiameter] });
          const offset = ring.interpolate({ inputRange: [0, 1], outputRange: [-initialDiameter / 2, -endDiameter / 2] });
          const opacity = ring.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 0] });
          return (
            <Animated.View
              key={index}
              style={[styles.ring, { width: size, height: size, borderRadius: endDiameter, left: offset, top: offset, opacity }]}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', width: 0, height: 0 },
  ring: { position: 'absolute', borderWidth: 1, borderColor: '#BBBBBB' },
});

export default ScanRipple;
