import { inject, observer } from 'mobx-react';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { AppEvent, emitAppEvent } from '@core/events';
import { mainExt } from '@core/i18n';
import { countRender } from '@base/renderCount';
import type { RootStore } from '@base/rootStore';
import type { HomeStore } from '../stores/HomeStore';
import { TabPageFrame } from './TabPageFrame';
import { checkAppVersion } from './versionCheck';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The home page, first page of the tab host. For now it loads the home data and reports the
 * unread counts (`messageUnread`) after each load, and runs the version check on mount.
 */
class HomeScreen extends BaseScreen<Props> {
  private readonly homeStore: HomeStore = this.props.rootStore!.mainStore.HomeStore;

  override mComponentDidMount(): void {
    this.loadHome();
    void checkAppVersion();
  }

  override onClickRefresh(): void {
    this.loadHome();
  }

  private loadHome(): void {
    void this.homeStore.getAllData(() => {
      const data = this.homeStore.homeData;
      emitAppEvent(AppEvent.messageUnread, { msg: data?.msg_unread_count ?? 0, community: data?.post_unread_count ?? 0 });
    });
  }

  override render() {
    countRender('home');
    const { screenStatus, errorRep } = this.homeStore;
    return (
      <TabPageFrame title={mainExt('home')} testID="main.home">
        {this.renderStatusView(screenStatus, errorRep)}
      </TabPageFrame>
    );
  }
}

export default inject('rootStore')(observer(HomeScreen));
