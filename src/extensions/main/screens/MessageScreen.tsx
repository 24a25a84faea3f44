import { inject, observer } from 'mobx-react';
import type { EmitterSubscription } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { AppEvent, onAppEvent } from '@core/events';
import { mainExt } from '@core/i18n';
import { countRender } from '@base/renderCount';
import { TabPageFrame } from './TabPageFrame';

/** The Messages page, third page of the tab host. It reloads its list on `pushMessage`. */
class MessageScreen extends BaseScreen<BaseScreenProps> {
  private subscription?: EmitterSubscription;

  override mComponentDidMount(): void {
    this.subscription = onAppEvent(AppEvent.pushMessage, () => this.loadMessages());
  }

  override mComponentWillUnmount(): void {
    this.subscription?.remove();
  }

  /** The message list arrives with the messages feature. */
  loadMessages(): void {}

  override render() {
    countRender('message');
    return <TabPageFrame title={mainExt('message')} testID="main.message" />;
  }
}

export default inject('rootStore')(observer(MessageScreen));
