import { inject, observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';
import { skipToCommunities } from './communityChoice';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The title of the membership cards for the screen's `type`. */
export const memberTitleOf = (type: unknown): string => ext(type === 'customerMember' ? 'memberDetails' : 'selectMemberType');

/**
 * The membership cards outside the main stack (`HomeMember`). Opened with `type` "login" after a
 * sign-in, its title bar also offers the skip to the community choice. Back opens the route named
 * by `from`, else goes back one screen.
 */
class HomeMemberScreen extends BaseScreen<Props> {
  private readonly skip = (): void => {
    const communities = this.props.rootStore!.mainStore.CommunitiesStore;
    void skipToCommunities({
      changeSpaceId: (id) => communities.changeSpaceId(id),
      navigate: (route, params) => this.toScreenNamed(route, params),
    });
  };

  private readonly back = (): void => {
    const from = this.props.route?.params?.from;
    if (typeof from === 'string' && from !== '') this.toScreenNamed(from);
    else this.goBack();
  };

  override render() {
    const { colors } = currentTheme();
    const type = this.props.route?.params?.type;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="member.homeMember">
        <BaseHeader
          title={memberTitleOf(type)}
          leftType="back"
          leftPress={this.back}
          rightName={type === 'login' ? ext('jump') : undefined}
          rightPress={type === 'login' ? this.skip : undefined}
          borderStyle={[styles.border, { borderBottomColor: colors.grayLine }]}
        />
      </View>
    );
  }
}

export { HomeMemberScreen };
export default inject('rootStore')(observer(HomeMemberScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
