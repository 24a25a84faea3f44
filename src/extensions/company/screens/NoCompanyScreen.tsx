/*
 * Shows a picture and a message under a search header, and keeps no state of its own. The header's
 * field serves as a way onward: gaining focus calls `toScreen('SearchCompany')`, and no typed text
 * is read here.
 */
import { inject, observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { nullList } from '@kit/assets';
import { SearchHeader } from '@kit/headers/SearchHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';

/** The no-company screen (`NoCompany`): its search field opens the company chooser. */
class NoCompanyScreen extends BaseScreen<BaseScreenProps> {
  override render() {
    // The picture's box derives from this: a width of 400 gives a height of 300, and `contain`
    // fits the image inside without cropping.
    const width = getWidth();
    return (
      <View style={styles.page} testID="company.noCompany">
        <View style={{ marginTop: getTitlePixel(64), alignItems: 'center' }}>
          <Image source={nullList} style={{ width, height: width * 0.75 }} resizeMode="contain" />
          <Text style={[styles.text, { fontSize: getPixel(14), marginHorizontal: getPixel(24) }]}>{mainExt('noCompany')}</Text>
        </View>
        <SearchHeader
          leftType="back"
          leftPress={() => undefined}
          placeholder={mainExt('searchCompany')}
          onFocus={() => this.toScreen('SearchCompany')}
        />
      </View>
    );
  }
}

export { NoCompanyScreen };
export default inject('rootStore')(observer(NoCompanyScreen));

/**
 * Declared below the class that uses it, which works because `render` first runs after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  text: { textAlign: 'center', color: '#A8ABB0', lineHeight: 22 },
});
