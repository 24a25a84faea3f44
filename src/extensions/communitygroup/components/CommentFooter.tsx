/*
 * Provides a comment input laid over its host, with a draft that survives a failed send. The draft
 * lives in the component, while the keyboard height and the picked mention live in shared stores,
 * which are reset when a bar is created. A pick on the follows list returns through a key owned by
 * this bar and rewrites the draft; sending combines draft and mention into one text and hands it
 * to the host. The host's answer then decides whether both are dropped or the bar opens again.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Svgs } from '@kit';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import type { RootStore } from '@base/rootStore';
import { addKeyboardHeightListener, getBottomPixel, getPixel, type KeyboardSubscription } from '@core/device';
import { emitAppEvent, AppEvent } from '@core/events';
import { isIOS } from '@platform/os';
import { blockName } from '../records';
import { composeComment, footerMargin, inputAfterPick } from '../commentText';
import { ext } from '../strings';
import { nextPickKey } from '../stores/PublishPostStore';
import { isSubmitting, submitOnce } from '@core/base/forms';

export interface CommentFooterProps {
  /** Posts the composed text; resolves true when the comment was taken (false keeps the text in the bar). */
  sendComment: (text: string) => Promise<boolean> | boolean | void;
  /**
   * Called when the user dismisses the bar by tapping outside the panel, not after a comment has
   * been sent.
   */
  close?: () => void;
  /** "home" (the feed in the tab host), "post" (profile and circle lists) or none. */
  from?: string;
  /**
   * Without it the "@" button does nothing.
   */
  navigation?: ScreenNavigation;
  rootStore?: RootStore;
  testID?: string;
}

/**
 * The comment bar: hidden until its host opens it (`changeKeyboardShow(true)`), then a dimmed
 * layer with the input, the "@" picker and Send. A text is cleared only once the host says the
 * comment was taken; a failed send opens the bar again with the same text and mention.
 */
class CommentFooterView extends React.Component<CommentFooterProps> {
  /**
   * While false, nothing is rendered, yet the component stays mounted and keeps its draft and
   * subscriptions.
   */
  @observable keyboardShow = false;
  @observable commentTextValue: string | null = null;
  /** The name the input shows after the last pick. */
  private shownName: string | null = null;
  private keyboard: KeyboardSubscription | null = null;

  /**
   * `makeObservable` activates the decorated fields and actions. The stores are shared, so a
   * mention left by another bar is dropped here and cannot end up in this one's comment.
   */
  constructor(props: CommentFooterProps) {
    super(props);
    makeObservable(this);
    this.store.clear();
    this.publish.dropMention();
  }

  private get store() {
    return this.props.rootStore!.communitiesStore.CommentFooterStore;
  }

  private get publish() {
    return this.props.rootStore!.communitiesStore.PublishPostStore;
  }

  /** This bar's key for the follows list: the person picked there goes to this bar only. */
  private readonly pickFor = nextPickKey();
  private stopPicks?: () => void;

  /**
   * Both subscriptions last as long as the component, not just while the bar is visible, and are
   * ended in `componentWillUnmount`.
   */
  override componentDidMount(): void {
    this.keyboard = addKeyboardHeightListener((height) => this.store.changeKeyBoardheight(height));
    this.stopPicks = this.publish.followPicks(this.pickFor, this.follws);
  }

  override componentWillUnmount(): void {
    this.keyboard?.remove();
    this.stopPicks?.();
  }

  /**
   * Called by the host to open the bar, and by `send` and `dismiss` to hide it; the draft is left
   * alone.
   */
  @action changeKeyboardShow(show: boolean) {
    this.keyboardShow = show;
  }

  @action private getCommentText = (input: string) => {
    this.commentTextValue = input;
  };

  /** Back from the follows list with a user picked. */
  @action private follws = () => {
    const block = this.publish.selectData;
    if (!block) return;
    this.commentTextValue = inputAfterPick(this.commentTextValue ?? '', this.shownName, block);
    this.shownName = blockName(block);
  };

  private readonly mention = () => {
    if (this.props.navigation) toScreen(this.props.navigation, 'FollowsList', { pickFor: this.pickFor });
  };

  @action private clearText() {
    this.commentTextValue = null;
    this.shownName = null;
  }

  private readonly send = async () => {
    // A press during a running send is ignored; the component itself is the key here and in
    // `submitOnce`, so the two must be given the same object.
    if (isSubmitting(this)) return;
    const input = this.commentTextValue ?? '';
    if (input === '') {
      emitAppEvent(AppEvent.showToast, ext('commentError'));
      return;
    }
    const text = composeComment(input, this.publish.selectData);
    // The bar is hidden before the host answers, but the draft is still held, so opening it again
    // brings the same text back.
    this.changeKeyboardShow(false);
    const taken = await submitOnce(this, async () => this.props.sendComment(text));
    // Only an explicit false counts as refused. A host whose `sendComment` returns nothing has the
    // draft cleared.
    if (taken === false) this.changeKeyboardShow(true);
    else {
      this.clearText();
      this.publish.dropMention();
    }
  };

  /**
   * Tapping outside discards the draft and the mention, unlike a failed send, which keeps both.
   */
  private readonly dismiss = () => {
    this.clearText();
    this.publish.dropMention();
    this.changeKeyboardShow(false);
    this.props.close?.();
  };

  override render() {
    if (!this.keyboardShow) return null;
    // With a keyboard of 300 and a tab bar of 80, "home" gives 220 on iOS and 0 elsewhere, while
    // "post" gives 300 on both.
    const margin = footerMargin(this.props.from, isIOS(), this.store.keyBoardheight, getBottomPixel(55));
    const id = this.props.testID ?? 'comment';
    return (
      <View style={styles.layer} testID={id}>
        <Pressable style={styles.outside} onPress={this.dismiss} accessibilityLabel={ext('cancel')} testID={`${id}.outside`} />
        <View style={[styles.panel, { marginBottom: margin }]}>
          <View style={styles.row}>
            <Pressable onPress={this.mention} accessibilityRole="button" accessibilityLabel="@" testID={`${id}.mention`} hitSlop={8}>
              <Svgs icon="symbal" size={getPixel(22)} />
            </Pressable>
            <Pressable onPress={() => void this.send()} accessibilityRole="button" testID={`${id}.send`} hitSlop={8}>
              <Text style={styles.send}>{ext('send')}</Text>
            </Pressable>
          </View>
          <TextInput
            style={styles.input}
            value={this.commentTextValue ?? ''}
            onChangeText={this.getCommentText}
            placeholder={ext('toComment')}
            placeholderTextColor="#BFBFBF"
            multiline
            autoFocus
            testID={`${id}.input`}
          />
        </View>
      </View>
    );
  }
}

export const CommentFooter = inject('rootStore')(observer(CommentFooterView));
/**
 * Shares its name with the wrapped component but stands for the inner class, so a host can type
 * its ref and call `changeKeyboardShow`.
 */
export type CommentFooter = CommentFooterView;

/**
 * The layer covers its parent, and the flexible area above the panel takes the remaining height,
 * which keeps the panel at the bottom and makes the rest tappable for dismissal.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { backgroundColor: 'white', paddingHorizontal: getPixel(20), paddingTop: getPixel(12), paddingBottom: getPixel(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  send: { fontSize: getPixel(15), fontWeight: '500', color: '#1982FF' },
  input: {
    marginTop: getPixel(10),
    minHeight: getPixel(80),
    fontSize: getPixel(15),
    color: '#232427',
    textAlignVertical: 'top',
    backgroundColor: '#F6F7F9',
    borderRadius: getPixel(4),
    padding: getPixel(10),
  },
});
