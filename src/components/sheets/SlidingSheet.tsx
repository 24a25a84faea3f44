import { action, makeObservable, observable } from 'mobx';
import React from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getPixel, hideBottomAnimation, showBottomAnimation } from '@core/device';
import { Backdrop } from '../dialog/Backdrop';

/** How a sliding sheet's layer is drawn. */
export interface SheetLook {
  /** The test id of the full-screen layer. */
  testID: string;
  /** Its place among the screen's layers. */
  zIndex: number;
  /** The panel that slides: its size, colour and corners. */
  style?: StyleProp<ViewStyle>;
  /** A tap on the dimmed layer slides the sheet out; without it the layer takes the tap and does nothing. */
  closeOnOutside?: boolean;
  /** The test id of the dimmed layer's tap area. */
  outsideTestID?: string;
  /** Screen readers announce the dimmed layer's tap area as a button ("Close"). */
  outsideButton?: boolean;
  /** The dimmed layer's colour (default the theme's). */
  dim?: string;
  /** The dimmed layer stands at once instead of fading in and out with the slide. */
  steadyDim?: boolean;
  /** The test id of the panel. */
  panelTestID?: string;
  /** Screen readers read only the panel. */
  modal?: boolean;
}

/**
 * A sheet that slides up from the bottom of the screen over the kit's dimmed `Backdrop`: a view
 * inside the screen, placed last. Shown through `showListDialog`, it slides in once its height is
 * known and out through `hide`, whose follow-up runs after the slide-out has ended; `hideNow` hides
 * it at once.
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

  /** Hides the sheet at once, without a slide. */
  @action.bound hideNow(): void {
    this.overlay.stopAnimation();
    this.position.stopAnimation();
    this.overlay.setValue(0);
    this.position.setValue(0);
    this.show = false;
  }

  @action.bound protected onSheetLayout(event: LayoutChangeEvent): void {
    this.sheetHeight = event.nativeEvent.layout.height;
    if (this.animatedIn) return;
    this.animatedIn = true;
    this.slideIn();
  }

  /** The slide in: the dimmed layer and the sheet together (`overlay` and `position` from 0 to 1). */
  protected slideIn(): void {
    showBottomAnimation(this.overlay, this.position);
  }

  /** The slide out, the other way; `done` once it has ended. */
  protected slideOut(done: () => void): void {
    hideBottomAnimation(this.overlay, this.position, done);
  }

  /** The sheet is sliding out: it takes no further tap. */
  protected get closing(): boolean {
    return this.hiding;
  }

  /** Slides the sheet out; once it is gone, runs `then`. A sheet already sliding out ignores the call. */
  hide(then?: () => void): void {
    if (this.hiding || !this.show) return;
    this.hiding = true;
    this.slideOut(
      action(() => {
        this.show = false;
        then?.();
      }),
    );
  }

  private readonly onOutside = () => this.outsideTapped();

  /** A tap on the dimmed layer of a sheet that closes on it: the slide out. */
  protected outsideTapped(): void {
    this.hide();
  }

  /** The sheet's vertical offset: its full height while hidden, 0 when in. */
  protected translateY(): Animated.AnimatedInterpolation<number> {
    return this.position.interpolate({ inputRange: [0, 1], outputRange: [this.sheetHeight, 0] });
  }

  /** The full-screen layer: the dimmed backdrop, then `panel` sliding up from the bottom. Nothing while hidden. */
  protected renderSheet(panel: React.ReactNode, look: SheetLook): React.ReactNode {
    if (!this.show) return null;
    return (
      <View
        style={[StyleSheet.absoluteFill, styles.layer, { zIndex: look.zIndex }]}
        onStartShouldSetResponder={look.closeOnOutside ? undefined : () => true}
        testID={look.testID}
      >
        <Backdrop
          opacity={look.steadyDim ? 1 : this.overlay}
          color={look.dim}
          onPress={look.closeOnOutside ? this.onOutside : undefined}
          button={look.outsideButton}
          testID={look.outsideTestID}
        />
        <Animated.View
          onLayout={this.onSheetLayout}
          style={[look.style, { transform: [{ translateY: this.translateY() }] }]}
          accessibilityViewIsModal={look.modal}
          testID={look.panelTestID}
        >
          {panel}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
});
