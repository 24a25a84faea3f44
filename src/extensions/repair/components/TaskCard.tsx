/*
 * Turns one task record into a card. The task's kind is settled first, because the type's icon and
 * name and the state's text, colour and picture are looked up with it; photos and the note line
 * are then read from the record. The same component serves list and detail, and the from prop
 * switches off the tap, the top border and the note strip for the detail. Server values pass
 * through helpers such as textOf and pictureUrls before they are drawn.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { getTimeStr, timestamp } from '@core/time';
import { cardType, kindOf, taskState } from '../kinds';
import { pictureUrls, textOf, type Task } from '../records';
import { ext } from '../strings';
import { RepairPicture } from './RepairPicture';

export interface TaskCardProps {
  taskData: Task;
  /** The position in the records list; not given in the detail, whose card does nothing when tapped. */
  index?: number;
  /**
   * Called with the card's index, so the parent finds the task by its place in its own list.
   */
  onClick?: (index: number) => void;
  /** "detail": the card at the top of the task detail. */
  from?: 'detail';
  /** The kind of the list that shows it, when the task does not name its own. */
  taskType: string | null;
}

/**
 * Side of a photo before scaling. The row is 89 * 3 + 4 * 2 = 275 wide and clips what lies beyond,
 * so a fourth photo, starting at 3 * 93 = 279, is not visible.
 */
const PHOTO = 89;
/**
 * Set as a right margin on every photo, the last one too; with three photos that final 4 falls
 * outside the 275 and is cut off.
 */
const PHOTO_GAP = 4;

/** The kind the card names a task by: its own kind, else the kind of the list showing it. */
export const cardKind = (task: Task, listKind: string | null): string =>
  task.task_type === 'repair' || task.task_type === 'clean' || task.task_type === 'complaint' || task.task_type === 'suggest'
    ? task.task_type
    : kindOf(listKind);

/** The latest-note line of a list card: the note's date (MM/DD on the phone's own clock), " : " and its text; nothing without a note. */
export function latestNoteLine(task: Task): string | null {
  const note = task.latest_note;
  // A note counts only with a positive numeric time. A missing time, a 0 or a time sent as text
  // gives null, and then the line is dropped even if the note has text, since it would have no
  // date to open with.
  const at = note && typeof note.created_at === 'number' && note.created_at > 0 ? note.created_at : null;
  if (at === null) return null;
  // Note times are in seconds and the formatter is given milliseconds: 1767000100 becomes
  // 1767000100000. The date pattern comes from the translated texts, so it can differ by language.
  return `${getTimeStr(at * 1000, ext('latestDate'))} : ${textOf(note?.generate_operation_notes)}`;
}

/** One task: an entry of the records list, or the card at the top of its detail. */
export const TaskCard = observer(function TaskCard({ taskData, index, onClick, from, taskType }: TaskCardProps) {
  const { colors } = currentTheme();
  const detail = from === 'detail';
  // Must come before the two look-ups below, which both use it. A task of type "complaint" in a
  // "clean" list gives "complaint"; a task without a type takes the list's kind.
  const kind = cardKind(taskData, taskType);
  const type = cardType(kind, taskData.subtype);
  // The task's own type goes in as it stands, and the settled kind steps in only when that type is
  // null or undefined. The picture found here is used twice, beside the state text and in the note
  // strip.
  const state = taskState(taskData.state, taskData.task_type ?? kind);
  const photos = pictureUrls(taskData.attachments);
  // Null leaves the strip out. The detail skips the note line altogether, even when the task has a
  // note.
  const latest = detail ? null : latestNoteLine(taskData);
  const press = () => {
    // The type test keeps index 0 working, which a plain truth test would drop: the first card
    // reports 0. Without an index, or with a negative one, the tap does nothing.
    if (typeof index === 'number' && index >= 0) onClick?.(index);
  };
  return (
    <Pressable
      onPress={press}
      disabled={detail}
      accessibilityRole={detail ? undefined : 'button'}
      style={[!detail && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayLine }]}
      testID={`repair.task.${taskData.id}`}
    >
      <View style={{ paddingHorizontal: getPixel(16), paddingTop: getPixel(16) }}>
        <View style={styles.line}>
          <View style={[styles.side, { flexShrink: 1 }]}>
            <Svgs icon={type.icon} size={getPixel(19)} color={colors.objectGreen} />
            <Text numberOfLines={1} style={[styles.flexText, { color: colors.textBlack, fontSize: getPixel(16), marginLeft: getPixel(6) }]}>
              {ext(type.key)}
            </Text>
          </View>
          <View style={[styles.side, { marginLeft: getPixel(10), flexShrink: 1 }]}>
            <RepairPicture name={state.picture} width={getPixel(16)} />
            <Text
              numberOfLines={1}
              style={[styles.flexText, { color: state.color, fontSize: getPixel(13), marginLeft: getPixel(4) }]}
              testID={`repair.task.${taskData.id}.state`}
            >
              {ext(state.text)}
            </Text>
          </View>
        </View>
        <Text style={{ color: colors.textGray, fontSize: getPixel(12), marginTop: getPixel(8) }}>
          {ext('SubmissionTime', { taskDate: timestamp(taskData.created_at) })}
        </Text>
        <Text
          numberOfLines={3}
          style={{ color: colors.baseHeader, fontSize: getPixel(14), lineHeight: getPixel(20), marginTop: getPixel(8) }}
        >
          {textOf(taskData.subject)}
        </Text>
        {photos.length > 0 ? (
          <View style={[styles.photos, { marginTop: getPixel(10), width: getPixel(PHOTO * 3 + PHOTO_GAP * 2) }]}>
            {photos.map((url, position) => (
              <RemoteImage
                key={`${position}-${url}`}
                source={{ uri: url }}
                resizeMode="cover"
                style={{
                  width: getPixel(PHOTO),
                  height: getPixel(PHOTO),
                  marginRight: getPixel(PHOTO_GAP),
                  borderTopLeftRadius: position === 0 ? 4 : 0,
                  borderBottomLeftRadius: position === 0 ? 4 : 0,
                  borderTopRightRadius: position === photos.length - 1 ? 4 : 0,
                  borderBottomRightRadius: position === photos.length - 1 ? 4 : 0,
                }}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.side, { marginTop: getPixel(10), paddingBottom: getPixel(14) }]}>
          <RepairPicture name="repair_location" width={getPixel(14)} />
          <Text numberOfLines={1} style={[styles.flexText, { color: colors.textGray, fontSize: getPixel(12), marginLeft: getPixel(4) }]}>
            {textOf(taskData.location?.name)}
          </Text>
        </View>
      </View>
      {latest !== null ? (
        <View style={[styles.side, { backgroundColor: colors.grayBgColor, paddingHorizontal: getPixel(16), paddingVertical: getPixel(8) }]}>
          <RepairPicture name={state.picture} width={getPixel(14)} />
          <Text numberOfLines={1} style={[styles.flexText, { color: colors.baseHeader, fontSize: getPixel(12), marginLeft: getPixel(6) }]}>
            {latest}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * flexText lets a text shrink inside its row, since React Native does not shrink row children by
 * default; without it a long name would push past the edge instead of being cut to one line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flexShrink: 1 },
  photos: { flexDirection: 'row', overflow: 'hidden' },
});
