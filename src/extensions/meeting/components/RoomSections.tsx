/*
 * Draws the separate sections of a room's detail page. The carousel reads its pictures from the
 * injected stores and remembers the page in view; the other sections keep no state and work from
 * their props. Which status, amenity cells or cancellation stages apply is decided by the
 * functions of roomRules, and the keys they return pick both a colour from the tables here and a
 * text through ext. The observers redraw on changes of observable data they read, while the tags,
 * the title and the cancellation policy redraw with their parent.
 */
import { MISSING_VALUE, isAmount } from '@core/currency';
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import type { RootStore } from '@base/rootStore';
import { getWidth } from '@core/device';
import { stringFormat } from '@core/i18n';
import { currentTheme } from '@core/theme';
import type { MeetingRoom, RoomDevice } from '../records';
import { amenityCells, cancellationStages, statusCardKey, wholeNumber } from '../stores/roomRules';
import { ext } from '../strings';

/** The sections of the room detail: pictures, status and facts, tags, amenities, rules and cancellation. */

interface StoreProps {
  /**
   * Optional because inject fills it in, so callers leave it out. A mobx-react Provider with a
   * rootStore has to stand above the carousel, since the store is read without a null check.
   */
  rootStore?: RootStore;
}

/** The picture list of a source: one empty entry (the placeholder) when it is not a list or is empty. */
export const pictureList = (source: unknown): string[] =>
  Array.isArray(source) && source.length > 0 ? source.map((s) => (typeof s === 'string' ? s : '')) : [''];

/**
 * The picture carousel: the room's pictures, or with `swiperData` those of the reservation on
 * screen, one page each with a dot per picture.
 */
export const MeetingImageHeader = inject('rootStore')(
  observer(function MeetingImageHeader({ rootStore, swiperData }: StoreProps & { swiperData?: boolean }) {
    // Follows the scroll position and only decides which dot is lit; setting it does not move the
    // pictures.
    const [page, setPage] = useState(0);
    const stores = rootStore!.meetingStore;
    // Read during the render so that the observer picks up pictures that arrive later. The list
    // has at least one entry, so there is a page and a dot even before any picture is known, and
    // an entry that is not a string stays as an empty address, which keeps the number of pages.
    const pictures = pictureList(swiperData ? stores.OrderScheduleStore.data.images_url : stores.MeetingDetailStore.images);
    const width = swiperData ? getWidth(32) : getWidth();
    // The height keeps a fixed proportion to the width: the full-width form is 215 high at 375,
    // the reservation form 196 high at 343.
    const height = swiperData ? (width * 196) / 343 : (width * 215) / 375;
    // Rounding switches the dot halfway between two pages: at a width of 375, an offset of 180
    // gives 0 and one of 200 gives 1.
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    // The remembered page can lie past the end after the list gets shorter. Page 4 with two
    // pictures becomes 1, so a dot stays lit.
    const current = Math.min(page, pictures.length - 1);
    // The index is part of each key because the same address, or several empty ones, can occur
    // more than once. Without swiperData the dots sit 46 above the bottom edge, which leaves them
    // visible when the status card, with its top margin of -32, follows and covers the lower part.
    return (
      <View style={{ width, height, borderRadius: swiperData ? 6 : 0, overflow: 'hidden', alignSelf: 'center' }} testID="meeting.pictures">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={50}>
          {pictures.map((uri, index) => (
            <RemoteImage
              key={`${index}-${uri}`}
              source={{ uri }}
              errorType={RemoteImage.meeting}
              resizeMode="cover"
              style={{ width, height }}
            />
          ))}
        </ScrollView>
        {swiperData ? null : <View style={styles.shade} pointerEvents="none" />}
        <View style={[styles.dots, { bottom: swiperData ? 10 : 46 }]} pointerEvents="none">
          {pictures.map((uri, index) => (
            <View key={`${index}-${uri}`} style={[styles.dot, index === current ? styles.dotOn : null]} />
          ))}
        </View>
      </View>
    );
  }),
);

/**
 * Indexed by the result of statusCardKey, and the same key is looked up in the strings for the
 * card's text. A further status needs an entry here as well as a string.
 */
const STATUS_LOOK = {
  currentNotOpen: { color: '#FF3C3C', busy: true },
  currentlyOccupied: { color: '#FF3C3C', busy: true },
  currentReservation: { color: '#27A64F', busy: false },
} as const;

/** The status and facts card: today's state, size, capacity and floor. */
export const MeetingStatusCard = observer(function MeetingStatusCard({ room }: { room: MeetingRoom }) {
  const key = statusCardKey(room);
  const look = STATUS_LOOK[key];
  // A fact the room does not give is drawn as missing, never as 0.
  const fact = (value: unknown, text: (n: number) => string) => (isAmount(value) ? text(wholeNumber(value)) : MISSING_VALUE);
  // The check comes before wholeNumber, so only a value that passes isAmount is converted and put
  // into its text. A capacity of 8 reads "8", while a room without floor_info yields undefined and
  // shows the missing mark. The translated names also serve as React keys, so the three have to
  // differ.
  const facts: [string, string][] = [
    [ext('size'), fact(room.size, (size) => ext('sizeNumber', { size }))],
    [ext('capacity'), fact(room.capacity, String)],
    [ext('floor'), fact(room.floor_info?.layer_num_i, (floor) => ext('floorNumber', { floor }))],
  ];
  // The status and the three facts are four columns of equal width. Each fact draws its divider on
  // its own left side, so none is left over at the card's outer edges.
  return (
    <View style={[styles.statusCard, { width: getWidth(16) }]} testID="meeting.detail.status">
      <View style={styles.statusColumn}>
        <View style={[styles.clock, { borderColor: look.color }]}>
          <View style={[styles.clockHand, { backgroundColor: look.color }]} />
        </View>
        <Text style={[styles.statusText, { color: look.color }]} numberOfLines={2}>
          {ext(key)}
        </Text>
      </View>
      {facts.map(([name, value]) => (
        <View key={name} style={styles.statusColumn}>
          <View style={styles.divider} />
          <Text style={styles.factValue} numberOfLines={1}>
            {value}
          </Text>
          <Text style={styles.factName} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** The room's tags as chips in wrapping rows. */
export function MeetingTagList({ tags }: { tags: readonly string[] }) {
  // The tag's text is its key, so the list is expected to hold each tag once.
  return (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <Text key={tag} style={styles.tag}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

/** A section's title. */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/** The amenities in rows of four: seven devices and a "more" cell when there are more. */
export const MeetingInfrastructureGrid = observer(function MeetingInfrastructureGrid({
  devices,
  onMore,
}: {
  devices: readonly RoomDevice[];
  /**
   * May be left out: the "more" cell is still drawn when there are further devices, but pressing
   * it does nothing.
   */
  onMore?: () => void;
}) {
  const { colors } = currentTheme();
  const { shown, more } = amenityCells(devices);
  // The 4 taken off each cell pays for the grid's side padding of 8: at a width of 375 a cell is
  // 89.75, and four make 359, which is 375 - 16. With a larger padding or wider cells the fourth
  // would wrap.
  const cell = { width: getWidth() / 4 - 4 };
  return (
    <View>
      <SectionTitle text={ext('infrastructure')} />
      <View style={styles.grid}>
        {shown.map((device) => (
          <View key={device.id} style={[styles.cell, cell]}>
            {device.icon ? (
              <Image source={{ uri: device.icon }} style={styles.deviceIcon} resizeMode="contain" />
            ) : (
              <View style={styles.deviceIcon} />
            )}
            <Text style={styles.deviceName} numberOfLines={2}>
              {device.name ?? ''}
            </Text>
          </View>
        ))}
        {more > 0 ? (
          <Pressable style={[styles.cell, cell]} onPress={onMore} accessibilityRole="button" testID="meeting.detail.moreDevices">
            <Text style={[styles.moreNumber, { color: colors.objectGreen }]}>{stringFormat(ext('otherNumber'), more)}</Text>
            <Text style={styles.deviceName}>{ext('more')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** Who may book the room, and the room's own instructions. */
export const MeetingReserveKnow = observer(function MeetingReserveKnow({
  rule,
  instructions,
}: {
  /**
   * An empty rule draws no line, and the same goes for null or empty instructions. The section's
   * title stays even when both are absent.
   */
  rule: string;
  instructions: string | null;
}) {
  const { colors } = currentTheme();
  return (
    <View>
      <SectionTitle text={ext('reserveKnow')} />
      <View style={styles.body}>
        {rule ? <Text style={[styles.ruleText, { color: colors.objectGreen }]}>{rule}</Text> : null}
        {instructions ? <Text style={styles.instructions}>{instructions}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The text values are string keys, not words to show. The stage's own name is the key of its
 * title, so each stage needs two strings and a colour.
 */
const STAGE_LOOK = {
  notApply: { text: 'notApplyTime', color: '#FFF3DF' },
  cancelOrder: { text: 'centerTime', color: '#E1F5E7' },
  cannotCancel: { text: 'beforeHour', color: '#FFEEEE' },
} as const;

/** One stage of the cancellation policy: its title box with a pointer, the time line, its text. */
function UnsubscribeStage({
  title,
  text,
  color,
  last,
  width,
}: {
  title: string;
  text: string;
  color: string;
  /**
   * Adds the closing dot of the time line. The other stages need none, because the next stage's
   * first dot marks their end.
   */
  last: boolean;
  /**
   * The full share of the row, from which the parts are cut. At 164 the box and the text are 158,
   * which leaves a gap of 6 before the next stage. The bar is 152, so with a dot of 6 at each end
   * the last stage comes to exactly 164.
   */
  width: number;
}) {
  // The pointer is a box of no size whose side borders are transparent, so its coloured top border
  // shows as a triangle pointing down. It gets the same colour as the box above to look like one
  // shape.
  return (
    <View style={{ width }}>
      <View style={[styles.stageBox, { backgroundColor: color, width: width - 6 }]}>
        <Text style={styles.stageTitle}>{title}</Text>
      </View>
      <View style={[styles.pointer, { borderTopColor: color }]} />
      <View style={styles.line}>
        <View style={styles.lineDot} />
        <View style={[styles.lineBar, { width: width - 12 }]} />
        {last ? <View style={styles.lineDot} /> : null}
      </View>
      <Text style={[styles.stageText, { width: width - 6 }]}>{text}</Text>
    </View>
  );
}

/** The cancellation and refund policy: two stages, or three when cancelling closes before the start. */
export function MeetingUnsubscribe({ offset }: { offset: unknown }) {
  const stages = cancellationStages(offset);
  // 40 of the 47 is the row's side padding of 20, and the other 7 stays free at the right. At a
  // width of 375 this leaves 328: 164 for each of two stages, or about 109 for each of three.
  const width = (getWidth() - 47) / stages.length;
  // Each stage is its own React key, so it may occur only once in the list. A null or undefined
  // offset is put into the texts as 0 minutes.
  return (
    <View>
      <SectionTitle text={ext('unsubscribe')} />
      <View style={styles.stages} testID="meeting.detail.cancellation">
        {stages.map((stage, index) => (
          <UnsubscribeStage
            key={stage}
            title={ext(stage)}
            text={ext(STAGE_LOOK[stage].text, { minute: Number(offset ?? 0) })}
            color={STAGE_LOOK[stage].color}
            last={index === stages.length - 1}
            width={width}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Some sizes here depend on each other. The "more" number has a line height of 30 to match the
 * icons, so its caption lines up with the device names. A tag's line height equals its height to
 * centre the text, and its hidden overflow clips the background to the rounded corners. The lit
 * dot's style comes after the plain one in the array and so widens it from 6 to 12.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 95, backgroundColor: 'rgba(0,0,0,0.25)' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F7F7F7', marginHorizontal: 2.5, opacity: 0.7 },
  dotOn: { width: 12, backgroundColor: 'white', opacity: 1 },
  statusCard: {
    alignSelf: 'center',
    marginTop: -32,
    minHeight: 72,
    borderRadius: 6,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    paddingVertical: 8,
  },
  statusColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  clock: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center' },
  clockHand: { width: 2, height: 7, marginTop: 2 },
  statusText: { marginTop: 4, fontSize: 12, textAlign: 'center' },
  divider: { position: 'absolute', left: 0, top: 6, width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#E3E5E8' },
  factValue: { fontSize: 20, color: '#1C1C1C', fontWeight: '600' },
  factName: { fontSize: 12, color: '#777777', marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tag: {
    height: 28,
    lineHeight: 28,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(118, 118, 118, 0.17)',
    fontSize: 14,
    fontWeight: '300',
    color: '#1C1C1C',
    marginRight: 5,
    marginTop: 5,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1C1C1C', marginTop: 28, marginBottom: 12, paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { alignItems: 'center', paddingVertical: 8 },
  deviceIcon: { width: 30, height: 30 },
  deviceName: { fontSize: 12, color: '#1C1C1C', marginTop: 6, textAlign: 'center' },
  moreNumber: { fontSize: 20, lineHeight: 30, fontWeight: '600' },
  body: { paddingHorizontal: 24 },
  ruleText: { fontSize: 15, fontWeight: '300' },
  instructions: { fontSize: 15, fontWeight: '300', lineHeight: 21, color: '#1C1C1C', marginTop: 6 },
  stages: { flexDirection: 'row', paddingHorizontal: 20 },
  stageBox: { borderRadius: 4, paddingVertical: 6, paddingHorizontal: 5, minHeight: 48, justifyContent: 'center' },
  stageTitle: { fontSize: 12, fontWeight: '300', color: '#1C1C1C' },
  pointer: {
    marginLeft: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#1C1C1C' },
  lineBar: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8' },
  stageText: { marginTop: 8, fontSize: 12, fontWeight: '300', textAlign: 'center', color: '#1C1C1C' },
});
