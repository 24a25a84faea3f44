/*
 * Draws one card and a header whose right-hand text is the skip. Pressing the card navigates at
 * once; the skip instead hands skipToCommunities two callbacks, one that sets the community id in
 * the shared store and one that navigates. The store is read only when the skip is pressed, so
 * drawing the screen takes no data from it.
 */
import { inject, observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { faceOf, type RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import commpanyShip from '../assets/commpanyShip.png';
import { ext } from '../strings';
import { skipToCommunities } from './communityChoice';
import { textStyle } from '@kit/text';

interface Props extends BaseScreenProps {
  /**
   * Optional because inject supplies it and whoever opens the screen does not pass it; the skip
   * relies on it being there.
   */
  rootStore?: RootStore;
}

/**
 * The membership choice after a sign-in without membership (`ActionChoice`): join a company with
 * an invitation code, or skip to the community choice. It has no back control: only the card and
 * the skip leave it.
 */
class ActionChoiceScreen extends BaseScreen<Props> {
  /**
   * An arrow field, so `this` stays bound when the header calls it as a plain function.
   */
  private readonly skip = (): void => {
    const communities = faceOf(this.props.rootStore!, 'mainStore').CommunitiesStore;
    // Not awaited: the press handler returns at once, while the navigation may follow later.
    void skipToCommunities({
      // Wrapped in an arrow so that the method is still called on its store; passed bare, it would
      // lose its `this`.
      changeSpaceId: (id) => communities.changeSpaceId(id),
      navigate: (route, params) => this.toScreenNamed(route, params),
    });
  };

  private readonly joinCompany = (): void => {
    // The fixed `from` tells the invitation screen which screen opened it.
    this.toScreen('HomeInvitation', { from: 'ActionChoice' });
  };

  override render() {
    // Read at each render, which is why the colours are given inline: the style sheet below is
    // built once, when the module loads, and would keep the colours of that moment.
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="member.actionChoice">
        <View style={{ paddingTop: getTitlePixel(64) + getPixel(41), alignItems: 'center' }}>
          <ShadowCard
            color="#000000"
            elevation={6}
            radius={getPixel(10)}
            opacity={0.08}
            style={{ width: getWidth(40), backgroundColor: colors.allBackground }}
          >
            <Pressable
              onPress={this.joinCompany}
              accessibilityRole="button"
              style={[styles.card, { minHeight: getPixel(126), paddingHorizontal: getPixel(20), borderRadius: getPixel(10) }]}
              testID="member.actionChoice.joinCompany"
            >
              <View style={styles.texts}>
                <Text style={textStyle(18, colors.communityTitle, 'Medium')}>{ext('joinCompany')}</Text>
                <Text style={{ fontSize: getPixel(13), color: colors.searchPlaceholderColor, marginTop: getPixel(8) }}>
                  {ext('commpanyShip')}
                </Text>
              </View>
              <Image source={commpanyShip} style={{ width: getPixel(70), height: getPixel(68) }} resizeMode="contain" />
            </Pressable>
          </ShadowCard>
        </View>
        <BaseHeader
          leftType="none"
          leftName=""
          rightName={ext('jump')}
          rightPress={this.skip}
          borderStyle={[styles.border, { borderBottomColor: colors.grayLine }]}
        />
      </View>
    );
  }
}

export { ActionChoiceScreen };
/**
 * The default export is the one the lazy route loads. observer wraps the class first and inject
 * goes outside it, so the observed component receives the store as a prop.
 */
export default inject('rootStore')(observer(ActionChoiceScreen));

/**
 * Declared after the class that uses it, which works because render reads it only after the whole
 * module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 12 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
