/*
 * Tells the user that an enrolment is waiting for approval and offers two ways on: the main screen
 * or the application detail. It loads nothing and keeps no state; its one input is the orderId
 * route parameter, which it passes on unchanged.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';

/** The approval notice (`ActivityReview{orderId}`): the enrolment waits for the organiser's decision. */
class ActivityReviewScreen extends BaseScreen<BaseScreenProps> {
  private readonly backHome = (): void => this.toScreen('Main');

  /**
   * The parameter is read at press time. A missing route or missing params gives undefined, and
   * the detail then opens with an undefined orderId. The cast only informs the compiler: an id of
   * 9 arrives as the number 9, and a string stays a string.
   */
  private readonly openDetail = (): void =>
    this.toScreen('ActivityApplicationDetail', { orderId: this.props.route?.params?.orderId as number | string | undefined });

  /**
   * Theme colours and scaled sizes are worked out on each render, while the style sheet below is
   * built once when the module loads and therefore holds fixed values only.
   */
  override render() {
    const { colors, weight } = currentTheme();
    return (
      <View style={[styles.page, { paddingTop: getTitlePixel(64) }]} testID="main.activityReview">
        <View style={[styles.picture, { width: getPixel(196), height: getPixel(216) }]}>
          <Svgs icon="icon_hint" size={getPixel(96)} color={colors.objectGreen} />
        </View>
        <Text style={[styles.heading, { fontWeight: weight.Medium as never }]}>{mainExt('approving')}</Text>
        <Text style={styles.text}>{mainExt('arrrovingText')}</Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={this.backHome}
            style={[styles.button, styles.outlined, { borderColor: colors.objectGreen }]}
            accessibilityRole="button"
          >
            <Text style={{ color: colors.objectGreen }}>{mainExt('backHome')}</Text>
          </Pressable>
          <Pressable onPress={this.openDetail} style={[styles.button, { backgroundColor: colors.objectGreen }]} accessibilityRole="button">
            <Text style={styles.filled}>{mainExt('applicationDetail')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export { ActivityReviewScreen };
export default inject('rootStore')(observer(ActivityReviewScreen));

/**
 * Both buttons share `button`: flex 1 splits the row evenly between them, and radius 22 is half of
 * the minimum height 44, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', paddingHorizontal: 24 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 16, fontSize: 20, color: '#1C1C1C' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#777777', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 32, gap: 16 },
  button: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  outlined: { borderWidth: 1 },
  filled: { color: 'white' },
});
