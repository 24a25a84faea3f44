import { inject, observer } from 'mobx-react';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { mainExt } from '@core/i18n';
import { countRender } from '@base/renderCount';
import { TabPageFrame } from './TabPageFrame';

/** The Me page, fourth page of the tab host (also the route `HomeMine`). */
class MineScreen extends BaseScreen<BaseScreenProps> {
  override render() {
    countRender('mine');
    return <TabPageFrame title={mainExt('mine')} testID="main.mine" />;
  }
}

export default inject('rootStore')(observer(MineScreen));
