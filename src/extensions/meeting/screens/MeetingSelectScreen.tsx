import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getTitlePixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { countRender } from '@base/renderCount';

interface Props extends BaseScreenProps {
  /** "meeting_room" or "other_area"; a route's parameter when opened as a screen. */
  type?: string;
  from?: string;
}

/** The meeting-room list, second page of the tab host; the room list arrives with the meeting feature. */
class MeetingSelectScreen extends BaseScreen<Props> {
  get listType(): string {
    return this.props.type ?? (this.props.route?.params?.type as string | undefined) ?? 'meeting_room';
  }

  override render() {
    countRender('meeting');
    return (
      <View style={styles.page} testID="meeting.list">
        <Text style={[styles.title, { marginTop: getTitlePixel(64) - 44 }]} accessibilityRole="header" numberOfLines={1}>
          {mainExt('meeting')}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 22, fontWeight: '600', color: '#1C1C1C', paddingVertical: 10, paddingHorizontal: 20 },
});

export default inject('rootStore')(observer(MeetingSelectScreen));
