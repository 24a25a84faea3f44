import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/** Linear progress t becomes 1 − (1 − t)⁴: a quick start and a soft landing. */
export const easeOutQuart = (t: number): number => 1 - Math.pow(1 - t, 4);

export const CARD_DURATION = 400;

/** Time-based, not spring-based, the same way in and back. */
export const cardTransitionSpec: NonNullable<StackNavigationOptions['transitionSpec']> = {
  open: { animation: 'timing', config: { duration: CARD_DURATION, easing: easeOutQuart } },
  close: { animation: 'timing', config: { duration: CARD_DURATION, easing: easeOutQuart } },
};

/**
 * The entering screen slides in from the right over the whole width; the screen beneath does not
 * move and stays visible. The entering screen is transparent only while it lies wholly off the
 * screen: opaque within the first hundredth of the way in, and, going back, until the last
 * hundredth of the way out.
 */
export function slideFromRight({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  const opacity = current.progress.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX }], opacity } };
}

/**
 * The options every stack of the app shares: no header, cards, the slide above. The browser's own
 * stack (./cardStack.web.tsx) draws the same cards and plays the same slide from `CARD_DURATION`
 * and `easeOutQuart` (./cardMotion.ts).
 */
export const cardStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  transitionSpec: cardTransitionSpec,
  cardStyleInterpolator: slideFromRight,
  gestureDirection: 'horizontal',
  // A card is exactly the screen, as on the phone: in the browser the stack would otherwise let a
  // card grow with its content and scroll the page, pushing what sits at a screen's bottom out of view.
  cardStyle: { height: '100%' },
};
