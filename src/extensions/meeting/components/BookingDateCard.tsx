/*
 * Shows the booking store's chosen day as one line of text and leaves changing it to the parent.
 * The card reads selectDate while rendering, so as a MobX observer it follows the store; a tap
 * just calls onPress.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { MeetingDetailStore } from '../stores';
import { ext } from '../strings';
import { formatDay, isToday, weekdayName } from './dayTexts';

interface Props {
  store: MeetingDetailStore;
  onPress: () => void;
}

/** The chosen date of the booking on an accent card; a tap opens the calendar. */
export const BookingDateCard = observer(function BookingDateCard({ store, onPress }: Props) {
  const { colors } = currentTheme();
  const day = store.selectDate;
  // The parts are the formatted day, a space and the weekday name; for today a comma and the word
  // for today follow. With no day chosen the text is empty, but the card is still drawn and can be
  // tapped.
  const text = day
    ? `${formatDay(day, ext('orderShortDateFormat'))} ${weekdayName(day.week)}${isToday(day) ? `, ${ext('today')}` : ''}`
    : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${ext('pleaseSelectTime')} ${text}`}
      style={[styles.card, { backgroundColor: colors.objectGreen, marginHorizontal: getPixel(16), padding: getPixel(14) }]}
      testID="meeting.timer.date"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{ext('pleaseSelectTime')}</Text>
        <Text style={styles.date} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <Svgs icon="icon_rightArrow" size={16} color="white" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: { color: 'white', fontSize: 12, opacity: 0.9 },
  date: { color: 'white', fontSize: 18, fontWeight: '600', marginTop: 4 },
});
