/*
 * Lists the questions of the activity currently held in ActivityDetailsStore, with rows and status
 * taken from ActivityQuestionStore. The activity id is not a route parameter, so the details store
 * must be filled before this screen opens. Mounting and the refresh button load through
 * getQuestionsList, while a pull goes through getPullQuestionsList and then closes the indicator.
 * The list has no paging handler.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { PullCollapsingFlatList } from '@kit/pull/PullFlatList';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import type { ActivityQuestion } from '@core/activities';
import { ActivityQuestionItem } from '@features/main/activity/components/ReviewsAndQuestionsSection';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The count after the questions title, "(3)", while there are questions. */
export const questionsCount = (count: number): string | undefined => (count > 0 ? `(${count})` : undefined);

/** Every question of the activity with the organiser's answers (`ActivityQuestionList`); the bottom button asks one. */
class ActivityQuestionListScreen extends BaseScreen<Props> {
  private readonly list = React.createRef<PullCollapsingFlatList<ActivityQuestion>>();

  constructor(props: Props) {
    super(props);
    // Runs before the first render, so questions of a previously opened activity are not drawn
    // while the new ones load.
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.mainStore.ActivityQuestionStore;
  }

  /**
   * Read anew for each request and typed unknown, so the id reaches the store without being
   * checked or converted here.
   */
  private get activityId(): unknown {
    return this.props.rootStore!.mainStore.ActivityDetailsStore.activityId;
  }

  override mComponentDidMount(): void {
    void this.store.getQuestionsList(this.activityId);
  }

  override onClickRefresh(): void {
    void this.store.getQuestionsList(this.activityId);
  }

  /**
   * The finally closes the indicator whether the request resolves or rejects; the optional
   * chaining covers a list that has been unmounted in the meantime.
   */
  private readonly onPullRelease = (): void => {
    void this.store.getPullQuestionsList(this.activityId).finally(() => this.list.current?.finishRefresh());
  };

  /**
   * AskQuestion hands `from` on to the success screen, which needs it to know where to return.
   */
  private readonly ask = (): void => this.toScreen('AskQuestion', { from: 'ActivityQuestionList' });

  private readonly renderItem = ({ item, index }: { item: ActivityQuestion; index: number }) => (
    <View style={styles.item}>
      <ActivityQuestionItem question={item} index={index} />
    </View>
  );

  override render() {
    // The length drives both the title and the footer: 3 questions give the suffix "(3)" and the
    // end text, 0 gives no suffix and leaves only the bottom padding. The spread passes the list a
    // new plain array on each render, because a list compares its data by reference. Keys are row
    // positions, so they are unique whatever the records contain.
    const { activityQuestion, screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="main.activityQuestionList">
        <BigToolbarHeader
          title={mainExt('questions')}
          titleSuffix={questionsCount(activityQuestion.length)}
          leftType="back"
          leftPress={() => this.goBack()}
        >
          <PullCollapsingFlatList
            ref={this.list}
            data={[...activityQuestion]}
            renderItem={this.renderItem}
            keyExtractor={(_item: ActivityQuestion, index: number) => String(index)}
            onPullRelease={this.onPullRelease}
            ListFooterComponent={
              <View style={{ paddingBottom: getBottomPixel(70) }}>
                {activityQuestion.length > 0 ? (
                  <View style={[styles.footer, { height: getPixel(40) }]} testID="main.questions.loadOver">
                    <Text style={styles.footerText}>{mainExt('loadOver')}</Text>
                  </View>
                ) : null}
              </View>
            }
          />
        </BigToolbarHeader>
        <BaseBottom btnText={mainExt('askQuestions')} onPress={this.ask} />
        {this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

export { ActivityQuestionListScreen };
export default inject('rootStore')(observer(ActivityQuestionListScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  item: { paddingHorizontal: 16 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#A8ABB0' },
});
