/*
 * Shows tickets as pages of a horizontal scroll view, with a counter above and arrows at the
 * sides. The layout event measures the window, and that width sizes the pages and converts between
 * scroll offset and page number. Swipes report through `onScroll` and arrows through `go`; both
 * use `pageAt`, so the position stays within the tickets. Each page draws a `TicketCode`, which
 * shows a picture only if `ticketPicture` accepts the ticket's text.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getBebasRegular, getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { CustomerTicket } from '@core/activities';
import { sheetsText } from '../activityOrders';
import { textOf } from '../activityTime';
import { ext } from '../strings';

interface State {
  /** The ticket shown, from 1. */
  position: number;
  /**
   * The measured width of the scroll window, 0 until the first layout. Pages take exactly this
   * width, so one paging step moves by one ticket.
   */
  width: number;
}

/** The page a horizontal offset shows, from 0, within the tickets. */
export const pageAt = (offset: number, width: number, count: number): number =>
  width > 0 ? Math.min(Math.max(0, Math.round(offset / width)), Math.max(0, count - 1)) : 0;

/** The issued tickets one at a time, each as the server's QR picture with its code under it, and the position "n/total". */
export class TicketCodeCarousel extends React.Component<{ tickets: readonly CustomerTicket[] }, State> {
  override state: State = { position: 1, width: 0 };
  private readonly scroll = React.createRef<ScrollView>();

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    // A layout event with an unchanged width is ignored, which spares a needless redraw.
    if (width !== this.state.width) this.setState({ width });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // With a width of 200 and three tickets, an offset of 290 is 1.45 pages, rounds to page 1 and
    // gives position 2; 310 already gives position 3. An overscroll to 520 rounds to page 3, is
    // held at page 2 and stays position 3.
    const position = pageAt(event.nativeEvent.contentOffset.x, this.state.width, this.props.tickets.length) + 1;
    // Scroll events keep arriving during a swipe, but only a change of ticket needs a redraw.
    if (position !== this.state.position) this.setState({ position });
  };

  private go(step: number): void {
    // `position` counts from 1 and pages from 0, hence the -1. With a width of 200, a step of +1
    // from position 3 of 3 asks for offset 600, which is page 3 and is held at page 2, so the last
    // ticket stays. A step of -1 from position 1 is held at page 0 in the same way.
    const page = pageAt((this.state.position - 1 + step) * this.state.width, this.state.width, this.props.tickets.length);
    this.scroll.current?.scrollTo({ x: page * this.state.width, animated: true });
    // The counter changes without waiting for the scroll; `onScroll` goes on setting it from the
    // offset while the animation runs.
    this.setState({ position: page + 1 });
  }

  override render() {
    const { colors } = currentTheme();
    const { tickets } = this.props;
    const { width, position } = this.state;
    // A single ticket gets no arrows. The window then fills their space, and `onLayout` measures
    // the wider pages.
    const several = tickets.length > 1;
    return (
      <View testID="mine.tickets">
        <View style={styles.head}>
          <Text style={styles.position} testID="mine.tickets.position">
            <Text style={{ color: colors.objectGreen, fontFamily: getBebasRegular(), fontSize: 18 }}>{position}</Text>
            {`/${sheetsText(tickets.length)}`}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {ext('qrCodeTitle')}
          </Text>
          <View style={styles.side} />
        </View>
        <View style={[styles.row, { height: getPixel(207) }]}>
          {several ? (
            <Pressable
              onPress={() => this.go(-1)}
              accessibilityRole="button"
              accessibilityLabel="‹"
              hitSlop={8}
              testID="mine.tickets.previous"
            >
              <Svgs icon="icon_leftArrow" size={24} color="#A8ABB0" />
            </Pressable>
          ) : null}
          <View style={styles.window} onLayout={this.onLayout}>
            <ScrollView
              ref={this.scroll}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={this.onScroll}
              scrollEventThrottle={32}
            >
              {tickets.map((ticket, index) => (
                <View key={index} style={[styles.page, { width }]} testID={`mine.tickets.page.${index}`}>
                  <TicketCode ticket={ticket} />
                </View>
              ))}
            </ScrollView>
          </View>
          {several ? (
            <Pressable onPress={() => this.go(1)} accessibilityRole="button" accessibilityLabel="›" hitSlop={8} testID="mine.tickets.next">
              <Svgs icon="icon_swiperRightArrow" size={24} color="#A8ABB0" />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

/** The base64 PNG text of a ticket's QR code, or nothing for a value that is none. */
export const ticketPicture = (qrCode: unknown): string | undefined =>
  typeof qrCode === 'string' && /^[A-Za-z0-9+/]+=*$/.test(qrCode.trim()) ? qrCode.trim() : undefined;

/**
 * One ticket: the server's QR picture (drawn at 230 points, its outer margin cut off by a window of
 * 161) in a framed, tinted panel, and the code under it; a used one veiled and stamped.
 */
function TicketCode({ ticket }: { ticket: CustomerTicket }) {
  const code = textOf(ticket.ticket_code);
  // Undefined for text that is not plain base64: a value that already carries a
  // "data:image/png;base64," prefix fails on its colon. The window then stays empty, and the code
  // under it is still shown.
  const picture = ticketPicture(ticket.qr_code);
  // The veil lies inside the panel and covers picture and code alike. The stamp comes after the
  // panel, in the frame, so that it is drawn on top and can hang over the corner.
  const used = ticket.status === 'ended';
  return (
    <View style={styles.frame}>
      <View style={styles.panel}>
        <View style={styles.code} testID="mine.tickets.window">
          {picture ? (
            <Image
              source={{ uri: `data:image/png;base64,${picture}` }}
              style={styles.picture}
              accessibilityLabel={code}
              testID="mine.tickets.qr"
            />
          ) : null}
        </View>
        <Text style={styles.codeText} numberOfLines={1}>
          {code}
        </Text>
        {used ? <View style={styles.veil} testID="mine.tickets.used" /> : null}
      </View>
      {used ? (
        <View style={styles.stamp}>
          <Svgs icon="icon_yes" size={20} color="#A8ABB0" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on each other. The 230 picture is centred in the 161 `code` window, which cuts
 * 34.5 from each side, so changing one number alone changes how much of the QR code's edge is
 * lost. The panel's 171 leaves 5 on each side of that window, and the frame's 181 less 8 of
 * padding leaves room for the panel and the thin border. `position` and `side` are both 60 wide,
 * which keeps the title centred.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  position: { width: 60, fontSize: 12, color: '#767676' },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: '#1C1C1C' },
  side: { width: 60 },
  row: { flexDirection: 'row', alignItems: 'center' },
  window: { flex: 1, height: '100%' },
  page: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: 181, borderWidth: StyleSheet.hairlineWidth, borderColor: '#C3C4C6', padding: 4, borderRadius: 4 },
  panel: { width: 171, alignItems: 'center', paddingVertical: 5, backgroundColor: 'rgba(15, 199, 67, 0.05)' },
  code: { width: 161, height: 161, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 230, height: 230 },
  codeText: { marginTop: 4, fontSize: 12, color: '#1C1C1C' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  stamp: {
    position: 'absolute',
    top: -10,
    right: -14,
    width: 50,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: '#A8ABB0',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-18deg' }],
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
