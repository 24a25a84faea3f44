/*
 * Searches employees as the user types and shows the results as selectable rows. Text goes to
 * `getEmployees` of the shared `AttendeesStore`, and the list is redrawn from `searchEmployees`.
 * OK only navigates back, as the choice screen reads the same store.
 */
import { inject, observer } from 'mobx-react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SearchHeader } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { AttendeeItem } from '../components/AttendeeItem';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The search among the company's employees: every change of the text searches; OK goes back to the choice. */
class MeetingAttendeesSearchScreen extends BaseScreen<Props> {
  private get store() {
    return this.props.rootStore!.meetingStore.AttendeesStore;
  }

  /**
   * Searches with an empty text on opening, so the list does not wait for the first key.
   */
  override mComponentWillMount(): void {
    void this.store.getEmployees('');
  }

  override render() {
    // With "handled", a tap on a row reaches the row while the keyboard is up instead of merely
    // closing it; dragging the list dismisses the keyboard.
    return (
      <View style={styles.page} testID="meeting.attendeesSearch">
        <SearchHeader
          placeholder={ext('attendeesSearchTitle')}
          autoFocus
          onChangeText={(text) => void this.store.getEmployees(text)}
          rightName={ext('dialog_sure')}
          rightPress={() => this.goBack()}
        />
        <FlatList
          data={this.store.searchEmployees}
          keyExtractor={(a) => String(a.id)}
          renderItem={({ item }) => <AttendeeItem employee={item} />}
          style={{ marginTop: getTitlePixel(64) }}
          onScrollBeginDrag={() => Keyboard.dismiss()}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

export default inject('rootStore')(observer(MeetingAttendeesSearchScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
