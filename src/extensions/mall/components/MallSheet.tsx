import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SlidingSheet } from '@kit/sheets/SlidingSheet';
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

/** How dark the backdrop gets. */
const DIM = 0.6;

/**
 * The mall's sheets, shown while mounted: a black backdrop fading to 0.6, then a panel sliding
 * up from below the screen to `top`; closing runs the other way and reports once it is done.
 */
class MallSheetView extends SlidingSheet<Props> implements MallSheetHandle {
  private readonly height = getHeight();

  constructor(props: Props) {
    super(props, 0);
    this.showListDialog();
  }

  dismiss(): void {
    this.hide(() => this.props.dismissed());
  }

  protected override outsideTapped(): void {
    this.dismiss();
  }

  protected override slideIn(): void {
    const { fadeIn, slideIn } = this.props.times;
    Animated.sequence([
      Animated.timing(this.overlay, { toValue: DIM, duration: fadeIn, useNativeDriver: false }),
      Animated.timing(this.position, { toValue: 1, duration: slideIn, easing: Easing.linear, useNativeDriver: false }),
    ]).start();
  }

  protected override slideOut(done: () => void): void {
    const { slideOut, fadeOut } = this.props.times;
    Animated.sequence([
      Animated.timing(this.position, { toValue: 0, duration: slideOut, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(this.overlay, { toValue: 0, duration: fadeOut, useNativeDriver: false }),
    ]).start(done);
  }

  /** The panel starts below the bottom of the screen, however high it is. */
  protected override translateY(): Animated.AnimatedInterpolation<number> {
    return this.position.interpolate({ inputRange: [0, 1], outputRange: [this.height, 0] });
  }

  override render() {
    const { top, closeOnBackdrop = false, children, testID } = this.props;
    return this.renderSheet(children, {
      testID: testID ?? 'mall.sheet',
      zIndex: 10,
      dim: 'black',
      closeOnOutside: closeOnBackdrop,
      outsideTestID: testID ? `${testID}.backdrop` : undefined,
      panelTestID: testID ? `${testID}.panel` : undefined,
      style: [styles.panel, { top, height: this.height - top }],
    });
  }
}

export const MallSheet = observer(MallSheetView);
export type MallSheet = MallSheetView;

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
