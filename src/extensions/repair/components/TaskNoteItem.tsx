import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { callPhone, getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { timestamp } from '@core/time';
import { notePicture } from '../notes';
import { pictureUrls, textOf, type TaskNote } from '../records';
import { RepairPicture } from './RepairPicture';

export interface TaskNoteItemProps {
  taskState: unknown;
  currentIndex: number;
  totalCount: number;
  element: TaskNote;
}

const MEDIA = 65;
const MEDIA_GAP = 8;

/**
 * A note's text as the timeline shows it: split at every "&", the first part as text, the second a
 * phone number, the third text again; further parts are not shown. A note without "&" is one part.
 */
export const noteParts = (note: unknown): { before: string; phone?: string; after: string } => {
  const parts = textOf(note).split('&');
  return parts.length === 1 ? { before: parts[0]!, after: '' } : { before: parts[0]!, phone: parts[1]!, after: parts[2] ?? '' };
};

/**
 * One progress note of the timeline: its picture with the line down to the next note, its text
 * (a phone number in it, between "&"s, in the accent colour, dialled by a tap), its pictures and
 * how long ago it was written.
 */
export const TaskNoteItem = memo(function TaskNoteItem({ taskState, currentIndex, totalCount, element }: TaskNoteItemProps) {
  const { colors } = currentTheme();
  const last = currentIndex === totalCount - 1;
  const media = pictureUrls(element.media);
  const { before, phone, after } = noteParts(element.generate_operation_notes);
  const number = phone?.trim() ?? '';
  return (
    <View style={styles.row} testID={`repair.note.${currentIndex}`}>
      <View style={[styles.rail, { width: getPixel(19), marginRight: getPixel(12) }]}>
        <RepairPicture name={notePicture(element, currentIndex, totalCount, taskState)} width={getPixel(19)} />
        <View style={[styles.line, { backgroundColor: last ? colors.allBackground : colors.grayLine }]} />
      </View>
      <View style={[styles.body, { paddingBottom: last ? getPixel(4) : getPixel(35) }]}>
        <Text
          style={{ color: currentIndex === 0 ? colors.textBlack : colors.baseHeader, fontSize: getPixel(14), lineHeight: getPixel(20) }}
        >
          {before}
          {phone !== undefined ? (
            <Text
              style={{ color: colors.objectGreen }}
              onPress={number ? () => void callPhone(number) : undefined}
              accessibilityRole="link"
              testID={`repair.note.${currentIndex}.phone`}
            >
              {phone}
            </Text>
          ) : null}
          {after}
        </Text>
        {media.length > 0 ? (
          <View style={[styles.media, { marginTop: getPixel(8) }]}>
            {media.map((url, position) => (
              <RemoteImage
                key={`${position}-${url}`}
                source={{ uri: url }}
                resizeMode="cover"
                style={{ width: getPixel(MEDIA), height: getPixel(MEDIA), marginRight: getPixel(MEDIA_GAP), borderRadius: 4 }}
              />
            ))}
          </View>
        ) : null}
        <Text style={{ color: colors.textGray, fontSize: getPixel(12), marginTop: getPixel(6) }}>{timestamp(element.created_at)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center' },
  line: { flex: 1, width: 1 },
  body: { flex: 1 },
  media: { flexDirection: 'row', overflow: 'hidden' },
});
