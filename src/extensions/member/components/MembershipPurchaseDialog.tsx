/*
 * Shows a bottom sheet that is driven by its own MobX state rather than by a `visible` prop. A
 * parent calls `open` on the instance with a membership id; the sheet then handles the stepper and
 * the tick itself. Confirm ends in one of two callbacks: without the tick the sheet stays and
 * `onNotAgreed` runs, with it the sheet hides and `onConfirm` gets the id and the months. The
 * component stays mounted while hidden, which is what keeps the months and the tick between
 * openings.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { GradientFill } from '@kit/gradient/GradientFill';
import { Svgs } from '@kit/svgs/Svgs';
import { getBottomPixel, getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { addPicture, reducePicture } from '../assets/pictures';
import { ext } from '../strings';

/**
 * One press of confirm runs exactly one of these two callbacks.
 */
export interface MembershipPurchaseDialogProps {
  /** Confirmed with the agreement ticked: buy `months` of the type. */
  onConfirm: (membershipId: number | string, months: number) => void;
  /** Confirmed without the agreement. */
  onNotAgreed: () => void;
}

/** The months stepper: at least 1, no upper limit. */
export const nextMonths = (value: number, step: 1 | -1): number => Math.max(1, value + step);

/**
 * The purchase sheet of the membership cards: the months to buy, the agreement tick and the
 * confirm button. The months and the tick stay from one opening to the next; `open` names the
 * type each time.
 */
export class MembershipPurchaseDialogView extends React.Component<MembershipPurchaseDialogProps> {
  @observable show = false;
  /**
   * Starts ticked, so a first confirm goes through unless the user has cleared the tick.
   */
  @observable check = true;
  /**
   * Within the class only `step` changes this, and `nextMonths` keeps it at 1 or more, so
   * `onConfirm` gets at least one month.
   */
  @observable value = 1;
  /**
   * `open` sets this before the sheet can be seen, so confirm sends the id of the latest opening.
   */
  @observable memeberId: number | string = '';

  constructor(props: MembershipPurchaseDialogProps) {
    super(props);
    // Turns the decorated fields into real observables and actions; without this call the state
    // would change but the sheet would not redraw. It has to follow `super`, after which the class
    // fields, the arrow functions included, exist on the instance.
    makeObservable(this);
  }

  /** Shows the sheet for a membership type. */
  @action open(membershipId: number | string) {
    // Both writes sit in one action, so observers redraw once with the new id and the sheet shown.
    // `open` is an ordinary method and not bound, so call it on the instance instead of passing it
    // on as a bare function.
    this.memeberId = membershipId;
    this.show = true;
  }

  /**
   * An arrow function keeps `this`, so it can go straight to the backdrop's `onPress`; `confirm`
   * uses it too.
   */
  @action hide = () => {
    this.show = false;
  };

  @action private toggleCheck = () => {
    this.check = !this.check;
  };

  @action private step = (by: 1 | -1) => {
    // At 1 the minus button computes max(1, 0) = 1; MobX sees the same value and nothing redraws.
    this.value = nextMonths(this.value, by);
  };

  /**
   * Not an action itself, because its only state change happens inside `hide`.
   */
  private readonly confirm = () => {
    // Returns with the sheet still open and the months kept, so the user can tick the box and
    // press again.
    if (!this.check) {
      this.props.onNotAgreed();
      return;
    }
    // Hides before the callback, so an `onConfirm` that opens the sheet again is not undone.
    // `hide` leaves the id and the months alone, which is why they can still be read on the next
    // line.
    this.hide();
    this.props.onConfirm(this.memeberId, this.value);
  };

  override render() {
    // While hidden, `show` is the only observable read here, so changes to the other fields cause
    // no redraw until the sheet opens.
    if (!this.show) return null;
    const { colors, weight } = currentTheme();
    const button = getPixel(32);
    return (
      <View style={styles.overlay} testID="member.purchase">
        <Pressable style={styles.backdrop} onPress={this.hide} accessibilityLabel={ext('close')} />
        <View style={[styles.sheet, { minHeight: getPixel(213), paddingBottom: getBottomPixel(12) }]} accessibilityViewIsModal>
          <View style={[styles.row, { paddingHorizontal: getPixel(20), paddingTop: getPixel(24) }]}>
            <Text style={[styles.label, { fontSize: getPixel(16), color: colors.communityTitle }]}>{ext('payMonths')}</Text>
            <View style={styles.stepper}>
              <Pressable onPress={() => this.step(-1)} accessibilityRole="button" accessibilityLabel={ext('minus')} hitSlop={6}>
                <SvgXml xml={reducePicture} width={button} height={button} />
              </Pressable>
              <Text
                style={[styles.value, { fontSize: getPixel(16), minWidth: getPixel(44), color: colors.communityTitle }]}
                testID="member.purchase.months"
              >
                {this.value}
              </Text>
              <Pressable onPress={() => this.step(1)} accessibilityRole="button" accessibilityLabel={ext('plus')} hitSlop={6}>
                <SvgXml xml={addPicture} width={button} height={button} />
              </Pressable>
            </View>
          </View>
          <Pressable
            onPress={this.toggleCheck}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: this.check }}
            style={[styles.agreement, { marginTop: getPixel(26), paddingHorizontal: getPixel(20) }]}
          >
            <Svgs icon={this.check ? 'icon_check' : 'icon_noCheck'} size={getPixel(16)} color={colors.objectGreen} />
            <Text style={[styles.agreeText, { fontSize: getPixel(13), color: colors.searchPlaceholderColor, marginLeft: getPixel(6) }]}>
              {`${ext('agree')} `}
              <Text style={{ color: '#1982FF' }}>{ext('agreement')}</Text>
            </Text>
          </Pressable>
          <Pressable
            onPress={this.confirm}
            accessibilityRole="button"
            style={[styles.confirm, { width: getWidth(40), minHeight: getPixel(46), marginTop: getPixel(24), borderRadius: getPixel(23) }]}
            testID="member.purchase.confirm"
          >
            <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
            <Text style={{ color: 'white', fontSize: getPixel(16), fontWeight: weight.Medium }}>{ext('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The sheet, redrawn from its own state. */
export const MembershipPurchaseDialog = observer(MembershipPurchaseDialogView);

/**
 * With zIndex 20 the sheet lies above the member dialogs, which use 10, when they share a parent.
 * The backdrop is drawn before the sheet, so touches on the sheet do not reach it and close it.
 * `overflow: 'hidden'` on `confirm` clips the gradient to the round ends of the button.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 6, borderTopRightRadius: 6, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  label: { flexShrink: 1, marginRight: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  agreeText: { flexShrink: 1, textAlign: 'center' },
  confirm: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
