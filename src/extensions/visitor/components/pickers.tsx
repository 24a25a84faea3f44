/*
 * Lets the visitor form choose an option, an arrival day or an arrival time through sheets that
 * their owner opens by ref. Each sheet keeps its visibility as observable state, closes itself
 * first and then hands the choice to a callback prop; dismissing it reports nothing. The option
 * list is drawn in React. The two wheel sheets share a base class that draws just the backdrop and
 * drives `WheelPicker` by calls: filled, then shown, and hidden explicitly.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { Backdrop } from '@kit/dialog/Backdrop';
import { getBottomPixel, getPixel } from '@core/device';
import { getCurrentLocale } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { WheelPicker } from '@platform/wheelPicker';
import { communityToday, communityNow } from '../arrival';
import { ext } from '../strings';
import { MINUTES, dateLabels, dateWheels, hourWheel, pickedDate, pickedTime, quarterOf, wheelLabels } from '../wheels';

/** The visitor form's three pickers: the option list of a choice field, and the date and time wheels. */

/** The wheels' backdrop is darker than a dialog's. */
const WHEELS_DIM = 'rgba(0, 0, 0, 0.6)';

/**
 * Compares just the language part, so "en-US" and "en-GB" both count as English.
 */
const isEnglish = () => getCurrentLocale().split('-')[0] === 'en';

interface OptionDialogProps {
  onDialogItemPress: (option: string) => void;
}

/** The options of a choice field in a list at the bottom of the screen; the current one is marked. */
class OptionDialogView extends React.Component<OptionDialogProps> {
  @observable isShow = false;
  /**
   * Held by reference: `open` replaces the whole list, so MobX need not observe its items.
   */
  @observable.ref options: string[] = [];
  @observable selectValue = '';

  constructor(props: OptionDialogProps) {
    super(props);
    makeObservable(this);
  }

  @action.bound open(options: string[], value: string) {
    this.isShow = true;
    this.options = options;
    // An empty value marks the first option: ['A', 'B'] with '' marks 'A'. This is a mark alone,
    // and the form's field stays empty until a row is tapped. An empty list leaves ''.
    this.selectValue = value !== '' ? value : (options[0] ?? '');
  }

  @action.bound close() {
    this.isShow = false;
  }

  private pick(option: string) {
    // Closes before reporting, so the list is already gone when the owner handles the option.
    this.close();
    this.props.onDialogItemPress(option);
  }

  override render() {
    if (!this.isShow) return null;
    const { colors } = currentTheme();
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="visitor.options">
        <Backdrop onPress={this.close} />
        <View style={[styles.panel, { paddingBottom: getBottomPixel(0), maxHeight: '60%' }]}>
          <FlatList
            data={this.options}
            keyExtractor={(item, index) => `${index}-${item}`}
            ItemSeparatorComponent={() => <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.grayLine }} />}
            renderItem={({ item }) => {
              // Matches by text, so equal options are marked together; the index in the row key
              // keeps their keys distinct.
              const current = item === this.selectValue;
              return (
                <Pressable
                  onPress={() => this.pick(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  style={[styles.option, { paddingHorizontal: getPixel(20), minHeight: getPixel(50) }]}
                >
                  <Text style={{ flex: 1, fontSize: getPixel(16), color: current ? colors.textBlack : colors.tabUnBottom }}>{item}</Text>
                  {current ? <Svgs icon="icon_rightArrow" size={getPixel(14)} color={colors.textBlack} /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    );
  }
}

export const OptionDialog = observer(OptionDialogView);
/**
 * The same name serves as the type of the class instance, so an owner's ref can call `open`.
 */
export type OptionDialog = OptionDialogView;

/** The dimmed backdrop behind the wheels; a tap hides them without a change. */
function WheelsBackdrop({ onPress }: { onPress: () => void }) {
  return <Backdrop onPress={onPress} color={WHEELS_DIM} style={styles.backdrop} testID="visitor.wheels.backdrop" />;
}

interface DatePickerProps {
  onSureClick: (date: string) => void;
}

/** A wheel sheet opened by `changeshow(true)`: the native wheels over a backdrop that closes them. */
abstract class WheelSheet<P> extends React.Component<P> {
  @observable show = false;

  constructor(props: P) {
    super(props);
    makeObservable(this);
  }

  @action.bound changeshow(show: boolean) {
    this.show = show;
    // Runs on each opening, so the wheels are filled afresh from the current day, time and props.
    if (show) this.openWheels();
    else WheelPicker.hide();
  }

  @action.bound protected hide() {
    this.show = false;
    WheelPicker.hide();
  }

  /** Fills the wheels and shows them. */
  protected abstract openWheels(): void;

  override componentWillUnmount(): void {
    // The native wheels are not React children, so unmounting alone would not take them down. The
    // check leaves `WheelPicker`, which both wheel sheets use, alone when this sheet is closed.
    if (this.show) WheelPicker.hide();
  }

  override render() {
    return this.show ? <WheelsBackdrop onPress={this.hide} /> : null;
  }
}

/** The year, month and day wheels of the arrival day, from today in the community. */
class ArrivalDatePickerView extends WheelSheet<DatePickerProps> {
  /**
   * The last confirmed day, preselected at the next opening. It is not observable because nothing
   * drawn in React depends on it.
   */
  currentDate = communityToday();

  protected openWheels() {
    const english = isEnglish();
    const labels = wheelLabels(english);
    const [year, month, day] = communityToday().split('-').map(Number);
    WheelPicker.init({
      title: ext('dateSelect'),
      cancelText: ext('cancel'),
      confirmText: ext('confirmData'),
      data: dateWheels({ year: year ?? 1970, month: month ?? 1, day: day ?? 1 }, labels),
      selected: dateLabels(this.currentDate, labels),
      onConfirm: (picked) => {
        this.hide();
        // The labels must be read in the language they were filled in, so `english` is kept from
        // the opening. Labels that give no date keep the earlier day and report nothing.
        const date = pickedDate(picked, english);
        if (!date) return;
        this.currentDate = date;
        this.props.onSureClick(date);
      },
      onCancel: this.hide,
    });
    WheelPicker.show();
  }
}

export const ArrivalDatePicker = observer(ArrivalDatePickerView);
export type ArrivalDatePicker = ArrivalDatePickerView;

interface TimePickerProps {
  arrivalDate: string;
  onSureClick: (time: string, minutes: number) => void;
}

/** The hour and quarter wheels of the arrival time; on the arrival day itself from the current hour. */
class ArrivalTimePickerView extends WheelSheet<TimePickerProps> {
  protected openWheels() {
    // "09:50" gives 9 and 50: the hour is preselected as '9', without a leading zero, and the
    // minute as the label `quarterOf` returns for 50.
    const [hour, minute] = communityNow().split(':').map(Number);
    WheelPicker.init({
      title: ext('timeSelect'),
      cancelText: ext('cancel'),
      confirmText: ext('confirmData'),
      data: [hourWheel(this.props.arrivalDate, communityToday(), hour ?? 0), [':'], [...MINUTES]],
      selected: [String(hour ?? 0), ':', quarterOf(minute ?? 0)],
      // The middle wheel holds just ':', so its label is skipped.
      onConfirm: ([hourLabel, , minuteLabel]) => {
        this.hide();
        const { time, minutes } = pickedTime(hourLabel ?? '0', minuteLabel ?? '00');
        this.props.onSureClick(time, minutes);
      },
      onCancel: this.hide,
    });
    WheelPicker.show();
  }
}

export const ArrivalTimePicker = observer(ArrivalTimePickerView);
export type ArrivalTimePicker = ArrivalTimePickerView;

const styles = StyleSheet.create({
  layer: { zIndex: 30, justifyContent: 'flex-end' },
  panel: { backgroundColor: 'white', width: '100%' },
  option: { flexDirection: 'row', alignItems: 'center' },
  backdrop: { zIndex: 30 },
});
