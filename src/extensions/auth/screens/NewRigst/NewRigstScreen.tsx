/*
 * Draws a two-tab registration page and passes a successful answer on to the shared completion
 * step. The selected tab lives in SegmentedStore of the mainStore face and is mirrored in the
 * registration store as a registration type, so the two are written together. Building the screen
 * resets both stores before the type is set. The button under the form submits whatever the
 * registration store then holds, and the area code sheet, which sits outside the tabs, is opened
 * through a ref when a form asks for it.
 */
import { inject, observer } from 'mobx-react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers';
import { ListDialog } from '@kit/sheets/ListDialog';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { LOGINHEADER } from '@core/storage';
import { faceOf, type RootStore } from '@base/rootStore';
import { LoginNextButton } from '@features/auth/components/LoginNextButton';
import { LoginTabs } from '@features/auth/components/LoginTabs';
import type { AreaCode } from '@features/auth/stores/NewLoginStore';
import { registTypeOfTab, type NewRegistStore } from '@features/auth/stores/NewRegistStore';
import { SigninTitle } from '@features/auth/components/SigninTitle';
import { ext } from '@features/auth/strings';
import { completeRegistration } from '../registrationCompletion';
import NewRigstForm from './NewRigstForm';
import { dismissKeyboardOutsideFields } from '@features/auth/components/dismissKeyboard';
import { SigninBackdrop } from '../SigninBackdrop';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Registration by phone number and SMS code or by e-mail address and password; the new account
 * then goes through the sign-in completion like any sign-in.
 */
class NewRigst extends BaseScreen<Props> {
  /**
   * Field initializers run right after super(props) and before the rest of the constructor, so
   * both stores are ready for the resets there. The assertion relies on inject() below to supply
   * the prop.
   */
  private readonly rootStore = this.props.rootStore!;
  private readonly store: NewRegistStore = this.rootStore.authStore.NewRegistStore;
  private areaCodes: ListDialog | null = null;

  constructor(props: Props) {
    super(props);
    this.store.clear();
    faceOf(this.rootStore, 'mainStore').SegmentedStore.clear();
    // Comes after both clears: the type is derived from the tab as the reset left it, and a later
    // clear() could wipe it again.
    this.store.changeRegistType(registTypeOfTab(this.tab));
  }

  /**
   * Narrows the stored selection to the two tabs: 1 is e-mail, and any other value, undefined
   * included, counts as 0, the phone tab.
   */
  private get tab(): 0 | 1 {
    return faceOf(this.rootStore, 'mainStore').SegmentedStore.selectLoginTab === 1 ? 1 : 0;
  }

  /**
   * Changes index and type as a pair; writing only one would leave the visible tab and the store's
   * registration type at odds.
   */
  private setTab(index: 0 | 1) {
    faceOf(this.rootStore, 'mainStore').SegmentedStore.changeLoginSelect(index);
    this.store.changeRegistType(registTypeOfTab(index));
  }

  private readonly selectTab = (index: 0 | 1) => this.setTab(index);

  /**
   * The sheet passes 86 for its first row and 972 for its second. The code goes to the sign-in
   * store as well as to this one, so a choice made here also changes what NewLoginStore holds.
   */
  private readonly chooseAreaCode = (areaCode: AreaCode) => {
    this.rootStore.authStore.NewLoginStore.changeAreaCode(areaCode);
    this.store.changeAreaCode(areaCode);
  };

  private readonly onNext = () => {
    Keyboard.dismiss();
    // Read before the request starts, so the completion gets the invite code as it stood at the
    // press, even if the store changes before the answer arrives.
    const inviteCode = this.store.sentInviteCode;
    void this.store.postRegistInfo((answer) => {
      completeRegistration(this.rootStore, { answer, path: 'registration', inviteCode }, (route, params) =>
        this.toScreenNamed(route, params),
      );
    });
  };

  override render() {
    const background = this.rootStore.authStore.SplashStore.spaceSetting.signin_background;
    const tabs = [ext('phoneRegist'), ext('emailRegist')] as const;
    return (
      <View style={styles.page} testID="auth.newRigst">
        <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOutsideFields}>
          <SigninBackdrop picture={background} />
          <View style={[styles.page, { paddingTop: getTitlePixel(64) + getPixel(30) }]}>
            <SigninTitle text={ext('regist')} />
            <LoginTabs
              titles={tabs}
              onSelect={this.selectTab}
              renderPage={(index) => (
                <NewRigstForm
                  type={registTypeOfTab(index)}
                  navigation={this.props.navigation}
                  selectAreaCode={() => this.areaCodes?.showListDialog()}
                />
              )}
            />
          </View>
        </Pressable>
        <LoginNextButton onPress={this.onNext} />
        <BaseHeader leftType="back" linearColor={['transparent', 'transparent']} leftPress={() => this.goBack()} />
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, LOGINHEADER)}
        <ListDialog
          ref={(sheet: ListDialog | null) => {
            // React calls this with null when the sheet unmounts; the optional call in
            // selectAreaCode then does nothing.
            this.areaCodes = sheet;
          }}
          listData={[ext('china'), ext('Israel')]}
          firstRow={() => this.chooseAreaCode(86)}
          secondRow={() => this.chooseAreaCode(972)}
        />
      </View>
    );
  }
}

export const NewRigstScreen = inject('rootStore')(observer(NewRigst));
export default NewRigstScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
