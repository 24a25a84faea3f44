import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { getPixel, screenWidth } from '@core/device';
import { userPicture, type CommunityUser, type PostVote } from '../records';
import { ext } from '../strings';

export interface VotePersonStripProps {
  data: readonly (PostVote | CommunityUser)[];
  /** "circleInstroction": the members of a circle (entries are the users); none: the likers of a post. */
  type?: string;
  navigation?: ScreenNavigation;
  /** The post (or circle) whose whole list the strip opens. */
  id?: number | string;
}

const COLUMNS = 7;
const SHOWN = 6;

/** The cells of the strip: up to six pictures, then the number of the others when there are more. */
export function stripCells(count: number): { pictures: number; more: number | null } {
  return count > SHOWN ? { pictures: SHOWN, more: count - SHOWN } : { pictures: count, more: null };
}

/** The likers (or members) strip: six pictures and a cell with the number of the rest, which opens the whole list. */
export function VotePersonStrip({ data, type, navigation, id }: VotePersonStripProps) {
  const members = type === 'circleInstroction';
  const { pictures, more } = stripCells(data.length);
  const column = (screenWidth - getPixel(40)) / COLUMNS;
  return (
    <View style={styles.box} testID="detail.likers">
      {members ? null : <Text style={styles.title}>{ext('hasVoteCount', { voteCount: data.length })}</Text>}
      <View style={styles.row}>
        {data.slice(0, pictures).map((entry, index) => {
          const user = members ? (entry as CommunityUser) : (entry as PostVote).user;
          return (
            <View key={`${String(user?.id)}-${index}`} style={[styles.cell, { width: column }]} testID={`detail.likers.${index}`}>
              <RemoteImage source={{ uri: userPicture(user) }} type="iconItem" errorType={RemoteImage.avater} style={styles.picture} />
            </View>
          );
        })}
        {more !== null ? (
          <View style={[styles.cell, { width: column }]}>
            <Pressable
              style={[styles.picture, styles.more]}
              onPress={() => toScreen(navigation, 'DynamicVotePerson', { type, id })}
              accessibilityRole="button"
              accessibilityLabel={ext('votePerson')}
              testID="detail.likers.more"
            >
              <Text style={styles.moreText}>{more}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: getPixel(20), paddingVertical: getPixel(15), backgroundColor: 'white' },
  title: { fontSize: getPixel(15), fontWeight: '500', color: '#232427', marginBottom: getPixel(12) },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  picture: { width: getPixel(40), height: getPixel(40), borderRadius: getPixel(20), overflow: 'hidden' },
  more: { backgroundColor: '#F6F7F9', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: getPixel(13), color: '#444444' },
});
