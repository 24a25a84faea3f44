import { action, makeObservable, observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { ShareDialog } from '@kit/share/ShareDialog';
import { WebViewTitle } from '@kit/web/WebViewTitle';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { Config } from '@config';
import { NORMALHEADER } from '@core/storage';
import { WAITSCAN } from '@core/scanStates';
import { PageView } from '@platform/pageView';
import { countNewsView, type NewsViewParams } from '../news/newsViews';
import { readPageMessage, runPageMessage } from '../stores/ZoRelWebStore';

/** What the openers of the in-app web page hand it; every one is optional. */
export interface ZoRelWebParams extends NewsViewParams {
  /** The address to load. */
  uri?: string;
  /** The title bar's text; without one the page's own title shows. */
  title?: string;
  /** The address shared by the share button, which shows only with it. */
  sharedUrl?: string;
  /** A payment message opens the cashier (`Bank`) with its invoice id; without it the page's payments do nothing. */
  toPay?: boolean;
  /**
   * The key of the screen that opened this survey page: a finished survey, and the back button,
   * tell it through the page's store (`ZoRelWebStore.followSurveys`).
   */
  surveyOf?: string;
}

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
  route?: { key?: string; name?: string; params?: ZoRelWebParams & Record<string, unknown> };
}

/** Posts the page's document title as a "setTitle" message, after every load. */
export const TITLE_SCRIPT =
  '(function(){var t=JSON.stringify({method:"setTitle",params:{title:document.title}});' +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t)}else if(window.parent!==window){window.parent.postMessage(t,"*")}})();true;';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The scan tab takes the next code once the page it opened is left. */
function resetScan(rootStore: RootStore | undefined): void {
  const scan = faceOf(rootStore, 'lockStore')?.ScanStore;
  if (scan) runInAction(() => (scan.scanResponse = WAITSCAN));
}

/**
 * The in-app browser (`ZoRelWeb`): one page under a title bar with a progress bar and, for a page
 * that may be shared, the share button. The page talks back through page messages.
 */
class ZoRelWebScreen extends BaseScreen<Props> {
  /** The title the page posted last. */
  @observable webTitle = '';
  /** The page could not be reached: the error view, whose retry loads it again, covers it. */
  @observable loadFailed = false;
  /** Counts the loads, so that a retry makes a new web view. */
  @observable attempt = 0;
  private readonly progress = React.createRef<WebViewTitle>();
  private readonly share = React.createRef<ShareDialog>();

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  private get params(): ZoRelWebParams {
    return this.props.route?.params ?? {};
  }

  private get store() {
    return this.props.rootStore!.mainStore.ZoRelWebStore;
  }

  @action.bound private setWebTitle(title: string): void {
    this.webTitle = title;
  }

  private readonly pay = (invoiceId: number | string): void => {
    this.toScreen('Bank', { invoiceId });
  };

  /** Tells the opener of a survey page that the page is left. */
  private readonly surveyed = (): void => {
    const { surveyOf } = this.params;
    if (typeof surveyOf === 'string') this.store.surveyDone(surveyOf);
  };

  private readonly onMessage = (message: string): void => {
    const { toPay, surveyOf } = this.params;
    runPageMessage(readPageMessage(message), {
      toPay: toPay === true ? this.pay : undefined,
      surveyedBlock: typeof surveyOf === 'string' ? this.surveyed : undefined,
      setTitle: this.setWebTitle,
      close: () => this.goBack(),
    });
  };

  private readonly onLoadStart = (): void => {
    this.progress.current?.firstProgress();
    this.store.showProgressBar();
  };

  private readonly onLoadEnd = (): void => {
    this.progress.current?.lastProgress();
    this.store.hideProgressBar();
  };

  private readonly onLoadError = (): void => {
    this.progress.current?.lastProgress();
    this.store.hideProgressBar();
    runInAction(() => (this.loadFailed = true));
  };

  /** The error view's retry: the page is asked for again in a new web view. */
  override onClickRefresh(): void {
    runInAction(() => {
      this.loadFailed = false;
      this.attempt += 1;
    });
  }

  private readonly back = (): void => {
    countNewsView(this.props.rootStore!.mainStore, this.params);
    resetScan(this.props.rootStore);
    this.surveyed();
    this.goBack();
  };

  private readonly openShare = (): void => {
    this.share.current?.open({
      type: 'news',
      title: text(this.params.title),
      description: '',
      webpageUrl: text(this.params.sharedUrl),
      thumbImage: Config.shareThumbImage,
    });
  };

  override render() {
    const title = text(this.params.title);
    const shared = text(this.params.sharedUrl) !== '';
    return (
      <View style={styles.page} testID="main.zoRelWeb">
        <BaseHeader
          title={title !== '' ? title : this.webTitle}
          leftType="back"
          leftPress={this.back}
          rightType={shared ? 'icon_shared' : undefined}
          rightPress={shared ? this.openShare : undefined}
        />
        <WebViewTitle ref={this.progress} />
        <PageView
          key={this.attempt}
          uri={text(this.params.uri)}
          injectedJavaScript={TITLE_SCRIPT}
          onLoadStart={this.onLoadStart}
          onLoadEnd={this.onLoadEnd}
          onLoadError={this.onLoadError}
          onMessage={this.onMessage}
          style={styles.web}
          testID="main.zoRelWeb.page"
        />
        {this.loadFailed ? this.renderErrorView(undefined, NORMALHEADER) : null}
        <ShareDialog ref={this.share} />
      </View>
    );
  }
}

export { ZoRelWebScreen };
export default inject('rootStore')(observer(ZoRelWebScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1 },
});
