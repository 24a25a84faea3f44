/*
 * Draws a fixed confirmation page with two ways out: one button opens the `MineOrder` route and
 * the other the `Main` route. The page takes no parameters and reads no store, so it can be shown
 * without any booking data at hand. Both buttons navigate through the base screen's `toScreen`,
 * and the texts come from the feature's strings.
 */
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { Picture } from '@kit/pictures/Picture';
import { examine, pass } from '@kit/pictures/submitted';
import { ext } from '../strings';

/** After a booking that waits for an administrator: the way to the reservations or back home. */
class ApprovalScreen extends BaseScreen<BaseScreenProps> {
  override render() {
    // Read on each render rather than once at module level, so a render after a theme change picks
    // up the new green.
    const { colors } = currentTheme();
    // Shared by both buttons so that they stay equally wide, leaving `getPixel(40)` of the
    // screen's width free in total. `minHeight` instead of `height` lets a button grow when its
    // label wraps or the system font is large.
    const button = { width: getWidth() - getPixel(40), minHeight: 40 };
    return (
      <View style={styles.page} testID="meeting.approval">
        <View style={[styles.heading, { marginTop: getTitlePixel(64) }]}>
          <Picture xml={pass} name="pass" width={getPixel(26)} />
          <Text style={styles.title} accessibilityRole="header">
            {ext('appointmentCommitSuccess')}
          </Text>
        </View>
        <View style={styles.panel}>
          <Picture xml={examine} name="examine" width={getPixel(264)} height={getPixel(183)} />
          <Text style={styles.content}>{ext('appointmentSuccessContent')}</Text>
          <Pressable
            onPress={() => this.toScreen('MineOrder')}
            accessibilityRole="button"
            style={[styles.button, button, { backgroundColor: colors.objectGreen }]}
          >
            <Text style={styles.primaryText}>{ext('appointDetails')}</Text>
          </Pressable>
          <Pressable onPress={() => this.toScreen('Main')} accessibilityRole="button" style={[styles.button, button, styles.secondary]}>
            <Text style={styles.secondaryText}>{ext('goHome')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export { ApprovalScreen };
/**
 * The route table's `lazy` import needs this default export; the named one above is the same
 * class.
 */
export default ApprovalScreen;

/**
 * Declared after the class, which works because `render` runs only once the module has been
 * evaluated. Module-level code or a static field above this line could not use it yet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00A699' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 24, paddingHorizontal: 20 },
  title: { color: 'white', fontSize: 25, fontWeight: '600', textAlign: 'center', marginLeft: 8, flexShrink: 1 },
  panel: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center', paddingTop: 32 },
  content: {
    width: 220,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: '#FF521C',
    lineHeight: 22,
    marginTop: 16,
    marginBottom: 24,
  },
  button: { borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  primaryText: { color: 'white', fontSize: 14 },
  secondary: { backgroundColor: 'white', borderWidth: 1, borderColor: '#A8ABB0' },
  secondaryText: { color: '#818386', fontSize: 14 },
});
