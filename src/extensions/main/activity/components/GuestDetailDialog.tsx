/*
 * Shows one guest in a bottom panel whose sliding, dimming and closing come from SlidingSheet.
 * This class supplies the starting height, the content and the options given to renderSheet. A
 * parent holds a ref to the instance and opens it through that, while the guest to show arrives as
 * a prop, so both are needed before anything appears.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { SlidingSheet } from '@kit/sheets/SlidingSheet';
import { getBottomPixel, getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { textOf, type ActivityGuest } from '@core/activities';
import { GuestTitle } from './detailSections';

/** The assumed panel height before the first layout. */
const ASSUMED_HEIGHT = 260;

/**
 * A guest's panel sliding up from the bottom over a dimmed screen, shown through `showListDialog`;
 * a tap on the dimmed layer slides it away.
 */
class GuestDetailDialogView extends SlidingSheet<{ guest: ActivityGuest | null }> {
  constructor(props: { guest: ActivityGuest | null }) {
    // The base class gets a height up front because the real one depends on the guest's texts and
    // is known only after a layout.
    super(props, ASSUMED_HEIGHT);
  }

  override render() {
    const { guest } = this.props;
    // Without a guest nothing is drawn, even if the sheet has been told to open.
    if (!guest) return null;
    const { colors } = currentTheme();
    const brief = textOf(guest.brief);
    // The ring is a 98-wide white circle lifted by half its height, 49, so its upper half stands
    // above the panel's top edge. The 88-wide picture centred in it leaves a white rim of 5 all
    // round, before scaling.
    return this.renderSheet(
      <>
        <View style={[styles.ring, { width: getPixel(98), height: getPixel(98), borderRadius: getPixel(49), marginTop: -getPixel(49) }]}>
          <RemoteImage
            source={{ uri: guest.avatar ?? '' }}
            type="iconItem"
            errorType={RemoteImage.avater}
            style={{ width: getPixel(88), height: getPixel(88), borderRadius: getPixel(44) }}
          />
        </View>
        <Text style={styles.name}>{textOf(guest.name)}</Text>
        <GuestTitle text={textOf(guest.title)} color={colors.objectGreen} />
        {brief !== '' ? <Text style={styles.brief}>{brief}</Text> : null}
      </>,
      {
        testID: 'main.activity.guestDialog',
        zIndex: 30,
        closeOnOutside: true,
        outsideButton: true,
        outsideTestID: 'main.activity.guestDialog.outside',
        dim: colors.blackTransparent,
        steadyDim: true,
        style: [styles.panel, { paddingBottom: getBottomPixel(20) }],
      },
    );
  }
}

export const GuestDetailDialog = observer(GuestDetailDialogView);
/**
 * The const above is only a value, so this type of the same name lets callers write
 * `createRef<GuestDetailDialog>()` for the instance.
 */
export type GuestDetailDialog = GuestDetailDialogView;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center', paddingHorizontal: 24 },
  ring: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, fontSize: 18, fontWeight: '500', color: '#1C1C1C' },
  brief: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#777777', textAlign: 'center' },
});
