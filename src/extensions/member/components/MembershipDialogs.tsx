import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Backdrop } from '@kit/dialog/Backdrop';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { DefaultTheme } from '@core/theme';
import commpanyShip from '../assets/commpanyShip.png';
import { ext } from '../strings';

export interface RenewDialogProps {
  visible: boolean;
  title: string;
  /** The left button reads "Sign out" instead of "Do not renew". */
  type?: boolean;
  /** Either button closes the dialog first. */
  onClose: () => void;
  leftPress?: () => void;
  rightPress?: () => void;
}

/** The membership reminder: a picture, the title, and the buttons "Do not renew" and "Renew". */
export function RenewDialog({ visible, title, type, onClose, leftPress, rightPress }: RenewDialogProps) {
  if (!visible) return null;
  const press = (then?: () => void) => () => {
    onClose();
    then?.();
  };
  return (
    <View style={styles.overlay} accessibilityViewIsModal testID="member.renewDialog">
      <Backdrop color={DIM} />
      <View style={[styles.card, { width: getWidth(80) }]}>
        <Image source={commpanyShip} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.left]} onPress={press(leftPress)} accessibilityRole="button">
            <Text style={styles.leftText}>{ext(type ? 'signOut' : 'notRenew')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, { backgroundColor: DefaultTheme.colors.objectGreen }]}
            onPress={press(rightPress)}
            accessibilityRole="button"
          >
            <Text style={styles.rightText}>{ext('renew')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export interface MembershipActivatedDialogProps {
  visible: boolean;
  title: string;
  description: string;
  onClose: () => void;
}

/** After a membership purchase: "You have purchased …", its validity, and a close icon. */
export function MembershipActivatedDialog({ visible, title, description, onClose }: MembershipActivatedDialogProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal testID="member.activatedDialog">
      <Backdrop color={DIM} />
      <View style={[styles.card, { width: getWidth(80) }]}>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={ext('close')}>
          <Svgs icon="icon_close" size={18} color="#999999" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {ext('actived', { title })}
        </Text>
        <Text style={styles.description}>
          {ext('effective')}
          {description}
        </Text>
      </View>
    </View>
  );
}

const DIM = 'rgba(0,0,0,0.5)';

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
  card: { backgroundColor: 'white', borderRadius: 10, padding: getPixel(20), alignItems: 'center' },
  picture: { width: getPixel(120), height: getPixel(80) },
  title: { marginTop: 12, fontSize: 16, fontWeight: '500', color: '#232427', textAlign: 'center', lineHeight: 22 },
  description: { marginTop: 10, fontSize: 14, color: '#666666', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  left: { marginRight: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  leftText: { color: '#474747', fontSize: 14, textAlign: 'center' },
  rightText: { color: 'white', fontSize: 14, textAlign: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
});
