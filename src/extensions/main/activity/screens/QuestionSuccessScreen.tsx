/*
 * Shows the question that AskQuestionStore last stored, under a success heading. The text comes
 * from the shared store, while the route carries only the screen it was asked from, which decides
 * where the close icon leads.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { mainExt } from '@core/i18n';
import { ResultCard } from '@features/main/activity/components/ResultCard';

export type QuestionSuccessParams = { from?: 'ActivityDetails' | 'ActivityQuestionList' } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The question sent (`QuestionSuccess`): the question as stored; the close icon returns where the question was asked from. */
class QuestionSuccessScreen extends BaseScreen<Props> {
  private readonly close = (): void => {
    // Without params, or with no `from`, neither branch matches and the close falls through to
    // `goTopBack`.
    const from = (this.props.route?.params as QuestionSuccessParams)?.from;
    if (from === 'ActivityQuestionList') this.toScreen('ActivityQuestionList');
    else if (from === 'ActivityDetails') this.toScreen('ActivityDetails');
    else this.goTopBack();
  };

  override render() {
    // `body` is null until a question is stored, which gives an empty card; the form's `clear`
    // leaves it alone.
    const body = this.props.rootStore!.mainStore.AskQuestionStore.body ?? '';
    return (
      <View style={styles.page} testID="main.questionSuccess">
        <BaseHeader title={mainExt('questionResult')} leftType="close" leftPress={this.close} />
        <ResultCard heading={mainExt('publishSuccess')} label={mainExt('myQuestion')}>
          <Text style={styles.body}>{body}</Text>
        </ResultCard>
      </View>
    );
  }
}

export { QuestionSuccessScreen };
/**
 * Screens need this wrapped export: the bare class gets no `rootStore` unless one is passed in.
 */
export default inject('rootStore')(observer(QuestionSuccessScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F7' },
  body: { alignSelf: 'stretch', fontSize: 14, lineHeight: 21, color: '#1C1C1C', textAlign: 'left' },
});
