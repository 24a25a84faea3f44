/*
 * Shows a published review from the route's parameters alone: a row of five stars and the text
 * under a success heading. It makes no request and changes no store, so what it shows is what its
 * opener passed on.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ResultCard } from '@features/main';
import { resultStarLit } from '../reviewTarget';
import { ext } from '../strings';

/** `comment` and `score`: the review as the server stored it. */
export type CommentResultParams = { comment?: string; score?: number } | undefined;

/** The review published (`CommentResult`): the stars and the text as stored; the close icon leads to the tab host. */
class CommentResultScreen extends BaseScreen<BaseScreenProps> {
  override render() {
    const { colors } = currentTheme();
    const params = this.props.route?.params as CommentResultParams;
    // A missing score counts as 1, which matches the rule that the first star is always lit; a
    // score of 4 lights stars 0 to 3.
    const score = typeof params?.score === 'number' ? params.score : 1;
    return (
      <View style={styles.page} testID="order.commentResult">
        <BaseHeader title={ext('commentResult')} leftType="close" leftPress={() => this.toScreen('Main')} />
        <ResultCard heading={ext('commentSuccess')} label={ext('mycomment')}>
          <View style={styles.stars} accessibilityLabel={`${score}/5`} testID="order.commentResult.stars">
            {[0, 1, 2, 3, 4].map((i) => (
              <Svgs key={i} icon="icon_star" size={getPixel(36)} color={resultStarLit(i, score) ? colors.star : colors.starNo} />
            ))}
          </View>
          <Text style={styles.comment}>{params?.comment ?? ''}</Text>
        </ResultCard>
      </View>
    );
  }
}

export { CommentResultScreen };
/**
 * The wrapped class is the default export, which the lazy route loads.
 */
export default inject('rootStore')(observer(CommentResultScreen));

/**
 * Declared below the class, which works because `render` reads it only after the whole module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F7' },
  stars: { flexDirection: 'row', gap: 8 },
  comment: { alignSelf: 'stretch', marginTop: 16, fontSize: 14, lineHeight: 21, color: '#1C1C1C', textAlign: 'left' },
});
