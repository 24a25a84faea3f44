/*
 * Takes a question for the organiser and publishes it for the activity held in
 * ActivityDetailsStore. The text lives in AskQuestionStore; the screen's own observable state is
 * the keyboard height. Keyboard listeners are added on mount and removed on unmount, and they move
 * the layer that holds the send button. When publishing succeeds, the store's callback opens
 * QuestionSuccess with the caller's `from` value.
 */
import { inject, observer } from 'mobx-react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { observable, action, makeObservable } from 'mobx';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { QUESTION_MAX_LENGTH } from '@features/main/activity/stores/ActivityFeedbackStores';

/** `from`: the screen to return to once the question is sent ("ActivityDetails" or "ActivityQuestionList"). */
export type AskQuestionParams = { from?: 'ActivityDetails' | 'ActivityQuestionList' } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The question form (`AskQuestion`): up to 200 characters for the organiser; the send pill rides above the keyboard. */
class AskQuestionScreen extends BaseScreen<Props> {
  /**
   * The distance between the button layer and the lower edge of the page, 0 while the keyboard is
   * hidden. A keyboard 300 high makes the layer end 300 above that edge.
   */
  @observable keyboardHeight = 0;
  private listeners: EmitterSubscription[] = [];

  constructor(props: Props) {
    super(props);
    // The decorators take effect only through this call. Field initialisers have already run, so
    // the height starts at 0.
    makeObservable(this);
    // Uses the id from the details store, which must therefore be set before this screen is built.
    this.store.clear(this.details.activityId);
  }

  private get store() {
    return this.props.rootStore!.mainStore.AskQuestionStore;
  }

  private get details() {
    return this.props.rootStore!.mainStore.ActivityDetailsStore;
  }

  /**
   * Keyboard events arrive outside any MobX action, so the listeners write through this one.
   */
  @action private setKeyboardHeight(height: number): void {
    this.keyboardHeight = height;
  }

  override mComponentDidMount(): void {
    // iOS announces the keyboard before it moves, which lets the button move along with it;
    // Android does not send the "will" events, so the "did" events are used there.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    this.listeners = [
      Keyboard.addListener(show, (event: KeyboardEvent) => this.setKeyboardHeight(event.endCoordinates?.height ?? 0)),
      Keyboard.addListener(hide, () => this.setKeyboardHeight(0)),
    ];
  }

  /**
   * Without the removal the subscriptions would go on calling setKeyboardHeight for a screen that
   * is gone.
   */
  override mComponentWillUnmount(): void {
    this.listeners.forEach((listener) => listener.remove());
  }

  /** The error view's button: back to the form, the question as it was typed. */
  override onClickRefresh(): void {
    this.store.backToForm();
  }

  private readonly send = (): void => {
    const record = this.details.activityData;
    // Reported before the text check, so a press on an empty form is recorded too; missing values
    // go out as empty strings.
    void eventAppAnalytics('activity_question', '', { activity_id: record.id ?? '', activity_type: record.activity_type ?? '' });
    // The grey button can still be pressed, so an unset or empty question has to be stopped here.
    if (!this.store.questionText) return;
    Keyboard.dismiss();
    // Opening the form without parameters leaves `from` undefined, and it is passed on like that.
    const from = (this.props.route?.params as AskQuestionParams)?.from;
    void this.store.publishActivityQuestions(this.details.activityId, () => this.toScreen('QuestionSuccess', { from }));
  };

  /**
   * The holder stretches from the top of the page down to the keyboard, over the input. Its
   * 'box-none' lets touches through to the form while the button inside still receives its own.
   */
  override render() {
    const { questionText, screenStatus, errorRep } = this.store;
    // Affects the button's colour only. The input shows the store's text and writes each change
    // back there, so the store remains its single source.
    const filled = Boolean(questionText);
    return (
      <View style={styles.page} testID="main.askQuestion">
        <BigToolbarHeader title={mainExt('putQuestion')} leftType="back" leftPress={() => this.goBack()}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
              <View style={[styles.card, { minHeight: getPixel(196) }]}>
                <TextInput
                  value={questionText ?? ''}
                  onChangeText={(text) => this.store.changeQuestionText(text)}
                  multiline
                  maxLength={QUESTION_MAX_LENGTH}
                  textAlignVertical="top"
                  placeholder={mainExt('putQuestionTip')}
                  placeholderTextColor="#A8ABB0"
                  style={[styles.input, { height: getPixel(164) }]}
                  testID="main.askQuestion.input"
                />
              </View>
            </Pressable>
          </ScrollView>
        </BigToolbarHeader>
        <View style={[styles.holder, { bottom: this.keyboardHeight }]} pointerEvents="box-none">
          <BaseBottom btnText={mainExt('publishQuestion')} onPress={this.send} rippleBg={filled ? undefined : '#BBBBBB'} />
        </View>
        {this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

export { AskQuestionScreen };
export default inject('rootStore')(observer(AskQuestionScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F7' },
  body: { paddingHorizontal: 16, paddingTop: 12, minHeight: 400 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 16 },
  input: { fontSize: 15, color: '#1C1C1C', padding: 0 },
  holder: { position: 'absolute', left: 0, right: 0, top: 0 },
});
