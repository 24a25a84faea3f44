/*
 * Lays out one of two pages by tab, phone number and code or e-mail and password, each with a link
 * row and, fixed near the bottom outside the scroll view, the consent line. Typed text goes to
 * NewLoginStore through its change methods and comes back as the field's value, so the page holds
 * no state; the phone row is the exception and shows its own text. Code requests go to the store
 * too, while the area code, the agreements and the password reset are left to the owner's
 * callbacks.
 */
import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { getBottomPixel, getPixel } from '@core/device';
import type { NewLoginStore } from '../stores/NewLoginStore';
import { ext } from '../strings';
import { LoginInputField } from './LoginInputField';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { LoginLinkRow } from './LoginLinkRow';
import { NEXT_BUTTON_RIGHT, NEXT_BUTTON_SIZE } from './LoginNextButton';

export interface LoginFormProps {
  /** 0: phone and code; 1: e-mail and password. */
  tab: 0 | 1;
  /**
   * Both pages write to the store they are given; observer redraws a page when a field it reads
   * from data changes.
   */
  store: NewLoginStore;
  selectAreaCode: () => void;
  /**
   * The left link of the consent line passes "terms", the right one "privacy".
   */
  openAgreement: (type: 'terms' | 'privacy') => void;
  openForgetPwd: () => void;
}

/** One page of the sign-in pager: its two inputs, its link row and the consent line. */
export const LoginForm = observer(function LoginForm({ tab, store, selectAreaCode, openAgreement, openForgetPwd }: LoginFormProps) {
  // The bottom padding of 140 lets the last row scroll clear of the consent line, which lies over
  // the scroll view and takes up no room in it.
  return (
    <View style={{ flex: 1 }} testID={tab === 0 ? 'auth.login.phoneForm' : 'auth.login.emailForm'}>
      <KeyboardAwareScrollView
        extraHeight={getPixel(140)}
        contentContainerStyle={{ paddingBottom: getPixel(140) }}
        showsVerticalScrollIndicator={false}
      >
        {tab === 0 ? (
          <>
            <LoginInputField
              type="phone"
              placeholder={ext('plaseInputPhone')}
              // The number is shown as typed (the store adds the area code): empty exactly when the store's is.
              value={store.data.phone === '' ? '' : undefined}
              onChange={(text) => store.changePhone(text)}
              selectAreaCode={() => {
                // Hidden first, so that the keyboard does not stay up over whatever the owner
                // opens.
                Keyboard.dismiss();
                selectAreaCode();
              }}
            />
            <LoginInputField
              type="smsCode"
              placeholder={ext('plaseInputCode')}
              value={store.data.smsCode}
              onChange={(text) => store.changeSmsCode(text)}
              getCode={() => void store.getSmsCode('sms')}
            />
            <LoginLinkRow type="phone" rightPress={() => void store.getSmsCodeAgain('voice')} />
          </>
        ) : (
          <>
            <LoginInputField
              type="email"
              placeholder={ext('plaseInputEmail')}
              value={store.data.emali}
              onChange={(text) => store.changeEmail(text)}
            />
            <LoginInputField
              type="password"
              placeholder={ext('plaseInputPassword')}
              value={store.data.emailPassword}
              onChange={(text) => store.changeEmailPassword(text)}
            />
            <LoginLinkRow type="email" rightPress={openForgetPwd} />
          </>
        )}
      </KeyboardAwareScrollView>
      {/* The line leaves the next button's column free, so that a tap on its links never lands on the button. */}
      <View style={[styles.consent, { bottom: getBottomPixel(70), right: getPixel(NEXT_BUTTON_RIGHT + NEXT_BUTTON_SIZE) }]}>
        <LoginLinkRow
          type="login"
          agree={() => store.changeAgree()}
          leftPress={() => openAgreement('terms')}
          rightPress={() => openAgreement('privacy')}
        />
      </View>
    </View>
  );
});

export default LoginForm;

const styles = StyleSheet.create({
  consent: { position: 'absolute', left: 0 },
});
