/*
 * Shows one legal document as HTML, picked by the `type` route parameter. Mounting and refreshing
 * both ask AgreementStore for that document. Rendering then reads the HTML, the request status and
 * the error from the same store, so the screen keeps no copy of its own.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getBottomPixel, getTitlePixel, getWidth } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import type { RootStore } from '@base/rootStore';
import { AutoHeightWebView } from '@platform/webView';
import type { AgreementStore, AgreementType } from '@features/auth/stores/AgreementStore';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Only the exact value 'privacy' selects the policy. A missing or unknown parameter gives 'terms',
 * so the store is always asked for one of its two types.
 */
export const agreementTypeOf = (type: unknown): AgreementType => (type === 'privacy' ? 'privacy' : 'terms');

/**
 * One of the space's legal documents, the terms of service or the privacy policy, as the server's
 * HTML; shown without running any script of it.
 */
class Agreement extends BaseScreen<Props> {
  private readonly store: AgreementStore = this.props.rootStore!.authStore.AgreementStore;

  override mComponentDidMount(): void {
    void this.store.getAgreement(agreementTypeOf(this.props.route?.params?.type));
  }

  /**
   * Repeats the mount's request, with the type read from the route again.
   */
  override onClickRefresh(): void {
    void this.store.getAgreement(agreementTypeOf(this.props.route?.params?.type));
  }

  override render() {
    // The opener passes the title already translated; anything but a string leaves the header
    // blank.
    const title = this.props.route?.params?.title;
    // While this is an empty string the web view is not mounted, so no blank document is laid out.
    const html = this.store.webHtml;
    return (
      <View style={styles.page} testID="auth.agreement">
        <ScrollView style={{ marginTop: getTitlePixel(64), marginBottom: getBottomPixel(0) }} contentContainerStyle={styles.content}>
          {html !== '' ? <AutoHeightWebView source={{ html }} width={getWidth()} testID="auth.agreement.document" /> : null}
        </ScrollView>
        <BaseHeader title={typeof title === 'string' ? title : ''} leftType="back" leftPress={() => this.goBack()} />
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, NORMALHEADER)}
      </View>
    );
  }
}

export const AgreementScreen = inject('rootStore')(observer(Agreement));
export default AgreementScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
});
