import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Config from '@config';
import { defaultPictures } from '@kit/assets';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { versionLine } from '../settings';
import { ext } from '../strings';

/** About (`About`): the app's icon, name, version and edition, and the two legal texts. */
class AboutScreen extends BaseScreen<BaseScreenProps> {
  private openLegal(type: 'terms' | 'privacy'): void {
    this.toScreen('HomeAgreement', { title: ext(type === 'terms' ? 'zorelAgreement' : 'privacyPolicy'), type });
  }

  override render() {
    const { colors, weight } = currentTheme();
    const link = { color: '#1982FF' };
    return (
      <View style={styles.page} testID="mine.about">
        <BaseHeader title={ext('aboutUs')} leftType="back" leftPress={() => this.goBack()} />
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(24), alignItems: 'center' }}>
          <Image
            source={defaultPictures.company}
            style={{ width: getPixel(72), height: getPixel(72), marginTop: getPixel(40), borderRadius: getPixel(14) }}
          />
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
export default observer(AboutScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  legal: { textAlign: 'center', color: '#818386' },
});
