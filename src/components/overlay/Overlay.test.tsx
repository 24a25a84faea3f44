/*
 * Opens layers, both through components and directly on a fresh set of layers, then checks where
 * their texts are drawn and who takes the back key. A fake back button keeps its listeners in one
 * array shared by the cases, and a press walks that array from the end, so the order of adding
 * decides who hears the key first.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Overlay, OverlayHost, OverlayLayers } from './Overlay';

const backListeners: Array<() => boolean> = [];
// The factory touches the array only when a listener is added or removed, by which time the array
// exists.
jest.mock('@platform/backButton', () => ({
  addBackButtonListener: (listener: () => boolean) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  },
}));

/** The phone's back key: the listeners from the last added on, until one takes it. */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));

/** The texts drawn inside the host, bottom layer first. */
const hostTexts = () =>
  screen
    .getByTestId('kit.overlay')
    .findAll((node) => typeof node.props.children === 'string' && node.type === Text)
    .map((node) => node.props.children as string);

/** A screen's part that opens a layer and closes it from inside, as the picture viewer does. */
function Opener({ name, layers }: { name: string; layers: OverlayLayers }) {
  const [open, setOpen] = useState(true);
  // The count is part of the layer's text, so a redraw shows whether new children reach the host.
  const [redraws, setRedraws] = useState(0);
  return (
    <View>
      <Text onPress={() => setRedraws(redraws + 1)}>{`redraw ${name}`}</Text>
      {open ? (
        <Overlay layers={layers} onRequestClose={() => setOpen(false)}>
          <Text>{`${name} ${redraws}`}</Text>
        </Overlay>
      ) : null}
    </View>
  );
}

describe('the overlay', () => {
  function setup(names: string[]) {
    const layers = new OverlayLayers();
    render(
      <View>
        <View testID="screen">
          {names.map((name) => (
            <Opener key={name} name={name} layers={layers} />
          ))}
        </View>
        <OverlayHost layers={layers} />
      </View>,
    );
    return layers;
  }

  it('draws the layers in the host, not in the screen, the last opened on top, each keeping its place as it redraws', () => {
    setup(['first', 'second']);
    expect(hostTexts()).toEqual(['first 0', 'second 0']);
    expect(screen.getByTestId('screen').findAll((node) => node.props.children === 'first 0')).toHaveLength(0);
    // The redraw updates the layer under its existing id; closing and opening it again would put
    // it after the second.
    fireEvent.press(screen.getByText('redraw first'));
    expect(hostTexts()).toEqual(['first 1', 'second 0']);
  });

  it('closes only the top layer on each back press, once, before the screen hears it, and lets the key through when none is open', () => {
    const layers = new OverlayLayers();
    render(<OverlayHost layers={layers} />);
    // A screen shown since before the layers opened listens for the key too.
    const screenBack = jest.fn(() => true);
    // Added before any layer opens: the host starts listening only at the first opening, so its
    // listener lands later in the array and is asked first.
    backListeners.push(screenBack);
    const closes = [jest.fn(), jest.fn()];
    act(() => {
      closes.forEach((close, at) => {
        const id = layers.open(<Text>{`layer ${at}`}</Text>, close);
        // The id exists only once the layer is open, so the closing behaviour is given to the mock
        // afterwards.
        close.mockImplementation(() => layers.close(id));
      });
    });
    // Of layers 0 and 1 the last opened is asked, giving call counts of 0 and 1.
    pressBack();
    expect(closes.map((close) => close.mock.calls.length)).toEqual([0, 1]);
    expect(hostTexts()).toEqual(['layer 0']);
    pressBack();
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 1]);
    expect(screen.queryByTestId('kit.overlay')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // With no layer left the host has removed its listener, so this third press reaches the
    // screen.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(backListeners).toEqual([screenBack]);
  });

  it('draws a layer in place where no host is mounted', () => {
    // With no host added the layers report themselves as not hosted, and the children are returned
    // where they stand.
    render(<Opener name="alone" layers={new OverlayLayers()} />);
    expect(screen.getByText('alone 0')).toBeTruthy();
  });
});
