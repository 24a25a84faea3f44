/*
 * Shows the stored user's contact details and links to the password page. The user is read from
 * device storage when the page mounts, and the answer passes through one action into two
 * observable fields. Render reads those fields, so the rows start empty and fill in once the load
 * has finished.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { USERINFO, load } from '@core/storage';
import { maskPhone } from '../settings';
import { ext } from '../strings';
import { SettingRowView } from '../components/SettingRowView';

/**
 * Stored values are untyped, so only texts and numbers are shown: 138 becomes "138", while null,
 * undefined or an object becomes the empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The account page (`AccountSecurity`): the signed-in phone (masked) and e-mail, and the way to a new password. */
class AccountSecurityScreen extends BaseScreen<BaseScreenProps> {
  @observable account = '';
  @observable email = '';

  constructor(props: BaseScreenProps) {
    super(props);
    // Needed in the constructor for the decorators to take effect: without it the fields would be
    // plain values, and the loaded user would not redraw the rows.
    makeObservable(this);
  }

  override mComponentWillMount(): void {
    // The null fallback covers a device with no stored user; setUser turns it into an empty
    // record, and both rows stay blank.
    void load<Record<string, unknown> | null>(USERINFO, null).then((user) => this.setUser(user));
  }

  /**
   * Runs after the load, outside any other action. As an action it changes both fields in one
   * batch, so the page does not redraw between them.
   */
  @action private setUser(user: Record<string, unknown> | null): void {
    const stored = user && typeof user === 'object' ? user : {};
    this.email = textOf(stored.email);
    const phone = textOf(stored.phone_num);
    // Masked before it is stored, so the observable never holds the full number. An empty phone
    // skips the masking and leaves the field as it was.
    if (phone !== '') this.account = maskPhone(phone);
  }

  override render() {
    return (
      <View style={styles.page} testID="mine.account">
        <BaseHeader title={ext('accountSecurity')} leftType="back" leftPress={() => this.goBack()} />
        <View style={{ paddingTop: getTitlePixel(64) }}>
          <Text
            style={{
              marginTop: getPixel(16),
              marginBottom: getPixel(8),
              marginHorizontal: getPixel(16),
              fontSize: getPixel(13),
              color: '#818386',
            }}
          >
            {ext('currentAccount')}
          </Text>
          <SettingRowView name={ext('telephone')} rightName={this.account} arrow={false} showBottom testID="mine.account.phone" />
          <SettingRowView name={ext('email')} rightName={this.email} arrow={false} testID="mine.account.email" />
          <View style={{ height: getPixel(12) }} />
          <SettingRowView name={ext('modify')} onPress={() => this.toScreen('ModifyPassword')} testID="mine.account.modify" />
        </View>
      </View>
    );
  }
}

export { AccountSecurityScreen };
export default observer(AccountSecurityScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
});
