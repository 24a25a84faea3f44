/*
 * Shows the reviews and questions of an activity's detail as short previews, with ways on to the
 * full lists and the question form. The section reads both lists from the store, cuts them to five
 * reviews and three questions, and passes single records down to the cards and rows. Navigation
 * stays with the parent: taps call the functions in `routes`, and the review row calls the same
 * one when pulled to its end. The stars, the reviewer line and the question row are exported so
 * that the full lists can draw them alike.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { Svgs } from '@kit/svgs/Svgs';
import { getBebasRegular, getPixel } from '@core/device';
import { getCurrentLocale, mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { timestamp } from '@core/time';
import { creatorName, textOf, type ActivityComment, type ActivityKind, type ActivityQuestion } from '@core/activities';
import type { ActivityDetailsStore } from '@features/main/activity/stores/ActivityStores';
import { SectionHeading } from './detailSections';

/** Where the sections lead: the reviews list, the questions list, the question form. */
export interface SectionRoutes {
  /**
   * Reached in three ways: a tap on the average, a tap on a card, and pulling a row of five cards
   * to its end.
   */
  openReviews: () => void;
  /**
   * Offered only when there is at least one question.
   */
  openQuestions: () => void;
  /**
   * Offered whether or not there are questions yet.
   */
  askQuestion: () => void;
}

/**
 * Both sizes are design values and go through getPixel where they are used.
 */
const CARD_WIDTH = 285;
const CARD_GAP = 12;
/** How near the row's end (in points) a drag may stop and still count as pulled on to it. */
const END_SLACK = 2;

/** The hint after the fifth card: a column one character wide, where Chinese reads down; English words need a word's width. */
const hintWidth = (): number => (getCurrentLocale().startsWith('zh') ? 12 : getPixel(44));

/** How many stars a score or an average lights: its whole part, from 0 to 5. */
export const averageStars = (average: unknown): number => {
  // Number() accepts the score as a number or as text: "4.7" gives 4, 7 is cut to 5 and -1 is
  // raised to 0. Null becomes 0, and undefined or text that is no number becomes NaN, which the
  // finite check turns into 0.
  const value = Math.floor(Number(average));
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
};

/** Five stars, as many lit in the accent colour as the score's whole part. */
export function Stars({ score, size = 12 }: { score: unknown; size?: number }) {
  const { colors } = currentTheme();
  // The lit count is worked out once, so the coloured stars and the spoken label, such as "4/5",
  // agree. Stars with an index below it take the accent colour.
  const lit = averageStars(score);
  return (
    <View style={styles.row} accessibilityLabel={`${lit}/5`} testID="main.activity.stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <Svgs key={i} icon="icon_star" size={getPixel(size)} color={i < lit ? colors.objectGreen : '#E4E6E8'} />
      ))}
    </View>
  );
}

/** The text styles of a reviewer line: the detail's cards, or the reviews list (larger, wider apart). */
export type ReviewerLineLook = { who: StyleProp<ViewStyle>; name: StyleProp<TextStyle>; when: StyleProp<TextStyle> };

/** Who reviewed (picture and name), the stars, and when. */
export function ReviewerLine({ review, look = styles }: { review: ActivityComment; look?: ReviewerLineLook }) {
  // Only the name block and the two texts follow `look`; the row itself and the picture keep this
  // module's styles. A review without a creator gives the picture an empty address.
  return (
    <View style={styles.row}>
      <RemoteImage
        source={{ uri: review.creator?.avatar ?? '' }}
        type="iconItem"
        errorType={RemoteImage.avater}
        style={{ width: getPixel(34), height: getPixel(34), borderRadius: getPixel(17) }}
      />
      <View style={look.who}>
        <Text style={look.name} numberOfLines={1}>
          {creatorName(review.creator)}
        </Text>
        <Stars score={review.score} />
      </View>
      <Text style={look.when} numberOfLines={1}>
        {`${timestamp(review.created_at)}${mainExt('reviewedSuffix')}`}
      </Text>
    </View>
  );
}

/** One review card of the detail's row; a tap opens the reviews list. */
export function ActivityReviewCard({ review, index, onPress }: { review: ActivityComment; index: number; onPress: () => void }) {
  // The first card keeps 16 from the screen's edge and the others 12 from their neighbour. The
  // hint hangs on index 4, the fifth card, so it belongs with the limit of five in the section
  // below: with four reviews there is neither a hint nor an opening by drag.
  const { colors } = currentTheme();
  return (
    <View style={styles.row}>
      <ShadowCard
        color="#000000"
        elevation={2}
        radius={6}
        opacity={0.08}
        style={[styles.card, { width: getPixel(CARD_WIDTH), minHeight: getPixel(125), marginLeft: getPixel(index === 0 ? 16 : CARD_GAP) }]}
      >
        <Pressable onPress={onPress} style={styles.cardInner} accessibilityRole="button" testID={`main.activity.review.${index}`}>
          <ReviewerLine review={review} />
          <Text style={[styles.comment, { color: colors.baseHeader }]} numberOfLines={3}>
            {textOf(review.comment)}
          </Text>
        </Pressable>
      </ShadowCard>
      {index === 4 ? (
        <View style={[styles.hint, { width: hintWidth(), marginHorizontal: getPixel(12) }]} testID="main.activity.scrollToAll">
          <Text style={styles.hintText}>{mainExt('scrollToAll')}</Text>
          <Svgs icon="icon_rightArrow" size={getPixel(10)} color="#BBBBBB" />
        </View>
      ) : null}
    </View>
  );
}

/** One question with its first answer (or the no-answer text); also the row of the questions list. */
export function ActivityQuestionItem({ question, index, from }: { question: ActivityQuestion; index: number; from?: string }) {
  // The detail's preview packs its questions a little tighter, 14 against 16, and says so through
  // `from`; any other value, or none, gets the wider spacing.
  const space = getPixel(from === 'activityDetail' ? 14 : 16);
  // Only the first child counts as the answer. A missing or empty list, or a first child with no
  // text, is expected to end as '' and then shows the no-answer text instead of a bubble.
  const answer = textOf(Array.isArray(question.children) ? question.children[0]?.body : '');
  return (
    <View style={[{ paddingVertical: space }, index > 0 ? styles.separated : null]} testID={`main.activity.question.${index}`}>
      <View style={styles.row}>
        <RemoteImage
          source={{ uri: question.creator?.avatar ?? '' }}
          type="iconItem"
          errorType={RemoteImage.avater}
          style={{ width: getPixel(20), height: getPixel(20), borderRadius: getPixel(10) }}
        />
        <Text style={[styles.name, styles.grow, { marginLeft: 8 }]} numberOfLines={1}>
          {creatorName(question.creator)}
        </Text>
        <Text style={styles.when}>{`${mainExt('asked')} ${timestamp(question.created_at)}`}</Text>
      </View>
      <Text style={styles.question}>{textOf(question.body)}</Text>
      {answer !== '' ? (
        <View style={styles.bubble}>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ) : (
        <Text style={styles.noAnswer}>{mainExt('noAnswes')}</Text>
      )}
    </View>
  );
}

/**
 * The row of review cards. With five cards, dragged on to its end, where the hint after the fifth
 * card stands, it opens the reviews list: the end is the row's own, as far as it scrolls at the
 * screen's width. The browser tells no end of a drag, so there arriving at the end opens the list.
 */
function ReviewRow({ children, onPulledToEnd }: { children: React.ReactNode; onPulledToEnd?: () => void }) {
  // Measurements live in refs because only the event handlers read them; keeping them in state
  // would redraw the row at each layout.
  const size = useRef({ content: 0, layout: 0 });
  // Used by the browser's handler only, to tell arriving at the end from staying there.
  const atEnd = useRef(false);
  const reaches = (offset: number): boolean => {
    // The farthest offset is the content's width less the visible width: 1500 in a row of 375
    // gives 1125, so offsets from 1123 count as the end. An offset beyond it, from a bounce,
    // counts too. The check for more than 0 matters before the first layout and when all cards
    // fit; without it, offset 0 would already pass as the end.
    const end = size.current.content - size.current.layout;
    return end > 0 && offset >= end - END_SLACK;
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is judged at the moment the finger lifts. A flick released earlier that then
    // coasts to the end does not open the list.
    if (reaches(event.nativeEvent.contentOffset.x)) onPulledToEnd?.();
  };
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const arrived = reaches(event.nativeEvent.contentOffset.x);
          // Scroll events keep coming while the row rests near its end, so the list opens only on
          // the step from not there to there. Scrolling back clears the flag, and the next arrival
          // opens it again.
          if (arrived && !atEnd.current) onPulledToEnd?.();
          atEnd.current = arrived;
        }
      : undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event: LayoutChangeEvent) => {
        // The visible width, replaced whenever the row is laid out anew, so a rotated screen moves
        // the end with it.
        size.current.layout = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width: number) => {
        // The content's width includes the hint and the right padding, so the end lies past the
        // hint and not at the fifth card's edge.
        size.current.content = width;
      }}
      onScrollEndDrag={onScrollEndDrag}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={{ paddingRight: getPixel(16), paddingVertical: 6 }}
      testID="main.activity.reviewRow"
    >
      {children}
    </ScrollView>
  );
}

/** The reviews part (only with reviews) and the questions part (always) of the detail. */
export const ReviewsAndQuestionsSection = observer(function ReviewsAndQuestionsSection({
  store,
  isActivity,
  routes,
}: {
  store: ActivityDetailsStore;
  /**
   * Holds the kind itself, not a boolean: 'service' is truthy as well, so it has to be compared
   * with 'activity'.
   */
  isActivity: ActivityKind;
  routes: SectionRoutes;
}) {
  const { colors } = currentTheme();
  // Both lists are read while this observer renders, so a change to observable lists redraws the
  // section; the cards and question rows are plain functions that redraw with it. The headings
  // count the full lists: eight reviews show "(8)" above five cards.
  const reviews = store.activityEvaluate;
  const questions = store.questions;
  const accent = { color: colors.objectGreen };
  return (
    <View testID="main.activity.reviewsAndQuestions">
      {reviews.length > 0 ? (
        <View testID="main.activity.reviews">
          <View style={styles.padded}>
            <SectionHeading
              text={`${mainExt(isActivity === 'activity' ? 'activityEvaluate' : 'serviceEvaluate')}(${reviews.length})`}
              right={
                <Pressable onPress={routes.openReviews} style={styles.row} accessibilityRole="button" testID="main.activity.average">
                  <Text style={[accent, { fontFamily: getBebasRegular(), fontSize: getPixel(18) }]}>{String(store.average)}</Text>
                  <Text style={[accent, { fontSize: getPixel(12) }]}>{mainExt('averageUnit')}</Text>
                  <Svgs icon="icon_rightArrow" size={getPixel(12)} color={colors.objectGreen} />
                </Pressable>
              }
            />
          </View>
          <ReviewRow onPulledToEnd={reviews.length >= 5 ? routes.openReviews : undefined}>
            {reviews.slice(0, 5).map((review, index) => (
              <ActivityReviewCard key={index} review={review} index={index} onPress={routes.openReviews} />
            ))}
          </ReviewRow>
        </View>
      ) : null}
      <View style={styles.padded} testID="main.activity.questions">
        <SectionHeading
          text={`${mainExt('questions')}(${questions.length})`}
          right={
            questions.length > 0 ? (
              <Pressable onPress={routes.openQuestions} style={styles.row} accessibilityRole="button">
                <Text style={[accent, { fontSize: getPixel(13) }]}>{mainExt('allAnswers')}</Text>
                <Svgs icon="icon_rightArrow" size={getPixel(12)} color={colors.objectGreen} />
              </Pressable>
            ) : null
          }
        />
        {questions.length > 0 ? (
          questions
            .slice(0, 3)
            .map((question, index) => <ActivityQuestionItem key={index} question={question} index={index} from="activityDetail" />)
        ) : (
          <View style={styles.tip}>
            <Svgs icon="icon_comment" size={getPixel(40)} color="#CCCCCC" />
            <Text style={styles.noAnswer}>{mainExt('questionTip')}</Text>
          </View>
        )}
        <Pressable
          onPress={routes.askQuestion}
          style={[styles.ask, { borderColor: colors.objectGreen }]}
          accessibilityRole="button"
          testID="main.activity.ask"
        >
          <Text style={accent}>{mainExt('askQuestions')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `who`, `name` and `when` double as the default look of ReviewerLine; `name` and `when` also
 * style the question row, so a change shows in both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  card: { backgroundColor: 'white' },
  cardInner: { padding: 12 },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#1C1C1C' },
  when: { marginLeft: 6, fontSize: 11, color: '#888888' },
  comment: { marginTop: 8, fontSize: 13, lineHeight: 18 },
  hint: { alignItems: 'center' },
  hintText: { fontSize: 12, color: '#BBBBBB', textAlign: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E5E8' },
  question: { marginTop: 8, fontSize: 15, fontWeight: '500', color: '#1C1C1C' },
  bubble: { marginTop: 8, backgroundColor: '#F4F7FA', borderRadius: 4, padding: 10 },
  answer: { fontSize: 14, color: '#444444' },
  noAnswer: { marginTop: 8, fontSize: 13, color: '#777777' },
  tip: { alignItems: 'center', paddingVertical: 8 },
  ask: {
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
