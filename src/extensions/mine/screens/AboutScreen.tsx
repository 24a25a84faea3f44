/*
 * Shows a static page from the app's config and the feature's texts, with two links below the
 * scrolling part. It keeps no state of its own: render reads the theme, the config and the texts
 * afresh. Both links go through one method, which opens the same agreement page with a different
 * title and type.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import Config from '@config';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { APP_ICON } from '../assets/appIcon';
import { versionLine } from '../settings';
import { ext } from '../strings';

/** About (`About`): the app's icon, name, version and edition, and the two legal texts. */
class AboutScreen extends BaseScreen<BaseScreenProps> {
  /**
   * The type picks the title here and also travels on as a parameter, so both must name the same
   * text: "terms" goes with the zorelAgreement title, "privacy" with privacyPolicy.
   */
  private openLegal(type: 'terms' | 'privacy'): void {
    this.toScreen('HomeAgreement', { title: ext(type === 'terms' ? 'zorelAgreement' : 'privacyPolicy'), type });
  }

  override render() {
    // Read inside render rather than at module level, so a later render uses the theme that is
    // current then.
    const { colors, weight } = currentTheme();
    // One style object shared by the two nested link texts. The brackets and the joining word
    // around them keep the grey of the outer text and do not react to a press.
    const link = { color: '#1982FF' };
    return (
      <View style={styles.page} testID="mine.about">
        <BaseHeader title={ext('aboutUs')} leftType="back" leftPress={() => this.goBack()} />
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(24), alignItems: 'center' }}>
          <View style={{ marginTop: getPixel(40) }} accessibilityRole="image" accessibilityLabel={Config.appName} testID="mine.about.icon">
            <SvgXml xml={APP_ICON} width={getPixel(72)} height={getPixel(72)} />
          </View>
          <Text
            style={{
              marginTop: getPixel(14),
              fontSize: getPixel(18),
              color: colors.communityTitle,
              fontWeight: weight.Medium as TextStyle['fontWeight'],
            }}
          >
            {Config.appName}
          </Text>
          <Text style={{ marginTop: getPixel(6), fontSize: getPixel(13), color: '#818386' }} testID="mine.about.version">
            {versionLine(Config.appVersion, Config.buildVersion)}
          </Text>
          <Text style={{ marginTop: getPixel(24), fontSize: getPixel(14), lineHeight: getPixel(22), color: colors.communityTitle }}>
            {ext('versionDescription')}
          </Text>
        </ScrollView>
        <Text style={[styles.legal, { marginBottom: getBottomPixel(24), paddingHorizontal: getPixel(16), fontSize: getPixel(13) }]}>
          《
          <Text style={link} onPress={() => this.openLegal('terms')} accessibilityRole="link">
            {ext('zorelAgreement')}
          </Text>
          》{ext('and')}《
          <Text style={link} onPress={() => this.openLegal('privacy')} accessibilityRole="link">
            {ext('privacyPolicy')}
          </Text>
          》
        </Text>
      </View>
    );
  }
}

export { AboutScreen };
/**
 * The lazy route loads this default export. The observer wrapper re-renders the page when
 * observable values read in render change.
 */
export default observer(AboutScreen);

/**
 * Declared after the class that uses it. This works because render runs only once the module has
 * been evaluated; a use while the class is being defined would fail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  legal: { textAlign: 'center', color: '#818386' },
});
