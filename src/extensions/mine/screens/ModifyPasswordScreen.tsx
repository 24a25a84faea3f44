/*
 * Changes the password through `ModifyPsdStore`, which belongs to the root store. Both fields
 * write each change into the store, and OK asks the store to submit what it holds. The screen
 * keeps no text of its own and does not compare the two entries, leaving that to the store. The
 * store's status drives the overlay drawn on top of the form.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { GradientFill } from '@kit/gradient/GradientFill';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { AuthHeader } from '@features/auth';
import { PasswordField } from '../components/PasswordField';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  /**
   * Filled in by `inject`, hence optional here and asserted in the `store` getter.
   */
  rootStore?: RootStore;
}

/** The password change (`ModifyPassword`): the new password twice, then OK; success lands on the tabs. */
class ModifyPasswordScreen extends BaseScreen<Props> {
  /**
   * The same store instance serves every visit, which is why its contents have to be reset before
   * the form appears.
   */
  private get store() {
    return this.props.rootStore!.mineStore.ModifyPsdStore;
  }

  override mComponentWillMount(): void {
    // The fields start empty, so the store holds nothing typed before (nor by another user).
    this.store.reset();
  }

  /**
   * Takes no arguments, because both entries are already in the store. The toast and the move to
   * `Main` sit in the callback, so until the store calls it the user stays on the form with the
   * typed text intact.
   */
  private readonly confirm = (): void => {
    void this.store.confirm(() => {
      this.showToast(ext('editSuccess'));
      this.toScreen('Main');
    });
  };

  override render() {
    const { colors, weight } = currentTheme();
    return (
      <View style={styles.page} testID="mine.password">
        <KeyboardAwareScrollView extraHeight={getPixel(120)} keyboardShouldPersistTaps="handled">
          <AuthHeader title={ext('modify')} leftType="back" leftPress={() => this.goBack()} color={colors.communityTitle} />
          <View style={{ marginTop: getPixel(40) }}>
            <PasswordField
              placeholder={ext('inputPassword')}
              onChange={(text) => this.store.changePassword(text)}
              testID="mine.password.new"
            />
            <View style={{ height: getPixel(16) }} />
            <PasswordField
              placeholder={ext('inputPsdAgein')}
              onChange={(text) => this.store.changePasswordConfirm(text)}
              testID="mine.password.again"
            />
          </View>
          <Pressable
            onPress={this.confirm}
            accessibilityRole="button"
            style={[
              styles.confirm,
              { marginHorizontal: getPixel(27), marginTop: getPixel(48), minHeight: getPixel(46), borderRadius: getPixel(23) },
            ]}
            testID="mine.password.confirm"
          >
            <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
            <Text style={{ color: 'white', fontSize: getPixel(16), fontWeight: weight.Medium as TextStyle['fontWeight'] }}>
              {ext('confirm')}
            </Text>
          </Pressable>
        </KeyboardAwareScrollView>
        {this.renderStatusView(this.store.screenStatus)}
      </View>
    );
  }
}

export { ModifyPasswordScreen };
/**
 * `observer` is what makes the status overlay follow the store, since `render` reads
 * `screenStatus` directly.
 */
export default inject('rootStore')(observer(ModifyPasswordScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  confirm: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
