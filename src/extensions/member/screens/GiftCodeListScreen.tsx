/*
 * Lists the gift codes held in the mine store and lets the user copy one, or copy it and go on to
 * its exchange page. Mounting, pulling down, retrying from the error view and pressing the list
 * footer all run the same load. When the load answers, its callback ends the pull animation and
 * records in the state whether the list is empty or the load failed. The status view is then
 * chosen from the store's loading flag and that recorded outcome.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, ListLoadMoreView, PullFlatList } from '@kit';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { ERROR, LOADING, NULL, type ScreenStatus } from '@core/base/BaseStore';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { Clipboard } from '@platform/clipboard';
import { mineExt, type GiftCode } from '@features/mine';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The two outcomes exclude each other: a failure forces `empty` to false. Before the first answer
 * neither is set, so the screen claims neither "no data" nor an error.
 */
interface State {
  /** The first load has answered and the list is empty. */
  empty: boolean;
  /** The last load failed (its answer, for the error view): the codes could not be read. */
  failure?: { answer: unknown };
}

/** The exchange page of a code: only a web address opens. */
export const exchangeAddress = (code: GiftCode): string | null => {
  const url = code.exchange_url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
};

/**
 * An observer of its own, because the list calls `renderItem` outside the screen's render, where
 * MobX does not track reads for the screen. Observable fields of a code read here redraw just this
 * card.
 */
const GiftCodeItem = observer(function GiftCodeItem({
  code,
  onCopy,
  onExchange,
}: {
  code: GiftCode;
  onCopy: (code: GiftCode) => void;
  onExchange: (code: GiftCode) => void;
}) {
  const { colors, weight } = currentTheme();
  return (
    <ShadowCard
      color="#000000"
      elevation={3}
      radius={getPixel(10)}
      opacity={0.08}
      style={[styles.card, { width: getWidth(32), marginTop: getPixel(20) }]}
    >
      <View style={[styles.upper, { padding: getPixel(16), borderBottomColor: colors.grayLine }]} testID="member.giftCode">
        <Text style={{ fontSize: getPixel(13), color: colors.searchPlaceholderColor }}>{mineExt('giftCode')}</Text>
        <Text
          style={{
            fontSize: getPixel(20),
            color: colors.communityTitle,
            fontWeight: weight.Medium,
            marginTop: 6,
          }}
          selectable
        >
          {code.code ?? ''}
        </Text>
      </View>
      <View style={[styles.lower, { padding: getPixel(12) }]}>
        <Pressable
          onPress={() => onCopy(code)}
          accessibilityRole="button"
          style={[styles.pill, { borderColor: colors.objectGreen, paddingHorizontal: getPixel(14) }]}
        >
          <Text style={{ color: colors.objectGreen, fontSize: getPixel(13) }}>{mineExt('copyCode')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onExchange(code)}
          accessibilityRole="button"
          style={[
            styles.pill,
            {
              backgroundColor: colors.objectGreen,
              borderColor: colors.objectGreen,
              marginLeft: getPixel(10),
              paddingHorizontal: getPixel(14),
            },
          ]}
        >
          <Text style={{ color: 'white', fontSize: getPixel(13) }}>{mineExt('goGiftCode')}</Text>
        </Pressable>
      </View>
    </ShadowCard>
  );
});

/** The user's gift codes (`GiftCodeList`): copy a code, or copy it and open its exchange page. */
class GiftCodeListScreen extends BaseScreen<Props, State> {
  override state: State = { empty: false };
  private readonly list = React.createRef<PullFlatList<GiftCode>>();
  private page = 1;

  private get store() {
    return faceOf(this.props.rootStore!, 'mineStore').MineStore;
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.page = 1;
    this.load();
  }

  /**
   * The codes of the page; the refresh ends however the load ends. A failure shows the error view
   * (never "no data": the user may well hold codes), whose retry loads again.
   */
  private load(): void {
    // `failure` is undefined when the load succeeded, and setting it each time also wipes an
    // earlier error. With no codes, a success gives `empty` true and a failure gives `empty` false
    // plus the answer. The list is read inside the callback, so the store must have filled it by
    // then.
    void this.store.getGiftCodes(this.page, false, (failure) => {
      this.list.current?.finishRefresh();
      this.setState({ empty: !failure && this.store.giftCodeListData.length === 0, failure });
    });
  }

  private readonly refresh = (): void => {
    this.page = 1;
    this.load();
  };

  private readonly copy = (code: GiftCode): void => {
    // The toast waits for the clipboard promise, so it does not announce a copy that was rejected.
    // A code without text copies an empty string.
    void Clipboard.setString(code.code ?? '').then(() => this.showToast(mineExt('copySuccess')));
  };

  private readonly exchange = (code: GiftCode): void => {
    // Unlike `copy`, this neither waits nor shows a toast; the navigation below follows at once.
    void Clipboard.setString(code.code ?? '');
    const uri = exchangeAddress(code);
    // With no usable address the user stays on the list, with the code already copied.
    if (uri) this.toScreen('ZoRelWeb', { uri });
  };

  /** The store's loading view while a load runs, then the screen's own outcome. */
  private statusShown(storeStatus: ScreenStatus): ScreenStatus {
    // Loading comes first, so a retry after a failure shows the loading view and not the old
    // error. Any other status of the store is passed over in favour of this screen's own outcome:
    // failure, then empty, then the plain list.
    if (storeStatus === LOADING) return LOADING;
    if (this.state.failure) return ERROR;
    return this.state.empty ? NULL : '';
  }

  override render() {
    const { colors } = currentTheme();
    // Reading both fields during render is what subscribes the screen to them. The list gets a
    // fresh copy of the array, so a change made in place still reaches it as a new `data` prop.
    const { giftCodeListData, screenStatus } = this.store;
    return (
      <View style={[styles.screen, { backgroundColor: colors.grayBgColor }]} testID="member.giftCodes">
        <View style={[styles.screen, { paddingTop: getTitlePixel(64) }]}>
          <PullFlatList
            ref={this.list}
            data={[...giftCodeListData]}
            keyExtractor={(code: GiftCode, index: number) => `${String(code.id)}-${index}`}
            renderItem={({ item }: { item: GiftCode }) => <GiftCodeItem code={item} onCopy={this.copy} onExchange={this.exchange} />}
            onPullRelease={this.refresh}
            contentContainerStyle={styles.content}
            ListFooterComponent={<ListLoadMoreView loadMoreErrorClick={() => this.load()} />}
          />
        </View>
        {this.renderStatusView(this.statusShown(screenStatus), this.state.failure?.answer, NORMALHEADER)}
        <BaseHeader
          title={mineExt('giftCode')}
          leftType="back"
          leftPress={() => this.goBack()}
          borderStyle={[styles.border, { borderBottomColor: colors.grayLine }]}
        />
      </View>
    );
  }
}

export { GiftCodeListScreen };
/**
 * The injected form is the one to register as a screen; the bare class must be given `rootStore`
 * by hand.
 */
export default inject('rootStore')(observer(GiftCodeListScreen));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  card: { backgroundColor: 'white' },
  upper: { borderBottomWidth: StyleSheet.hairlineWidth },
  lower: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  pill: { borderWidth: 1, borderRadius: 16, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
