/*
 * Shows one company's employees in a list fed by a MobX store reached through the injected root
 * store. Mounting copies the current company id into that store and then requests the rows;
 * pulling, refreshing and reaching the end go through the same store. Its callbacks report a
 * footer state, which the refs pass on to the list and footer components.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListLoadMoreView, PullFlatList } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { shownName, userPicture, type CommunityUser } from '../records';
import { UserRow } from './UserRow';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The Employees page of a company: ten a page, pull to refresh. */
class StaffListView extends BaseScreen<Props> {
  private readonly pull = React.createRef<PullFlatList<CommunityUser>>();
  private readonly footer = React.createRef<ListLoadMoreView>();

  constructor(props: Props) {
    super(props);
    // Runs before the first render, because the store outlives this screen and may still hold an
    // earlier company's rows.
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
    // The request below takes no id, so the company has to be in the store first; a missing id
    // becomes an empty string.
    this.store.changeCompanyId(this.props.rootStore!.communitiesStore.CompanyStore.companyId ?? '');
    void this.store.getEmployeesList(this.setFooter);
  }

  override onClickRefresh(): void {
    void this.store.getEmployeesList(this.setFooter);
  }

  private readonly onPull = () => {
    // Ends the pull spinner once the promise settles, even if setFooter was not called.
    void this.store.onPullRelease(this.setFooter).finally(() => this.pull.current?.finishRefresh());
  };

  private readonly more = () => {
    void this.store.loadMoreData((type) => this.footer.current?.setMoreType(type));
  };

  override render() {
    // Reading these during render is what makes the observer redraw when they change.
    const { voteList, screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="company.staff">
        <PullFlatList
          ref={this.pull}
          data={[...voteList]}
          keyExtractor={(user: CommunityUser, index: number) => `${String(user.id)}-${index}`}
          renderItem={({ item, index }: { item: CommunityUser; index: number }) => (
            <UserRow user={item} name={shownName(item)} picture={userPicture(item)} testID={`staff.row.${index}`} />
          )}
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
});
