/*
 * Draws an introduction as titled rows. introductionRows turns the raw page data and its type into
 * rows, each a title and a content tagged by kind; IntroductionList hands that content to Content,
 * which picks the drawing for the kind. The type travels down beside the content because
 * OrganizationItem, shared by companies and creators, chooses its layout by type alone. Navigation
 * is passed down as well and is used when a company or the members' number cell is pressed. No
 * state is held here, so what is shown depends on the props alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { getPixel } from '@core/device';
import { introductionRows, type CommunityOrganization, type IntroContent, type IntroductionType } from '../people';
import { userPicture, type CommunityUser } from '../records';
import { ext } from '../strings';
import { stripCells } from './VotePersonStrip';

export interface IntroductionListProps {
  /**
   * Tells introductionRows how to read `data`, which is untyped, so the two have to be passed as a
   * matching pair.
   */
  type: IntroductionType;
  /** A profile, a company or a circle, as its page loaded it. */
  data: unknown;
  navigation?: ScreenNavigation;
}

export interface OrganizationItemProps {
  /** The company, or in circle mode the circle's creator. */
  ement: CommunityOrganization | CommunityUser | undefined;
  /**
   * Used in the testID alone; a creator is given 0, as its row holds a single item.
   */
  index: number;
  /**
   * When left out, the item is drawn as a company, since the creator layout needs
   * 'circleInstroction'.
   */
  type?: IntroductionType;
  navigation?: ScreenNavigation;
}

/** A company of a profile (opens its page), or the creator of a circle (inert). */
export function OrganizationItem({ ement, index, type, navigation }: OrganizationItemProps) {
  // The string has to match the IntroductionType value letter for letter, odd spelling included.
  // `ement` is not inspected to tell a user from a company, so this comparison alone decides how
  // it is read.
  if (type === 'circleInstroction') {
    // A missing creator becomes an empty object: the row keeps its place with an empty name and
    // without the organization line.
    const user: CommunityUser = ement ?? {};
    return (
      <View style={styles.org} testID={`intro.creator.${index}`}>
        <RemoteImage source={{ uri: userPicture(user) }} type="iconItem" errorType={RemoteImage.avater} style={styles.round} />
        <View style={styles.orgText}>
          <Text style={styles.orgName} numberOfLines={1}>
            {user.name ?? ''}
          </Text>
          {user.org_name ? (
            <Text style={styles.orgCount} numberOfLines={1}>
              {user.org_name}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  // The cast checks nothing: the caller must pair a company with a type other than
  // 'circleInstroction'. With `ement` undefined the name is empty, the count is 0 and a press
  // opens the page with id 0.
  const org = (ement ?? {}) as CommunityOrganization;
  return (
    <Pressable
      style={styles.org}
      onPress={() => toScreen(navigation, 'CompantyInformation', { id: org.id ?? 0 })}
      accessibilityRole="button"
      testID={`intro.company.${index}`}
    >
      <RemoteImage source={{ uri: org.logo }} type="iconItem" errorType={RemoteImage.community} style={styles.logo} />
      <View style={styles.orgText}>
        <Text style={styles.orgName} numberOfLines={1}>
          {org.full_name ?? ''}
        </Text>
        <Text style={styles.orgCount} numberOfLines={1}>
          {ext('numCompany', { number: org.org_users_count ?? 0 })}
        </Text>
      </View>
      <Svgs icon="icon_rightArrow" size={getPixel(14)} color="#A8ABB0" />
    </Pressable>
  );
}

/** Up to six members and, with more, a cell with the number of the others that opens the members list (the likers strip's cells, smaller). */
function MemberStrip({ users, navigation }: { users: CommunityUser[]; navigation?: ScreenNavigation }) {
  // Splits the number of users between picture cells and the number cell. `more` is compared with
  // null below and not tested for truth, so a value such as 0 would still draw the cell.
  const { pictures, more } = stripCells(users.length);
  return (
    <View style={styles.strip} testID="intro.members">
      {users.slice(0, pictures).map((user, index) => (
        <RemoteImage
          key={`${String(user.id)}-${index}`}
          source={{ uri: userPicture(user) }}
          type="iconItem"
          errorType={RemoteImage.avater}
          style={styles.member}
        />
      ))}
      {more !== null ? (
        <Pressable
          style={[styles.member, styles.more]}
          onPress={() => toScreen(navigation, 'DynamicVotePerson', { type: 'circleInstroction' })}
          accessibilityRole="button"
          testID="intro.members.more"
        >
          <Text style={styles.moreText}>{more}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Turns a row's kind into elements. A kind added to IntroContent needs its own case here, or it
 * falls to the default and its row shows a title with nothing below.
 */
function Content({ content, type, navigation }: { content: IntroContent; type: IntroductionType; navigation?: ScreenNavigation }) {
  switch (content.kind) {
    case 'text':
      return <Text style={styles.value}>{content.value}</Text>;
    // Holds a key of the string table, looked up at render, whereas 'text' is already the words to
    // show.
    case 'textKey':
      return <Text style={styles.value}>{ext(content.key)}</Text>;
    // The index in the key keeps equal chips apart: two values "a" get the keys "0-a" and "1-a".
    case 'chips':
      return (
        <View style={styles.chips}>
          {content.values.map((value, index) => (
            <Text key={`${index}-${value}`} style={styles.chip}>
              {value}
            </Text>
          ))}
        </View>
      );
    // Ids alone may not make unique keys, so the index is added: two companies without an id get
    // "undefined-0" and "undefined-1".
    case 'organizations':
      return (
        <View>
          {content.values.map((org, index) => (
            <OrganizationItem key={`${String(org.id)}-${index}`} ement={org} index={index} type={type} navigation={navigation} />
          ))}
        </View>
      );
    // The kind does not select the creator layout, `type` does: a creator content drawn under
    // another type would come out as a pressable company.
    case 'creator':
      return <OrganizationItem ement={content.user} index={0} type={type} navigation={navigation} />;
    case 'members':
      return <MemberStrip users={content.users} navigation={navigation} />;
    default:
      return null;
  }
}

/** The titled rows of a profile's, a company's or a circle's introduction. */
export function IntroductionList({ type, data, navigation }: IntroductionListProps) {
  // A row's title is at once its React key, part of its testID and its string key, so titles must
  // not repeat within one result. The divider is left off the last row: of three rows, indexes 0
  // and 1 get it and 2 does not.
  const rows = introductionRows(type, data);
  return (
    <View style={styles.list} testID={`intro.${type}`}>
      {rows.map((row, index) => (
        <View key={row.title} style={[styles.row, index < rows.length - 1 ? styles.divider : null]} testID={`intro.row.${row.title}`}>
          <Text style={styles.title}>{ext(row.title)}</Text>
          <Content content={row.content} type={type} navigation={navigation} />
        </View>
      ))}
    </View>
  );
}

/**
 * Circles come from a radius of at least half the side: 18 of 36 for `member`, 33 of 65 for
 * `round`. `more` is laid over `member`, so the number cell keeps the size of the pictures beside
 * it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: getPixel(20), backgroundColor: 'white' },
  row: { paddingVertical: getPixel(14) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E5E8' },
  title: { fontSize: getPixel(13), color: '#818386', marginBottom: getPixel(8) },
  value: { fontSize: getPixel(15), color: '#232427' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#E4E6E8',
    borderRadius: getPixel(12),
    paddingHorizontal: getPixel(10),
    paddingVertical: getPixel(3),
    marginRight: getPixel(8),
    marginBottom: getPixel(6),
    fontSize: getPixel(13),
    color: '#444444',
  },
  org: { minHeight: getPixel(65), flexDirection: 'row', alignItems: 'center', marginBottom: getPixel(6) },
  logo: { width: getPixel(65), height: getPixel(65), borderRadius: getPixel(6), overflow: 'hidden' },
  round: { width: getPixel(65), height: getPixel(65), borderRadius: getPixel(33), overflow: 'hidden' },
  orgText: { flex: 1, marginLeft: getPixel(12), marginRight: getPixel(8) },
  orgName: { fontSize: getPixel(15), fontWeight: '500', color: '#232427' },
  orgCount: { fontSize: getPixel(12), color: '#818386', marginTop: getPixel(4) },
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  member: { width: getPixel(36), height: getPixel(36), borderRadius: getPixel(18), overflow: 'hidden', marginRight: getPixel(8) },
  more: { backgroundColor: '#F6F7F9', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: getPixel(12), color: '#444444' },
});

export default IntroductionList;
