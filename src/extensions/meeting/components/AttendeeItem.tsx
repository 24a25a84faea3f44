/*
 * Draws one employee row whose tick is kept in the attendee store rather than in the row itself.
 * The store comes from the injected rootStore; the render asks it whether the employee's id is
 * selected, and a tap hands the whole record back to it through toggleEmployee.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import type { RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import type { Attendee } from '../records';

/**
 * One employee's row: ticked while the choice holds the employee (the user's own tick is grey and
 * ignores taps), the avatar, company and name. A tap ticks or unticks it.
 */
export const AttendeeItem = inject('rootStore')(
  observer(function AttendeeItem({ rootStore, employee }: { rootStore?: RootStore; employee: Attendee }) {
    const { colors } = currentTheme();
    // The prop is optional because inject supplies it, so a caller passes just the employee. The
    // `!` needs a mobx-react Provider holding rootStore above the row.
    const store = rootStore!.meetingStore.AttendeesStore;
    // Either sign is enough: a record without the isUser flag is still recognised by its id, and
    // the row is then disabled.
    const isUser = employee.isUser === true || employee.id === store.userInfo.id;
    const ticked = store.isSelected(employee.id);
    return (
      <Pressable
        onPress={() => store.toggleEmployee(employee)}
        disabled={isUser}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, disabled: isUser }}
        accessibilityLabel={employee.name ?? ''}
        style={styles.row}
        testID={`meeting.attendee.${employee.id}`}
      >
        {ticked ? <Svgs icon="icon_select" size={22} color={isUser ? '#E0E0E0' : colors.objectGreen} /> : <View style={styles.ring} />}
        <RemoteImage source={{ uri: employee.avatar ?? '' }} errorType={RemoteImage.avater} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.org} numberOfLines={1}>
            {employee.org_name ?? ''}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {employee.name ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }),
);

/**
 * The empty ring is 22 wide like the tick icon, so ticking a row does not shift the avatar and
 * texts.
 */
const styles = StyleSheet.create({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5E8',
  },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#E0E0E0' },
  avatar: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#E0E0E0', marginLeft: 12 },
  texts: { flex: 1, marginLeft: 12 },
  org: { fontSize: 14, color: '#333333' },
  name: { fontSize: 12, color: '#BDBDBD', marginTop: 2 },
});
