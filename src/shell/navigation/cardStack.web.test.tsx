/*
 * Runs the browser's card stack through pushes, pops, replaces and resets, and checks which cards
 * are drawn, in what order, and which one slides. Each test mounts a navigator of four identical
 * screens, dispatches actions on the container's ref and moves a fake clock to the point in the
 * slide it asks about. Assertions read the rendered tree for the cards, and the records that Probe
 * fills for mounts, unmounts and focus. Those records are shared by the tests, so they are emptied
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import {
  BaseNavigationContainer,
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { onShownAgain } from '@features/communitygroup/screens/shownAgain';
import { createCardStack } from './cardStack.web';
import { CARD_DURATION } from './transition';

// The browser's card stack, driven through the container's ref as the app's navigation helpers
// drive it. Each screen counts its mounts and the focus events its navigation object delivers.
const mounts: Record<string, number> = {};
const unmounts: Record<string, number> = {};
const focusEvents: string[] = [];

function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: { note?: string } };
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
}) {
  const { name } = route;
  // A kept card must not run this effect again: a count still at 1 after an action shows the same
  // mount with the same navigation object.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    // The community screens' way of hearing that their screen is shown again.
    const unsubscribe = onShownAgain(navigation, () => focusEvents.push(name));
    return () => {
      unsubscribe?.();
      unmounts[name] = (unmounts[name] ?? 0) + 1;
    };
  }, [name, navigation]);
  return (
    <View testID={`screen.${name}`}>
      <Text>{`${name} ${route.params?.note ?? ''}`}</Text>
    </View>
  );
}

const Stack = createCardStack();
const ref = createNavigationContainerRef<ParamListBase>();
const NAMES = ['A', 'B', 'C', 'D'] as const;

function renderStack(options: Partial<Record<(typeof NAMES)[number], StackNavigationOptions>> = {}) {
  render(
    <BaseNavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} options={options[name]} />
        ))}
      </Stack.Navigator>
    </BaseNavigationContainer>,
  );
}

/** The card a screen is drawn on: the nearest view above it that says whether it is hidden from assistive technology. */
function cardOf(name: string) {
  // Unfocused cards are aria-hidden and covered ones have display 'none', so the query has to
  // include hidden elements to find them.
  let node = screen.getByTestId(`screen.${name}`, { includeHiddenElements: true }).parent;
  // Tests that the prop is present, not that it is true: the focused card carries aria-hidden
  // false and must be found too.
  while (node && !('aria-hidden' in node.props)) node = node.parent;
  if (!node) throw new Error(`no card around ${name}`);
  const style = StyleSheet.flatten(node.props.style as object) as { display?: string };
  return { covered: style.display === 'none', hidden: node.props['aria-hidden'] as boolean, touches: node.props.pointerEvents as string };
}

/** The screens drawn, bottom card first. */
const drawn = () =>
  screen.queryAllByTestId(/^screen\./, { includeHiddenElements: true }).map((node) => String(node.props.testID).slice('screen.'.length));
/**
 * act flushes the render and the effects that start a slide, so the next assertion sees the cards
 * after the action.
 */
const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));
const slideFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The router makes up the keys, so they can be read only after the route is in the state. A name
 * held twice gives the lowest route's key.
 */
const keyOf = (name: string) => ref.getRootState()!.routes.find((route) => route.name === name)!.key;

beforeEach(() => {
  jest.useFakeTimers();
  // Deleted rather than set to 0, so a screen that never unmounted reads undefined. The objects
  // stay the same ones Probe writes to.
  for (const record of [mounts, unmounts]) for (const name of Object.keys(record)) delete record[name];
  focusEvents.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the browser card stack', () => {
  it('draws a pushed card over the one beneath, which stays mounted, visible during the slide and covered after it', () => {
    renderStack();
    expect(drawn()).toEqual(['A']);
    dispatch(StackActions.push('B'));
    expect(drawn()).toEqual(['A', 'B']);
    // B is still opening, so A at index 0 is the highest card not sliding and nothing covers it;
    // it has already lost focus and touches.
    expect(cardOf('A')).toEqual({ covered: false, hidden: true, touches: 'none' });
    expect(cardOf('B')).toEqual({ covered: false, hidden: false, touches: 'box-none' });
    slideFor(CARD_DURATION);
    expect(drawn()).toEqual(['A', 'B']);
    expect(cardOf('A').covered).toBe(true);
    expect(cardOf('B').covered).toBe(false);
    expect(unmounts.A).toBeUndefined();
    expect(mounts.A).toBe(1);
  });

  it('keeps a card that leaves drawn on top until its slide has ended, and focuses the card beneath at once', () => {
    renderStack();
    dispatch(StackActions.push('B'));
    slideFor(CARD_DURATION);
    // Drops the events of the mount and the push, so the list checked below holds only what the
    // pop caused.
    focusEvents.length = 0;
    dispatch(StackActions.pop());
    expect(drawn()).toEqual(['A', 'B']);
    expect(cardOf('B')).toEqual({ covered: false, hidden: true, touches: 'none' });
    // Touches are left out here: A has the focus but stays at 'none' while B slides above it, and
    // gets 'box-none' back once B has gone.
    expect(cardOf('A')).toMatchObject({ covered: false, hidden: false });
    expect(focusEvents).toEqual(['A']);
    // One millisecond short and then the last one: the card must leave exactly at CARD_DURATION,
    // neither earlier nor later.
    slideFor(CARD_DURATION - 1);
    expect(drawn()).toEqual(['A', 'B']);
    slideFor(1);
    expect(drawn()).toEqual(['A']);
    expect(unmounts.B).toBe(1);
    expect(cardOf('A')).toEqual({ covered: false, hidden: false, touches: 'box-none' });
  });

  it('slides a replacing card in over the one it replaces, which goes once the slide has ended', () => {
    renderStack();
    dispatch(StackActions.push('B'));
    slideFor(CARD_DURATION);
    dispatch(StackActions.replace('C'));
    expect(drawn()).toEqual(['A', 'B', 'C']);
    // B does not slide, it waits under C; as the highest settled card, at index 1, it goes on
    // covering A at index 0.
    expect(cardOf('A').covered).toBe(true);
    expect(cardOf('B')).toMatchObject({ covered: false, hidden: true });
    slideFor(CARD_DURATION);
    expect(drawn()).toEqual(['A', 'C']);
    expect(unmounts.B).toBe(1);
  });

  it("slides the replaced card out on top when the new screen's replace animation is 'pop'", () => {
    renderStack({ C: { animationTypeForReplace: 'pop' } });
    dispatch(StackActions.push('B'));
    slideFor(CARD_DURATION);
    dispatch(StackActions.replace('C'));
    // B is drawn last, thus on top, because it is the one moving; C is in place beneath it from
    // the start.
    expect(drawn()).toEqual(['A', 'C', 'B']);
    expect(cardOf('C')).toMatchObject({ covered: false, hidden: false });
    slideFor(CARD_DURATION);
    expect(drawn()).toEqual(['A', 'C']);
  });

  // Each row builds its action from the live keys, since a reset keeps a card only when it names
  // that card's key. In all three rows B stays the focused route, which is why nothing may slide.
  it.each<[string, (keys: Record<string, string>) => Parameters<typeof ref.dispatch>[0], string[]]>([
    [
      'a reset that keeps the focused route (new parameters)',
      (keys) =>
        CommonActions.reset({
          index: 1,
          routes: [
            { key: keys.A!, name: 'A' },
            { key: keys.B!, name: 'B', params: { note: 'again' } },
          ],
        }),
      ['A', 'B'],
    ],
    [
      'a reset that drops a route beneath the focused one',
      (keys) => CommonActions.reset({ index: 0, routes: [{ key: keys.B!, name: 'B' }] }),
      ['B'],
    ],
    ['new parameters', () => CommonActions.setParams({ note: 'again' }), ['A', 'B']],
  ])('changes in place, without a slide: %s', (_label, action, after) => {
    renderStack();
    dispatch(StackActions.push('B'));
    slideFor(CARD_DURATION);
    const keys = { A: keyOf('A'), B: keyOf('B') };
    dispatch(action(keys));
    // Checked without moving the clock: a slide would still show here as an extra card or as an
    // uncovered A.
    expect(drawn()).toEqual(after);
    expect(cardOf('B')).toEqual({ covered: false, hidden: false, touches: 'box-none' });
    if (after.includes('A')) expect(cardOf('A').covered).toBe(true);
    expect(mounts.B).toBe(1);
  });

  it('a reset to new routes slides the new top card in over the old one, as a replace', () => {
    renderStack();
    dispatch(StackActions.push('B'));
    slideFor(CARD_DURATION);
    // Routes given without keys get new ones, so this A is a new card and the old A goes at once.
    // Of the old cards only B, which had the focus, is kept, beneath C until the slide ends.
    dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'A' }, { name: 'C' }] }));
    expect(drawn()).toEqual(['A', 'B', 'C']);
    slideFor(CARD_DURATION);
    expect(drawn()).toEqual(['A', 'C']);
  });

  it("shows a screen whose animation is 'none' at once, and takes it away at once", () => {
    renderStack({ D: { animation: 'none' } });
    dispatch(StackActions.push('D'));
    expect(cardOf('A').covered).toBe(true);
    // By now D is out of the state, so its 'none' is read from the descriptor kept with the drawn
    // cards.
    dispatch(StackActions.pop());
    expect(drawn()).toEqual(['A']);
  });

  it('goes back from a card still sliding in: it slides out from where it was and leaves', () => {
    renderStack();
    dispatch(StackActions.push('B'));
    // Halfway in, B is still listed as opening; the pop has to move it to the closing cards, or it
    // would be sliding both ways.
    slideFor(CARD_DURATION / 2);
    dispatch(StackActions.pop());
    expect(drawn()).toEqual(['A', 'B']);
    slideFor(CARD_DURATION);
    expect(drawn()).toEqual(['A']);
    expect(focusEvents).toEqual(['A', 'B', 'A']);
  });

  it('tells a screen shown again by a back, and not the one covered, through its focus event', () => {
    renderStack();
    dispatch(StackActions.push('B'));
    // Pushed while B is still sliding in, so two cards are opening at the same time.
    dispatch(StackActions.push('C'));
    slideFor(CARD_DURATION);
    expect(focusEvents).toEqual(['A', 'B', 'C']);
    // Only C, the card on top, slides out. B leaves the state with it and is dropped without a
    // slide or a focus event.
    dispatch(StackActions.popToTop());
    slideFor(CARD_DURATION);
    expect(focusEvents).toEqual(['A', 'B', 'C', 'A']);
    expect(drawn()).toEqual(['A']);
  });
});
