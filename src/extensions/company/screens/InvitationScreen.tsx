import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { LineDividing } from '@kit/web/LineDividing';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { faceOf, type RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import { currentSpaceId } from '@core/session';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The longest invitation code the field takes. */
export const INVITE_CODE_MAX_LENGTH = 8;

const DISABLED = '#BBBBBB';

/**
 * Joining a company with its invitation code (`Invitation`, and `HomeInvitation` outside the main
 * stack). `from` names the route the back arrow opens; from the membership choice ("ActionChoice")
 * an accepted code continues the sign-in road at the community choice.
 */
class InvitationScreen extends BaseScreen<Props> {
  @observable code = '';
  private dialog: Dialog | null = null;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  private get from(): string | undefined {
    const from = this.props.route?.params?.from;
    return typeof from === 'string' && from !== '' ? from : undefined;
  }

  @action.bound private setCode(code: string): void {
    this.code = code;
  }

  private readonly back = (): void => {
    const { from } = this;
    if (from) this.toScreenNamed(from);
    else this.goBack();
  };

  private readonly confirm = (): void => {
    if (this.code === '') return;
    void this.props.rootStore!.companyStore.CompaniesStore.createWithCode(this.code, () => this.dialog?.frameShow());
  };

  private readonly afterDialog = (): void => {
    if (this.from !== 'ActionChoice') return;
    const communities = faceOf(this.props.rootStore!, 'mainStore').CommunitiesStore;
    void currentSpaceId().then((id) => {
      communities.changeSpaceId(id ?? '');
      this.toScreen('SelectCommunities', { jump: true });
    });
  };

  override render() {
    const { colors, fonts, weight } = currentTheme();
    const filled = this.code !== '';
    const button = getPixel(60);
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="company.invitation">
        <View style={{ paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(20) }}>
          <Text
            accessibilityRole="header"
            style={{
              fontSize: fonts.loginTitle,
              color: colors.communityTitle,
              fontWeight: weight.Medium,
              marginTop: getPixel(20),
            }}
          >
            {ext('invitationJoin')}
          </Text>
          <TextInput
            value={this.code}
            onChangeText={this.setCode}
            placeholder={ext('plaseInputInvitation')}
            placeholderTextColor={colors.searchPlaceholderColor}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={INVITE_CODE_MAX_LENGTH}
            accessibilityLabel={ext('plaseInputInvitation')}
            style={[
              styles.input,
              { marginTop: getPixel(40), fontSize: fonts.loginInput, color: colors.communityTitle, paddingVertical: getPixel(10) },
            ]}
            testID="company.invitation.code"
          />
          <LineDividing width={getWidth(40)} />
          <View style={[styles.actions, { marginTop: getPixel(40) }]}>
            <Pressable
              onPress={this.confirm}
              accessibilityRole="button"
              accessibilityState={{ disabled: !filled }}
              style={[
                styles.round,
                { width: button, height: button, borderRadius: button / 2, backgroundColor: filled ? colors.objectGreen : DISABLED },
              ]}
              testID="company.invitation.confirm"
            >
              <Text style={{ color: colors.whiteColor, fontSize: getPixel(15) }}>{ext('confirm')}</Text>
            </Pressable>
          </View>
        </View>
        <BaseHeader leftType="back" leftPress={this.back} />
        <Dialog
          ref={(dialog: Dialog | null) => {
            this.dialog = dialog;
          }}
          content={ext('invitationMessage')}
          isSubmit
          submitFunc={this.afterDialog}
        />
      </View>
    );
  }
}

export { InvitationScreen };
export default inject('rootStore')(observer(InvitationScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: { padding: 0 },
  actions: { alignItems: 'flex-end' },
  round: { alignItems: 'center', justifyContent: 'center' },
});
