/*
 * Lets the user choose topics for a post, either from a loaded list or by typing a word. The
 * screen holds little state of its own: a `TopicPicker` made in the constructor works on the topic
 * store and the publishing store, and render draws what the picker and the topic store hold.
 * Presses and typing go to the picker, which decides what to change and whether the screen may
 * close. The topic store is cleared first, then the picker is opened on mount and left on unmount.
 */
import { inject, observer } from 'mobx-react';

import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchHeader, Svgs, ZRFlatList } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { TopicChips } from '../components/TopicChip';
import { ext } from '../strings';
import { TopicPicker } from '../topicPicker';

/**
 * `inject` supplies `rootStore`, so callers need not pass it; that is why it is optional here and
 * asserted with `!` where it is read.
 */
interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The topic picker: recommended topics, a search, and a typed word as a new topic. */
class AddTopicScreen extends BaseScreen<Props> {
  private readonly picker: TopicPicker;

  constructor(props: Props) {
    super(props);
    const group = props.rootStore!.communitiesStore;
    // The store belongs to the root store and outlives this screen, so it is cleared before the
    // first render reads it.
    group.AddTopicStore.clear();
    // The picker knows nothing of the user interface: it reports a problem as a string key, which
    // is translated here for the toast, and asks for the keyboard to close through the last
    // callback.
    this.picker = new TopicPicker(
      group.AddTopicStore,
      group.PublishPostStore,
      (reason) => this.showToast(ext(reason)),
      () => Keyboard.dismiss(),
    );
  }

  private get store() {
    return this.props.rootStore!.communitiesStore.AddTopicStore;
  }

  override mComponentDidMount(): void {
    this.picker.open();
  }

  override mComponentWillUnmount(): void {
    this.picker.leave();
  }

  /**
   * Requests the list again without reopening the picker.
   */
  override onClickRefresh(): void {
    void this.store.getTopicList();
  }

  /**
   * The picker's answer decides: a truthy result closes the screen, anything else keeps it open,
   * as the same button serves more than one mode.
   */
  private readonly rightPress = () => {
    if (this.picker.rightPress()) this.goBack();
  };

  /**
   * What stands above the rows depends on the mode. While searching with a typed name it is only
   * the row that adds that name; while searching with an empty name it is an empty view; otherwise
   * it is the chosen topics, if there are some, and the title of the recommendations.
   */
  private header() {
    const { search } = this.picker;
    const { name, exitTopic } = this.store;
    if (search && name) {
      return (
        <Pressable style={styles.addRow} onPress={() => this.picker.addFromSearch(name)} testID="topics.add">
          <Svgs icon="icon_add" size={getPixel(16)} color="#FE511B" />
          <Text style={styles.addText}>{ext('clickAdd')}</Text>
          <Text style={styles.addName} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
      );
    }
    return (
      <View>
        {!search && exitTopic.length > 0 ? (
          <View>
            <Text style={styles.title}>{ext('hasExitTag')}</Text>
            <TopicChips topics={exitTopic} onClose={(topic) => this.picker.remove(topic)} testID="topics.chosen" />
          </View>
        ) : null}
        {!search ? <Text style={styles.title}>{ext('recommendTag')}</Text> : null}
      </View>
    );
  }

  /**
   * Copying `topicList` reads its entries during render and hands the list a new array each time.
   * Row keys join index and topic, so a topic listed twice still gets two keys, such as "0-tea"
   * and "3-tea". A row looks up the search mode when it is pressed, not when it was drawn, so the
   * press follows the current mode.
   */
  override render() {
    const { topicList, screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="community.topics">
        <SearchHeader
          placeholder={ext('addTag')}
          value={this.store.name ?? ''}
          onFocus={() => this.picker.startSearch()}
          onChangeText={(text) => this.picker.type(text)}
          rightName={ext(this.picker.rightName)}
          colors={currentTheme().colors.apply}
          rightPress={this.rightPress}
        />
        <View style={styles.list}>
          <ZRFlatList
            data={[...topicList]}
            keyExtractor={(topic: string, index: number) => `${index}-${topic}`}
            ListHeaderComponent={this.header()}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }: { item: string; index: number }) => (
              <Pressable
                style={styles.row}
                onPress={() => (this.picker.search ? this.picker.addFromSearch(item) : this.picker.add(item))}
                testID={`topics.row.${index}`}
              >
                <Text style={styles.hash}>#</Text>
                <Text style={styles.topic} numberOfLines={1}>
                  {item}
                </Text>
              </Pressable>
            )}
          />
          {this.renderStatusView(screenStatus, errorRep, true)}
        </View>
      </View>
    );
  }
}

export default inject('rootStore')(observer(AddTopicScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, marginTop: getTitlePixel(64) },
  title: { fontSize: getPixel(13), color: '#818386', marginHorizontal: getPixel(15), marginTop: getPixel(16) },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPixel(15), height: getPixel(50) },
  addText: { color: '#FE511B', fontSize: getPixel(14), marginLeft: getPixel(6) },
  addName: { flex: 1, color: '#232427', fontSize: getPixel(14), marginLeft: getPixel(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(48),
    paddingHorizontal: getPixel(15),
    borderBottomWidth: 1,
    borderColor: '#F0F1F3',
  },
  hash: { color: '#FE511B', fontSize: getPixel(15), fontWeight: '500', marginRight: getPixel(6) },
  topic: { flex: 1, color: '#232427', fontSize: getPixel(15) },
});
