/*
 * Draws one space as a tappable row: a round logo, the name above a badge, and an arrow. It keeps
 * no state of its own: the theme is read on every render, and a tap hands the same `space` object
 * to `onPress`, leaving the caller to decide what follows. A missing name or logo becomes an empty
 * string, so an incomplete record still gets a card.
 */
import { observer } from 'mobx-react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '@kit/gradient/GradientFill';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth, isIOS } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import type { Space } from '@features/auth/records';
import spaceItem from './spaceItem.png';

export interface SpaceCardProps {
  space: Space;
  /**
   * Serves only the card's `testID`: index 0 gives `auth.selectSpace.card.0`. The press callback
   * does not receive it.
   */
  index: number;
  onPress: (space: Space) => void;
}

/**
 * Unscaled size; `getPixel` is applied where it is used. Width and height take 59 and the corner
 * radius half of it, 29.5, which makes the picture a circle, so a change here keeps all three in
 * step.
 */
const LOGO = 59;

/** One offered space: its logo, its name and the member badge; the whole card is one touch target. */
export const SpaceCard = observer(function SpaceCard({ space, index, onPress }: SpaceCardProps) {
  const { colors, fonts, weight } = currentTheme();
  // The record's logo may be of another type or absent; only a string is passed on as the image's
  // `uri`.
  const logo = typeof space.big_logo === 'string' ? space.big_logo : '';
  // Used both as the visible text and as the accessibility label of the touch target.
  const name = space.name ?? '';
  return (
    <ShadowCard
      color="#000000"
      elevation={isIOS() ? 4 : 2.5}
      radius={getPixel(6)}
      opacity={0.05}
      style={[styles.card, { width: getWidth(16), minHeight: getPixel(120), marginTop: getPixel(12) }]}
    >
      <Pressable
        onPress={() => onPress(space)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`auth.selectSpace.card.${index}`}
        style={styles.touch}
      >
        <ImageBackground
          source={spaceItem}
          resizeMode="stretch"
          style={[styles.content, { minHeight: getPixel(120), paddingHorizontal: getPixel(16) }]}
          imageStyle={{ borderRadius: getPixel(6) }}
        >
          <RemoteImage
            source={{ uri: logo }}
            type="iconItem"
            style={{ width: getPixel(LOGO), height: getPixel(LOGO), borderRadius: getPixel(LOGO / 2), backgroundColor: colors.imageBack }}
          />
          <View style={[styles.texts, { marginLeft: getPixel(14) }]}>
            <Text numberOfLines={1} style={{ fontSize: fonts.spaceName, color: colors.spaceName, fontWeight: weight.Medium }}>
              {name}
            </Text>
            <View
              style={[
                styles.badge,
                { marginTop: getPixel(8), borderRadius: getPixel(10), paddingHorizontal: getPixel(8), paddingVertical: getPixel(2) },
              ]}
            >
              <GradientFill colors={[colors.isVipGradualEnd, colors.isVipGradualStart]} />
              <Text style={{ fontSize: fonts.isVip, color: colors.isVip }}>{mainExt('isVip')}</Text>
            </View>
          </View>
          <Svgs icon="icon_rightArrow" size={getPixel(19)} color={colors.baseHeader} />
        </ImageBackground>
      </Pressable>
    </ShadowCard>
  );
});

export default SpaceCard;

/**
 * Holds the parts that depend on neither theme nor screen size; the scaled ones are computed in
 * render. `texts` takes the room between logo and arrow, so a long name is cut instead of pushing
 * the arrow out. `badge` shrinks to its text, and its hidden overflow clips the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: 'white' },
  touch: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  badge: { alignSelf: 'flex-start', overflow: 'hidden' },
});
