import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getBottomPixel, getPixel, hideBottomAnimation, showBottomAnimation } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { textOf, type ActivityGuest } from '@core/activities';
import { GuestTitle } from './detailSections';

interface State {
  show: boolean;
  height: number;
}

/** A guest's panel sliding up from the bottom over a dimmed screen; a tap on the backdrop slides it away. */
export class GuestDetailDialog extends React.Component<{ guest: ActivityGuest | null }, State> {
  override state: State = { show: false, height: 260 };
  private readonly slide = new Animated.Value(0);
  private closing?: () => void;

  showListDialog = (): void => {
    this.slide.setValue(0);
    this.setState({ show: true });
  };

  hideListDialog = (callback?: () => void): void => {
    this.closing = callback;
    hideBottomAnimation(this.slide, () => {
      this.setState({ show: false });
      const done = this.closing;
      this.closing = undefined;
      done?.();
    });
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.height) this.setState({ height });
    showBottomAnimation(this.slide);
  };

  override render() {
    const { guest } = this.props;
    if (!this.state.show || !guest) return null;
    const { colors } = currentTheme();
    const translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [this.state.height, 0] });
    const brief = textOf(guest.brief);
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="main.activity.guestDialog">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.blackTransparent }]}
          onPress={() => this.hideListDialog()}
          accessibilityRole="button"
          accessibilityLabel={mainExt('close')}
        />
        <Animated.View style={[styles.panel, { transform: [{ translateY }], paddingBottom: getBottomPixel(20) }]} onLayout={this.onLayout}>
          <View style={[styles.ring, { width: getPixel(98), height: getPixel(98), borderRadius: getPixel(49), marginTop: -getPixel(49) }]}>
            <RemoteImage
              source={{ uri: guest.avatar ?? '' }}
              type="iconItem"
              errorType={RemoteImage.avater}
              style={{ width: getPixel(88), height: getPixel(88), borderRadius: getPixel(44) }}
            />
          </View>
          <Text style={styles.name}>{textOf(guest.name)}</Text>
          <GuestTitle text={textOf(guest.title)} color={colors.objectGreen} />
          {brief !== '' ? <Text style={styles.brief}>{brief}</Text> : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { zIndex: 30, justifyContent: 'flex-end' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center', paddingHorizontal: 24 },
  ring: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, fontSize: 18, fontWeight: '500', color: '#1C1C1C' },
  brief: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#777777', textAlign: 'center' },
});
