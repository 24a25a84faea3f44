/*
 * Draws the fields of one registration tab and writes what is typed into NewRegistStore. The
 * `type` property decides between the phone and the e-mail set, and each set has its own store
 * setters for name and invitation code, so the tabs do not overwrite each other. The area code
 * comes from NewLoginStore, and the sheet that changes it is opened by the parent. The form does
 * not submit; it only requests the SMS code.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Keyboard, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { LoginInputField } from '@features/auth/components/LoginInputField';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { LoginLinkRow } from '@features/auth/components/LoginLinkRow';
import type { RegistType } from '@features/auth/stores/NewRegistStore';
import { ext } from '@features/auth/strings';

/**
 * What a parent has to pass. The root store is left out because `inject` adds it.
 */
export interface NewRigstFormProps {
  type: RegistType;
  /** Opens the area-code sheet. */
  selectAreaCode: () => void;
  navigation?: BaseScreenProps['navigation'];
}

/**
 * The properties as seen inside the class, with the injected store and those of the base screen
 * added.
 */
type FormProps = NewRigstFormProps & BaseScreenProps & { rootStore?: RootStore };

/** The form of one registration tab: name, number and code or address and password, invitation code, consent. */
class NewRigstForm extends BaseScreen<FormProps> {
  /**
   * A getter, so the store is looked up at each use and not captured when the form is built.
   */
  private get store() {
    return this.props.rootStore!.authStore.NewRegistStore;
  }

  /**
   * The type chooses the title and is also passed on as the route parameter that selects the
   * document.
   */
  private openAgreement(type: 'terms' | 'privacy') {
    this.toScreen('Agreement', { title: ext(type === 'terms' ? 'zorelAgreement' : 'privacyPolicy'), type });
  }

  override render() {
    const { type, selectAreaCode } = this.props;
    const store = this.store;
    // The one test for the whole form: a type other than 'phoneCountRegist' gives the e-mail
    // fields. It also limits the automatic focus to the phone tab, so the e-mail form does not ask
    // for focus.
    const phone = type === 'phoneCountRegist';
    // A function, not a value, so the code is read when the number changes and not when the form
    // renders. With 972 in force at a keystroke, `changePhone` gets the text together with 972.
    const areaCode = () => this.props.rootStore!.authStore.NewLoginStore.areaCode;
    return (
      <View style={{ flex: 1 }} testID={phone ? 'auth.regist.phoneForm' : 'auth.regist.emailForm'}>
        <KeyboardAwareScrollView
          extraHeight={300}
          contentContainerStyle={{ paddingBottom: getPixel(300) }}
          showsVerticalScrollIndicator={false}
        >
          <LoginInputField
            type="name"
            placeholder={ext('pleaseInputRealName')}
            autoFocus={phone}
            onChange={(text: string) => (phone ? store.changePhoneName(text) : store.changeRealName(text))}
          />
          {phone ? (
            <>
              <LoginInputField
                type="phone"
                placeholder={ext('plaseInputPhone')}
                onChange={(text: string) => store.changePhone(text, areaCode())}
                selectAreaCode={() => {
                  // The keyboard is closed first so that it does not cover the sheet, which rises
                  // from the parent.
                  Keyboard.dismiss();
                  selectAreaCode();
                }}
              />
              <LoginInputField
                type="smsCode"
                rigist="rigist"
                placeholder={ext('plaseInputCode')}
                onChange={(text: string) => store.changeSmsCode(text)}
                getCode={() => void store.getSmsCode()}
              />
              <LoginInputField
                type="name"
                placeholder={ext('plaseInputInviteCode')}
                onChange={(text: string) => store.changePhoneInviteCode(text)}
              />
            </>
          ) : (
            <>
              <LoginInputField type="email" placeholder={ext('plaseInputEmail')} onChange={(text: string) => store.changeEmail(text)} />
              <LoginInputField
                type="password"
                placeholder={ext('plaseInputPassword')}
                onChange={(text: string) => store.changePassword(text)}
              />
              <LoginInputField
                type="name"
                placeholder={ext('plaseInputInviteCode')}
                onChange={(text: string) => store.changeInviteCode(text)}
              />
            </>
          )}
          <View style={{ marginTop: getPixel(24) }}>
            <LoginLinkRow
              type="register"
              agree={() => store.changeAgree()}
              leftPress={() => this.openAgreement('terms')}
              rightPress={() => this.openAgreement('privacy')}
            />
          </View>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * The cast hides the injected `rootStore` and the other inner properties, so callers are checked
 * against `NewRigstFormProps` alone.
 */
export default inject('rootStore')(observer(NewRigstForm)) as unknown as React.ComponentType<NewRigstFormProps>;
