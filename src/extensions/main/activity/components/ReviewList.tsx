/*
 * Supplies the two building blocks of the full reviews list, the summary on top and the row for
 * each review. Stars and the reviewer line come from the detail's section, so a score lights the
 * same number of stars on both screens; only the text styles differ. The averageStars function is
 * passed on from there too, so users of the list can import it from here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getBebasRegular, getPixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { textOf, type ActivityComment } from '@core/activities';
import { ReviewerLine, Stars } from './ReviewsAndQuestionsSection';

export { averageStars } from './ReviewsAndQuestionsSection';

/** The head of the reviews list: the average as stars and as the server wrote it, and how many reviews there are. */
export function ReviewSummaryHeader({ average, count }: { average: string | number; count: number }) {
  // The stars and the number may seem to differ: an average of "4.7" lights four stars, since only
  // the whole part counts, while the text beside them still reads 4.7.
  const { colors } = currentTheme();
  return (
    <View
      style={[styles.summary, { width: getWidth() - 32, borderColor: colors.objectGreen, minHeight: getPixel(58) }]}
      testID="main.reviews.summary"
    >
      <Svgs icon="icon_comment" size={getPixel(30)} color={colors.objectGreen} />
      <View style={styles.summaryText}>
        <Stars score={average} size={13} />
        <Text style={styles.count} numberOfLines={1} testID="main.reviews.count">
          {mainExt('evaluateNumber', { evaluateNumber: count })}
        </Text>
      </View>
      <Text style={[styles.average, { color: colors.objectGreen, fontFamily: getBebasRegular() }]} numberOfLines={1}>
        {String(average)}
      </Text>
    </View>
  );
}

/** One review of the list: who, the stars, when, and the whole text. */
export const ActivityReviewItem = memo(function ActivityReviewItem({ review, last }: { review: ActivityComment; last: boolean }) {
  // Being wrapped in memo, a row is drawn again only when `review` or `last` changes by identity,
  // so a review altered in place would keep its old look. When a page is appended, the former last
  // row gets `last` false and gains its dividing line.
  const { colors } = currentTheme();
  return (
    <View style={[styles.item, last ? null : styles.divided]} testID="main.reviews.item">
      <ReviewerLine review={review} look={styles} />
      <Text style={[styles.comment, { color: colors.baseHeader }]}>{textOf(review.comment)}</Text>
    </View>
  );
});

/**
 * The `who`, `name` and `when` styles are used through the whole object passed as `look` to
 * ReviewerLine, so they must keep those keys although no element here names them.
 */
const styles = StyleSheet.create({
  summary: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 12,
    backgroundColor: 'white',
  },
  summaryText: { flex: 1, marginLeft: 10 },
  count: { marginTop: 4, fontSize: 12, color: '#767676' },
  average: { fontSize: 30, marginLeft: 8 },
  item: { marginHorizontal: 16, paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E6E8' },
  who: { flex: 1, marginLeft: 10, marginRight: 8 },
  name: { fontSize: 14, color: '#1C1C1C', marginBottom: 4 },
  when: { fontSize: 12, color: '#A8ABB0', flexShrink: 0, maxWidth: '45%' },
  comment: { marginTop: 10, fontSize: 14, lineHeight: 21 },
});
