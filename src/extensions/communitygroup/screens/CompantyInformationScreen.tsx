/*
 * Shows one company, read from a company store that other pages can also fill. Mounting, a changed
 * id or a refresh goes through one load step, which writes the id into the store and starts the
 * request; the render then reads the answer and its status back from that store. Data whose id
 * differs from the route's id is treated as absent. The selected tab lives in a segment store
 * under this screen's own key, and both the tab titles and the pager read and change it there.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit';
import { defaultPictures } from '@kit/assets';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { TabPager } from '@kit/tabPager/TabPager';
import { BlurView } from '@platform/blur';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentUser } from '@core/session';
import { IntroductionList } from '../components/IntroductionList';
import { SegmentTitles } from '../components/SegmentTitles';
import { StaffList } from '../components/StaffList';
import type { CommunityOrganization } from '../people';
import { onShownAgain } from './shownAgain';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

const TRANSPARENT = ['transparent', 'transparent'] as const;

/**
 * A company's page: its blurred logo header, its About page and, opened from one's own profile,
 * its employees. It shows only the company it was opened for, never the one shown before.
 */
class CompantyInformationScreen extends BaseScreen<Props> {
  /**
   * Empty until the session answers, and empty again when there is no user; the tab choice treats
   * the empty value as not one's own.
   */
  @observable userid: number | string = '';
  private unsubscribeFocus: (() => void) | undefined;

  /**
   * The tab selection is cleared before the first render, so the pager does not start on an index
   * left under the same key.
   */
  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.segmented.clear(this.screenKey);
  }

  private get group() {
    return this.props.rootStore!.communitiesStore;
  }

  private get store() {
    return this.group.CompanyStore;
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  private get screenKey(): string {
    // The route key separates the tab selections of two company pages on the stack; the fixed name
    // is used when there is no route.
    return this.props.route?.key ?? 'CompantyInformation';
  }

  /**
   * A missing or empty id becomes 0, so the store and the comparisons get a defined value.
   */
  private get id(): number | string {
    const id = (this.props.route?.params as { id?: number | string } | undefined)?.id;
    return id === undefined || id === '' ? 0 : id;
  }

  /**
   * Ids are compared as strings because a route may carry '12' where the answer holds 12. While
   * the store still holds company 15 and this page wants 12, the result is undefined, so the
   * header shows its default picture and the pager is not drawn.
   */
  private get company(): CommunityOrganization | undefined {
    const data = this.store.companyData;
    return data && String(data.id) === String(this.id) ? data : undefined;
  }

  override mComponentWillMount(): void {
    void currentUser().then((user) => this.setUser(user?.id ?? ''));
  }

  override mComponentDidMount(): void {
    this.load();
    // Coming back to this page reloads it when the shared store was pointed at another company
    // meanwhile. With the same id nothing is requested.
    this.unsubscribeFocus = onShownAgain(this.props.navigation, () => {
      if (String(this.store.companyId) !== String(this.id)) this.load();
    });
  }

  override mComponentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /** Opened again for another one: that one is loaded. */
  override mComponentDidUpdate(): void {
    if (String(this.shownId) !== String(this.id)) this.load();
  }

  @action private setUser(id: number | string) {
    this.userid = id;
  }

  /** The one this screen shows now. */
  private shownId: number | string | undefined = undefined;

  /**
   * The id is recorded first, so updates caused by the store's changes find shownId equal to id
   * and do not load again. The store gets the id before the request because getCompanyData takes
   * no argument.
   */
  private load() {
    this.shownId = this.id;
    this.store.changeId(this.id);
    void this.store.getCompanyData();
  }

  override onClickRefresh(): void {
    this.load();
  }

  /**
   * The employees tab needs the signed-in user to be the person last set in the personal page's
   * store. With userid 7 and personId '7' there are two pages; until the session answers there is
   * one.
   */
  private get pages(): ('instroction' | 'staff')[] {
    const own = this.userid !== '' && String(this.userid) === String(this.group.PersonalInformationStore.personId);
    return own ? ['instroction', 'staff'] : ['instroction'];
  }

  /**
   * Titles and pager share this handler. An index that is already selected is not written again,
   * which stops an echo from one to the other.
   */
  private readonly selectPage = (index: number) => {
    if (this.segmented.selectTabOf(this.screenKey) !== index) this.segmented.changeSelect(index, this.screenKey);
  };

  override render() {
    const company = this.company;
    const width = getWidth();
    // The header keeps a 211 to 375 ratio: a width of 375 gives a height of 211, and 750 gives
    // 422.
    const height = (width * 211) / 375;
    const pages = this.pages;
    const { screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="community.company">
        <View style={{ width, minHeight: height }} testID="company.header">
          {company?.logo ? (
            <RemoteImage source={{ uri: company.logo }} type="listItem" resizeMode="cover" style={[styles.background, { width, height }]} />
          ) : (
            <Image source={defaultPictures.community} style={[styles.background, { width, height }]} resizeMode="cover" />
          )}
          {company ? <BlurView blurType="dark" blurAmount={10} style={[styles.background, { width, height }]} /> : null}
          <View style={[styles.identity, { paddingTop: getTitlePixel(98) }]}>
            <RemoteImage source={{ uri: company?.logo }} type="iconItem" errorType={RemoteImage.community} style={styles.logo} />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={2}>
                {company?.full_name ?? ''}
              </Text>
              <Text style={styles.count}>{company ? (company.org_users_count ?? 0) : ''}</Text>
            </View>
          </View>
        </View>
        {company ? (
          <TabPager
            style={styles.pager}
            pages={pages}
            index={this.segmented.selectTabOf(this.screenKey)}
            onIndexChange={this.selectPage}
            tabBar={
              <SegmentTitles keys={pages} screen={this.screenKey} selection={this.segmented} onSelect={this.selectPage} height={34} />
            }
            renderPage={(index) =>
              pages[index] === 'staff' ? (
                <StaffList navigation={this.props.navigation} />
              ) : (
                <IntroductionList type="companyInstroction" data={company} navigation={this.props.navigation} />
              )
            }
          />
        ) : null}
        {this.renderStatusView(screenStatus, errorRep)}
        <BaseHeader leftType="back" leftPress={() => this.goBack()} linearColor={TRANSPARENT} />
      </View>
    );
  }
}

/**
 * The bare class has to be given rootStore by its caller; the default export gets it from the
 * provider, which is why the prop is optional yet read with an assertion.
 */
export { CompantyInformationScreen };
export default inject('rootStore')(observer(CompantyInformationScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPixel(20), paddingBottom: getPixel(24) },
  logo: { width: getPixel(65), height: getPixel(65), borderRadius: getPixel(6), overflow: 'hidden' },
  names: { flex: 1, marginLeft: getPixel(14) },
  name: { fontSize: getPixel(18), fontWeight: '500', color: 'white' },
  count: { marginTop: getPixel(6), fontSize: getPixel(13), color: 'white' },
  pager: { flex: 1, backgroundColor: 'white' },
});
