import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LottiePlayer } from '@kit/lottie/LottiePlayer';
import failedAnimation from '../assets/lottie/unlockFailed.json';
import successAnimation from '../assets/lottie/unlockSuccess.json';
import openingAnimation from '../assets/lottie/unlocking.json';
import { ext } from '../strings';

export interface UnlockResultAlertProps {
  /** 1 opened, -1 not opened, anything else still opening. */
  alertType: unknown;
  /** A second line under the title, drawn only when not empty. */
  msgMessage?: string | null;
  leftText?: string;
  rightText?: string;
  popHomeClick: () => void;
  scanClick: () => void;
}

/** The kind of result an alert value shows. */
export function alertKind(alertType: unknown): 'opened' | 'failed' | 'opening' {
  if (alertType === 1) return 'opened';
  if (alertType === -1) return 'failed';
  return 'opening';
}

const LOOK = {
  opened: { title: 'lock_complete_tpye', animation: successAnimation },
  failed: { title: 'lock_error_type', animation: failedAnimation },
  opening: { title: 'lock_open_type', animation: openingAnimation },
} as const;

/**
 * How a door answered: a dimmed layer over the whole screen that takes every touch, with a card
 * holding the animation (played once), the result, the door's text when there is one, and two
 * buttons whose labels and actions the showing screen chooses.
 */
export function UnlockResultAlert({ alertType, msgMessage, leftText, rightText, popHomeClick, scanClick }: UnlockResultAlertProps) {
  const look = LOOK[alertKind(alertType)];
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="lock.unlockAlert" accessibilityViewIsModal>
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.body}>
          <LottiePlayer source={look.animation} autoPlay loop={false} style={styles.animation} />
          <Text style={styles.title}>{ext(look.title)}</Text>
          {msgMessage ? <Text style={styles.message}>{msgMessage}</Text> : null}
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={popHomeClick} accessibilityRole="button">
            <Text style={styles.left}>{leftText ?? ext('go_back_title')}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={scanClick} accessibilityRole="button">
            <Text style={styles.right}>{rightText ?? ext('continue_search_title')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 275, minHeight: 225, borderRadius: 4, backgroundColor: 'white', overflow: 'hidden' },
  body: {
    minHeight: 174,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5E8',
  },
  animation: { width: 70, height: 70 },
  title: { marginTop: 20, fontSize: 18, color: '#1C1C1C', textAlign: 'center' },
  message: { marginTop: 5, fontSize: 12, color: '#1C1C1C', textAlign: 'center' },
  buttons: { flexDirection: 'row', minHeight: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8' },
  left: { fontSize: 16, color: '#1C1C1C', textAlign: 'center' },
  right: { fontSize: 18, color: '#408FFE', textAlign: 'center' },
});

export default UnlockResultAlert;
