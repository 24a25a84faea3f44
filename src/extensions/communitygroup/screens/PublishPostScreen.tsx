/*
 * Draws the form for writing a post and passes what is entered to stores shared with the rest of
 * the app. The text, photos and publishing state live in PublishPostStore and the chosen topics in
 * AddTopicStore, while the component keeps the toolbar state, refs and subscriptions. Edits go to
 * the stores, and the observed render reads them back. Submitting checks the draft, sets the group
 * from the route parameters and publishes; the callback then tells the opener, if one is named,
 * and goes back. The stores are cleared on construction, and the subscriptions and timer are
 * released on unmount.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseBottom, BaseHeader, Svgs } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { PhotoSourceSheet } from '@features/mine';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { addKeyboardHeightListener, getBottomPixel, getPixel, getTitlePixel, type KeyboardSubscription } from '@core/device';
import { TopicChips } from '../components/TopicChip';
import type { FeedType } from '../records';
import { hasContent, nextPickKey } from '../stores/PublishPostStore';
import { ext } from '../strings';

/** A post's photo: at most 800 x 800 at quality 0.7, kept in "images", with its base64 data. */
const POST_PICTURE = { width: 800, height: 800, quality: 0.7, folder: 'images', includeBase64: true } as const;

interface Props extends BaseScreenProps {
  /**
   * Optional because inject fills it in, so whoever opens the screen need not pass it; the reads
   * with "!" below depend on that.
   */
  rootStore?: RootStore;
}

/**
 * With type 'circle' the id becomes the post's group. 'demand' sets the category and leaves the
 * group null, and any other type, or no parameters at all, just leaves the group null. openedBy is
 * the key under which the opener waits for the new post.
 */
type PublishParams = { type?: FeedType | ''; id?: number | string; openedBy?: string } | undefined;

/** Writing a post: text, photos, topics, one mention; the place is the current community. */
class PublishPostScreen extends BaseScreen<Props> {
  /**
   * Follows the input's focus rather than the keyboard height, so the toolbar also appears where
   * no keyboard height is reported.
   */
  @observable keyboardShow = false;
  @observable keyBoardHeight = 0;
  private readonly input = React.createRef<TextInput>();
  private keyboard: KeyboardSubscription | null = null;
  /**
   * At most one hide is pending: a focus, a new blur and the unmount each cancel it.
   */
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly sheet = React.createRef<PhotoSourceSheet>();

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    // The stores outlive the screen, so both are cleared before the first render. Done after
    // mounting, the form would first be drawn with whatever they still held.
    this.group.PublishPostStore.clear();
    this.group.AddTopicStore.clear();
  }

  private get group() {
    return this.props.rootStore!.communitiesStore;
  }

  private get params(): PublishParams {
    return this.props.route?.params;
  }

  override mComponentDidMount(): void {
    this.group.PublishPostStore.changeTags(this.group.AddTopicStore.exitTopic);
    this.keyboard = addKeyboardHeightListener((height) => this.setKeyboardHeight(height));
    // Listens under the same key that openFollows puts in the route, so that a pick made there
    // comes back to this publisher.
    this.stopPicks = this.group.PublishPostStore.followPicks(this.pickFor, () => this.group.PublishPostStore.follws());
  }

  /** This publisher's key for the follows list: the person picked there goes into its text. */
  private readonly pickFor = nextPickKey();
  private stopPicks?: () => void;

  /**
   * Without clearing the timer, a blur less than 250 ms before leaving would still set
   * keyboardShow after the screen is gone. The mention is dropped because the shared store would
   * otherwise keep it after the unmount.
   */
  override mComponentWillUnmount(): void {
    this.keyboard?.remove();
    this.stopPicks?.();
    clearTimeout(this.blurTimer);
    this.group.PublishPostStore.dropMention();
  }

  @action private setKeyboardHeight(height: number) {
    this.keyBoardHeight = height;
  }

  @action private setKeyboardShow(show: boolean) {
    this.keyboardShow = show;
  }

  private readonly onFocus = () => {
    // Cancels a hide that is still waiting. With a blur at 0 ms and a new focus at 100 ms, the
    // toolbar would otherwise vanish at 250 ms while the input has the focus.
    clearTimeout(this.blurTimer);
    this.setKeyboardShow(true);
  };

  /** The toolbar goes a moment after the input loses focus, so that a tap on it (which takes the focus) still lands. */
  private readonly onBlur = () => {
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => this.setKeyboardShow(false), 250);
  };

  /** The photo sheet for a slot: the new photo replaces that slot's, or is appended after the last. */
  private readonly openSlot = (slot: number) => {
    this.input.current?.blur();
    // The slot is stored before the sheet opens because upToken is given the picture but no slot.
    // With three photos, a tap on the second stores 1 and a tap on the add tile stores 3.
    this.group.PublishPostStore.changeImageIndex(slot);
    // Hides the toolbar at once instead of after the delay in onBlur.
    this.setKeyboardShow(false);
    this.sheet.current?.showListDialog();
  };

  private readonly openTopics = () => {
    this.input.current?.blur();
    this.toScreen('AddTopic');
  };

  private readonly openFollows = () => {
    this.input.current?.blur();
    this.toScreen('FollowsList', { pickFor: this.pickFor });
  };

  private readonly removeTopic = (topic: string) => {
    const topics = this.group.AddTopicStore;
    // The filter builds a new list without any entry equal to the topic: removing 'a' from ['a',
    // 'b'] leaves ['b'].
    topics.changeExitTopic(topics.exitTopic.filter((entry) => entry !== topic));
    // The post store is given the topics separately, so it must be updated after the line above;
    // in the reverse order it would receive the list that still holds the removed topic.
    this.group.PublishPostStore.changeTags(topics.exitTopic);
  };

  private readonly submit = () => {
    this.setKeyboardShow(false);
    const post = this.group.PublishPostStore;
    // Comes before the content check and all store changes, so a second tap during publishing
    // neither shows a toast nor alters the group of the post under way.
    if (post.publishing) return;
    if (!hasContent(post.draft)) {
      this.showToast(ext('contentError'));
      return;
    }
    const { type, id, openedBy } = this.params ?? {};
    // A missing id becomes null, while an id of 0 is kept, because ?? replaces just null and
    // undefined.
    if (type === 'circle') post.changeGroupId(id ?? null);
    else {
      if (type === 'demand') post.changeCategory('demand');
      // Set explicitly, so that no group id held in the shared store goes out with a post that
      // belongs to no circle.
      post.changeGroupId(null);
    }
    void post.publishPost(
      faceOf(this.props.rootStore!, 'mainStore').HomeStore.locationName,
      this.group.AddTopicStore.exitTopic,
      (newPost) => {
        // The opener is told before the screen closes. Without a string key nobody is told, but
        // the screen still goes back.
        if (typeof openedBy === 'string') post.postPublished(openedBy, newPost);
        this.goBack();
      },
    );
  };

  private toolbar() {
    // Over the keyboard on a phone; with no on-screen keyboard (a browser) above the bottom bar.
    if (!this.keyboardShow) return null;
    // A reported height of 300 puts the toolbar at 300; a height of 0 falls back to the fixed
    // offset.
    const bottom = this.keyBoardHeight > 0 ? this.keyBoardHeight : getBottomPixel(70);
    return (
      <View style={[styles.toolbar, { bottom }]} testID="publish.toolbar">
        <Pressable
          onPress={this.openTopics}
          style={styles.toolIcon}
          accessibilityRole="button"
          accessibilityLabel={ext('addTopic')}
          testID="publish.toolbar.topic"
        >
          <Svgs icon="icon_topic" size={getPixel(22)} />
        </Pressable>
        <Pressable
          onPress={this.openFollows}
          style={styles.toolIcon}
          accessibilityRole="button"
          accessibilityLabel="@"
          testID="publish.toolbar.mention"
        >
          <Svgs icon="symbal" size={getPixel(22)} />
        </Pressable>
      </View>
    );
  }

  /**
   * The photos fill slots 0 to length - 1 and the add tile opens the slot after them; with nine
   * photos the tile disappears, so slot 8 is the last. The index is part of each photo's key,
   * which keeps two equal addresses apart. A picked picture without base64 data is ignored, since
   * upToken needs that data.
   */
  override render() {
    const post = this.group.PublishPostStore;
    const topics = this.group.AddTopicStore.exitTopic;
    // The same value that submit passes to publishPost, so the place shown is the place sent.
    const place = faceOf(this.props.rootStore!, 'mainStore').HomeStore.locationName;
    return (
      <View style={styles.page} testID="community.publish">
        <BaseHeader leftType="back" leftPress={() => this.goBack()} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <TextInput
            ref={this.input}
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder={ext('postPlaceHolder')}
            value={post.showContentText}
            onChangeText={(text) => post.changePostText(text)}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            testID="publish.input"
          />
          <Pressable style={styles.thumbs} onPress={() => this.input.current?.blur()} testID="publish.photos">
            {post.imageArray.map((uri, index) => (
              <Pressable
                key={`${index}-${uri}`}
                onPress={() => this.openSlot(index)}
                style={styles.thumb}
                testID={`publish.photo.${index}`}
              >
                <RemoteImage source={{ uri }} type="iconItem" errorType={RemoteImage.post} resizeMode="cover" style={styles.thumbImage} />
              </Pressable>
            ))}
            {post.imageArray.length < 9 ? (
              <Pressable
                onPress={() => this.openSlot(post.imageArray.length)}
                style={[styles.thumb, styles.addTile]}
                accessibilityRole="button"
                accessibilityLabel={ext('goCameraLibrary')}
                testID="publish.addPhoto"
              >
                <Svgs icon="icon_add" size={getPixel(22)} color="#B5B8BD" />
              </Pressable>
            ) : null}
          </Pressable>
          <View style={styles.line}>
            <Svgs icon="icon_location" size={getPixel(16)} />
            <Text style={styles.lineText} numberOfLines={1} testID="publish.place">
              {place}
            </Text>
          </View>
          <Pressable style={styles.line} onPress={this.openTopics} accessibilityRole="button" testID="publish.topics">
            <Svgs icon="icon_topic" size={getPixel(16)} />
            <Text style={[styles.lineText, styles.grow]} numberOfLines={1}>
              {ext('addTopic')}
            </Text>
            <Svgs icon="icon_rightArrow" size={getPixel(12)} />
          </Pressable>
          {topics.length > 0 ? <TopicChips topics={topics} onClose={this.removeTopic} testID="publish.chips" /> : null}
          <View style={styles.space} />
        </ScrollView>
        {this.renderStatusView(post.screenStatus, post.errorRep)}
        {this.toolbar()}
        <BaseBottom btnText={ext('submit')} onPress={this.submit} />
        <PhotoSourceSheet
          ref={this.sheet}
          rows={[ext('goCamera'), ext('goCameraLibrary')]}
          picture={POST_PICTURE}
          onPicture={(picked) => picked.data && post.upToken(picked.data, Date.now())}
        />
      </View>
    );
  }
}

/**
 * inject wraps the observer and supplies rootStore from the Provider; observer redraws the screen
 * when store values read in render change.
 */
export default inject('rootStore')(observer(PublishPostScreen));

/**
 * Declared below the class that uses it, which works because the styles are read during a render,
 * after the module has finished loading. The sizes are computed once, at load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, marginTop: getTitlePixel(64) },
  input: { height: getPixel(100), marginHorizontal: getPixel(20), marginTop: getPixel(10), fontSize: getPixel(15), color: '#232427' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getPixel(15), paddingVertical: getPixel(10) },
  thumb: { width: getPixel(65), height: getPixel(65), marginLeft: getPixel(5), marginTop: getPixel(5) },
  thumbImage: { width: getPixel(65), height: getPixel(65) },
  addTile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#C4C7CC' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(48),
    marginHorizontal: getPixel(20),
    borderBottomWidth: 1,
    borderColor: '#F0F1F3',
  },
  lineText: { marginLeft: getPixel(8), fontSize: getPixel(14), color: '#444444', flexShrink: 1 },
  grow: { flex: 1 },
  space: { height: getBottomPixel(140) },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: getPixel(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5D5D5',
    zIndex: 6,
  },
  toolIcon: { width: getPixel(54), height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
});
