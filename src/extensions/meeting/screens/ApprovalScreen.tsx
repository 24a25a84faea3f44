import { StyleSheet, Text, View, Pressable } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';

/** After a booking that waits for an administrator: the way to the reservations or back home. */
class ApprovalScreen extends BaseScreen<BaseScreenProps> {
  override render() {
    const { colors } = currentTheme();
    const button = { width: getWidth() - getPixel(40), minHeight: 40 };
    return (
      <View style={styles.page} testID="meeting.approval">
        <Text style={[styles.title, { marginTop: getTitlePixel(64) }]} accessibilityRole="header">
          {ext('appointmentCommitSuccess')}
        </Text>
        <View style={styles.panel}>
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
export default ApprovalScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00A699' },
  title: { color: 'white', fontSize: 25, fontWeight: '600', textAlign: 'center', marginBottom: 24 },
  panel: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center', paddingTop: 48 },
  content: { width: 220, textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#FF521C', lineHeight: 22, marginBottom: 40 },
  button: { borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  primaryText: { color: 'white', fontSize: 14 },
  secondary: { backgroundColor: 'white', borderWidth: 1, borderColor: '#A8ABB0' },
  secondaryText: { color: '#818386', fontSize: 14 },
});
