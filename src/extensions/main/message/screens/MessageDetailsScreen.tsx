/*
 * Shows a single notification entirely from navigation parameters, without a store or a request.
 * `details` picks the source of the parameters on each render, and `render` lays out title, time
 * and summary under a header that is drawn over the page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseScreen } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { timestamp } from '@core/time';
import { messageExt } from '@features/main/strings';
import { textStyle } from '@kit/text';

/**
 * Each field may be missing, and so may the whole object, so the page has to draw with nothing
 * given.
 */
export type MessageDetailsParams = { title?: string; createdAt?: number; summary?: string } | undefined;

type Route = { name?: string; params?: object };

/**
 * One notification from its route parameters (`MessageDetails`), or from those of the `Message`
 * stack that holds it when that is what was opened; back opens the tab host.
 */
class MessageDetailsScreen extends BaseScreen {
  /**
   * An empty parameter object counts as none and sends the search to the parent navigator. The two
   * sources aren't merged: with only a title of its own, the page shows no summary even if the
   * `Message` route has one. When neither has parameters, the empty object lets `render`
   * destructure without a check.
   */
  private get details(): NonNullable<MessageDetailsParams> {
    const own = this.props.route?.params;
    if (own && Object.keys(own).length > 0) return own;
    const parent = this.props.navigation?.getParent()?.getState() as { routes?: Route[] } | undefined;
    return parent?.routes?.find((route) => route.name === 'Message')?.params ?? {};
  }

  override render() {
    const { colors } = currentTheme();
    const { title, createdAt, summary } = this.details;
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="main.messageDetails">
        <View style={{ paddingTop: getTitlePixel(64) + getPixel(16), paddingHorizontal: getPixel(20) }}>
          <Text numberOfLines={1} style={textStyle(17, colors.communityTitle, 'Medium')}>
            {title}
          </Text>
          <Text style={{ marginTop: getPixel(6), fontSize: getPixel(12), color: '#A8ABB0' }}>{timestamp(createdAt)}</Text>
          <Text style={{ marginTop: getPixel(16), fontSize: getPixel(14), lineHeight: getPixel(21), color: '#818386' }}>{summary}</Text>
        </View>
        <BaseHeader
          leftType="back"
          leftPress={() => this.toScreen('Main')}
          title={messageExt('messageDetails')}
          linearColor={[colors.gradualStart, colors.gradualEnd]}
        />
      </View>
    );
  }
}

export default MessageDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
