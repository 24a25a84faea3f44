/*
 * Draws the bottom sheet that rates finished work and hands the result to the repair store. A star
 * tap goes through `choose`, which keeps the position here for drawing and sends the matching
 * score to the store, while every change of the comment goes straight to the store. Confirming
 * slides the sheet out first and calls `setScore` afterwards; that callback takes no arguments, so
 * score and comment must reach its owner through the store.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useKeyboardHeight } from '@kit/keyboard/KeyboardAwareScrollView';
import { SlidingSheet } from '@kit/sheets/SlidingSheet';
import { Svgs } from '@kit/svgs/Svgs';
import { getBottomPixel, getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { RepairStore } from '../stores/RepairStore';
import { ext, type RepairStringKey } from '../strings';

/**
 * The order carries meaning: an entry's index is the star's position, and index + 1 is its score.
 * Index 2, `threeStar`, stands for a score of 3. The sheet draws one star per entry, so a longer
 * list would also widen the range of scores sent.
 */
const STAR_TEXTS: readonly RepairStringKey[] = ['oneStar', 'twoStar', 'threeStar', 'fourStar', 'fiveStar'];

/** Keeps the sheet's content above the keyboard while it is shown. */
function KeyboardRoom() {
  // The hook needs a function component, since the sheet itself is a class and cannot call hooks.
  // It also means a keyboard change re-renders this spacer on its own account, not the whole
  // sheet.
  const height = useKeyboardHeight();
  return height > 0 ? <View style={{ height }} /> : null;
}

export interface TaskRatingSheetProps {
  store: RepairStore;
  /** Called by the confirm button, once the sheet has slid out (once however often it is tapped). */
  setScore: () => void;
}

/**
 * The rating of finished work: five stars (five until one is tapped), the chosen star's text and
 * an optional comment. The chosen star and the comment stay when the sheet is dismissed.
 */
class TaskRatingSheetView extends SlidingSheet<TaskRatingSheetProps> {
  /** The position (0 to 4) of the chosen star; none before a tap. */
  @observable clickId: number | null = null;

  constructor(props: TaskRatingSheetProps) {
    super(props, 260);
    // Has to run in this constructor, after `super` and the field initialisers, so that `clickId`
    // exists and its decorators take effect. Without it a tap would change the field but not
    // redraw the stars.
    makeObservable(this);
  }

  /**
   * Positions run from 0 to 4 and scores from 1 to 5: tapping the fourth star stores position 3
   * and sends 4. Both are set in one action, and this is the only place here that sends a score.
   */
  @action private choose(position: number): void {
    this.clickId = position;
    this.props.store.setScoreValue(position + 1);
  }

  /** A confirm after a tap outside (while the sheet slides away) sends nothing. */
  private readonly confirm = () => this.hide(() => this.props.setScore());

  override render() {
    const { colors } = currentTheme();
    const { store } = this.props;
    // Compared with null below, never by truthiness, because 0 is a real choice (the first star).
    // With 2 chosen, positions 0 to 2 are green and 3 and 4 take `starNo`; with null all five are
    // green and the caption is empty, though its minimum height still holds the room.
    const chosen = this.clickId;
    return this.renderSheet(
      <>
        <Text
          style={{
            color: colors.textBlack,
            fontSize: getPixel(16),
            marginTop: getPixel(24),
            textAlign: 'center',
            marginHorizontal: getPixel(16),
          }}
        >
          {ext('commentContemt')}
        </Text>
        <View style={[styles.stars, { marginTop: getPixel(16) }]}>
          {STAR_TEXTS.map((key, position) => (
            <Pressable
              key={key}
              onPress={() => this.choose(position)}
              accessibilityRole="button"
              accessibilityLabel={ext(key)}
              style={{ padding: getPixel(6) }}
              testID={`repair.rating.star.${position + 1}`}
            >
              <Svgs
                icon="icon_star"
                size={getPixel(30)}
                color={chosen === null || position <= chosen ? colors.objectGreen : colors.starNo}
              />
            </Pressable>
          ))}
        </View>
        <Text
          style={{ color: colors.textGray, fontSize: getPixel(13), minHeight: getPixel(20), marginTop: getPixel(6), textAlign: 'center' }}
        >
          {chosen === null ? '' : ext(STAR_TEXTS[chosen]!)}
        </Text>
        <TextInput
          multiline
          value={store.commentDetail ?? ''}
          onChangeText={(text) => store.setCommentDetail(text)}
          placeholder={ext('setRepairScoreDetail')}
          placeholderTextColor={colors.searchPlaceholderColor}
          accessibilityLabel={ext('setRepairScoreDetail')}
          style={[
            styles.comment,
            {
              width: getWidth(32),
              minHeight: getPixel(90),
              marginTop: getPixel(10),
              padding: getPixel(10),
              fontSize: getPixel(14),
              backgroundColor: colors.grayBgColor,
              color: colors.textBlack,
            },
          ]}
        />
        <Pressable
          onPress={this.confirm}
          accessibilityRole="button"
          style={[
            styles.confirm,
            { width: getWidth(32), minHeight: getPixel(46), marginTop: getPixel(16), backgroundColor: colors.objectGreen },
          ]}
        >
          <Text style={{ color: colors.whiteColor, fontSize: getPixel(16) }}>{ext('confirm')}</Text>
        </Pressable>
        <KeyboardRoom />
      </>,
      {
        testID: 'repair.rating',
        zIndex: 40,
        closeOnOutside: true,
        outsideButton: true,
        outsideTestID: 'repair.rating.outside',
        dim: colors.blackTransparent,
        style: [styles.sheet, { width: getWidth(), backgroundColor: colors.allBackground, paddingBottom: getBottomPixel(16) }],
      },
    );
  }
}

export const TaskRatingSheet = observer(TaskRatingSheetView);
/**
 * Shares its name with the wrapped component above, so importers can use `TaskRatingSheet` both as
 * the element and as the type of a ref to its instance.
 */
export type TaskRatingSheet = TaskRatingSheetView;

/**
 * Only fixed values belong here, as this object is built once at load. Theme colours and
 * device-dependent sizes are worked out in `render`.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  comment: { borderRadius: 4, textAlignVertical: 'top' },
  confirm: { borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
