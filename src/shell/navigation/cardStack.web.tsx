import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type Descriptor,
  type NavigationHelpers,
  type ParamListBase,
  type Route,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { slideCard } from './cardMotion';

/**
 * The browser's card stack. The navigation library's stack is the phone's (./cardStack.ts); in the
 * browser it brought its header, its gesture and animation machinery, the screens library and a
 * colour helper onto every first screen for a slide that the app draws the same way everywhere.
 * This one keeps the library's router and screen builder (routes, actions, focus and blur events,
 * `getComponent`, `screenLayout`) and draws the cards itself:
 * - every route of the stack is a card exactly the stack's size, on the theme's background, with no
 *   header, overlay or shadow;
 * - a card that comes to the top slides in from the right over the whole width, over the card it
 *   covers (a replaced card stays beneath it until it is in); a card that leaves slides out the
 *   same way and stays drawn until it has left; the curve and length are ./cardMotion.ts's;
 * - which change slides follows the library's stack: only a change of the focused route, none for
 *   a route whose screen has `animation: 'none'`, a replace slides the new card in unless the
 *   screen's `animationTypeForReplace` is 'pop';
 * - cards beneath stay mounted; a card wholly covered by one that has finished its slide is taken
 *   out of the layout (as the library's screens did), and every card but the focused one is hidden
 *   from assistive technology and takes no touches.
 */

type StackDescriptor = Descriptor<StackNavigationOptions, StackNavigationProp<ParamListBase>, RouteProp<ParamListBase>>;
type Descriptors = Record<string, StackDescriptor>;
type StackState = StackNavigationState<ParamListBase>;

/** What the stack draws: its cards, bottom first, and which of them are sliding or covered. */
export interface Cards {
  routes: Route<string>[];
  /** Cards sliding in. */
  opening: string[];
  /** Cards no longer in the state, sliding out on top. */
  closing: string[];
  /** Cards no longer in the state, kept beneath the card sliding in over them. */
  replacing: string[];
  descriptors: Descriptors;
  /** The navigation state and the descriptors these cards were drawn for. */
  state?: StackState;
  given?: Descriptors;
}

const without = (keys: string[], key: string) => keys.filter((k) => k !== key);
const sameKeys = (a: readonly Route<string>[], b: readonly Route<string>[]) =>
  a.length === b.length && a.every((route, i) => route.key === b[i]!.key);

/** The cards for a new navigation state, from the cards drawn for the last one. */
export function nextCards(cards: Cards, state: StackState, descriptors: Descriptors): Cards {
  const previous = cards.state;
  const inState = state.routes.slice(0, state.index + 1);
  const held = (key: string) => inState.some((route) => route.key === key);
  let { opening, closing, replacing } = cards;
  const options = (key: string) => (descriptors[key] ?? cards.descriptors[key])?.options;
  const animated = (key: string) => options(key)?.animation !== 'none';

  if (!previous || !sameKeys(previous.routes, state.routes)) {
    opening = opening.filter(held);
    closing = closing.filter((key) => !held(key));
    replacing = replacing.filter((key) => !held(key));
    const left = previous?.routes[previous.index];
    const focused = inState[inState.length - 1]!;
    if (previous && left && left.key !== focused.key) {
      const leftStays = held(left.key);
      if (!leftStays && previous.routes.some((route) => route.key === focused.key)) {
        // Back to a card that was there: the one that was on top slides out.
        opening = without(opening, left.key);
        replacing = without(replacing, left.key);
        if (animated(left.key)) closing = [...without(closing, left.key), left.key];
      } else if (animated(focused.key) && !opening.includes(focused.key)) {
        // A new card on top (pushed, or in place of the one that was there).
        opening = [...opening, focused.key];
        closing = without(closing, focused.key);
        replacing = without(replacing, focused.key);
        if (!leftStays) {
          if (options(focused.key)?.animationTypeForReplace === 'pop') {
            opening = without(opening, focused.key);
            closing = [...closing, left.key];
          } else {
            replacing = [...replacing, left.key];
          }
        }
      }
    }
  }

  const kept = (keys: string[]) => cards.routes.filter((route) => keys.includes(route.key) && !held(route.key));
  const routes = [...inState.slice(0, -1), ...kept(replacing), inState[inState.length - 1]!, ...kept(closing)];
  const drawn: Descriptors = {};
  for (const route of routes) drawn[route.key] = descriptors[route.key] ?? cards.descriptors[route.key]!;
  return { routes, opening, closing, replacing, descriptors: drawn, state, given: descriptors };
}

/** The cards once a card's slide has ended. */
export function slideEnded(cards: Cards, key: string, closing: boolean): Cards {
  if (closing) {
    if (!cards.closing.includes(key)) return cards;
    return { ...cards, closing: without(cards.closing, key), routes: cards.routes.filter((route) => route.key !== key) };
  }
  if (!cards.opening.includes(key)) return cards;
  // The cards it was replacing are covered now: they go.
  const at = cards.routes.findIndex((route) => route.key === key);
  const gone = cards.routes.slice(0, at).filter((route) => cards.replacing.includes(route.key));
  return {
    ...cards,
    opening: without(cards.opening, key),
    replacing: cards.replacing.filter((k) => !gone.some((route) => route.key === k)),
    routes: cards.routes.filter((route) => !gone.includes(route)),
  };
}

/** Takes the keyboard's focus away from a text field inside a card that has lost the focus. */
function blurInside(node: unknown): void {
  if (typeof document === 'undefined' || !(node instanceof Node)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && node.contains(active)) active.blur();
}

interface CardProps {
  routeKey: string;
  descriptor: StackDescriptor;
  focused: boolean;
  /** Wholly covered by a card that has settled. */
  covered: boolean;
  /** Takes no touches: not focused, or under a card that is sliding. */
  inert: boolean;
  slide: 'in' | 'out' | undefined;
  onSlideEnd: (key: string, closing: boolean) => void;
}

const Card = React.memo(function Card({ routeKey, descriptor, focused, covered, inert, slide, onSlideEnd }: CardProps) {
  const element = useRef<View>(null);
  // Where the card is: off to the right while it waits to slide in, else in place (or where a slide stopped).
  const place = useRef(slide === 'in' ? 0 : 1);
  const wasFocused = useRef(focused);

  useLayoutEffect(() => {
    if (!slide) return undefined;
    const to = slide === 'in' ? 1 : 0;
    const running = slideCard(element.current, place.current, to, () => {
      place.current = to;
      onSlideEnd(routeKey, slide === 'out');
    });
    return () => {
      place.current = running.stop();
    };
  }, [slide, routeKey, onSlideEnd]);

  useLayoutEffect(() => {
    if (wasFocused.current && !focused) blurInside(element.current);
    wasFocused.current = focused;
  }, [focused]);

  return (
    <View ref={element} aria-hidden={!focused} pointerEvents={inert ? 'none' : 'box-none'} style={[styles.card, covered && styles.covered]}>
      {descriptor.render()}
    </View>
  );
});

interface ViewProps {
  state: StackState;
  descriptors: Descriptors;
  navigation: Pick<NavigationHelpers<ParamListBase, StackNavigationEventMap>, 'emit'>;
}

class CardStackView extends React.Component<ViewProps, Cards> {
  override state: Cards = { routes: [], opening: [], closing: [], replacing: [], descriptors: {} };

  static getDerivedStateFromProps(props: ViewProps, cards: Cards): Cards | null {
    if (cards.state === props.state && cards.given === props.descriptors) return null;
    return nextCards(cards, props.state, props.descriptors);
  }

  private readonly onSlideEnd = (key: string, closing: boolean) => {
    this.props.navigation.emit({ type: 'transitionEnd', target: key, data: { closing } });
    this.setState((cards) => slideEnded(cards, key, closing));
  };

  override componentDidUpdate(_props: ViewProps, before: Cards): void {
    for (const key of this.state.opening) if (!before.opening.includes(key)) this.startedSliding(key, false);
    for (const key of this.state.closing) if (!before.closing.includes(key)) this.startedSliding(key, true);
  }

  private startedSliding(key: string, closing: boolean) {
    this.props.navigation.emit({ type: 'transitionStart', target: key, data: { closing } });
  }

  override render() {
    const { routes, opening, closing, descriptors } = this.state;
    const { state } = this.props;
    const focusedKey = state.routes[state.index]?.key;
    const sliding = (key: string) => opening.includes(key) || closing.includes(key);
    // The top card that is not sliding covers every card beneath it.
    let settled = -1;
    routes.forEach((route, i) => {
      if (!sliding(route.key)) settled = i;
    });
    return (
      <View style={styles.stack}>
        {routes.map((route, i) => (
          <Card
            key={route.key}
            routeKey={route.key}
            descriptor={descriptors[route.key]!}
            focused={route.key === focusedKey}
            covered={i < settled}
            inert={route.key !== focusedKey || routes.slice(i + 1).some((above) => sliding(above.key))}
            slide={opening.includes(route.key) ? 'in' : closing.includes(route.key) ? 'out' : undefined}
            onSlideEnd={this.onSlideEnd}
          />
        ))}
      </View>
    );
  }
}

function CardStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  return render(<CardStackView state={state} descriptors={descriptors} navigation={navigation} />);
}

/** The browser's card stack, with the phone's stack's screens, options and navigation object. */
export const createCardStack = createNavigatorFactory(CardStackNavigator) as unknown as typeof createStackNavigator;

// The library's cards had its theme's background behind every screen.
const CARD_BACKGROUND = 'rgb(242, 242, 242)';

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', backgroundColor: CARD_BACKGROUND },
  covered: { display: 'none' },
});
