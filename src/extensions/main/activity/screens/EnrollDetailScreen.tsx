/*
 * Shows what is about to be ordered and places the order. The constructor takes the ticket and the
 * amounts from ActivityDetailsStore once, so the choice must be confirmed there before this screen
 * opens. A press looks up the personal account, hands its id to the store's enrollActivityOrder
 * and passes the answer to toPayOrSuccess, which picks the next route. The approval and enrolling
 * flags are read from the store in render, so the button follows them.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { ZRFlatList } from '@kit/pull/PullFlatList';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { centsText, getCurrency, priceText, toCents } from '@core/currency';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { HAND_OFFS, toPayOrSuccess, type PayableRecord } from '@features/pay';
import { textOf, type ActivityTicketRecord, type EnrolmentAnswer } from '@core/activities';
import { activitySpan, enrolmentTotalCents, lowestPriceCents, personalAccountOf } from '@features/main/activity/components/activityLook';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The enrolment summary (`EnrollDetail`): the activity, its time, the ticket type ordered with its
 * count and the total; its button places the order with the personal paying account and follows
 * the answer to the approval notice, the cashier or the success screen.
 */
class EnrollDetailScreen extends BaseScreen<Props> {
  /**
   * Lets renderAmount set the button's width once the amount has been measured.
   */
  private readonly bottom = React.createRef<BaseBottom>();
  /** The row ordered, the total and the lowest price, worked out once. */
  private readonly ticket: ActivityTicketRecord | undefined;
  /**
   * Kept in cents and turned into text only for display: three tickets at 19.9 are 5970, shown as
   * 59.70.
   */
  private readonly totalCents: number;
  /**
   * Undefined when there is no price to compare; priceLine handles that case.
   */
  private readonly minCents: number | undefined;

  constructor(props: Props) {
    super(props);
    const store = this.store;
    // A shallow copy, so later count changes in the store do not alter what is shown. The order
    // call is not given this copy. With no ordered ticket it stays undefined, and the card leaves
    // out the ticket row.
    this.ticket = store.orderedTicket ? { ...store.orderedTicket } : undefined;
    this.totalCents = enrolmentTotalCents(this.ticket);
    // The tickets may be absent or not an array; an empty list is then used in their place.
    const rows = Array.isArray(store.activityData.activity_tickets) ? store.activityData.activity_tickets : [];
    // Covers the activity's whole ticket list, not just the ordered type: for prices 120, 99.5 and
    // 300 it is 9950, whichever ticket was chosen.
    this.minCents = lowestPriceCents(rows);
    props.rootStore!.mainStore.EnrollDetailStore.clear();
  }

  private get store() {
    return this.props.rootStore!.mainStore.ActivityDetailsStore;
  }

  /**
   * This handler has no guard of its own against repeated presses, and the grey colour during
   * enrolment does not disable the button. Keep the single-order rule in mind when changing the
   * store call.
   */
  private readonly onPayPress = (): void => {
    const account = personalAccountOf(this.props.rootStore!.mainStore.HomeStore.salesCustomers);
    // Reached with company accounts only and also when no accounts are loaded; the toast is shown
    // and no order is sent.
    if (!account) {
      this.store.showToast(mainExt('scheduleError'));
      return;
    }
    void this.store.enrollActivityOrder(account.id ?? 0, (answer: EnrolmentAnswer) => {
      // A null invoice is turned into undefined before the record is handed over.
      const record: PayableRecord = { activity_order: answer.activity_order, invoice: answer.invoice ?? undefined };
      // An order with status 'approving' opens ActivityReview, an unpaid or partially paid invoice
      // opens Bank, and a paid one opens PaySuccess. An active order with no invoice, or with an
      // invoice in an unknown state, opens nothing.
      toPayOrSuccess(this.props.navigation, faceOf(this.props.rootStore!, 'payStore').BankStore, record, HAND_OFFS.activity);
    });
  };

  /**
   * An undefined amount is passed to priceText as an empty string, so it is not presented as a
   * price of zero. `withFrom` adds the "up" wording used for the lowest price.
   */
  private priceLine(cents: number | undefined, withFrom: boolean) {
    const { colors } = currentTheme();
    return (
      <Text style={[styles.price, { color: colors.objectGreen }]}>
        {`${priceText(cents === undefined ? '' : centsText(cents), getCurrency())}${withFrom ? ` ${mainExt('up')}` : ''}`}
      </Text>
    );
  }

  /**
   * An arrow property because the list receives it as renderItem. The list has one dummy item, so
   * it draws this card once and serves as its scrolling container.
   */
  private renderCard = () => {
    const kind = this.props.rootStore!.mainStore.ActivityStore.isActivity;
    const record = this.store.activityData;
    const ticket = this.ticket;
    return (
      <View style={styles.card} testID="main.enroll.card">
        <View style={styles.activityRow}>
          <RemoteImage
            source={{ uri: record.cover ?? '' }}
            type="other"
            errorType={RemoteImage.meeting}
            style={{ width: getPixel(90), height: getPixel(51), borderRadius: 4 }}
          />
          <View style={styles.grow}>
            <Text style={styles.title} numberOfLines={1}>
              {textOf(record.title)}
            </Text>
            {this.priceLine(this.minCents, true)}
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>{mainExt(kind === 'activity' ? 'activityTime' : 'serviceTime')}</Text>
        <Text style={styles.value} testID="main.enroll.time">
          {activitySpan(record, mainExt('activityFormatDate'))}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.label}>{mainExt(kind === 'activity' ? 'activityCategory' : 'serviceCategory')}</Text>
        {ticket ? (
          <View style={styles.ticketRow} testID="main.enroll.ticket">
            <View style={styles.grow}>
              <Text style={styles.value}>{textOf(ticket.name) || mainExt('ticketName')}</Text>
              {this.priceLine(toCents(ticket.price), false)}
            </View>
            <Text style={styles.value}>{`x${Number(ticket.selectCount) || 0}`}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * onLayout runs after the text has been measured, so the button width follows the length of the
   * amount: text width plus getPixel(64) plus getPixel(40). A longer total therefore widens the
   * button.
   */
  private renderAmount() {
    // An activity under approval is submitted for review first, so no amount appears beside the
    // button and its width is not set from here.
    if (this.store.orderRequireApproval) return null;
    return (
      <Text
        style={styles.amount}
        onLayout={(event) => this.bottom.current?.setBtnWidth(event.nativeEvent.layout.width + getPixel(64) + getPixel(40))}
        testID="main.enroll.total"
      >
        {`  ${priceText(centsText(this.totalCents), getCurrency())}`}
      </Text>
    );
  }

  override render() {
    const { colors } = currentTheme();
    // Read during render so that observer tracks them: `enrolling` turns the button grey while the
    // order is on its way and restores its colour afterwards.
    const { orderRequireApproval, enrolling } = this.store;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="main.enrollDetail">
        <BigToolbarHeader title={mainExt('enrollTitle')} leftType="back" leftPress={() => this.goBack()}>
          <ZRFlatList data={[0]} keyExtractor={() => 'card'} renderItem={this.renderCard} />
        </BigToolbarHeader>
        <BaseBottom
          ref={this.bottom}
          btnText={mainExt(orderRequireApproval ? 'submit' : 'pay')}
          onPress={this.onPayPress}
          rippleBg={enrolling ? '#BBBBBB' : undefined}
          rightComponet={this.renderAmount()}
        />
      </View>
    );
  }
}

export { EnrollDetailScreen };
export default inject('rootStore')(observer(EnrollDetailScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 6, marginHorizontal: 16, marginTop: 12, paddingHorizontal: 16, paddingBottom: 12 },
  activityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  grow: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, color: '#1C1C1C' },
  price: { marginTop: 6, fontSize: 14 },
  label: { marginTop: 14, fontSize: 13, color: '#777777' },
  value: { marginTop: 6, fontSize: 15, color: '#1C1C1C' },
  ticketRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  amount: { color: 'white', fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8', marginTop: 12 },
});
