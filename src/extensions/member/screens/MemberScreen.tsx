/*
 * Shows the space's membership types as cards swiped sideways and runs the purchase of one. A load
 * fetches the types, then the user's own type if an id was passed, and writes the ordered list
 * with its button texts back to the member store, from which the cards are drawn. A card's button
 * opens the purchase sheet, whose confirmation starts the purchase. If an unpaid membership turns
 * up, its payer is remembered and a dialog offers to pay that one. The route parameters decide the
 * title, the skip button, where back leads and which accounts can pay.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { nullList } from '@kit/assets/statusPictures';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import type { SalesCustomer } from '@features/pay';
import { MemberCard } from '../components/MemberCard';
import { MembershipPurchaseDialog, type MembershipPurchaseDialogView } from '../components/MembershipPurchaseDialog';
import { ownTypeFirst, withActions, type OwnCard } from '../memberCards';
import { buyMembership, payMembership } from '../purchase';
import type { MemberCardEntry } from '../records';
import { ext } from '../strings';
import { skipToCommunities } from './communityChoice';

/** The card screen's parameters: the kind of visit, the type the user holds, its validity line, where back goes, the sign-in road. */
export type MemberParams =
  | { type?: 'customerMember' | 'login' | string; id?: unknown; summary?: string; from?: string; paySource?: 'login' | 'rigst' | string }
  | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The title of the membership cards for the screen's `type`. */
export const memberTitleOf = (type: unknown): string => ext(type === 'customerMember' ? 'memberDetails' : 'selectMemberType');

/**
 * Only undefined, null and the empty string count as no id; 0 is an id.
 */
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/**
 * The membership cards (`Member` in the membership stack, `HomeMember` outside the main stack
 * inside sign-in): one card per type of the space, the user's own type first with "Renew" or
 * "Purchased", the purchase sheet, and the offer to pay an unpaid membership instead of a second one.
 */
class MemberScreen extends BaseScreen<Props> {
  private readonly purchase = React.createRef<MembershipPurchaseDialogView>();
  private readonly unpaidDialog = React.createRef<Dialog>();
  /** The payer whose unpaid membership the dialog offers. */
  private unpaidPayer: SalesCustomer | null = null;
  /**
   * A plain field and not state, so a second press is blocked at once, without waiting for a
   * render.
   */
  private buying = false;

  private get root(): RootStore {
    return this.props.rootStore!;
  }

  private get store() {
    return this.root.memberStore.MemberStore;
  }

  private get params(): NonNullable<MemberParams> {
    // Falls back to an empty object, so a visit without parameters reads every one as undefined.
    return this.props.route?.params ?? {};
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  private load(): void {
    const { type, id } = this.params;
    // An id is followed up only on a "customerMember" visit; with any other type this returns
    // before a request is made.
    if (hasId(id) && type !== 'customerMember') return;
    // The two requests run in sequence because `show` needs both answers: the list of types, and
    // the detail that says which goes first. If the second one fails, the cards still appear, in
    // plain order and with no card of the user's own.
    void this.store.getMemberships(() => {
      if (!hasId(id)) {
        this.show(null);
        return;
      }
      void this.store.getMembershipsId(
        String(id),
        () => this.show(this.ownCard()),
        () => this.show(null),
      );
    });
  }

  /** The user's own card: its type, the end of the first membership, the validity line. */
  private ownCard(): OwnCard {
    // Undefined when the user's list is empty; the card then carries no end date.
    const first = faceOf(this.root, 'mineStore').MineStore.memberList[0];
    return {
      id: this.params.id,
      expireDate: first ? first.expire_date : undefined,
      summary: typeof this.params.summary === 'string' ? this.params.summary : '',
    };
  }

  private show(own: OwnCard | null): void {
    // With an own card, its type is moved to the front: types 61, 62, 31, 30 with 62 held become
    // 62, 61, 31, 30.
    const list = own ? ownTypeFirst(this.store.mermberData, this.store.memberDetail) : this.store.mermberData;
    // The result replaces the list it was made from, so the stored entries carry their button
    // texts. The current time is passed in for judging the end date.
    this.store.setMermberData(withActions(list, own, Date.now()));
  }

  private readonly onAction = (entry: MemberCardEntry): void => {
    // The caption itself marks a type already held. It has to match this same string entry; with
    // any other caption the purchase sheet opens.
    if (entry.bottomText === ext('hasOpened')) {
      this.showToast(ext('tips'));
      return;
    }
    this.purchase.current?.open(entry.id);
  };

  /** The paying accounts of the road: the sign-in's or the registration's, else the home data's. */
  private accounts(): readonly SalesCustomer[] | null {
    const { paySource } = this.params;
    const auth = faceOf(this.root, 'authStore');
    // During sign-in or registration the accounts sit in the auth stores, so they are read from
    // there. Any other or missing `paySource` uses the home data, and the result may be null.
    if (paySource === 'login') return auth.NewLoginStore.salesCustomers;
    if (paySource === 'rigst') return auth.NewRegistStore.salesCustomers;
    return faceOf(this.root, 'mainStore').HomeStore.salesCustomers;
  }

  private readonly onConfirm = (membershipId: number | string, months: number): void => {
    // Drops a second confirmation while a purchase is running, which would otherwise start another
    // one.
    if (this.buying) return;
    this.buying = true;
    void buyMembership({
      store: this.store,
      bank: faceOf(this.root, 'payStore').BankStore,
      navigation: this.props.navigation,
      accounts: this.accounts(),
      membershipId,
      months,
      paySource: this.params.paySource,
      onUnpaid: (payer) => {
        // Stored before the dialog opens, because its pay button reads the payer from this field.
        this.unpaidPayer = payer;
        this.unpaidDialog.current?.frameShow();
      },
    }).finally(() => {
      // Released however the purchase ends, so a failed one can be tried again.
      this.buying = false;
    });
  };

  private readonly payUnpaid = (): void => {
    const payer = this.unpaidPayer;
    // Without a remembered payer there is nothing to pay, so the press does nothing.
    if (!payer) return;
    payMembership(this.props.navigation, faceOf(this.root, 'payStore').BankStore, payer, this.store.initData, this.params.paySource);
  };

  private readonly back = (): void => {
    const { from } = this.params;
    // A missing, empty or non-string `from` falls through to going back one screen.
    if (typeof from === 'string' && from !== '') this.toScreenNamed(from);
    else this.goBack();
  };

  private readonly skip = (): void => {
    const communities = faceOf(this.root, 'mainStore').CommunitiesStore;
    void skipToCommunities({
      changeSpaceId: (id) => communities.changeSpaceId(id),
      navigate: (route, params) => this.toScreenNamed(route, params),
    });
  };

  private renderCards() {
    const { colors } = currentTheme();
    const list = this.store.mermberData;
    if (list.length === 0) {
      // An empty list means "no memberships" only once the status is blank. While loading or after
      // an error nothing is drawn here, which leaves the status view to speak alone.
      if (this.store.screenStatus !== '') return null;
      return (
        <View style={[styles.empty, { paddingTop: getPixel(60) }]} testID="member.cards.empty">
          <Image source={nullList} style={{ width: getPixel(247), height: getPixel(154) }} resizeMode="contain" />
          <Text style={[styles.emptyText, { color: colors.searchPlaceholderColor, marginTop: getPixel(12) }]}>{ext('noMemberCode')}</Text>
        </View>
      );
    }
    // Paging stops at multiples of the list's own width, so each page must be exactly as wide as
    // the screen: at a width of 390 the cards rest at 0, 390 and 780.
    const page = getWidth();
    return (
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: page, paddingTop: getPixel(30), paddingBottom: getPixel(24) }]}>
            <MemberCard entry={item} width={getWidth(50)} onAction={this.onAction} />
          </View>
        )}
        testID="member.cards"
      />
    );
  }

  override render() {
    const { colors } = currentTheme();
    // "login" switches on both the skip label and its handler; for other types both stay
    // undefined.
    const { type } = this.params;
    const { screenStatus, errorRep } = this.store;
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.grayBgColor }]}
        testID={this.props.route?.name === 'HomeMember' ? 'member.homeMember' : 'member.cardsScreen'}
      >
        <View style={[styles.screen, { paddingTop: getTitlePixel(64) }]}>{this.renderCards()}</View>
        {this.renderStatusView(screenStatus, errorRep, NORMALHEADER)}
        <BaseHeader
          title={memberTitleOf(type)}
          leftType="back"
          leftPress={this.back}
          rightName={type === 'login' ? ext('jump') : undefined}
          rightPress={type === 'login' ? this.skip : undefined}
          borderStyle={[styles.border, { borderBottomColor: colors.grayLine }]}
        />
        <MembershipPurchaseDialog ref={this.purchase} onConfirm={this.onConfirm} onNotAgreed={() => this.showToast(ext('payAgreement'))} />
        <Dialog ref={this.unpaidDialog} content={ext('unpaidMember')} isCancel isSubmit submit={ext('pay')} submitFunc={this.payUnpaid} />
      </View>
    );
  }
}

export { MemberScreen };
/**
 * The same component serves two routes, and `render` picks its test id by the route name.
 */
export default inject('rootStore')(observer(MemberScreen));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { alignItems: 'center' },
  empty: { alignItems: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center', marginHorizontal: 24 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
