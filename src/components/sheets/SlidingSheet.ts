import { action, makeObservable, observable } from 'mobx';
import React from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { getPixel, hideBottomAnimation, showBottomAnimation } from '@core/device';

/**
 * A sheet that slides up from the bottom of the screen over a dimmed layer: shown through
 * `showListDialog`, it slides in once its height is known and out through `hide`, whose
 * follow-up runs after the slide-out has ended.
 */
export abstract class SlidingSheet<P> extends React.Component<P> {
  @observable show = false;
  @observable sheetHeight: number;
  protected readonly overlay = new Animated.Value(0);
  protected readonly position = new Animated.Value(0);
  private animatedIn = false;
  /** Set from the first `hide` until the sheet is shown again: later taps during the slide-out do nothing. */
  private hiding = false;

  /** `assumedHeight`: the sheet height (design points) used before the first layout. */
  protected constructor(props: P, assumedHeight: number) {
    super(props);
    this.sheetHeight = getPixel(assumedHeight);
    makeObservable(this);
  }

  override componentWillUnmount(): void {
    this.overlay.stopAnimation();
    this.position.stopAnimation();
  }

  @action.bound showListDialog(): void {
    this.animatedIn = false;
    this.hiding = false;
    this.show = true;
  }

  @action.bound protected onSheetLayout(event: LayoutChangeEvent): void {
    this.sheetHeight = event.nativeEvent.layout.height;
    if (this.animatedIn) return;
    this.animatedIn = true;
    showBottomAnimation(this.overlay, this.position);
  }

  /** Slides the sheet out; once it is gone, runs `then`. A sheet already sliding out ignores the call. */
  hide(then?: () => void): void {
    if (this.hiding || !this.show) return;
    this.hiding = true;
    hideBottomAnimation(
      this.overlay,
      this.position,
      action(() => {
        this.show = false;
        then?.();
      }),
    );
  }

  /** The sheet's vertical offset: its full height while hidden, 0 when in. */
  protected translateY(): Animated.AnimatedInterpolation<number> {
    return this.position.interpolate({ inputRange: [0, 1], outputRange: [this.sheetHeight, 0] });
  }
}
