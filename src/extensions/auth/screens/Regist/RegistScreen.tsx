/*
 * Shows one registration form in two variants and sends it through RegistStore. The constructor
 * clears that shared store and sets the variant from the route; render then reads the variant back
 * from the store, and each field writes its edits there. The button posts the store's contents,
 * and completion runs from the callback. The only state of the screen itself is the vertical
 * offset of the form, which follows the focused field.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { faceOf, type RootStore } from '@base/rootStore';
import { AuthFrame } from '@features/auth/components/AuthFrame';
import { AuthHeader } from '@features/auth/components/AuthHeader';
import { AuthInput } from '@features/auth/components/AuthInput';
import { AuthLinks } from '@features/auth/components/AuthLinks';
import { AuthNextButton } from '@features/auth/components/AuthNextButton';
import { RegistStore, completeFirstGenerationRegist, registTypeOfRoute } from '@features/auth/stores/RegistStore';
import { ext } from '@features/auth/strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The first-generation registration by phone number (route `type` "phone", the default) or by e-mail. */
class Regist extends BaseScreen<Props> {
  private readonly registStore: RegistStore = this.props.rootStore!.authStore.RegistStore;
  /**
   * Offset handed to the frame: 100 before scaling at the start and for most fields, 40 while the
   * name field was the last one focused. It is observable so that a change redraws the frame.
   */
  @observable top = getPixel(100);

  constructor(props: Props) {
    super(props);
    // The decorators on `top` and `setTop` take effect through this call; without it, a focus
    // change would alter the field but not redraw the form.
    makeObservable(this);
    // The store outlives the screen, and the inputs are not filled from it, so values of an
    // earlier visit must not linger behind empty fields.
    this.registStore.clear();
    // Set after the clearing and before the first render, so the form opens in the variant the
    // route asks for.
    this.registStore.changeRegistType(registTypeOfRoute(props.route?.params?.type));
  }

  /**
   * Changes the observable inside an action, as MobX expects of state changes.
   */
  @action private setTop(top: number) {
    this.top = top;
  }

  /**
   * The callback passed to postRegistInfo starts the completion, which gets the space change and
   * the navigation as functions. Neither promise is awaited here.
   */
  private readonly onNext = () => {
    void this.registStore.postRegistInfo(() => {
      void completeFirstGenerationRegist({
        changeSpaceId: (id) => faceOf(this.props.rootStore!, 'mainStore').CommunitiesStore.changeSpaceId(id),
        navigate: (route, params) => this.toScreenNamed(route, params),
      });
    });
  };

  override render() {
    const store = this.registStore;
    // This flag switches two fields together: phone number with SMS code, or e-mail with password.
    // The fields carry different keys, so React mounts a fresh input on a change of variant and
    // does not carry typed text from one kind to the other.
    const phone = store.registType === 'phone';
    // Shared by the fields below the name: focusing one of them brings the offset back from 40 to
    // 100.
    const onFocus = () => this.setTop(getPixel(100));
    return (
      <AuthFrame
        top={this.top}
        testID="auth.regist"
        floating={<AuthNextButton onPress={this.onNext} />}
        overlay={this.renderStatusView(store.screenStatus, store.errorRep)}
      >
        <AuthHeader leftType="close" leftPress={() => this.goBack()} title={ext(phone ? 'phoneRegist' : 'emailRegist')} />
        <AuthInput
          type="name"
          placeholder={ext('pleaseInputRealName')}
          autoFocus
          onChange={(text) => store.changeRealName(text)}
          onFocus={() => this.setTop(getPixel(40))}
        />
        {phone ? (
          <AuthInput
            key="phone"
            type="code"
            placeholder={ext('plaseInputPhone')}
            onChange={(text) => store.changePhone(text)}
            onFocus={onFocus}
          />
        ) : (
          <AuthInput
            key="email"
            type="email"
            placeholder={ext('plaseInputEmail')}
            onChange={(text) => store.changeEmail(text)}
            onFocus={onFocus}
          />
        )}
        {phone ? (
          <AuthInput
            key="code"
            type="smsCode"
            placeholder={ext('plaseInputCode')}
            onChange={(text) => store.changeSmsCode(text)}
            onFocus={onFocus}
            getCode={() => void store.getSmsCode()}
          />
        ) : (
          <AuthInput
            key="password"
            type="password"
            placeholder={ext('plaseInputPassword')}
            onChange={(text) => store.changePassword(text)}
            onFocus={onFocus}
          />
        )}
        <AuthInput
          type="name"
          placeholder={ext('plaseInputInviteCode')}
          onChange={(text) => store.changeInviteCode(text)}
          onFocus={onFocus}
        />
        <AuthLinks
          type="register"
          agree={() => store.changeAgree()}
          leftPress={() => this.toScreen('Agreement', { title: ext('zorelAgreement'), type: 'terms' })}
          rightPress={() => this.toScreen('Agreement', { title: ext('privacyPolicy'), type: 'privacy' })}
        />
      </AuthFrame>
    );
  }
}

/**
 * The class becomes an observer first and is then wrapped to receive the root store, which its
 * field initialiser needs.
 */
export const RegistScreen = inject('rootStore')(observer(Regist));
export default RegistScreen;
