import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { countdownText, ServerCountdown } from '@core/time/countdown';
import { getPixel, getWidth } from '@core/device';
import { getTimeStr, shiftTime } from '@core/time';
import { closedShopPicture } from '../assets/pictures';
import { CLOSED_SHOP_TEXT, ext } from '../strings';

interface HeaderProps {
  isOpen: boolean;
  /** The end of the window shown, in seconds since 1970. */
  endTime: number;
  /** Called once with the new openness when the countdown runs out. */
  endBlock: (open: boolean) => void;
  /** The current time, for tests. */
  now?: () => number;
}

/** Tomorrow's date on the phone's calendar, in the table's short form. */
export const tomorrowText = (nowMs: number): string => getTimeStr(shiftTime(nowMs, 1, 'day'), ext('formatData'));

/** The countdown's three digit boxes, joined by ":". */
export function MallCountDown({ timeStr, color }: { timeStr: string; color: string }) {
  const parts = timeStr.split(':');
  return (
    <View style={styles.digits} testID="mall.countdown" accessibilityLabel={timeStr}>
      {parts.map((part, index) => (
        <View key={index} style={styles.digitGroup}>
          {index > 0 ? <Text style={[styles.colon, { color }]}>:</Text> : null}
          <View style={[styles.box, { backgroundColor: color, minWidth: 17 }]}>
            <Text style={styles.digit}>{part}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The group-buy box: tomorrow's date and whether the window is open, with a countdown to the end of
 * the open window or to the next opening. What it shows is read once, when it is built: running
 * out switches the box to the other state, reports it and stops there, and a reload of the shop
 * (new times, another openness) starts nothing again.
 */
export function MallGroupBuyHeader({ isOpen: openProp, endTime: endProp, endBlock, now = Date.now }: HeaderProps) {
  const [built] = useState(() => ({ open: openProp, end: endProp, date: tomorrowText(now()) }));
  const [isOpen, setOpen] = useState(built.open);
  const [timeStr, setTimeStr] = useState('00:00:00');
  const endRef = useRef(endBlock);
  endRef.current = endBlock;
  const nowRef = useRef(now);
  nowRef.current = now;

  useEffect(() => {
    const ticker = new ServerCountdown(
      (now) => Math.floor((built.end * 1000 - now) / 1000),
      (seconds) => setTimeStr(countdownText(seconds, 'HH:mm:ss')),
      () => {
        setOpen(!built.open);
        endRef.current(!built.open);
      },
      () => nowRef.current(),
    );
    ticker.start();
    return () => ticker.stop();
  }, [built]);

  const date = built.date;
  const color = isOpen ? '#FE5960' : '#474747';
  return (
    <View
      style={[styles.header, { width: getWidth(32), backgroundColor: isOpen ? 'rgba(254, 89, 96, 0.1)' : 'rgba(136, 136, 136, 0.1)' }]}
      testID={isOpen ? 'mall.groupBuy.open' : 'mall.groupBuy.closed'}
    >
      <Text style={styles.title} numberOfLines={1}>
        {ext(isOpen ? 'openTitle' : 'closingTitle', { params: date })}
      </Text>
      <View style={styles.line}>
        <Text style={styles.lineText} numberOfLines={1}>
          {ext(isOpen ? 'openContentText' : 'closingContentText')}
        </Text>
        <MallCountDown timeStr={timeStr} color={color} />
      </View>
    </View>
  );
}

/** What a shop that takes no orders shows in place of its lists: the closed shop, as wide as the screen less 140. */
export function MallClosedView({ height }: { height: number }) {
  const width = getWidth(140);
  return (
    <View style={[styles.closed, { height }]} testID="mall.closed">
      <SvgXml xml={closedShopPicture} width={width} height={(width * 135) / 234} testID="mall.closed.picture" />
      <Text style={[styles.closedText, { marginTop: getPixel(16) }]}>{CLOSED_SHOP_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'center', minHeight: 64, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 9 },
  title: { fontSize: 14, fontWeight: '700', color: '#1C1C1C' },
  line: { marginTop: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineText: { flexShrink: 1, fontSize: 12, color: '#444444', marginRight: 8 },
  digits: { flexDirection: 'row', alignItems: 'center' },
  digitGroup: { flexDirection: 'row', alignItems: 'center' },
  colon: { marginHorizontal: 3, fontSize: 12, fontWeight: '700' },
  box: { height: 20, borderRadius: 3, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { color: 'white', fontSize: 12, fontWeight: '600', fontVariant: ['tabular-nums'] },
  closed: { backgroundColor: '#F7F7F7', alignItems: 'center', justifyContent: 'center' },
  closedText: { fontSize: 14, color: '#818386' },
});
