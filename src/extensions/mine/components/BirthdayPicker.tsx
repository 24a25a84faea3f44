/*
 * Drives the platform's wheel picker from a small React component that itself draws only the
 * backdrop. The parent calls `changeshow(true)`, which raises the backdrop and fills and shows the
 * wheels; confirming, cancelling or pressing the backdrop goes through `hide`, which lowers both.
 * The observable `show` must stay in step with the wheels, since rendering and unmounting rely on
 * it.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Backdrop } from '@kit/dialog/Backdrop';
import { getCurrentLocale } from '@core/i18n';
import { ZoneGetTimeStr } from '@core/time';
import { WheelPicker } from '@platform/wheelPicker';
import { birthdayWheels, dateLabels, dayOf, labelsToDate } from '../profile';
import { ext } from '../strings';

/** The wheels' backdrop: 60 % black over the whole window. */
const DIM = 'rgba(0, 0, 0, 0.6)';

const isEnglish = () => getCurrentLocale().split('-')[0] === 'en';
const today = () => ZoneGetTimeStr(null, 'YYYY-MM-DD');

interface Props {
  onSureClick: (date: string) => void;
}

/** The birthday wheels (year, month, day, 1950 to today), opened by `changeshow(true)`. */
class BirthdayPickerView extends React.Component<Props> {
  @observable show: boolean | undefined = undefined;
  /** The date the wheels open on: today at first, then each confirmed date. */
  currentDate = today();

  constructor(props: Props) {
    super(props);
    // Makes the decorators take effect: without it a change of `show` would not redraw, and `hide`
    // would lose `this` when passed as a callback.
    makeObservable(this);
  }

  @action.bound changeshow(show: boolean) {
    this.show = show;
    if (show) this.open();
    else WheelPicker.hide();
  }

  @action.bound private hide() {
    this.show = false;
    WheelPicker.hide();
  }

  private open() {
    // Read once per opening, so the labels are parsed in the same language that built the wheels.
    const english = isEnglish();
    WheelPicker.init({
      title: ext('timeSelect'),
      cancelText: ext('cancel'),
      confirmText: ext('confirmData'),
      data: birthdayWheels(dayOf(today()), english),
      selected: dateLabels(this.currentDate, english),
      onConfirm: (labels) => {
        this.hide();
        const date = labelsToDate(labels, english);
        // Labels that give no date close the wheels but leave `currentDate` as it was and do not
        // call the parent.
        if (!date) return;
        this.currentDate = date;
        this.props.onSureClick(date);
      },
      onCancel: this.hide,
    });
    WheelPicker.show();
  }

  override componentWillUnmount(): void {
    // The wheels are opened by a call, not by `render`, so removing this component would not close
    // them by itself.
    if (this.show) WheelPicker.hide();
  }

  override render() {
    return this.show ? <Backdrop onPress={this.hide} color={DIM} style={styles.backdrop} testID="mine.profile.birthday.backdrop" /> : null;
  }
}

export const BirthdayPicker = observer(BirthdayPickerView);
export type BirthdayPicker = BirthdayPickerView;

const styles = StyleSheet.create({
  backdrop: { zIndex: 30 },
});
