/*
 * Collects the details of one visit and sends them. The constructor turns the visitor type's
 * fields into entries, mounting prefills them in visit mode, and the card appears once the stored
 * user and company are read. Edits, picked options and the two arrival pickers then write back
 * into observable state, which the render draws again. Pressing the button checks that state,
 * builds the visit from it and passes it to the create store, whose success callback moves on to
 * the next screen.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { BaseBottom, BigToolbarHeader, Svgs } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel } from '@core/device';
import { CURRENTCOMPANY, load } from '@core/storage';
import { currentCommunity, currentUser, readCompany } from '@core/session';
import { currentTheme } from '@core/theme';
import { communityNow, communityToday } from '../arrival';
import { ArrivalDatePicker, ArrivalTimePicker, OptionDialog } from '../components/pickers';
import { buildInfo, buildRenderData, companyName, formError, inputKind, isTextKind, type FormEntry } from '../form';
import { ext } from '../strings';
import type { VisitorRecord, VisitorType } from '../records';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The visitor form (`EditVisitorDetail`), built from the chosen visitor type's fields: the arrival
 * day and time, then one row per field. "visit" registers a visit of one's own (prefilled from the
 * signed-in user); any other mode invites a visitor.
 */
class EditVisitorDetailScreen extends BaseScreen<Props> {
  /**
   * Each edit replaces the array and copies the changed entry, so observing the reference is
   * enough; an entry changed in place would not be redrawn.
   */
  @observable.ref renderData: FormEntry[] = [];
  @observable arrivalDate = '';
  @observable arrivalTime = '';
  @observable addPerson = false;
  /**
   * Holds the card back until the stored user and company are read, so the prefill cannot
   * overwrite something already typed.
   */
  @observable ready = false;
  totalMinutes = 0;
  /**
   * Arrives asynchronously from the current community and stays '' until then, or when there is no
   * community. Nothing draws it, so it is not observable.
   */
  private locationId: number | string = '';
  /**
   * The choice field whose options are open. The dialog reports just the option's text, so the row
   * it belongs to is remembered here.
   */
  private fieldName = '';
  private optionDialog: OptionDialog | null = null;
  private datePicker: ArrivalDatePicker | null = null;
  private timePicker: ArrivalTimePicker | null = null;
  private readonly settingData: VisitorType | undefined;
  private readonly visitType: string | undefined;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    // The store hangs on the root store and outlives this screen, so it is cleared before the
    // first render reads its status.
    this.store.clear();
    const params = props.route?.params ?? {};
    this.settingData = params.item as VisitorType | undefined;
    this.visitType = typeof params.type === 'string' ? params.type : undefined;
    // Needs `visitType` set first, because outside visit mode the company row is left out here.
    this.renderData = buildRenderData(this.settingData?.fields, this.visitType);
    void currentCommunity().then((community) => {
      this.locationId = community?.id ?? '';
    });
  }

  private get store() {
    return this.props.rootStore!.visitorStore.CreateVisitorStore;
  }

  private get visitMode(): boolean {
    return this.visitType === 'visit';
  }

  override mComponentWillMount(): void {
    // A visit of one's own starts with the community's current day and time. In other modes both
    // stay empty, and the check on sending asks for them.
    if (this.visitMode) this.setArrival(communityToday(), communityNow());
    void Promise.all([currentUser(), load(CURRENTCOMPANY, undefined)]).then(([user, stored]) => {
      if (this.visitMode) {
        // The company row starts with what the request sends for it: the current company's full name.
        const company = companyName(readCompany(stored));
        // Keyed by `field_name`, so it fills rows the visitor type has and adds none: without a
        // `phone_num` field the user's number goes unused. A value that is not a string becomes
        // ''.
        const fill: Record<string, unknown> = { name: user?.name, email: user?.email, phone_num: user?.phone_num, company };
        this.setEntries(
          this.renderData.map((entry) =>
            entry.field_name in fill
              ? { ...entry, value: typeof fill[entry.field_name] === 'string' ? (fill[entry.field_name] as string) : '' }
              : entry,
          ),
        );
      }
      // Comes after the entries are filled. It also runs outside visit mode, where nothing is
      // prefilled but the card still waits for it.
      this.setReady();
    });
  }

  @action private setReady() {
    this.ready = true;
  }

  @action private setEntries(entries: FormEntry[]) {
    this.renderData = entries;
  }

  @action private setArrival(date: string, time: string) {
    this.arrivalDate = date;
    this.arrivalTime = time;
  }

  @action.bound onChangeText(text: string, fieldName: string) {
    this.renderData = this.renderData.map((entry) => (entry.field_name === fieldName ? { ...entry, value: text } : entry));
  }

  onChoiceItemClick(entry: FormEntry) {
    this.fieldName = entry.field_name;
    this.optionDialog?.open(entry.options, entry.value);
  }

  readonly onDialogItemPress = (option: string) => this.onChangeText(option, this.fieldName);

  @action.bound onDateSelect(date: string) {
    this.arrivalDate = date;
  }

  @action.bound onTimeSelect(time: string, minutes: number) {
    this.arrivalTime = time;
    this.totalMinutes = minutes;
  }

  /**
   * Turns the add button into the input for additional visitors; nothing in this class turns it
   * back.
   */
  @action.bound changeStatus() {
    this.addPerson = true;
  }

  /** Checks the form and sends it, once at a time. */
  readonly onSurePress = async () => {
    if (this.store.sending) return;
    // Read again at each press, so the visit carries the company stored at that moment rather than
    // the one used for the prefill.
    const company = readCompany(await load(CURRENTCOMPANY, undefined));
    const error = formError(this.arrivalDate, this.arrivalTime, this.renderData);
    if (error) {
      this.showToast(error);
      return;
    }
    // A time of "09:30" goes out as 570 minutes. In visit mode a company row that is not blank
    // gives the company name, otherwise the stored company does; `organization_id` comes from the
    // stored company either way.
    const info = buildInfo(this.renderData, this.visitType, this.settingData?.type_name ?? '', this.arrivalDate, this.arrivalTime, company);
    await this.store.createVisitorByInfo(info, this.locationId, (response) => this.successBack(response.data));
  };

  /**
   * Exactly 'invite' leads to the invitation detail, which is given just the id. A missing type
   * goes the same way as 'visit', in step with `buildInfo`, which sends both as a 'request'.
   */
  successBack(record: VisitorRecord) {
    if (this.visitType === 'invite') this.toScreen('NewVisitorInfo', { inviteId: record?.id, from: 'VisitorAppointment' });
    else this.toScreen('VisitorCommitSuccess', { type: 'request', data: record });
  }

  private renderArrival() {
    const { colors } = currentTheme();
    const half = (label: string, value: string, placeholder: string, onPress: () => void, testID: string) => (
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.half} testID={testID}>
        <Text style={{ color: colors.searchPlaceholderColor, fontSize: getPixel(13) }}>{label}</Text>
        <View style={[styles.line, { marginTop: getPixel(6) }]}>
          <Text style={{ flex: 1, fontSize: getPixel(16), color: value ? colors.textBlack : colors.tabUnBottom }}>
            {value || placeholder}
          </Text>
          <Svgs icon="icon_visitor_down" size={getPixel(12)} color={colors.searchPlaceholderColor} />
        </View>
      </Pressable>
    );
    return (
      <View style={[styles.arrival, { paddingBottom: getPixel(14), borderBottomColor: colors.grayLine }]}>
        {half(
          ext('visitArrialDate'),
          this.arrivalDate,
          ext('selectInviteDate'),
          () => this.datePicker?.changeshow(true),
          'visitor.form.date',
        )}
        <View style={{ width: getPixel(16) }} />
        {half(
          ext('visitArrialTime'),
          this.arrivalTime,
          ext('selectInviteTime'),
          () => this.timePicker?.changeshow(true),
          'visitor.form.time',
        )}
      </View>
    );
  }

  /**
   * The order of the checks matters: choices come first, then kinds that are not drawn, then the
   * collapsed additional visitors, and what remains is a text input. `field_name` can serve as the
   * key because `buildRenderData` keeps one entry per name.
   */
  private renderEntry(entry: FormEntry) {
    const { colors } = currentTheme();
    const label = <Text style={{ color: colors.searchPlaceholderColor, fontSize: getPixel(13) }}>{entry.name}</Text>;
    const rowStyle = [styles.row, { paddingVertical: getPixel(12), borderBottomColor: colors.grayLine }];
    if (entry.field_type === 'options') {
      return (
        <Pressable
          key={entry.field_name}
          onPress={() => this.onChoiceItemClick(entry)}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          style={rowStyle}
          testID={`visitor.form.field.${entry.field_name}`}
        >
          {label}
          <View style={[styles.line, { marginTop: getPixel(6), minHeight: getPixel(22) }]}>
            <Text style={{ flex: 1, fontSize: getPixel(16), color: colors.textBlack }}>{entry.value}</Text>
            <Svgs icon="icon_rightArrow" size={getPixel(12)} color={colors.searchPlaceholderColor} />
          </View>
        </Pressable>
      );
    }
    // `formError` skips these kinds too, so a required one takes no row and raises no message.
    if (!isTextKind(entry.field_type)) return null;
    // A required field is still checked while collapsed, so sending before the button is tapped
    // reports it as missing.
    if (entry.field_name === 'additional_visitors' && !this.addPerson) {
      return (
        <Pressable key={entry.field_name} onPress={this.changeStatus} accessibilityRole="button" style={[rowStyle, styles.line]}>
          <Svgs icon="icon_visitor_add" size={getPixel(16)} color={colors.objectGreen} />
          <Text style={{ marginLeft: getPixel(8), fontSize: getPixel(15), color: colors.objectGreen }}>{ext('addPerson')}</Text>
        </Pressable>
      );
    }
    const { keyboard, maxLength } = inputKind(entry);
    const placeholder = `${ext('inputHint')}${entry.name}${entry.required ? ext('requiredField') : ''}`;
    return (
      <View key={entry.field_name} style={rowStyle}>
        {label}
        <TextInput
          value={entry.value}
          onChangeText={(text) => this.onChangeText(text, entry.field_name)}
          placeholder={placeholder}
          placeholderTextColor={colors.tabUnBottom}
          keyboardType={keyboard}
          maxLength={maxLength}
          accessibilityLabel={entry.name}
          style={[styles.input, { marginTop: getPixel(6), fontSize: getPixel(16), color: colors.textBlack }]}
          testID={`visitor.form.field.${entry.field_name}`}
        />
      </View>
    );
  }

  override render() {
    const { colors } = currentTheme();
    // The option dialog and the pickers are siblings placed after the scroll view and the button,
    // so they can cover both; the status view comes last.
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="visitor.form">
        <BigToolbarHeader title={this.settingData?.translated_name ?? ''} leftType="back" leftPress={() => this.goBack()}>
          <KeyboardAwareScrollView extraHeight={140}>
            {this.ready ? (
              <View style={[styles.card, { margin: getPixel(16), padding: getPixel(16) }]}>
                {this.renderArrival()}
                {this.renderData.map((entry) => this.renderEntry(entry))}
              </View>
            ) : null}
            <View style={{ height: getBottomPixel(90) }} />
          </KeyboardAwareScrollView>
        </BigToolbarHeader>
        <View style={styles.bottom}>
          <BaseBottom btnText={ext('sure')} onPress={() => void this.onSurePress()} />
        </View>
        <OptionDialog ref={(dialog: OptionDialog | null) => void (this.optionDialog = dialog)} onDialogItemPress={this.onDialogItemPress} />
        <ArrivalDatePicker ref={(picker: ArrivalDatePicker | null) => void (this.datePicker = picker)} onSureClick={this.onDateSelect} />
        <ArrivalTimePicker
          ref={(picker: ArrivalTimePicker | null) => void (this.timePicker = picker)}
          arrivalDate={this.arrivalDate}
          onSureClick={this.onTimeSelect}
        />
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep)}
      </View>
    );
  }
}

export { EditVisitorDetailScreen };
/**
 * `observer` wraps the class first, so its render tracks the observables it reads. `inject` then
 * supplies `rootStore`, which is why the prop is optional in `Props` yet asserted in `store`.
 */
export default inject('rootStore')(observer(EditVisitorDetailScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8 },
  arrival: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  half: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  input: { padding: 0, fontWeight: '400' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
