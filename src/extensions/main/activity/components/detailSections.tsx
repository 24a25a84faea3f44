/*
 * Draws the upper and middle blocks of an activity's detail page: title, information rows,
 * description, guests and host. The blocks take a partial record or single fields as props and
 * turn missing values into empty text or a hidden row, so they can be drawn before the record has
 * arrived. Nothing here loads data; taps go out through openInMap or the openDetail callback. The
 * one piece of local state is the logo height in the host block, which is corrected when the image
 * reports its size. Colours and font weights are read from the theme during render, while fixed
 * measures sit in the style sheet at the end.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { Html } from '@kit/web/Html';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth, openInMap } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { textOf, type ActivityGuest, type ActivityKind, type ActivityRecord } from '@core/activities';
import { activitySpan, activityTime } from './activityLook';
import { StatusChips } from '@kit/chips/StatusChips';

/**
 * Shared by the row icons, the labels and the small grey texts, including one entry of the style
 * sheet below, so it has to be declared before that sheet is created.
 */
const GREY = '#777777';

/** The title in large type, the status chip and the tags, over a hairline. */
export const ActivityTitleSection = observer(function ActivityTitleSection({
  title,
  tags,
  status,
}: {
  title: string;
  tags: readonly string[] | null;
  /**
   * Handed on to StatusChips untouched, together with the tags, which may be null.
   */
  status: unknown;
}) {
  // The cast to never on fontWeight below silences the type check between the theme's weight and
  // the style's own union; it changes nothing at run time.
  const { weight } = currentTheme();
  return (
    <View style={[styles.section, { paddingTop: getPixel(20) }]} testID="main.activity.titleSection">
      <Text style={{ fontSize: getPixel(24), fontWeight: weight.Medium as never, color: '#1C1C1C' }} numberOfLines={2}>
        {title}
      </Text>
      <StatusChips status={status} tags={tags} look="activity" testID="main.activity.status" />
      <View style={[styles.divider, { width: getWidth(32), marginTop: getPixel(16) }]} />
    </View>
  );
});

/**
 * One icon line. Label and value are nested in a single outer Text, so they flow and wrap as one
 * paragraph; as two sibling texts, a long address would wrap in a column of its own beside the
 * label.
 */
function InfoRow({ icon, label, value, testID }: { icon: string; label: string; value: string; testID: string }) {
  const { colors } = currentTheme();
  return (
    <View style={[styles.infoRow, { marginTop: getPixel(12) }]} testID={testID}>
      <Svgs icon={icon} size={getPixel(17)} color={GREY} />
      <Text style={[styles.infoText, { maxWidth: getWidth(100) }]}>
        <Text style={{ color: GREY }}>{label}</Text>
        <Text style={{ color: colors.baseHeader }}>{value}</Text>
      </Text>
    </View>
  );
}

/** The time, deadline, tickets-left, address and who-may-enrol rows, and the map card. */
export const ActivityInfoSection = observer(function ActivityInfoSection({ record }: { record: Partial<ActivityRecord> }) {
  const { colors } = currentTheme();
  // The date part follows the language's own pattern, while the hours and minutes are the same in
  // each language.
  const day = `${mainExt('formatDate')} HH:mm`;
  // Missing, null and non-numeric values all end up as 0, and 0 hides the deadline row.
  const deadline = Number(record.ticket_end_date) || 0;
  // Just the first ticket counts. With remaining numbers 0 and 5 the result is 0 and the row is
  // left out, although the second ticket still has places. An empty or missing ticket list gives
  // undefined, which the next line turns into 0.
  const firstTicket = Array.isArray(record.activity_tickets) ? record.activity_tickets[0] : undefined;
  const left = Number(firstTicket?.remain_number) || 0;
  // An empty role hides the row. Of the others, 'all_user' reads as all members and any different
  // value, say 'x', falls to the company manager text.
  const role = textOf(record.reserve_role);
  // Used twice: in the address row, which has no condition around it, and as the single grey line
  // of the map card.
  const address = textOf(record.address);
  return (
    <View style={styles.section} testID="main.activity.infoSection">
      <InfoRow icon="icon_trip" label={mainExt('time')} value={activitySpan(record, day)} testID="main.activity.time" />
      {deadline !== 0 ? (
        <InfoRow
          icon="icon_hint"
          label={mainExt('deadline')}
          value={activityTime(deadline, mainExt('activityDeadline'))}
          testID="main.activity.deadline"
        />
      ) : null}
      {left > 0 ? (
        <InfoRow
          icon="icon_personNumber"
          label={mainExt('surplusNumber')}
          value={mainExt('surplus', { number: left })}
          testID="main.activity.left"
        />
      ) : null}
      <InfoRow icon="icon_address" label={mainExt('address')} value={address} testID="main.activity.address" />
      {role !== '' ? (
        <InfoRow
          icon="icon_team"
          label={mainExt('canSignUpPeople')}
          value={mainExt(role === 'all_user' ? 'allMember' : 'companyManager')}
          testID="main.activity.role"
        />
      ) : null}
      <Pressable
        onPress={() => void openInMap(textOf(record.latitude), textOf(record.longitude))}
        style={[styles.mapCard, { minHeight: getPixel(83), marginTop: getPixel(16), backgroundColor: colors.grayBgColor }]}
        accessibilityRole="button"
        accessibilityLabel={mainExt('checkInMap')}
        testID="main.activity.map"
      >
        <Svgs icon="icon_location" size={getPixel(28)} color={colors.objectGreen} />
        <View style={styles.mapText}>
          <Text style={{ fontSize: getPixel(15), color: colors.baseHeader }}>{mainExt('checkInMap')}</Text>
          <Text style={{ fontSize: getPixel(12), color: GREY, marginTop: 4 }} numberOfLines={1}>
            {address}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The optional right node is pushed to the far edge by the row's space-between. The text may
 * shrink, so a long heading wraps instead of driving that node off the row.
 */
const Heading = ({ text, right }: { text: string; right?: React.ReactNode }) => {
  const { weight, colors } = currentTheme();
  return (
    <View style={[styles.heading, { marginTop: getPixel(24), marginBottom: getPixel(12) }]}>
      <Text style={{ flexShrink: 1, fontSize: getPixel(18), fontWeight: weight.Medium as never, color: colors.baseHeader }}>{text}</Text>
      {right}
    </View>
  );
};
/**
 * Other modules get the longer name; inside this one the short name stays in use.
 */
export { Heading as SectionHeading };

/** The description: the page of `detailUrl` (a checked web address) when set, else the HTML. */
export function ActivityDescriptionSection({
  description,
  detailUrl,
  isActivity,
}: {
  description: string | null;
  detailUrl: string | null;
  /**
   * A kind string in spite of its boolean-sounding name, so it must be compared and not tested for
   * truth: 'service' is truthy as well. Any value other than 'activity' gets the service heading.
   */
  isActivity: ActivityKind;
}) {
  // Both sources are handed to Html. A null description becomes empty text and a null address
  // becomes undefined, which leaves the url prop unset.
  return (
    <View style={styles.section} testID="main.activity.description">
      <Heading text={mainExt(isActivity === 'activity' ? 'activityDescription' : 'serviceDescription')} />
      <Html html={description ?? ''} url={detailUrl ?? undefined} />
    </View>
  );
}

/** The invited guests, a card each; a tap opens the guest's dialog. */
export function ActivityGuestsSection({
  guests,
  openDetail,
}: {
  guests: readonly ActivityGuest[];
  /**
   * Receives the whole guest object, not its index, so the caller needs no access to the list.
   */
  openDetail: (guest: ActivityGuest) => void;
}) {
  // The scroll row sits outside the padded section and brings its own inner padding, so cards can
  // slide right up to the screen edge while the first one still lines up with the heading.
  // Position serves as key, since two guests may share a name. The avatar is a circle because its
  // radius, 29, is half of its 58 side. The brief's limit of 156 is the card's 180 less 12 of
  // padding on either side.
  const { colors } = currentTheme();
  return (
    <View testID="main.activity.guests">
      <View style={styles.section}>
        <Heading text={mainExt('ativityGuest')} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: getPixel(16) }}>
        {guests.map((guest, index) => (
          <Pressable
            key={index}
            onPress={() => openDetail(guest)}
            style={[styles.guest, { width: getPixel(180), minHeight: getPixel(190), marginLeft: index === 0 ? 0 : getPixel(10) }]}
            accessibilityRole="button"
            accessibilityLabel={textOf(guest.name)}
          >
            <RemoteImage
              source={{ uri: guest.avatar ?? '' }}
              type="iconItem"
              errorType={RemoteImage.avater}
              style={{ width: getPixel(58), height: getPixel(58), borderRadius: getPixel(29) }}
            />
            <Text style={styles.guestName} numberOfLines={1}>
              {textOf(guest.name)}
            </Text>
            <GuestTitle text={textOf(guest.title)} color={colors.objectGreen} />
            {textOf(guest.brief) !== '' ? (
              <Text style={[styles.brief, { maxWidth: getPixel(156) }]} numberOfLines={2}>
                {textOf(guest.brief)}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A guest's role in a chip outlined in the accent colour. */
export function GuestTitle({ text, color }: { text: string; color: string }) {
  // Without this return a guest with no title would still get a small empty frame, because the
  // border and padding are drawn even around empty text.
  if (text === '') return null;
  return <Text style={[styles.guestTitle, { color, borderColor: color }]}>{text}</Text>;
}

/** The host's logo (its own proportions once loaded) and name. */
export class ActivityHostSection extends React.Component<{ record: Partial<ActivityRecord> }, { height: number }> {
  /**
   * A provisional height that holds the logo's place until the image has loaded, and stays if no
   * usable size is reported.
   */
  override state = { height: getPixel(80) };

  /**
   * An arrow property, so that it keeps its instance when Image calls it.
   */
  private readonly onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>): void => {
    const { width, height } = event.nativeEvent.source ?? {};
    // The width is fixed at 200 and the height follows the picture's proportions: a 400 by 100
    // logo gives 200 * 100 / 400 = 50. The check skips a missing or zero size, which would
    // otherwise put NaN or Infinity into the style.
    if (width && height) this.setState({ height: (getPixel(200) * height) / width });
  };

  /**
   * Until onLoad has corrected the height, the contain mode fits the whole logo into the
   * provisional box without cropping it. ActivityDetailsScreen mounts this block when both logo
   * and name are present.
   */
  override render() {
    const { record } = this.props;
    return (
      <View style={[styles.section, styles.centred]} testID="main.activity.host">
        <Heading text={mainExt('activityHost')} />
        <Image
          source={{ uri: textOf(record.sponsor_logo) }}
          style={{ width: getPixel(200), height: this.state.height }}
          resizeMode="contain"
          onLoad={this.onLoad}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.hostName}>{textOf(record.sponsor_name)}</Text>
      </View>
    );
  }
}

/**
 * Plain numbers here do not pass through getPixel; measures that do, and theme colours, are set
 * inline at render time.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  infoText: { marginLeft: 8, fontSize: 14, lineHeight: 20, flexShrink: 1 },
  mapCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
  mapText: { marginLeft: 12, flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  guest: { backgroundColor: '#F7F8F9', borderRadius: 6, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  guestName: { marginTop: 10, fontSize: 16, fontWeight: '500', color: '#1C1C1C' },
  guestTitle: {
    marginTop: 6,
    fontSize: 11,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  brief: { marginTop: 8, fontSize: 12, color: GREY, textAlign: 'center' },
  hostName: { marginTop: 10, fontSize: 15, color: '#1C1C1C', textAlign: 'center' },
});
