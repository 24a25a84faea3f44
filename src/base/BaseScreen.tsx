import React, { Suspense, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { networkError, nullList } from '@kit/assets';
import { PillButton } from '@kit/buttons/PillButton';
import { getHeight, getTitlePixel, getWidth } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { mainExt } from '@core/i18n';
import { getErrorMsg, startForcedLogout, toastRequestError } from '@core/net';
import { goBack, goTopBack, toScreen, toScreenNamed, type RunTimeName, type ScreenNavigation } from './navigation/navigate';
import type { ParamsOf } from './navigation/routes';
import type { RouteName } from './navigation/routeTables';
import { COUPONHEADER, LARGEHEADER, LOGINHEADER, MEDIUMHEADER, NORMALHEADER } from '@core/storage';
import { DefaultTheme } from '@core/theme';
import { ERROR, LOADING, NULL } from '@core/base/BaseStore';
import { LoadingView } from './LoadingView';
import { FreezeScopeContext, heldByFreeze, thawedFromFreeze, type FreezeScope } from './pageFreeze';

/** Where a screen's status views begin: one of the header types, true for no offset, or nothing. */
export type HeaderTypeInput = string | boolean | undefined;

/** Top of the empty and error views for a header type. */
export function getDistanceByType(headerType?: HeaderTypeInput): number {
  if (headerType === true) return 0;
  switch (headerType) {
    case MEDIUMHEADER:
      return getTitlePixel(82);
    case NORMALHEADER:
      return getTitlePixel(64);
    case LOGINHEADER:
      return getTitlePixel(-82);
    case COUPONHEADER:
      return 0;
    case LARGEHEADER:
    default:
      return getTitlePixel(114);
  }
}

/** Top of the loading view for a header type. */
export function getLoadingDistanceByType(headerType?: HeaderTypeInput): number {
  if (headerType === COUPONHEADER) return getTitlePixel(-140);
  return getDistanceByType(headerType);
}

export interface BaseScreenProps {
  navigation?: ScreenNavigation;
  route?: { key?: string; name?: string; params?: Record<string, unknown> };
  [prop: string]: unknown;
}

/**
 * The error view of a failed page load. An answer that ends the session (416, 401) starts the
 * forced logout once it is drawn, once per answer however often the screen redraws.
 */
function ErrorStatusView({ errorRep, top, onRefresh }: { errorRep: unknown; top: number; onRefresh: () => void }) {
  useEffect(() => startForcedLogout(errorRep), [errorRep]);
  const message = getErrorMsg(errorRep) || mainExt('noData');
  const { colors } = DefaultTheme;
  return (
    <View
      style={[styles.cover, { top, width: getWidth(), height: getHeight(), backgroundColor: colors.grayBgColor }]}
      testID="base.errorView"
    >
      <Image source={networkError} style={styles.picture} resizeMode="contain" />
      <Text style={styles.errorText}>{message}</Text>
      <PillButton label={mainExt('clickRefresh')} onPress={onRefresh} />
    </View>
  );
}

/**
 * The base of every screen: lifecycle hooks named `m…` (all empty by default), the loading, empty
 * and error views drawn from a store's status, the navigation helpers and the toast helpers.
 * Screens load their data in `mComponentDidMount` and release what they made there in
 * `mComponentWillUnmount`. A screen that fails to draw is caught by its route's error boundary
 * (core/app/ErrorBoundary), not here.
 */
export class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends React.Component<P, S> {
  // A tab page that is not shown is frozen (@base/pageFreeze): its screens keep what they hold.
  static override contextType = FreezeScopeContext;
  private get freezeScope(): FreezeScope | null {
    return this.context as FreezeScope | null;
  }

  mComponentWillMount(): void {}
  mComponentDidMount(): void {}
  mComponentWillReceiveProps(_nextProps: P): void {}
  mComponentWillUpdate(): void {}
  mComponentDidUpdate(): void {}
  mComponentWillUnmount(): void {}

  override UNSAFE_componentWillMount(): void {
    this.mComponentWillMount();
  }

  override componentDidMount(): void {
    if (thawedFromFreeze(this.freezeScope, this)) return;
    this.mComponentDidMount();
  }

  override UNSAFE_componentWillReceiveProps(nextProps: P): void {
    this.mComponentWillReceiveProps(nextProps);
  }

  override UNSAFE_componentWillUpdate(): void {
    this.mComponentWillUpdate();
  }

  override componentDidUpdate(): void {
    this.mComponentDidUpdate();
  }

  override componentWillUnmount(): void {
    if (heldByFreeze(this.freezeScope, this, () => this.mComponentWillUnmount())) return;
    this.mComponentWillUnmount();
  }

  /** The retry of the empty and error views; screens override it to load again. */
  onClickRefresh(): void {}

  /** The view for a store's `screenStatus`; draw it last among the screen's children. */
  /** `bottom`: where the empty view ends above its container's foot (by default it is as tall as the window). */
  renderStatusView(status: string, errorRep?: unknown, headerType?: HeaderTypeInput, bottom?: number): React.ReactNode {
    switch (status) {
      case LOADING:
        return this.renderLottileView(headerType);
      case NULL:
        return this.renderNullView(headerType, bottom);
      case ERROR:
        return this.renderErrorView(errorRep, headerType);
      default:
        return null;
    }
  }

  renderLottileView(headerType?: HeaderTypeInput): React.ReactNode {
    return (
      <Suspense fallback={null}>
        <LoadingView top={getLoadingDistanceByType(headerType)} />
      </Suspense>
    );
  }

  renderNullView(headerType?: HeaderTypeInput, bottom?: number): React.ReactNode {
    const size = bottom === undefined ? { height: getHeight() } : { bottom };
    return (
      <View style={[styles.cover, { top: getDistanceByType(headerType), width: getWidth() }, size]} testID="base.nullView">
        <Image source={nullList} style={styles.picture} resizeMode="contain" />
        <Text style={styles.nullText} onPress={() => this.onClickRefresh()} accessibilityRole="button">
          {mainExt('nullList')}
        </Text>
      </View>
    );
  }

  renderErrorView(errorRep?: unknown, headerType?: HeaderTypeInput): React.ReactNode {
    return <ErrorStatusView errorRep={errorRep} top={getDistanceByType(headerType)} onRefresh={() => this.onClickRefresh()} />;
  }

  /** Opens a route by name (the navigator's route rules apply). */
  toScreen<N extends RouteName>(route: N, params?: ParamsOf<N>): void {
    toScreen(this.props.navigation, route, params);
  }

  /** Opens a route whose name is decided at run time; a text that names no route opens nothing. */
  toScreenNamed<S extends string>(route: RunTimeName<S>, params?: object): void {
    toScreenNamed(this.props.navigation, route, params);
  }

  /** One step back in the current stack. */
  goBack(): void {
    goBack(this.props.navigation);
  }

  /** Back to the first screen of the current stack. */
  goTopBack(): void {
    goTopBack(this.props.navigation);
  }

  /** Shows a failed response's error as a toast. */
  toastError(response: unknown): void {
    toastRequestError(response);
  }

  /** The centre toast, for 1000 ms. */
  showToast(text: string): void {
    emitAppEvent(AppEvent.showToast, text);
  }

  /** The message banner at the top of the screen. */
  showMsgToast(text: string): void {
    emitAppEvent(AppEvent.showMsg, text);
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  picture: { width: 160, height: 120 },
  nullText: { marginTop: 16, fontSize: 14, color: '#A8ABB0' },
  errorText: { marginTop: 16, marginHorizontal: 40, fontSize: 14, color: '#818386', textAlign: 'center' },
});

export default BaseScreen;
