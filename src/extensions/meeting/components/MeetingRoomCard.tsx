/*
 * Draws one meeting room as a card and reports taps to its parent. The room record passes through
 * roomStateTexts, which gives a state with its two texts, and CARD_LOOK turns that state into a
 * look. The picture and the info block both open the room; the button at the bottom asks for quick
 * booking instead. Missing name, picture, size, tags or price are replaced while drawing, so a
 * partial record still gives a card.
 */
import { MISSING_VALUE } from '@core/currency';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { Ripple } from '@kit/ripple/Ripple';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getCurrency } from '@core/currency';
import { getPixel, getWidth } from '@core/device';
import { stringFormat } from '@core/i18n';
import { currentTheme } from '@core/theme';
import type { MeetingRoom } from '../records';
import { CARD_LOOK, roomStateTexts } from '../stores/roomTexts';
import { ext } from '../strings';

/**
 * Both callbacks get the room itself, so a list can pass the same two functions to its cards.
 */
interface Props {
  room: MeetingRoom;
  onPress: (room: MeetingRoom) => void;
  fastBooking: (room: MeetingRoom) => void;
}

/** One room of the list: its picture, today's state, name, size and tags, price and quick booking. */
export const MeetingRoomCard = observer(function MeetingRoomCard({ room, onPress, fastBooking }: Props) {
  // objectGreen has to be a six-digit hex colour: the size chip appends 17 to it as the alpha
  // byte, which is 23 of 255, a tint of about 9 percent.
  const { colors } = currentTheme();
  // The picture takes this width and keeps the ratio 343 to 196: a width of 343 gives a height of
  // 196, and 311 gives about 178.
  const width = getWidth(32);
  const { state, text, detail } = roomStateTexts(room);
  const look = CARD_LOOK[state];
  // Three cases: 'accent' is a marker for the theme's green, looked up here at drawing time;
  // another colour is used as it is; a look without a colour falls back to communityTitle. The
  // badge's background and the detail text share the result.
  const color = look.color === 'accent' ? colors.objectGreen : (look.color ?? colors.communityTitle);
  const open = () => onPress(room);
  // `??` replaces only null and undefined, so a price of 0 is shown as 0 while a missing one shows
  // MISSING_VALUE. Tags are keyed by their text, so they have to differ within a room.
  return (
    <ShadowCard color="#000000" elevation={3} radius={5} opacity={0.08} style={[styles.card, { width }]}>
      <View testID={`meeting.card.${room.id}`}>
        <Pressable onPress={open} accessibilityLabel={room.name ?? ''} accessibilityRole="button">
          <RemoteImage
            source={{ uri: room.images_url?.[0] ?? '' }}
            type="listItem"
            errorType={RemoteImage.meeting}
            style={{ width, height: (width * 196) / 343, borderTopLeftRadius: 5, borderTopRightRadius: 5 }}
          />
        </Pressable>
        <Ripple onPress={open} rippleColor="#999999" rippleDuration={600} style={styles.info}>
          <View style={styles.stateRow}>
            <Text style={[styles.badge, { backgroundColor: color }]}>{text}</Text>
            <Text style={[styles.stateDetail, { color }]} numberOfLines={1}>
              {detail}
            </Text>
          </View>
          <Text style={[styles.name, { color: colors.communityTitle }]} numberOfLines={2}>
            {room.name ?? ''}
          </Text>
          <View style={styles.chips}>
            <Text style={[styles.chip, { color: colors.objectGreen, backgroundColor: `${colors.objectGreen}17` }]}>
              {stringFormat(ext('metting_rooms_size_capacity'), room.size ?? MISSING_VALUE, room.capacity ?? MISSING_VALUE)}
            </Text>
            {(room.areatag_list ?? []).map((tag) => (
              <Text key={tag} style={[styles.chip, styles.tag]}>
                {tag}
              </Text>
            ))}
          </View>
        </Ripple>
        <View style={styles.hairline} />
        <View style={styles.bottom}>
          <Text style={styles.price} numberOfLines={1}>
            <Text style={{ color: colors.objectGreen, fontSize: getPixel(14) }}>{getCurrency()}</Text>
            <Text style={{ color: colors.objectGreen, fontSize: getPixel(20), fontWeight: '600' }}>
              {String(room.actual_listing_price ?? MISSING_VALUE)}
            </Text>
            <Text style={styles.perHour}>{` ${ext('perHour')}`}</Text>
          </Text>
          <Pressable
            onPress={() => fastBooking(room)}
            accessibilityRole="button"
            accessibilityLabel={`${ext('fastBookingBtn')} ${room.name ?? ''}`}
            style={[styles.quick, { backgroundColor: colors.objectGreen }]}
            testID={`meeting.card.${room.id}.quick`}
          >
            <Svgs icon="icon_meeting_fastBooking" size={14} color="white" />
            <Text style={styles.quickText} numberOfLines={1}>
              {ext('fastBookingBtn')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ShadowCard>
  );
});

/**
 * price may shrink and quick may not, so a long price is cut to one line and the button keeps its
 * full size. The hidden overflow on badge and chip clips the background to the rounded corners,
 * which iOS does not do for a Text by itself.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, alignSelf: 'center', borderRadius: 5, backgroundColor: 'white' },
  info: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { color: 'white', fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden' },
  stateDetail: { flex: 1, marginLeft: 6, fontSize: 12 },
  name: { marginTop: 8, fontSize: 16, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { marginTop: 6, marginRight: 6, fontSize: 12, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3, overflow: 'hidden' },
  tag: { color: '#818386', backgroundColor: '#F2F3F5' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8', marginHorizontal: 12 },
  bottom: { height: 49, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  price: { flexShrink: 1, marginRight: 8 },
  perHour: { fontSize: 12, color: '#818386' },
  quick: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 12, height: 28, flexShrink: 0 },
  quickText: { color: 'white', fontSize: 13, marginLeft: 4 },
});
