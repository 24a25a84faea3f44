/*
 * Shows the settings rows and runs the logout. The rows are built by `settingRows` from the
 * current locale and the community's telephone when the screen mounts, and a tap either opens a
 * screen or dials. The logout button merely opens the dialog; its confirmation starts
 * `logoutInOrder`, which tells the server before the app event signs the phone out.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog } from '@kit/dialog/Dialog';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { getCurrentLocale } from '@core/i18n';
import { logoutInOrder, settingRows, type SettingRow } from '../settings';
import { ext } from '../strings';
import { SettingRowView } from '../components/SettingRowView';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The settings (`Setting`): profile, security, language, about, the community's telephone, and the logout. */
class SettingScreen extends BaseScreen<Props> {
  /**
   * Observed by reference: a new array redraws the list, a change inside a row would not. Replace
   * it through `setRows`.
   */
  @observable.ref listData: SettingRow[] = [];
  private dialog: Dialog | null = null;
  /**
   * Not observable, as nothing on the screen shows it; it is just the latch of `logout`.
   */
  private loggingOut = false;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  override mComponentDidMount(): void {
    // The rows are a snapshot taken here, so a telephone or locale that changes later does not
    // alter them by itself.
    this.setRows(settingRows(getCurrentLocale(), faceOf(this.props.rootStore!, 'mainStore').HomeStore.locationTel));
  }

  @action private setRows(rows: SettingRow[]): void {
    this.listData = rows;
  }

  private open(row: SettingRow): void {
    if (row.screen === '') {
      // The contact row carries its number in `rightName`. Encoding keeps characters such as "+"
      // and spaces from breaking the address: "+86 10" becomes "%2B86%2010", while "021-5550-0011"
      // stays as it is. A phone that cannot dial rejects the promise, which is swallowed so that
      // the tap simply does nothing.
      void Linking.openURL(`tel:${encodeURIComponent(row.rightName)}`).catch(() => undefined);
      return;
    }
    // No default is needed: the empty value has returned above and the cases cover the rest of the
    // `screen` union, so a new target needs its own case here.
    switch (row.screen) {
      case 'EditProfile':
        this.toScreen('EditProfile');
        break;
      case 'AccountSecurity':
        this.toScreen('AccountSecurity');
        break;
      case 'ChangeLanguage':
        this.toScreen('ChangeLanguage');
        break;
      case 'About':
        this.toScreen('About');
        break;
    }
  }

  /** Confirmed: the server is told, then the app's one forced logout clears the phone and opens the start screen. */
  private readonly logout = (): void => {
    // The latch is not set back, so confirming twice on one mounted screen sends one logout
    // request and one exit event, even during the wait for the server.
    if (this.loggingOut) return;
    this.loggingOut = true;
    const mine = this.props.rootStore!.mineStore.MineStore;
    void logoutInOrder(
      () => mine.logout(),
      () => emitAppEvent(AppEvent.autoExit),
    );
  };

  override render() {
    // An empty `screen` turns a row into the contact row: no arrow, and its right text is
    // stressed. The last row is drawn without its bottom line, whether there are four rows or
    // five.
    const rows = this.listData;
    return (
      <View style={styles.page} testID="mine.settings">
        <BigToolbarHeader title={ext('setting')} leftType="back" leftPress={() => this.goBack()}>
          <ScrollView>
            <View style={[styles.card, { marginHorizontal: getPixel(16), marginTop: getPixel(8), borderRadius: getPixel(8) }]}>
              {rows.map((row, index) => (
                <SettingRowView
                  key={row.key}
                  name={row.name}
                  rightName={row.rightName}
                  strongRight={row.screen === ''}
                  arrow={row.screen !== ''}
                  showBottom={index < rows.length - 1}
                  onPress={() => this.open(row)}
                  testID={`mine.settings.row.${row.key}`}
                />
              ))}
            </View>
            <Pressable
              onPress={() => this.dialog?.frameShow()}
              accessibilityRole="button"
              style={[
                styles.card,
                styles.logout,
                { marginHorizontal: getPixel(16), marginTop: getPixel(16), minHeight: getPixel(52), borderRadius: getPixel(8) },
              ]}
              testID="mine.settings.logout"
            >
              <Text style={{ color: '#FE3824', fontSize: getPixel(15) }}>{ext('logout')}</Text>
            </Pressable>
          </ScrollView>
        </BigToolbarHeader>
        <Dialog
          ref={(dialog: Dialog | null) => {
            this.dialog = dialog;
          }}
          isCancel
          isSubmit
          submitFunc={this.logout}
        />
      </View>
    );
  }
}

export { SettingScreen };
export default inject('rootStore')(observer(SettingScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', overflow: 'hidden' },
  logout: { alignItems: 'center', justifyContent: 'center' },
});
