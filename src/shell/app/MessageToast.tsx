import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getTitlePixel } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { BANNER_IN_MS, BANNER_OUT_MS, BannerMachine, type BannerAnimator } from './bannerMachine';
import { BannerOffset, SlidingBanner } from './bannerSlide';
import './partIcons';

interface Props {
  /** Tests: the slides (and their timing). */
  animator?: BannerAnimator;
}

/** What the root component asks of the message banner. */
export interface MessageToastHandle {
  /** Shows `text`; `link` is what a tap opens (a push notice's payload). */
  show(text: string, link?: unknown): void;
  /** Starts, or restarts, the countdown to hiding. */
  close(): void;
}

/**
 * The message banner: drops in at the top of the screen with a one-line text and hides itself
 * 3000 ms after the latest `show`. A tap on a banner that a push notice raised asks the tab host
 * to open that notice (`clickMsgToast`); a tap on any other banner only closes it.
 */
export class MessageToast extends React.Component<Props> implements MessageToastHandle {
  private readonly offset = new BannerOffset(-getPixel(64));
  private readonly machine: BannerMachine<unknown>;

  constructor(props: Props) {
    super(props);
    this.machine = new BannerMachine<unknown>(props.animator ?? this.slides(), () => this.forceUpdate());
  }

  private slides(): BannerAnimator {
    return {
      slideIn: (onEnd) => this.offset.slide(0, BANNER_IN_MS, onEnd),
      slideOut: (onEnd) => this.offset.slide(-getPixel(64), BANNER_OUT_MS, onEnd),
    };
  }

  /** Shows `text`; `link` is what a tap opens (a push notice's payload). */
  show(text: string, link?: unknown): void {
    this.machine.show(text, link);
  }

  /** Starts, or restarts, the countdown to hiding. */
  close(): void {
    this.machine.close();
  }

  override componentWillUnmount(): void {
    this.machine.dispose();
    this.offset.stop();
  }

  private onPress = () => {
    const link = this.machine.link;
    if (link === undefined) this.machine.dismiss();
    else emitAppEvent(AppEvent.clickMsgToast, link);
  };

  override render() {
    if (!this.machine.isShow) return null;
    const text = this.machine.text;
    return (
      <SlidingBanner offset={this.offset} style={[styles.banner, { height: getTitlePixel(64) }]}>
        <Pressable style={styles.touch} onPress={this.onPress} accessibilityRole="button" accessibilityLabel={text} testID="app.banner">
          <View style={styles.row}>
            <Svgs icon="icon_hint" size={getPixel(18)} />
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {text}
            </Text>
          </View>
        </Pressable>
      </SlidingBanner>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  touch: { flex: 1, justifyContent: 'flex-end' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: 'black' },
});

export default MessageToast;
