import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { Clipboard } from '@platform/clipboard';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** What stands in for a missing invitation code. */
export const NO_CODE = '--------';

/**
 * The invitation code (`EmployeeInviteCode`) of the company the employee list loaded: the code in
 * large type and a button that copies it. Without a code the button copies nothing and says nothing.
 */
class EmployeeInviteCodeScreen extends BaseScreen<Props> {
  private get store() {
    return this.props.rootStore!.companyStore.EmployeesStore;
  }

  override mComponentDidMount(): void {
    void this.store.getOrganizationDetial();
  }

  /** The error view's retry loads the detail again. */
  override onClickRefresh(): void {
    void this.store.getOrganizationDetial();
  }

  override mComponentWillUnmount(): void {
    // The employee list underneath shows its rows again, not this screen's loading or error state.
    this.store.dataSuccess();
  }

  private get code(): string {
    const code = this.store.organizationDetailData.invite_code;
    return typeof code === 'string' ? code : '';
  }

  private readonly copy = (): void => {
    const code = this.code;
    if (code === '') return;
    void Clipboard.setString(code).then(() => this.showToast(ext('copySuccess')));
  };

  override render() {
    const { colors } = currentTheme();
    const store = this.store;
    const code = this.code;
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="company.inviteCode">
        <View style={[styles.body, { marginTop: getTitlePixel(64), paddingTop: getPixel(40) }]}>
          <Svgs icon="icon_myInvite" size={getPixel(64)} color={colors.objectGreen} />
          <Text style={[styles.hint, { marginTop: getPixel(20), fontSize: getPixel(14), marginHorizontal: getPixel(24) }]}>
            {ext('copyToSendCode')}
          </Text>
          <View
            style={[
              styles.codeBox,
              {
                marginTop: getPixel(24),
                width: getWidth(80),
                paddingVertical: getPixel(18),
                borderRadius: getPixel(8),
                borderColor: colors.objectGreen,
              },
            ]}
          >
            <Text
              selectable
              style={{ fontSize: getPixel(32), letterSpacing: getPixel(4), color: colors.communityTitle, fontWeight: '600' }}
              testID="company.inviteCode.code"
            >
              {code !== '' ? code : NO_CODE}
            </Text>
          </View>
          <Pressable
            onPress={this.copy}
            accessibilityRole="button"
            accessibilityState={{ disabled: code === '' }}
            style={[
              styles.button,
              {
                marginTop: getPixel(40),
                width: getWidth(80),
                minHeight: getPixel(48),
                borderRadius: getPixel(24),
                backgroundColor: code === '' ? '#BBBBBB' : colors.objectGreen,
                paddingHorizontal: getPixel(12),
              },
            ]}
            testID="company.inviteCode.copy"
          >
            <Text style={{ color: colors.whiteColor, fontSize: getPixel(15), textAlign: 'center' }}>{ext('copyToSendCode')}</Text>
          </Pressable>
        </View>
        {this.renderStatusView(store.screenStatus, store.errorRep, NORMALHEADER)}
        <BaseHeader title={ext('inviteEmployee')} leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { EmployeeInviteCodeScreen };
export default inject('rootStore')(observer(EmployeeInviteCodeScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center' },
  hint: { color: '#818386', textAlign: 'center' },
  codeBox: { alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', backgroundColor: '#F3F6FF' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
