/*
 * Renders the loading layer and checks what reaches the drawn views: the animation's size on each
 * platform, its playback defaults, and the layer's position and hold on touches. Expected sizes go
 * through the same pixel helpers as the component, so the cases do not depend on the window's
 * scale.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { getPixel, getTitlePixel, setPlatformOS } from '@core/device';
import loading from '../assets/lottie/loading.json';
import { Lottie } from './Lottie';

// The platform chosen by a case would otherwise carry over into the next one.
afterEach(() => setPlatformOS(undefined));

describe('Lottie', () => {
  it.each([
    ['android', 120],
    ['ios', 52],
  ] as Array<['android' | 'ios', number]>)('on %s draws the animation %i points square below the title bar', (os, size) => {
    // Must come before rendering, since the component picks 120 or 52 while it draws.
    setPlatformOS(os);
    render(<Lottie />);
    const style = StyleSheet.flatten(screen.getByTestId('kit.lottie.player').props.style);
    expect(style).toMatchObject({ width: getPixel(size), height: getPixel(size), marginTop: getTitlePixel(64) });
  });

  it('plays the default animation at once and in a loop; an explicit false stays false', () => {
    const { rerender } = render(<Lottie />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ source: loading, autoPlay: true, loop: true });
    // The component fills in defaults with `??`, which replaces null and undefined but keeps
    // false.
    rerender(<Lottie isLoop={false} isAuto={false} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: false, loop: false });
  });

  it('starts at the top of its parent without top, and takes every touch', () => {
    const { rerender } = render(<Lottie />);
    expect(StyleSheet.flatten(screen.getByTestId('kit.lottie').props.style).top).toBe(0);
    expect(screen.getByTestId('kit.lottie').props.onStartShouldSetResponder()).toBe(true);
    rerender(<Lottie top={88} />);
    expect(StyleSheet.flatten(screen.getByTestId('kit.lottie').props.style).top).toBe(88);
  });
});
