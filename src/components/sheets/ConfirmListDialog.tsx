/*
 * Draws a bottom sheet of radio rows with a confirm button and hands the picked text back to the
 * caller. The base class holds the visibility, the measured height and the animated values; this
 * class adds the current pick and draws its own layer from them. A row tap stores the pick, which
 * redraws the rings and turns the button green. Confirming slides the sheet out first and reports
 * the reason afterwards, while a tap on the backdrop slides it out and reports nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { getBottomPixel, getPixel, getWidth, isAndroid } from '@core/device';
import { sharedExt } from '@core/i18n';
import { Backdrop } from '../dialog/Backdrop';
import { Ripple } from '../ripple/Ripple';
import { ShadowCard } from '../shadow/ShadowCard';
import { theme } from '../theme';
import { SheetRow } from './SheetRow';
import { SlidingSheet } from './SlidingSheet';

export interface ConfirmListDialogProps {
  /** Text of an optional title block above the reasons. */
  title?: string;
  /** The reasons to choose from. */
  listData?: readonly string[];
  /** Called with the chosen reason's text, as the row shows it. */
  confirmCancel?: (reason: string) => void;
}

/** The reasons shown when the caller gives none. */
export const defaultReasons = (): string[] => [
  sharedExt('consultCancel'),
  sharedExt('changeTime'),
  sharedExt('temporaryHasChange'),
  sharedExt('invisitorCannotCome'),
  sharedExt('others'),
];

/**
 * In design points: the base constructor scales it with `getPixel`, and it sets how far down the
 * sheet starts until the first layout reports the real height.
 */
const ASSUMED_HEIGHT = 300;

/** A sheet that asks for one reason out of a list and confirms it. */
class ConfirmListDialogView extends SlidingSheet<ConfirmListDialogProps> {
  /**
   * -1 means that no row is picked yet; otherwise this is a position in the list being shown.
   */
  @observable selectIndex = -1;
  /**
   * Kept beside the index so that confirming reports the text that was tapped, even if `listData`
   * has changed since.
   */
  @observable selectText: string | undefined = undefined;

  constructor(props: ConfirmListDialogProps) {
    super(props, ASSUMED_HEIGHT);
    // The base constructor's call runs before this class's fields exist, so the fields declared
    // here need their own.
    makeObservable(this);
  }

  @action.bound private choose(index: number, text: string): void {
    this.selectIndex = index;
    this.selectText = text;
  }

  private readonly onConfirm = () => {
    // The button keeps its `onPress` while nothing is picked, so this check is what turns such a
    // tap into a no-op.
    if (this.selectIndex < 0) return;
    // Read before the slide-out starts: `choose` still accepts taps while the sheet moves, and a
    // late one must not change the reported reason.
    const reason = this.selectText ?? '';
    // `hide` ignores a call made while the sheet is already sliding out, so a double tap reports
    // one reason.
    this.hide(() => this.props.confirmCancel?.(reason));
  };

  override render() {
    if (!this.show) return null;
    const { title, listData } = this.props;
    const { colors, weight } = theme();
    // Only a missing list falls back to the defaults; an empty array draws no rows to pick from.
    const reasons = listData ?? defaultReasons();
    const chosen = this.selectIndex >= 0;
    // Reads `sheetHeight`, so a new measurement redraws the sheet: with a height of 420 the offset
    // is 420 at position 0, 210 at 0.5 and 0 at 1.
    const translateY = this.translateY();
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="kit.confirmListDialog">
        <Backdrop opacity={this.overlay} onPress={() => this.hide()} testID="kit.confirmListDialog.outside" />
        <Animated.View onLayout={this.onSheetLayout} style={{ width: getWidth(), transform: [{ translateY }] }}>
          {title ? (
            <View style={[styles.title, { minHeight: getPixel(52), borderBottomColor: colors.searchHeaderBottomBorder }]}>
              <Text style={{ color: 'rgba(28, 28, 28, 1)', fontSize: getPixel(18), fontWeight: weight.Regular }}>{title}</Text>
            </View>
          ) : null}
          <View style={{ backgroundColor: colors.allBackground, paddingBottom: getBottomPixel(20) }}>
            {reasons.map((text, index) => {
              // Compared by position, so two reasons with the same text still light one ring.
              const selected = index === this.selectIndex;
              return (
                <SheetRow
                  key={`${index}-${text}`}
                  text={text}
                  onPress={() => this.choose(index, text)}
                  index={index}
                  count={reasons.length}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  style={[styles.reason, { paddingHorizontal: getPixel(20) }]}
                  trailing={
                    <View
                      style={[
                        styles.ring,
                        {
                          width: getPixel(22),
                          height: getPixel(22),
                          borderRadius: getPixel(11),
                          borderColor: selected ? colors.objectGreen : '#E4E6E8',
                        },
                      ]}
                    >
                      {selected ? (
                        <View
                          style={{
                            width: getPixel(10),
                            height: getPixel(10),
                            borderRadius: getPixel(5),
                            backgroundColor: colors.objectGreen,
                          }}
                        />
                      ) : null}
                    </View>
                  }
                />
              );
            })}
            <View style={[styles.confirmRow, { paddingRight: getPixel(20), paddingTop: getPixel(10) }]}>
              <ShadowCard color="#BBBBBB" elevation={isAndroid() ? 2.5 : 6} radius={30} opacity={0.2}>
                <Ripple
                  onPress={this.onConfirm}
                  rippleColor={chosen ? colors.rippleObjectColor : '#999999'}
                  rippleDuration={600}
                  rippleContainerBorderRadius={30}
                  accessibilityState={{ disabled: !chosen }}
                  style={[
                    styles.confirm,
                    { width: getPixel(160), minHeight: getPixel(51), backgroundColor: chosen ? colors.objectGreen : '#BBBBBB' },
                  ]}
                  testID="kit.confirmListDialog.confirm"
                >
                  <Text
                    style={{
                      color: 'rgba(255, 255, 255, 1)',
                      fontSize: getPixel(14),
                      fontWeight: weight.Medium,
                    }}
                  >
                    {sharedExt('confirmCancel')}
                  </Text>
                </Ripple>
              </ShadowCard>
            </View>
          </View>
        </Animated.View>
      </View>
    );
  }
}

export const ConfirmListDialog = observer(ConfirmListDialogView);
export type ConfirmListDialog = ConfirmListDialogView;
export default ConfirmListDialog;

/**
 * `flex-end` in `layer` keeps the panel at the bottom edge, which the offset of one sheet height
 * relies on to move it out of view.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 40, justifyContent: 'flex-end' },
  title: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  reason: { justifyContent: 'space-between' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  confirmRow: { alignItems: 'flex-end' },
  confirm: { borderRadius: 30, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
