/*
 * Draws the top of the Me page from two sources: the stored session (current company, account
 * state), read asynchronously into the component's own fields, and the mine and home stores, read
 * during render. After mounting, the stored company's name is written into the mine store; that
 * shared name and the organization list are watched by a reaction, which reads the stored company
 * again. The company and its roles decide whether the company counters stand beside the personal
 * ones. Unmounting ends the reaction.
 */
import { makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Svgs } from '@kit/svgs/Svgs';
import { faceOf, type RootStore } from '@base/rootStore';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { getPixel, getTitlePixel } from '@core/device';
import { readCompany, readUser, type Company } from '@core/session';
import { CURRENTCOMPANY, USERINFO, load } from '@core/storage';
import { currentTheme } from '@core/theme';
import { mineExt as ext, type MineKey } from '@features/mine';
import { avatarOf, counterText } from './mineTexts';
import { textStyle } from '@kit/text';

interface Props {
  navigation?: ScreenNavigation;
  rootStore?: RootStore;
}

/** Whether the user may book for the company: its roles in the current company include "reservation". */
export function hasReservationRole(
  company: Company | null | undefined,
  organizations: ReadonlyArray<{ id: number; roles?: unknown }> | null | undefined,
): boolean {
  if (!company) return false;
  // Ids are compared as text, so a stored "101" matches the number 101. The first match decides; a
  // missing list or an unknown id leaves found undefined.
  const found = organizations?.find((entry) => String(entry.id) === String(company.id));
  // The array check gives false for absent roles and also keeps out a plain string, on which
  // includes would match part of a word.
  return Array.isArray(found?.roles) && found.roles.includes('reservation');
}

/** The Me page's profile: avatar, name, company or description, and the coupon and point counters. */
class MineProfileHeaderView extends React.Component<Props> {
  /**
   * Kept by reference: MobX notices a new company being assigned, not a change inside the object.
   */
  @observable.ref company: Company | null = null;
  /**
   * Undefined until storage has been read, and also when no user or state is stored; the
   * activation notice stays hidden in both cases.
   */
  @observable accountState: string | undefined = undefined;
  private disposer?: IReactionDisposer;

  constructor(props: Props) {
    super(props);
    // MobX needs this call for the decorators above to take effect; without it a finished read
    // would not redraw the header.
    makeObservable(this);
  }

  override componentDidMount(): void {
    // Not awaited, so the header is first drawn without a company and can gain the company
    // counters once the read ends.
    void this.readStored(true);
    const { MineStore } = faceOf(this.props.rootStore!, 'mineStore');
    const { HomeStore } = this.props.rootStore!.mainStore;
    // A company switch renames it on the Me page; the stored company is read again then.
    this.disposer = reaction(
      () => [MineStore.currentCompanyName, HomeStore.organizations],
      () => void this.readStored(false),
    );
  }

  override componentWillUnmount(): void {
    this.disposer?.();
  }

  /**
   * Runs in two modes. The first read also takes the user's state and publishes the company name,
   * which can itself trigger the reaction; the read that follows passes false and writes nothing
   * to the store, so the two do not feed each other in a loop.
   */
  private async readStored(first: boolean): Promise<void> {
    const company = readCompany(await load<unknown>(CURRENTCOMPANY, null)) ?? null;
    const user = first ? readUser(await load<unknown>(USERINFO, null)) : undefined;
    // After an await the code is outside any action, so the writes are wrapped; observers then see
    // them as one change.
    runInAction(() => {
      this.company = company;
      if (first) {
        this.accountState = user?.state;
        faceOf(this.props.rootStore!, 'mineStore').MineStore.setCurrentCompanyName(company?.name ?? null);
      }
    });
  }

  /**
   * Returns a press handler: the route is fixed during render, while the company is checked at the
   * press. A company counter pressed with no company does nothing; otherwise the "org" type tells
   * the two uses of the same route apart.
   */
  private readonly open = (route: 'AllCoupon' | 'IntegralHistory', org: boolean) => (): void => {
    if (!org) toScreen(this.props.navigation, route);
    else if (this.company) toScreen(this.props.navigation, route, { type: 'org' });
  };

  override render() {
    const { colors, weight } = currentTheme();
    const { MineStore } = faceOf(this.props.rootStore!, 'mineStore');
    const { HomeStore } = this.props.rootStore!.mainStore;
    const user = MineStore.data || undefined;
    const info = MineStore.couponInfo || undefined;
    const withCompany = hasReservationRole(this.company, HomeStore.organizations);
    const name = user?.nickname || user?.name || '';
    const companyName = MineStore.currentCompanyName;
    const avatar = getPixel(60);
    // The company entries are spread in behind their personal counterparts, giving two counters
    // without the booking role and four with it: personal coupon, company coupon, personal points,
    // company points. Without couponInfo the values are undefined and go to counterText as such.
    const counters: Array<{ key: MineKey; value: unknown; onPress: () => void }> = [
      { key: 'personCoupon', value: info?.user_customer_coupon_count, onPress: this.open('AllCoupon', false) },
      ...(withCompany
        ? [{ key: 'companyCoupon' as const, value: info?.org_customer_coupon_count, onPress: this.open('AllCoupon', true) }]
        : []),
      { key: 'personPoint', value: info?.user_point, onPress: this.open('IntegralHistory', false) },
      ...(withCompany ? [{ key: 'compantPoint' as const, value: info?.org_point, onPress: this.open('IntegralHistory', true) }] : []),
    ];
    // The notice needs all three: a state that has been read, a state other than "active", and the
    // home store's flag. Without the first test it could flash up before storage answers.
    const showActivation = this.accountState !== undefined && this.accountState !== 'active' && HomeStore.notAllowVisitorToLigin;
    return (
      <View testID="main.mine.header">
        <View style={[styles.band, { height: getTitlePixel(64) + getPixel(70), backgroundColor: colors.objectGreen }]} />
        <View style={{ paddingTop: getTitlePixel(64) - getPixel(20), paddingHorizontal: getPixel(16) }}>
          {showActivation ? (
            <Pressable
              onPress={() => toScreen(this.props.navigation, 'MainAccountActivation')}
              accessibilityRole="button"
              style={[styles.activation, { padding: getPixel(10), marginBottom: getPixel(10) }]}
            >
              <Svgs icon="icon_mineActivation" size={getPixel(16)} color="#B07A00" />
              <Text style={{ flex: 1, marginHorizontal: getPixel(8), fontSize: getPixel(12), color: '#6B4A00' }}>
                {ext('activationTips')}
              </Text>
              <Text style={textStyle(12, '#B07A00')}>{ext('toActivation')}</Text>
              <Svgs icon="icon_rightArrow" size={getPixel(12)} color="#B07A00" />
            </Pressable>
          ) : null}
          <View style={[styles.card, { padding: getPixel(16) }]}>
            <View style={styles.row}>
              <RemoteImage
                source={{ uri: avatarOf(user) }}
                type="other"
                errorType={RemoteImage.avater}
                resizeMode="cover"
                style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
                testID="main.mine.avatar"
              />
              <View style={[styles.names, { marginLeft: getPixel(12) }]}>
                <Text numberOfLines={1} style={textStyle(18, colors.communityTitle, 'Medium')}>
                  {name}
                </Text>
                {companyName ? (
                  <View
                    style={[
                      styles.pill,
                      {
                        backgroundColor: `${colors.objectGreen}1A`,
                        marginTop: getPixel(6),
                        paddingHorizontal: getPixel(8),
                        paddingVertical: getPixel(2),
                      },
                    ]}
                  >
                    <Text numberOfLines={1} style={textStyle(12, colors.objectGreen)}>
                      {companyName}
                    </Text>
                  </View>
                ) : user?.description ? (
                  <Text numberOfLines={1} style={{ marginTop: getPixel(6), fontSize: getPixel(12), color: '#818386' }}>
                    {user.description}
                  </Text>
                ) : null}
              </View>
              <Pressable
                onPress={() => toScreen(this.props.navigation, 'EditProfile')}
                accessibilityRole="button"
                style={styles.link}
                hitSlop={8}
              >
                <Text style={textStyle(13, '#818386')}>{ext('mineInfo')}</Text>
                <Svgs icon="icon_rightArrow" size={getPixel(12)} color="#818386" />
              </Pressable>
            </View>
            <View style={[styles.row, { marginTop: getPixel(20) }]}>
              {counters.map((counter, index) => (
                <Pressable
                  key={counter.key}
                  onPress={counter.onPress}
                  accessibilityRole="button"
                  style={[styles.counter, index > 0 ? styles.divided : null]}
                  testID={`main.mine.counter.${counter.key}`}
                >
                  <Text
                    style={{
                      fontSize: getPixel(20),
                      color: colors.communityTitle,
                      fontWeight: weight.Medium,
                      fontVariant: ['tabular-nums'],
                    }}
                  >
                    {counterText(counter.value)}
                  </Text>
                  <Text numberOfLines={2} style={{ marginTop: getPixel(4), fontSize: getPixel(12), color: '#818386', textAlign: 'center' }}>
                    {ext(counter.key)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Inject sits outside so that it can pass rootStore as a prop to the observer, which tracks the
 * store values read in render.
 */
export const MineProfileHeader = inject('rootStore')(observer(MineProfileHeaderView));

/**
 * The band is absolute and takes no room in the layout. Being drawn first, it lies behind the
 * card: the content starts getPixel(20) above the getTitlePixel(64) mark, and the band reaches
 * getPixel(70) below it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  activation: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF4D6', borderRadius: 8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  pill: { alignSelf: 'flex-start', borderRadius: 10, maxWidth: '100%' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  counter: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
});
