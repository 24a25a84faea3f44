import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getPixel } from '@core/device';
import type { CommunityUser } from '../records';

export interface UserRowProps {
  user: CommunityUser;
  /** The name shown (a list decides between the name and the nickname). */
  name: string;
  /** The picture shown. */
  picture: string | undefined;
  /** A tap; a row without one is inert. */
  onPress?: (user: CommunityUser) => void;
  testID?: string;
}

/** One person of a list, 84 points high: a round picture, the name and the company. */
export const UserRow = React.memo(function UserRow({ user, name, picture, onPress, testID }: UserRowProps) {
  const body = (
    <>
      <RemoteImage source={{ uri: picture }} type="iconItem" errorType={RemoteImage.avater} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {user.org_name ? (
          <Text style={styles.org} numberOfLines={1}>
            {user.org_name}
          </Text>
        ) : null}
      </View>
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={() => onPress(user)} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: getPixel(84), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPixel(20) },
  avatar: { width: getPixel(60), height: getPixel(60), borderRadius: getPixel(30), overflow: 'hidden' },
  names: { flex: 1, marginLeft: getPixel(12) },
  name: { fontSize: getPixel(15), color: '#232427' },
  org: { fontSize: getPixel(12), color: '#818386', marginTop: getPixel(4) },
});
