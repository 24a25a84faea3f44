/*
 * Shows one visit request, starting from the record its opener passed and moving to the loaded
 * one. mComponentWillMount() gives VisitorInfoStore the opener's status and colour, load() fetches
 * the record and sets the target colour, and startChangeColor() runs a timer that steps the colour
 * and swaps the status text at the end. A cancel goes through the same colour change and also
 * tells VisitorStore. Leaving the screen has to stop the timer, as it writes to a store that
 * NewVisitorInfoScreen uses too.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, Dialog, ShareDialog } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import {
  InvitationInfoCard,
  VisitAppointmentCard,
  VisitNotesCard,
  VisitorAccessCard,
  VisitorContactCard,
  VisitorInformationCard,
} from '../components/cards';
import { StatusIcon, semibold } from '../components/parts';
import { colourStep, rgbaText } from '../statusTables';
import { ext } from '../strings';
import type { VisitorRecord, VisitorSettings } from '../records';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * 40 steps of 30 ms make the change last about 1200 ms.
 */
const STEPS = 40;
const STEP_MS = 30;

/**
 * The detail of a visit request (`VisitorInfo`): its status on a header whose colour moves from the
 * status the opener knew to the loaded one, its cards, the cancel, and the invitation's send bar
 * while it waits for acceptance.
 */
class VisitorInfoScreen extends BaseScreen<Props> {
  private count = 1;
  private timer: ReturnType<typeof setInterval> | undefined;
  private dialog: Dialog | null = null;
  private share: ShareDialog | null = null;

  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.visitorStore.VisitorInfoStore;
  }

  private get opened(): VisitorRecord | undefined {
    return this.props.route?.params?.data as VisitorRecord | undefined;
  }

  override mComponentWillMount(): void {
    // Shows what the opener knew until the server answers. The colour set next is the start of the
    // colour change, so both come before load().
    this.store.setStatus(this.opened);
    this.store.setCurrentColor(this.store.getColorByState(this.opened));
  }

  override mComponentDidMount(): void {
    this.load();
  }

  /**
   * Without this the interval would go on changing the shared store's colour and status after the
   * screen is gone.
   */
  override mComponentWillUnmount(): void {
    this.stopTimer();
  }

  override onClickRefresh(): void {
    this.load();
  }

  private load() {
    void this.store.getInfo((response) => {
      this.store.setTargetColor(this.store.getColorByState(response.data));
      this.startChangeColor();
    });
  }

  private stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    // startChangeColor() takes a defined timer as a running one, so without this reset no later
    // change could start.
    this.timer = undefined;
  }

  startChangeColor() {
    // A second answer during a change starts no second timer. The running one reads targetColor at
    // each tick and store.data at the end, so it heads for the new values from there on.
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      const { store } = this;
      // Each step is worked out from currentColor, which this class leaves alone during the run;
      // the growing count moves the result on.
      store.changeColor(rgbaText(colourStep(store.currentColor, store.targetColor, this.count)));
      this.count += 1;
      // Step 40 raises count to 41 and ends the run: the loaded record's colour becomes the start
      // of the next change and the status text is taken from store.data. This also happens when
      // both colours are equal, so a refresh shows its status after the same delay.
      if (this.count > STEPS) {
        this.count = 1;
        store.setCurrentColor(store.getColorByState(store.data));
        store.setStatus(store.data);
        this.stopTimer();
      }
    }, STEP_MS);
  }

  private readonly cancelVisitor = () => this.dialog?.frameShow();

  /**
   * Runs once the user confirms the dialog. store.data must hold the cancelled record by the end
   * of the colour change, because the new status text is read from there.
   */
  private readonly submitFunc = () => {
    void this.store.cancelVisitor((response) => {
      this.store.setTargetColor(this.store.getColorByState(response.data));
      this.startChangeColor();
      if (this.store.id !== '') this.props.rootStore!.visitorStore.VisitorStore.cancelledOnDetail(this.store.id);
    });
  };

  private readonly sendInvite = () => {
    const record = this.store.data;
    const names = {
      hostName: record?.host?.name ?? '',
      visitorType: record?.visitor_type_def?.translated_name ?? '',
      locationName: record?.location?.name ?? '',
    };
    this.share?.open({
      type: 'news',
      title: ext('wxShareSubject', names),
      description: ext('wxShareContent'),
      webpageUrl: record?.invite_url,
      thumbImage: record?.host?.avatar,
      phoneNum: record?.phone_num,
      content: `${ext('shareContent', names)}${record?.invite_url ?? ''}`,
      email: record?.email,
      subject: ext('shareSubject', names),
    });
  };

  private readonly leftPress = () => {
    const from = this.props.route?.params?.from;
    if (typeof from === 'string' && from !== '') this.toScreenNamed(from, { type: this.store.data?.request_type, from: 'visitorInfo' });
    else this.goBack();
  };

  private readonly goLock = () => this.toScreen('Lock');

  /**
   * Returns an empty string when the settings are absent or the rule is no string, and render()
   * then leaves out the notes card.
   */
  private visitRule(): string {
    const setting = faceOf(this.props.rootStore!, 'mainStore').HomeStore.visitorSetting as VisitorSettings | null;
    const rule = setting?.config?.welcome?.visit_rule;
    return typeof rule === 'string' ? rule : '';
  }

  override render() {
    const { colors } = currentTheme();
    const { store } = this;
    // The cards follow store.data at once, while the status line waits for setStatus(), so during
    // a colour change the cards can already show the new state under the old status.
    const record = store.data;
    const invite = record?.request_type === 'invite';
    // Governs the send bar and the extra 44 of space that lets the last card scroll clear of it.
    const sending = record?.state === 'waiting_for_acceptance';
    const rule = this.visitRule();
    // Falls back to grey while the store has no colour, as the page background and the header both
    // need one.
    const colour = store.allColor || 'rgba(113, 115, 119, 1)';
    return (
      <View style={[styles.page, { backgroundColor: colour }]} testID="visitor.info">
        <ScrollView style={{ backgroundColor: colour }} contentContainerStyle={{ paddingTop: getTitlePixel(64) }}>
          <View style={[styles.status, { paddingHorizontal: getPixel(20), paddingVertical: getPixel(16) }]}>
            <StatusIcon picture={store.statusImage} size={getPixel(19)} color={colors.whiteColor} />
            <Text
              style={[semibold, { color: colors.whiteColor, fontSize: getPixel(18), marginLeft: getPixel(8), flex: 1 }]}
              testID="visitor.info.status"
            >
              {store.statusText}
            </Text>
          </View>
          {store.location ? (
            invite ? (
              <VisitorContactCard store={store} />
            ) : (
              <VisitAppointmentCard store={store} callBack={this.cancelVisitor} />
            )
          ) : null}
          {record?.state === 'approved' && (record.lock_types?.length ?? 0) > 0 ? (
            <VisitorAccessCard store={store} goLock={this.goLock} />
          ) : null}
          {record ? invite ? <InvitationInfoCard store={store} /> : <VisitorInformationCard store={store} /> : null}
          {rule ? <VisitNotesCard type={record?.request_type} rule={rule} /> : null}
          <View style={{ height: getBottomPixel(30) + (sending ? getPixel(44) : 0) }} />
        </ScrollView>
        {sending ? (
          <View style={[styles.sendBar, { paddingBottom: getBottomPixel(8), paddingTop: getPixel(8), paddingHorizontal: getPixel(16) }]}>
            <Pressable
              onPress={this.sendInvite}
              accessibilityRole="button"
              style={[styles.send, { backgroundColor: colors.objectGreen, minHeight: getPixel(44) }]}
            >
              <Text style={{ color: colors.whiteColor, fontSize: getPixel(16) }}>{ext('sendInvite')}</Text>
            </Pressable>
          </View>
        ) : null}
        <ShareDialog
          ref={(share: ShareDialog | null) => void (this.share = share)}
          shareTitle={ext('shareTitle')}
          shareSummary={ext('shareSummary')}
        />
        <Dialog
          ref={(dialog: Dialog | null) => void (this.dialog = dialog)}
          content={ext('isCancelInvite')}
          isCancel
          isSubmit
          cancel={mainExt('cancel')}
          submit={mainExt('confirm')}
          submitFunc={this.submitFunc}
        />
        {this.renderStatusView(store.pageStatus.status, store.pageStatus.errorRep, NORMALHEADER)}
        <BaseHeader
          title={ext(invite ? 'inviteInfo' : 'visitorInfo')}
          leftType="back"
          leftPress={this.leftPress}
          linearColor={[colour, colour]}
        />
      </View>
    );
  }
}

export { VisitorInfoScreen };
export default inject('rootStore')(observer(VisitorInfoScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center' },
  sendBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  send: { borderRadius: 22, alignItems: 'center', justifyContent: 'center', fontWeight: '500' },
});
