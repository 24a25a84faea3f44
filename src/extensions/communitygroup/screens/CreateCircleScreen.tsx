/*
 * Draws a static form with a name field, a cover row and a description field under a header with a
 * back button. No state or store is involved: the render builds the Create element first, then
 * hands it to the header as its right side. Going back is the one action wired up here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseHeader, Svgs } from '@kit';
import { GradientFill } from '@kit/gradient/GradientFill';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';

/**
 * The new-circle form. The server has no request that creates a circle, so the form keeps nothing
 * of what is typed and its Create button, cover box and cover text do nothing.
 */
class CreateCircleScreen extends BaseScreen<BaseScreenProps> {
  /**
   * Both text inputs are uncontrolled: they have no value and no change handler, so what is typed
   * stays in the native fields and is gone once the screen unmounts. Keeping the text would need
   * state here first.
   */
  override render() {
    // The theme is read during render, so the button's gradient takes the colours current at that
    // render. The greys of the form are fixed values and do not follow the theme.
    const { colors } = currentTheme();
    // A plain View without a press handler. The gradient comes before the text so that the label
    // is drawn over it, and the style's hidden overflow cuts the gradient to the rounded corners.
    const create = (
      <View style={styles.create} testID="createCircle.create">
        <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
        <Text style={styles.createText}>{ext('create')}</Text>
      </View>
    );
    // The header comes after the scroll view so that it is drawn on top, and the form's top
    // padding of getTitlePixel(64) keeps the title clear of it. The padding belongs to the
    // content, so the form can scroll up beneath the header.
    return (
      <View style={styles.page} testID="community.createCircle">
        <KeyboardAwareScrollView extraHeight={getPixel(40)} contentContainerStyle={[styles.form, { paddingTop: getTitlePixel(64) }]}>
          <Text style={styles.title} accessibilityRole="header">
            {ext('createCircle')}
          </Text>
          <Text style={styles.label}>{ext('circleName')}</Text>
          <TextInput style={styles.input} placeholder={ext('inputCircleName')} placeholderTextColor="#A8ABB0" />
          <View style={styles.divider} />
          <Text style={styles.label}>{ext('circleLogo')}</Text>
          <View style={styles.coverRow}>
            <View style={styles.cover}>
              <Svgs icon="icon_defaultImage" size={getPixel(24)} color="#A8ABB0" />
            </View>
            <Text style={styles.change}>{ext('changeCirclrInstroudiutin')}</Text>
            <Svgs icon="icon_rightArrow" size={getPixel(14)} color="#A8ABB0" />
          </View>
          <View style={styles.divider} />
          <Text style={styles.label}>{ext('circleInstroduction')}</Text>
          <TextInput
            style={[styles.input, styles.multi]}
            placeholder={ext('inputCircleIntroduce')}
            placeholderTextColor="#A8ABB0"
            multiline
            textAlignVertical="top"
          />
        </KeyboardAwareScrollView>
        <BaseHeader leftType="back" leftPress={() => this.goBack()} rightComponent={create} />
      </View>
    );
  }
}

export { CreateCircleScreen };
/**
 * Exported without inject or observer, since the render reads no store and no observable of its
 * own.
 */
export default CreateCircleScreen;

/**
 * These sizes are computed once, when the module loads; a later change of screen size does not
 * recompute them. The top padding is set in render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(40) },
  title: { fontSize: getPixel(30), fontWeight: '500', color: '#232427', marginTop: getPixel(6), marginBottom: getPixel(20) },
  label: { fontSize: getPixel(13), color: '#818386', marginTop: getPixel(16) },
  input: { fontSize: getPixel(15), color: '#232427', paddingVertical: getPixel(10) },
  multi: { minHeight: getPixel(120) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8' },
  coverRow: { flexDirection: 'row', alignItems: 'center', marginVertical: getPixel(12) },
  cover: {
    width: getPixel(114),
    height: getPixel(65),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C8CBD0',
    borderRadius: getPixel(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { flex: 1, marginLeft: getPixel(14), fontSize: getPixel(14), color: '#444444' },
  create: {
    borderRadius: getPixel(14),
    overflow: 'hidden',
    paddingHorizontal: getPixel(14),
    paddingVertical: getPixel(4),
    minHeight: getPixel(28),
    justifyContent: 'center',
  },
  createText: { color: 'white', fontSize: getPixel(14) },
});
