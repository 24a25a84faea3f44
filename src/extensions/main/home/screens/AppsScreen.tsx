/*
 * Shows the whole service grid on a page of its own, under a header with a back button. The home
 * store decides whether there is anything to list and which of the two grids draws it. The grid
 * gets `onGate` as its `buttonPress`, which opens the activation dialog through a ref, and
 * confirming there leads to the account activation screen.
 */
import { inject, observer } from 'mobx-react';
import { ActivationDialog, type ActivationDialogHandle } from '../components/ActivationDialog';
import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { ZRFlatList } from '@kit/pull/PullFlatList';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { DefaultTheme } from '@core/theme';
import HomeServiceGrid from '../components/HomeServiceGrid';

/**
 * Loaded on first use, so other customers do not fetch the wide grid; until it arrives the
 * `Suspense` around it draws nothing.
 */
const WideHomeServiceGrid = lazy(() => import('../components/WideHomeServiceGrid'));

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** Every service of the community in one grid (`Apps`), opened by the home grid's "more" cell. */
class AppsScreen extends BaseScreen<Props> {
  private readonly activationDialog = React.createRef<ActivationDialogHandle>();

  /**
   * Does nothing while the dialog is not mounted, since the ref is null then.
   */
  private readonly onGate = (): void => this.activationDialog.current?.frameShow();

  private readonly renderGrid = () => {
    const { navigation } = this.props;
    if (this.props.rootStore!.mainStore.HomeStore.customer === 'pelvane') {
      return (
        <Suspense fallback={null}>
          <WideHomeServiceGrid navigation={navigation} data buttonPress={this.onGate} />
        </Suspense>
      );
    }
    return <HomeServiceGrid navigation={navigation} data buttonPress={this.onGate} />;
  };

  override render() {
    // Both values are read here so that the observer follows them. The list has a single row,
    // keyed by the customer: a change of customer replaces the row and `renderGrid` chooses again.
    // Without `apps` the list is empty and no grid is drawn.
    const { apps, customer } = this.props.rootStore!.mainStore.HomeStore;
    const { colors } = DefaultTheme;
    return (
      <View style={[styles.page, { backgroundColor: 'white' }]} testID="main.apps">
        <BigToolbarHeader title={mainExt('moreApps')} leftType="back" leftPress={() => this.goBack()}>
          <ZRFlatList
            style={{ backgroundColor: colors.grayBgColor }}
            contentContainerStyle={{ paddingBottom: getBottomPixel(80) }}
            data={apps ? [customer] : []}
            keyExtractor={(item: string) => item}
            renderItem={this.renderGrid}
          />
        </BigToolbarHeader>
        <ActivationDialog ref={this.activationDialog} onActivate={() => this.toScreen('MainAccountActivation', { from: 'Home' })} />
      </View>
    );
  }
}

/**
 * The bare class is exported as well; the default export is the one that receives `rootStore` from
 * the provider.
 */
export { AppsScreen };
export default inject('rootStore')(observer(AppsScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
