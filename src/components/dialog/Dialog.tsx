/*
 * Draws a confirmation card over a dimmed layer inside the screen and keeps its visibility in one
 * observable flag. A parent toggles the flag through a reference; the two buttons set it
 * themselves and then call the parent's function. Since the component is an observer, changing the
 * flag is enough to redraw it. Texts and colours are resolved on each draw from the props, with
 * translated defaults.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getBottomPixel, getHeight, getPixel, getTitlePixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { orDefault, theme } from '../theme';
import { DimLayer } from './DimLayer';

export interface DialogProps {
  title?: string;
  content?: string;
  isCancel?: boolean;
  isSubmit?: boolean;
  cancel?: string;
  submit?: string;
  cancelColor?: string;
  /** The cancel button leaves the dialog open. */
  canNotCancel?: boolean;
  cancelFunc?: () => void;
  submitFunc?: () => void;
  textLeft?: TextStyle['textAlign'];
  other?: React.ReactNode;
  /** Shortens the dimmed overlay, leaving a title bar, a 44-point bar and the bottom allowance uncovered. */
  changeTop?: boolean;
  /**
   * Drops the title's side margins from getPixel(100) to 0, which gives a long title the full
   * width of the card.
   */
  loginLegal?: boolean;
}

/**
 * Default colour of the cancel label and fixed colour of the submit label.
 */
const BLUE = '#1982FF';
const LINE = '#cdcdcd';

/**
 * The confirmation dialog: a view inside the screen, placed last among its children, shown and
 * hidden through `frameShow` on its reference.
 */
class DialogView extends React.Component<DialogProps> {
  @observable isFrameShow = false;

  /** The window height, read once when the component is first loaded. */
  private readonly windowHeight = getHeight();

  constructor(props: DialogProps) {
    super(props);
    // MobX 6 needs this call for the decorators to take effect; without it, changing the flag
    // would not redraw the dialog.
    makeObservable(this);
  }

  /** Shows the dialog when hidden, hides it when shown. */
  @action.bound frameShow(): void {
    // This is a toggle, not a "show": calling it twice leaves the dialog as it was.
    this.isFrameShow = !this.isFrameShow;
  }

  @action.bound private onCancel(): void {
    // An absent `canNotCancel` becomes false and hides the dialog. When it is true the flag stays
    // true, and the parent has to close the dialog itself with `frameShow`.
    this.isFrameShow = !!this.props.canNotCancel;
    this.props.cancelFunc?.();
  }

  @action.bound private onSubmit(): void {
    // The flag falls before the parent is called, so a `submitFunc` that calls `frameShow` opens
    // the dialog again instead of closing it.
    this.isFrameShow = false;
    this.props.submitFunc?.();
  }

  override render() {
    // While hidden the component stays mounted with an empty view, so the parent's reference keeps
    // working.
    if (!this.isFrameShow) return <View />;
    const { isCancel, isSubmit, changeTop, loginLegal, textLeft, other } = this.props;
    const { colors } = theme();
    const title = orDefault(this.props.title, mainExt('tip'));
    const content = orDefault(this.props.content, mainExt('tipContent'));
    const cancel = orDefault(this.props.cancel, mainExt('cancel'));
    const submit = orDefault(this.props.submit, mainExt('confirm'));
    const cancelColor = orDefault(this.props.cancelColor, BLUE);
    // `bottom: undefined` cancels the `bottom: 0` of the overlay style, leaving the top edge and
    // the height to place it. For a window of 800 and scaled parts of 64, 20 and 44, the overlay
    // is 672 high.
    const overlayHeight = changeTop
      ? { height: this.windowHeight - getTitlePixel(64) - getBottomPixel(20) - getPixel(44), bottom: undefined }
      : null;
    return (
      <View
        style={[styles.overlay, overlayHeight]}
        // The dimmed area takes every touch and does nothing with it.
        onStartShouldSetResponder={() => true}
        testID="kit.dialog"
        accessibilityViewIsModal
      >
        <DimLayer />
        <View style={[styles.card, { backgroundColor: colors.allBackground }]}>
          <View style={styles.upper}>
            <Text
              allowFontScaling={false}
              style={[styles.title, { marginHorizontal: loginLegal ? 0 : getPixel(100) }]}
              accessibilityRole="header"
            >
              {title}
            </Text>
            <Text allowFontScaling={false} style={[styles.content, { textAlign: textLeft ?? 'center' }]}>
              {content}
            </Text>
            {other}
          </View>
          <View style={styles.buttons}>
            {isCancel ? (
              <Pressable style={styles.button} onPress={this.onCancel} accessibilityRole="button" testID="kit.dialog.cancel">
                <Text style={[styles.label, { color: cancelColor }]}>{cancel}</Text>
              </Pressable>
            ) : null}
            {isCancel && isSubmit ? <View style={styles.separator} /> : null}
            {isSubmit ? (
              <Pressable style={styles.button} onPress={this.onSubmit} accessibilityRole="button" testID="kit.dialog.submit">
                <Text style={[styles.label, { color: BLUE }]}>{submit}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

export const Dialog = observer(DialogView);
export type Dialog = DialogView;
export default Dialog;

/**
 * The getPixel calls in here run once, when the module loads, unlike those inside `render`.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 30 },
  card: { borderRadius: getPixel(10), overflow: 'hidden' },
  upper: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  title: {
    fontSize: getPixel(18),
    fontWeight: 'bold',
    lineHeight: getPixel(20),
    marginTop: getPixel(20),
    color: '#1C1C1C',
    textAlign: 'center',
  },
  content: {
    fontSize: getPixel(16),
    lineHeight: getPixel(20),
    marginVertical: getPixel(15),
    marginHorizontal: getPixel(30),
    maxWidth: getPixel(250),
    color: '#444444',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, height: getPixel(45), backgroundColor: LINE },
  label: { fontSize: getPixel(20), lineHeight: getPixel(45), textAlign: 'center' },
});
