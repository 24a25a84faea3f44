/*
 * Tells the user that a visit request was sent and offers two ways on: the detail of the new
 * record or the visitor list. It loads nothing itself; the route brings the type, which picks the
 * wording, and the record, which is handed on to the detail screen.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { Picture } from '@kit/pictures/Picture';
import { examine, pass } from '@kit/pictures/submitted';
import { ext } from '../strings';
import type { VisitorRecord } from '../records';

/** The notice after a visit request was sent (`VisitorCommitSuccess`), with the ways to its detail and the list. */
class VisitorCommitSuccessScreen extends BaseScreen<BaseScreenProps> {
  private get type(): string | undefined {
    const type = this.props.route?.params?.type;
    return typeof type === 'string' ? type : undefined;
  }

  /**
   * Names the list as the opener, so Back on VisitorInfoScreen goes to the list and not to this
   * notice again. The record lets that screen show a status before its own request returns; the
   * cast does not check it, and it may be undefined.
   */
  private readonly toDetail = () =>
    this.toScreen('VisitorInfo', { from: 'VisitorList', data: this.props.route?.params?.data as VisitorRecord | undefined });

  /**
   * Gives the list the same parameters as the chooser's record button: the type, and the chooser
   * as opener.
   */
  private readonly backToList = () => this.toScreen('VisitorList', { type: this.type, from: 'VisitorAppointment' });

  override render() {
    const { colors } = currentTheme();
    // Only the exact value 'invite' gives the invitation texts. The chooser works the other way
    // round: there only 'visit' is special, so a missing type reads as an appointment here and as
    // an invitation there.
    const invite = this.type === 'invite';
    // Shared by both buttons so they keep the same height and shape; the radius of 22 is half the
    // minimum height of 44, which gives round ends.
    const button = { minHeight: getPixel(44), borderRadius: getPixel(22), marginTop: getPixel(16) };
    return (
      <ScrollView style={{ backgroundColor: colors.grayBgColor }} contentContainerStyle={{ paddingTop: getTitlePixel(40) }}>
        <View style={[styles.heading, { paddingHorizontal: getPixel(20) }]} testID="visitor.commit">
          <Picture xml={pass} name="pass" width={getPixel(26)} />
          <Text
            accessibilityRole="header"
            style={[styles.headingText, { color: colors.textBlack, fontSize: getPixel(20), marginLeft: getPixel(8) }]}
          >
            {ext(invite ? 'inviteCommit' : 'appointmentCommitSuccess')}
          </Text>
        </View>
        <View style={[styles.card, { margin: getPixel(16), padding: getPixel(20) }]}>
          <View style={styles.picture}>
            <Picture xml={examine} name="examine" width={getPixel(264)} height={getPixel(183)} />
          </View>
          <Text style={{ color: colors.baseHeader, fontSize: getPixel(15), marginTop: getPixel(16), textAlign: 'center' }}>
            {ext('appointmentSuccessContent')}
          </Text>
          <Pressable
            onPress={this.toDetail}
            accessibilityRole="button"
            style={[styles.button, button, { backgroundColor: colors.objectGreen }]}
          >
            <Text style={{ color: colors.whiteColor, fontSize: getPixel(16) }}>{ext(invite ? 'inviteDetail' : 'toDetail')}</Text>
          </Pressable>
          <Pressable
            onPress={this.backToList}
            accessibilityRole="button"
            style={[styles.button, button, styles.outlined, { borderColor: colors.objectGreen }]}
          >
            <Text style={{ color: colors.objectGreen, fontSize: getPixel(16) }}>
              {ext(invite ? 'backToInviteList' : 'backToAppointmentList')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }
}

export { VisitorCommitSuccessScreen };
export default inject('rootStore')(observer(VisitorCommitSuccessScreen));

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, fontWeight: '600' },
  card: { backgroundColor: 'white', borderRadius: 8 },
  picture: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  outlined: { borderWidth: 1 },
});
