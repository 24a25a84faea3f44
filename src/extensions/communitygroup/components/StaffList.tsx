import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListLoadMoreView, PullFlatList } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel } from '@core/device';
import { shownName, userPicture, type CommunityUser } from '../records';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

const StaffRow = React.memo(function StaffRow({ user, index }: { user: CommunityUser; index: number }) {
  return (
    <View style={styles.row} testID={`staff.row.${index}`}>
      <RemoteImage source={{ uri: userPicture(user) }} type="iconItem" errorType={RemoteImage.avater} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {shownName(user)}
        </Text>
        {user.org_name ? (
          <Text style={styles.org} numberOfLines={1}>
            {user.org_name}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The Employees page of a company: ten a page, pull to refresh. */
class StaffListView extends BaseScreen<Props> {
  private readonly pull = React.createRef<PullFlatList<CommunityUser>>();
  private readonly footer = React.createRef<ListLoadMoreView>();

  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.communitiesStore.StaffStore;
  }

  private readonly setFooter = (type: string) => {
    this.pull.current?.finishRefresh();
    this.footer.current?.setMoreType(type);
  };

  override mComponentDidMount(): void {
    this.store.changeCompanyId(this.props.rootStore!.communitiesStore.CompanyStore.companyId ?? '');
    void this.store.getEmployeesList(this.setFooter);
  }

  override onClickRefresh(): void {
    void this.store.getEmployeesList(this.setFooter);
  }

  private readonly onPull = () => {
    void this.store.onPullRelease(this.setFooter).finally(() => this.pull.current?.finishRefresh());
  };

  private readonly more = () => {
    void this.store.loadMoreData((type) => this.footer.current?.setMoreType(type));
  };

  override render() {
    const { voteList, screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="company.staff">
        <PullFlatList
          ref={this.pull}
          data={[...voteList]}
          keyExtractor={(user: CommunityUser, index: number) => `${String(user.id)}-${index}`}
          renderItem={({ item, index }: { item: CommunityUser; index: number }) => <StaffRow user={item} index={index} />}
          onPullRelease={this.onPull}
          onEndReached={this.more}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={this.more} />}
        />
        {this.renderStatusView(screenStatus, errorRep, true)}
      </View>
    );
  }
}

export const StaffList = inject('rootStore')(observer(StaffListView));
export default StaffList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { height: getPixel(84), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPixel(20) },
  avatar: { width: getPixel(60), height: getPixel(60), borderRadius: getPixel(30), overflow: 'hidden' },
  names: { flex: 1, marginLeft: getPixel(12) },
  name: { fontSize: getPixel(15), color: '#232427' },
  org: { fontSize: getPixel(12), color: '#818386', marginTop: getPixel(4) },
});
