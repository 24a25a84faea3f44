import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Easing } from 'react-native';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { theme } from '../theme';

interface State {
  height: number;
}

/** The thin progress bar of the in-app web page, just under the title bar. */
class WebViewTitleView extends React.Component<object, State> {
  override state: State = { height: getPixel(4) };
  private readonly width = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.running?.stop();
  }

  private run(toValue: number, duration: number, done?: () => void): void {
    this.running?.stop();
    const animation = Animated.timing(this.width, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished) done?.();
    });
  }

  /** A page started loading: the bar shows and grows towards four fifths of the width. */
  firstProgress = (): void => {
    this.setState({ height: getPixel(3) });
    const full = getWidth();
    this.run(full - full / 5, 2000);
  };

  /** A page finished loading (or failed): the bar runs to the full width, then hides. */
  lastProgress = (): void => {
    this.run(getWidth(), 500, () => {
      if (!this.mounted) return;
      this.setState({ height: 0 });
      this.width.setValue(0);
    });
  };

  override render() {
    return (
      <Animated.View
        style={{ marginTop: getTitlePixel(64), width: this.width, height: this.state.height, backgroundColor: theme().colors.objectGreen }}
        testID="kit.webViewTitle"
      />
    );
  }
}

export const WebViewTitle = observer(WebViewTitleView);
export type WebViewTitle = WebViewTitleView;
export default WebViewTitle;
