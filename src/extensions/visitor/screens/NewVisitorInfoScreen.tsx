/*
 * Loads one visit by its id and lets the host pass or refuse it. The id goes from the route into
 * VisitorInfoStore, load() fetches the record, and the texts, cards and buttons are drawn from
 * that store. A button press keeps the choice in passOrNot and opens the dialog; confirming sends
 * the choice and tells VisitorStore the outcome. VisitorInfoScreen uses the same VisitorInfoStore,
 * so the constructor clears it before anything is loaded.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, Dialog } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { InvitationInfoCard, VisitorContactCard } from '../components/cards';
import { ApprovalConfirmDialog, StatusIcon, semibold } from '../components/parts';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The host's view of one visit (`NewVisitorInfo`, `HomeVisitorInfo`): its status with a line of
 * detail, the visitor and the invitation, and Pass / No pass while the host's company decides.
 */
class NewVisitorInfoScreen extends BaseScreen<Props> {
  /**
   * The choice last asked about: true for Pass, false for No pass. It picks both the dialog's
   * question and the request sent on confirm, and nothing here resets it after a cancel.
   */
  @observable passOrNot = false;
  private dialog: Dialog | null = null;

  constructor(props: Props) {
    super(props);
    // The MobX decorators take effect only through this call; without it a change of passOrNot
    // would not redraw the dialog.
    makeObservable(this);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.visitorStore.VisitorInfoStore;
  }

  /**
   * An empty or non-string value counts as absent, so leftPress falls back to goBack().
   */
  private get from(): string | undefined {
    const from = this.props.route?.params?.from;
    return typeof from === 'string' && from !== '' ? from : undefined;
  }

  /**
   * Has to run before load(): getInfo takes only a callback, so the store must already hold the
   * id.
   */
  override mComponentWillMount(): void {
    this.store.setId(this.props.route?.params?.inviteId);
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  private load() {
    void this.store.getAppointmentList();
    void this.store.getInfo((response) => this.store.setInviteStatus(response.data));
  }

  /**
   * Sets the choice before showing the dialog, so that No pass, cancel, then Pass asks the
   * question for Pass.
   */
  @action private ask(pass: boolean) {
    this.passOrNot = pass;
    this.dialog?.frameShow();
  }

  private readonly approveSubmitFunc = () => {
    const { store } = this;
    // Taken before the request, so VisitorStore is told about the visit that was confirmed even if
    // store.data has been replaced meanwhile.
    const id = store.data?.id;
    const done = () => {
      // Reads store.data again, so it counts on the store having put the decided record there
      // before calling back. In the test a pass on visit 502 ends as waiting_for_signin.
      store.setInviteStatus(store.data);
      if (id !== undefined) this.props.rootStore!.visitorStore.VisitorStore.decidedOnDetail(id, store.data?.visitor_status);
    };
    void (this.passOrNot ? store.visitorApprove(id, done) : store.visitorDisapprove(id, done));
  };

  /**
   * With a named opener it goes to that screen and passes the visit's request type along, which is
   * undefined while nothing has loaded; otherwise it steps back.
   */
  private readonly leftPress = () => {
    const { from } = this;
    if (from) this.toScreenNamed(from, { type: this.store.data?.request_type });
    else this.goBack();
  };

  override render() {
    const { colors } = currentTheme();
    const { store } = this;
    // Rules both the bar and the spacer under the cards: the bar lies over the scroll view, so the
    // spacer grows from 30 to 70 to let the last card scroll clear of it.
    const deciding = store.data?.visitor_status === 'organization_approving';
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="visitor.invitation">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64) }}>
          <View style={{ paddingHorizontal: getPixel(20), paddingVertical: getPixel(16) }}>
            <View style={styles.line}>
              <StatusIcon picture={store.statusImage} size={getPixel(19)} color={store.allColor || colors.textBlack} />
              <Text
                style={[semibold, { color: colors.textBlack, fontSize: getPixel(18), marginLeft: getPixel(8), flex: 1 }]}
                testID="visitor.invitation.status"
              >
                {store.statusText}
              </Text>
            </View>
            {store.statusDetailText ? (
              <Text style={{ color: colors.baseHeader, fontSize: getPixel(14), marginTop: getPixel(8) }}>{store.statusDetailText}</Text>
            ) : null}
          </View>
          {store.location ? <VisitorContactCard store={store} /> : null}
          {store.data ? <InvitationInfoCard store={store} /> : null}
          <View style={{ height: getBottomPixel(deciding ? 70 : 30) }} />
        </ScrollView>
        {deciding ? (
          <View style={[styles.bar, { paddingBottom: getBottomPixel(10), paddingTop: getPixel(10), paddingHorizontal: getPixel(16) }]}>
            <Pressable
              onPress={() => this.ask(false)}
              accessibilityRole="button"
              style={[styles.pill, { borderColor: colors.objectGreen, minHeight: getPixel(40), paddingHorizontal: getPixel(24) }]}
            >
              <Text style={{ color: colors.objectGreen, fontSize: getPixel(15) }}>{ext('noPass')}</Text>
            </Pressable>
            <Pressable
              onPress={() => this.ask(true)}
              accessibilityRole="button"
              style={[
                styles.pill,
                {
                  backgroundColor: colors.objectGreen,
                  borderColor: colors.objectGreen,
                  minHeight: getPixel(40),
                  paddingHorizontal: getPixel(24),
                  marginLeft: getPixel(12),
                },
              ]}
            >
              <Text style={{ color: colors.whiteColor, fontSize: getPixel(15) }}>{ext('pass')}</Text>
            </Pressable>
          </View>
        ) : null}
        <ApprovalConfirmDialog
          dialogRef={(dialog) => void (this.dialog = dialog)}
          pass={this.passOrNot}
          onSubmit={this.approveSubmitFunc}
        />
        {this.renderStatusView(store.pageStatus.status, store.pageStatus.errorRep, NORMALHEADER)}
        <BaseHeader
          title={ext('inviteInfo')}
          leftType="back"
          leftPress={this.leftPress}
          {...(this.from === 'VisitorAppointment' ? { backHome: 'icon_backHome', backHomePress: () => this.toScreen('Main') } : {})}
        />
      </View>
    );
  }
}

export { NewVisitorInfoScreen };
export default inject('rootStore')(observer(NewVisitorInfoScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: 'white' },
  pill: { borderWidth: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
