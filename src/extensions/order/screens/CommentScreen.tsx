/*
 * Collects a star score and a text for one activity and sends them through `CommentStore`. The
 * screen itself holds only which star was pressed; the score and the text live in the store.
 * Publishing works out the activity from the route's parameters and the order stores, checks that
 * both inputs are there, and hands the server's answer to the result screen.
 */
import { inject, observer } from 'mobx-react';
import { action, makeObservable, observable } from 'mobx';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { ZRFlatList } from '@kit/pull/PullFlatList';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { formStarLit, reviewTarget, type ReviewParams } from '../reviewTarget';
import { ext } from '../strings';

export type CommentParams = ReviewParams | undefined;

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it and not the navigator, hence the `!` where it is read.
   */
  rootStore?: RootStore;
}

/**
 * Answers undefined for anything that is not an object, so reads can be chained through an answer
 * of unknown shape without throwing.
 */
const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** The review form (`Comment`): one to five stars and a text for the activity its opener names. */
class CommentScreen extends BaseScreen<Props> {
  /** The last star pressed, from 0; none at first. */
  @observable pressed: number | null = null;

  /**
   * `makeObservable` has to run for the decorators to take effect. The store is held by the root
   * store and not by this screen, so it is cleared here, before the first render, to match
   * `pressed`, which starts at null.
   */
  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.orderStore.CommentStore;
  }

  private get params(): CommentParams {
    return this.props.route?.params;
  }

  /**
   * The position counts from 0 and the score from 1: pressing the third star stores 2 here and a
   * score of 3. As one action, both change before observers react.
   */
  @action private press(i: number): void {
    this.pressed = i;
    this.store.changeScore(i + 1);
  }

  /**
   * An arrow field, so that `this` holds when the button calls it. The analytics event goes out
   * before the checks, so a press on an incomplete form is counted too.
   */
  private readonly publish = (): void => {
    const root = this.props.rootStore!;
    // Both records are passed along, and `reviewTarget` picks one by the `from` parameter.
    const target = reviewTarget(this.params, root.orderStore.OrderInfoStore.data, faceOf(root, 'meetingStore').OrderScheduleStore.data);
    void eventAppAnalytics('activity_comment', '', { activity_id: target.id, activity_type: target.type });
    // A press stores 1 to 5, so 0 means that no star is chosen. This check comes first: a form
    // lacking both inputs shows only the message about the stars.
    if (this.store.score === 0) {
      this.showToast(ext('comentScroe'));
      return;
    }
    if (!this.store.comment) {
      this.showToast(ext('commentContent'));
      return;
    }
    // The result screen opens only from this callback. The answer is untyped, so its fields are
    // checked one by one: a text that is not a string becomes empty, and a score that is not a
    // finite number becomes 1.
    void this.store.publish(target.id, (answer) => {
      const data = field(answer, 'data');
      const comment = field(data, 'comment');
      const score = field(data, 'score');
      this.toScreen('CommentResult', {
        comment: typeof comment === 'string' ? comment : '',
        score: typeof score === 'number' && Number.isFinite(score) ? score : 1,
      });
    });
  };

  /**
   * The stars and the text field are drawn as the single row of the list, so the whole form
   * scrolls together.
   */
  private readonly renderCard = () => {
    const { colors } = currentTheme();
    const params = this.params;
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          <RemoteImage
            source={{ uri: params?.activityCover ?? '' }}
            type="other"
            errorType={RemoteImage.meeting}
            resizeMode="cover"
            style={{ width: getPixel(106), height: getPixel(60), borderRadius: 4 }}
          />
          <Text style={styles.title} numberOfLines={2}>
            {params?.activityTitle ?? ''}
          </Text>
        </View>
        <View style={[styles.row, styles.stars]}>
          <Text style={styles.label}>{ext('setScore')}</Text>
          {[0, 1, 2, 3, 4].map((i) => (
            <Pressable
              key={i}
              onPress={() => this.press(i)}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1}`}
              testID={`order.comment.star.${i}`}
              hitSlop={4}
            >
              <Svgs icon="icon_star" size={getPixel(20)} color={formStarLit(i, this.pressed) ? colors.star : colors.starNo} />
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        <TextInput
          value={this.store.comment ?? ''}
          onChangeText={(text) => this.store.changeComment(text)}
          multiline
          textAlignVertical="top"
          placeholder={ext('advise')}
          placeholderTextColor={colors.tabUnBottom}
          style={[styles.input, { height: getPixel(168) }]}
          testID="order.comment.input"
        />
      </View>
    );
  };

  /**
   * The list calls `renderCard` on its own, outside this render. Reading `pressed` and the comment
   * for `extraData` makes the observer follow them here, and passes the list a changed prop so
   * that it draws the card again.
   */
  override render() {
    return (
      <View style={styles.page} testID="order.comment">
        <BigToolbarHeader title={ext('activityEvaluate')} leftType="back" leftPress={() => this.goBack()}>
          <ZRFlatList
            data={[0]}
            renderItem={this.renderCard}
            keyExtractor={() => 'card'}
            extraData={[this.pressed, this.store.comment]}
            keyboardShouldPersistTaps="handled"
          />
        </BigToolbarHeader>
        <BaseBottom btnText={ext('publish')} onPress={this.publish} />
      </View>
    );
  }
}

export { CommentScreen };
export default inject('rootStore')(observer(CommentScreen));

/**
 * The title takes the width the cover leaves, so a long one wraps and is cut at two lines instead
 * of running out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F7' },
  card: { margin: 16, padding: 16, backgroundColor: 'white', borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 21, color: '#1C1C1C' },
  stars: { marginTop: 16, gap: 6 },
  label: { marginRight: 8, fontSize: 14, color: '#1C1C1C' },
  divider: { marginVertical: 14, height: StyleSheet.hairlineWidth, backgroundColor: '#E4E6E8' },
  input: { fontSize: 14, color: '#1C1C1C', padding: 0 },
});
