/*
 * Draws two overlay dialogs for the member pages, one that asks the user to renew and one that
 * confirms a purchase. Neither keeps state: the parent holds `visible`, and the buttons only call
 * back, so a dialog leaves the screen once the parent passes false. Both lay the same absolute
 * overlay over their parent view, centre a card on it and put a dimmed backdrop behind.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Backdrop } from '@kit/dialog/Backdrop';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { activedCodeBg, renewPicture } from '../assets/pictures';
import { ext } from '../strings';

export interface RenewDialogProps {
  /** Shown while true: the home page shows it after a load and hides it by `onClose`; a reload while shown keeps it. */
  visible: boolean;
  /**
   * Shown as it is as the whole message, so the caller passes finished, translated text.
   */
  title: string;
  /** Either button hides the dialog first. */
  onClose: () => void;
  /**
   * Runs after `onClose` when "Renew" is pressed; without it that button does the same as "Do not
   * renew".
   */
  rightPress?: () => void;
}

/** The renewal prompt: a picture, the message, and "Do not renew" and "Renew". */
export function RenewDialog({ visible, title, onClose, rightPress }: RenewDialogProps) {
  // Any hook added to this component must go above this return, because React needs the same hooks
  // in the same order on every render.
  if (!visible) return null;
  const { colors } = currentTheme();
  const renew = () => {
    // Closing comes first so that whatever `rightPress` opens or shows afterwards is not undone by
    // the close.
    onClose();
    rightPress?.();
  };
  return (
    <View style={styles.overlay} accessibilityViewIsModal testID="member.renewDialog">
      <Backdrop color={DIM} />
      <View style={[styles.box, { width: getWidth(100) }]}>
        <SvgXml xml={renewPicture} width={getWidth(132)} height={getPixel(138)} style={{ marginTop: getPixel(16) }} />
        <Text style={[styles.title, { marginHorizontal: getPixel(16), color: colors.communityTitle }]} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.divider, { backgroundColor: colors.grayLine }]} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={[styles.buttonText, { color: colors.searchPlaceholderColor }]}>{ext('notRenew')}</Text>
          </Pressable>
          <View style={[styles.rule, { backgroundColor: colors.grayLine }]} />
          <Pressable style={styles.button} onPress={renew} accessibilityRole="button">
            <Text style={[styles.buttonText, { color: '#1982FF' }]}>{ext('renew')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export interface MembershipActivatedDialogProps {
  visible: boolean;
  /**
   * Put into the translated "actived" sentence as its `title` parameter, unlike the renewal title,
   * which is the whole text.
   */
  title: string;
  /**
   * Printed unchanged under the "effective" label, so the caller formats the validity.
   */
  description: string;
  /**
   * The icon under the card is the one control here that calls this; the backdrop is given only a
   * colour.
   */
  onClose: () => void;
}

/** After a membership purchase: on the gold card "You have purchased …", its validity, and a close icon under it. */
export function MembershipActivatedDialog({ visible, title, description, onClose }: MembershipActivatedDialogProps) {
  if (!visible) return null;
  const { weight } = currentTheme();
  // The minimum height follows from this width at 229 to 253: a card 253 wide is at least 229
  // high. A long text makes it grow, and the picture's layer grows with it because it fills the
  // card absolutely.
  const width = getWidth(122);
  const gold: TextStyle = { color: '#E8C77E', textAlign: 'center', marginHorizontal: getPixel(14) };
  return (
    <View style={styles.overlay} accessibilityViewIsModal testID="member.activatedDialog">
      <Backdrop color={DIM} />
      <View style={{ width, minHeight: (width * 229) / 253, paddingTop: getPixel(81), paddingBottom: getPixel(20) }}>
        <View style={StyleSheet.absoluteFill}>
          <SvgXml xml={activedCodeBg} width="100%" height="100%" />
        </View>
        <Text style={[gold, { fontSize: getPixel(17), fontWeight: weight.Medium }]} accessibilityRole="header">
          {ext('actived', { title })}
        </Text>
        <Text style={[gold, { fontSize: getPixel(13), marginTop: getPixel(14) }]}>{ext('effective')}</Text>
        <Text style={[gold, { fontSize: getPixel(13), marginTop: getPixel(4) }]}>{description}</Text>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={ext('close')}
        style={{ marginTop: getPixel(20) }}
        hitSlop={8}
      >
        <Svgs icon="icon_close" size={getPixel(27)} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the whole module has run. The same holds for `styles`.
 */
const DIM = 'rgba(0,0,0,0.5)';

/**
 * `overlay` covers only its parent view, so the dialogs belong in a parent that spans the page.
 * `overflow: 'hidden'` on `box` clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 6, alignItems: 'center', overflow: 'hidden' },
  title: { marginTop: 14, marginBottom: 18, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  rule: { width: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 15, textAlign: 'center' },
});
