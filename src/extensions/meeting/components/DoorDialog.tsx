/*
 * Draws a bottom dialog about a room's door on top of the shared SlidingSheet, which supplies the
 * sheet's rendering and its hiding. The parent passes the texts and three callbacks; the dialog
 * adds no state of its own. Its three buttons go through the same wrapper, which first hides the
 * sheet and then runs the parent's callback, so the callbacks need not close it.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ripple } from '@kit/ripple/Ripple';
import { SlidingSheet } from '@kit/sheets/SlidingSheet';
import { Svgs } from '@kit';
import { getBottomPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';

export interface DoorDialogProps {
  /** The title and the lines under it; nothing is drawn without them. */
  texts: { title: string; lines: string[] } | null;
  onOpenDoor: () => void;
  onViewBooking: () => void;
  onNewMeeting: () => void;
}

/** The door dialog's backdrop is lighter than the sheets'. */
const DIALOG_DIM = 'rgba(0,0,0,0.4)';

/**
 * The offer to open the room's door, sliding up over the room detail: its meeting's state and
 * time, the door button, the booking and a new meeting. A tap beside it slides it away; its
 * buttons hide it at once.
 */
class DoorDialogView extends SlidingSheet<DoorDialogProps> {
  constructor(props: DoorDialogProps) {
    // 372 is also the minHeight of styles.dialog, so check one when changing the other.
    super(props, 372);
  }

  /**
   * Returns a handler rather than acting at once: render calls press(onOpenDoor) to build the
   * function, and the inner body waits for the tap. Hiding comes first, so a callback that throws
   * does not keep the dialog from being hidden.
   */
  private readonly press = (then: () => void) => () => {
    this.hideNow();
    then();
  };

  override render() {
    const { texts, onOpenDoor, onViewBooking, onNewMeeting } = this.props;
    // Leaves before renderSheet when there is nothing to say, so no backdrop is drawn either,
    // whatever the sheet's own state.
    if (!texts) return null;
    const { colors } = currentTheme();
    return this.renderSheet(
      <>
        <Text style={styles.title}>{texts.title}</Text>
        {texts.lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.line}>
            {line}
          </Text>
        ))}
        <Ripple
          onPress={this.press(onOpenDoor)}
          rippleDuration={800}
          style={styles.doorButton}
          accessibilityRole="button"
          testID="meeting.detail.openDoor"
        >
          <Svgs icon="icon_tabbar_lock_green" size={72} testID="meeting.detail.doorPicture" />
          <Text style={styles.doorText}>{ext('openClick')}</Text>
        </Ripple>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={this.press(onViewBooking)} accessibilityRole="button">
            <Text style={styles.buttonText}>{ext('checkDetail')}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={this.press(onNewMeeting)} accessibilityRole="button">
            <Text style={[styles.buttonText, { color: colors.objectGreen }]}>{ext('newMeeting')}</Text>
          </Pressable>
        </View>
      </>,
      {
        testID: 'meeting.detail.doorDialog',
        zIndex: 50,
        closeOnOutside: true,
        dim: DIALOG_DIM,
        modal: true,
        style: [styles.dialog, { paddingBottom: getBottomPixel(0) }],
      },
    );
  }
}

export const DoorDialog = observer(DoorDialogView);
/**
 * The const above is a value; a type of the same name lets a parent write DoorDialog for its ref
 * too.
 */
export type DoorDialog = DoorDialogView;

/**
 * The dialog has a minHeight, not a height: more or longer lines make it grow instead of pushing
 * the buttons out.
 */
const styles = StyleSheet.create({
  dialog: { minHeight: 372, backgroundColor: 'white', borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingTop: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#1C1C1C', textAlign: 'center', paddingHorizontal: 20 },
  line: { fontSize: 14, color: '#818386', textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
  doorButton: { alignSelf: 'center', alignItems: 'center', marginTop: 24, padding: 10, borderRadius: 12 },
  doorText: { marginTop: 10, fontSize: 15, color: '#1C1C1C' },
  buttons: { flexDirection: 'row', marginTop: 24, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E5E8' },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 15, color: '#1C1C1C', textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8' },
});
