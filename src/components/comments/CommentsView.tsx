/*
 * Asks one satisfaction question in a bottom sheet and hands the choice to the parent as a record
 * of ids. The sheet opens itself on construction; a press on an answer builds the record from the
 * survey data, calls the parent and then starts the slide out, while the close button starts the
 * same slide without calling the parent. Showing, hiding and the `closing` flag come from the
 * SlidingSheet base class, and this class supplies the contents and the guard against a second
 * answer.
 */
import { observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel, screenWidth } from '@core/device';
import { sharedExt } from '@core/i18n';
import { a11yLabel } from '../a11y';
import { surveyPictures } from '../assets';
import { SlidingSheet } from '../sheets/SlidingSheet';
import { theme } from '../theme';

/** The survey as the server sends it. */
export interface CommentsData {
  id?: number;
  questions?: ReadonlyArray<{ text?: string | null }> | null;
}

/** The answer handed to the screen, with the server survey's fixed answer and question ids. */
export interface CommentsAnswer {
  commentsId: number;
  answerId: 13 | 14;
  questionId: 5;
}

/**
 * The values must agree with the literal types in `CommentsAnswer`; changing one here alone no
 * longer compiles.
 */
export const SATISFIED_ANSWER = 13;
export const NOT_SATISFIED_ANSWER = 14;
export const SURVEY_QUESTION = 5;

export interface CommentsViewProps {
  commentsData?: CommentsData | null;
  onCommentsItemClick?: (answer: CommentsAnswer) => void;
}

/** The question: the survey's first question, else the default title. */
export function surveyQuestion(data?: CommentsData | null): string {
  // The data comes from the server, so anything that is not an array, null included, is treated as
  // an empty list instead of being indexed.
  const questions: ReadonlyArray<{ text?: string | null }> = Array.isArray(data?.questions) ? data.questions : [];
  const first = questions[0];
  // `||` rather than `??`, so that an empty text also falls back to the default title.
  return first?.text || sharedExt('commentsTitle');
}

/** The answer record for a choice. */
export const surveyAnswer = (data: CommentsData | null | undefined, satisfied: boolean): CommentsAnswer => ({
  commentsId: data?.id ?? 0,
  answerId: satisfied ? SATISFIED_ANSWER : NOT_SATISFIED_ANSWER,
  questionId: SURVEY_QUESTION,
});

/**
 * Given unscaled to the base class, and scaled with getPixel where it becomes the panel's minimum
 * height.
 */
const PANEL_HEIGHT = 182;

/** The satisfaction survey: a sheet rising from the bottom with one question and two answers, shown once mounted. */
class CommentsViewView extends SlidingSheet<CommentsViewProps> {
  /**
   * Mounting the component is what shows the survey, so a parent shows it by rendering it and
   * needs no reference. The base constructor has to run before the sheet can be opened.
   */
  constructor(props: CommentsViewProps) {
    super(props, PANEL_HEIGHT);
    this.showListDialog();
  }

  /** Slides the panel down, then hides the sheet. */
  close = (): void => this.hide();

  private answer(satisfied: boolean): void {
    // The buttons stay on screen while the panel slides out; without this check a quick second tap
    // would report another answer.
    if (this.closing) return;
    // The parent hears the answer before the slide starts. With data `{ id: 7 }` and a satisfied
    // press it gets commentsId 7, answerId 13 and questionId 5; without an id, commentsId is 0.
    this.props.onCommentsItemClick?.(surveyAnswer(this.props.commentsData, satisfied));
    this.close();
  }

  private renderAnswer(satisfied: boolean) {
    const { fonts, weight } = theme();
    return (
      <Pressable
        onPress={() => this.answer(satisfied)}
        style={[styles.answer, { minHeight: getPixel(50) }]}
        accessibilityRole="button"
        testID={satisfied ? 'kit.comments.satisfied' : 'kit.comments.notSatisfied'}
      >
        <View
          style={[styles.pill, { width: getPixel(130), minHeight: getPixel(40), borderRadius: getPixel(20), paddingLeft: getPixel(65) }]}
        >
          <Text style={{ color: '#222222', fontSize: fonts.noCompany, fontWeight: weight.Semibold }}>
            {sharedExt(satisfied ? 'satisfied' : 'notSatisfied')}
          </Text>
        </View>
        <Image
          source={satisfied ? surveyPictures.satisfied : surveyPictures.notSatisfied}
          style={[styles.face, { width: getPixel(50), height: getPixel(50), borderRadius: getPixel(25) }]}
        />
      </Pressable>
    );
  }

  override render() {
    const { fonts, weight } = theme();
    return this.renderSheet(
      <>
        <Text
          style={{
            marginTop: getPixel(33),
            color: '#222222',
            fontSize: fonts.spaceName,
            fontWeight: weight.Semibold,
            textAlign: 'center',
          }}
        >
          {surveyQuestion(this.props.commentsData)}
        </Text>
        <View style={[styles.answers, { width: screenWidth, marginTop: getPixel(26) }]}>
          {this.renderAnswer(false)}
          {this.renderAnswer(true)}
        </View>
        <Pressable
          onPress={this.close}
          style={[styles.close, { width: getPixel(30), height: getPixel(30) }]}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          testID="kit.comments.close"
        >
          <Image source={surveyPictures.close} style={{ width: getPixel(18), height: getPixel(18), marginLeft: getPixel(12) }} />
        </Pressable>
      </>,
      {
        testID: 'kit.comments',
        zIndex: 20,
        steadyDim: true,
        style: [styles.panel, { width: screenWidth, minHeight: getPixel(PANEL_HEIGHT) }],
      },
    );
  }
}

/**
 * The observed class and the type below share one name, so a parent can write `CommentsView` both
 * as the element and as the type of a reference.
 */
export const CommentsView = observer(CommentsViewView);
export type CommentsView = CommentsViewView;
export default CommentsView;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly' },
  answer: { justifyContent: 'center' },
  pill: { backgroundColor: '#EBEBEB', justifyContent: 'center' },
  face: { position: 'absolute', left: 0, backgroundColor: '#FFCF00' },
  close: { position: 'absolute', right: 16, top: 4, justifyContent: 'center' },
});
