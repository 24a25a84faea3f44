/*
 * Checks what `slideCard` asks of the Web Animations API, without a browser: a fake element
 * records each `animate` call, and the tests compare its frames and options, then end or stop the
 * slide by hand. No time passes, so `onEnd` can only come from a call to `onfinish`.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { slideCard } from './cardMotion';
import { CARD_DURATION } from './transition';

/** An element as the browser gives one: it records the animation asked of it. */
function fakeElement(progressAtStop = 0.5) {
  const played: {
    frames: Keyframe[];
    options: KeyframeAnimationOptions;
    animation: { onfinish: (() => void) | null; cancel: jest.Mock };
  }[] = [];
  // `animate` alone is enough to take the browser path; the `data-card-slide` calls are optional
  // and skipped here.
  const element = {
    animate(frames: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = {
        onfinish: null as (() => void) | null,
        cancel: jest.fn(),
        effect: { getComputedTiming: () => ({ progress: progressAtStop }) },
      };
      played.push({ frames, options, animation });
      return animation;
    },
  };
  return { element, played };
}

const places = (frames: Keyframe[]) => frames.map(({ offset, transform, opacity }) => [offset, transform, opacity]);

describe('a card slide in the browser', () => {
  // The middle frame sits where the card crosses place 0.01. Out from 0.5 that is (0.01 - 0.5) /
  // (0 - 0.5) = 0.98 of the way, at translateX(99%) and already opaque.
  it.each<[string, number, number, unknown[][], string]>([
    [
      'in from the right: transparent only while wholly off',
      0,
      1,
      [
        [0, 'translateX(100.000%)', 0],
        [0.01, 'translateX(99.000%)', 1],
        [1, 'translateX(0.000%)', 1],
      ],
      'none',
    ],
    [
      'out to the right, held there until the card is taken away',
      1,
      0,
      [
        [0, 'translateX(0.000%)', 1],
        [0.99, 'translateX(99.000%)', 1],
        [1, 'translateX(100.000%)', 0],
      ],
      'forwards',
    ],
    [
      'out from halfway in',
      0.5,
      0,
      [
        [0, 'translateX(50.000%)', 1],
        [0.98, 'translateX(99.000%)', 1],
        [1, 'translateX(100.000%)', 0],
      ],
      'forwards',
    ],
  ])('slides %s, over the card duration', (_label, from, to, frames, fill) => {
    const { element, played } = fakeElement();
    const onEnd = jest.fn();
    slideCard(element, from, to, onEnd);
    expect(played).toHaveLength(1);
    const [{ frames: asked, options, animation }] = played as [(typeof played)[number]];
    // Offsets come from a division, so they are rounded before the exact comparison.
    expect(places(asked).map(([offset, ...rest]) => [Number((offset as number).toFixed(4)), ...rest])).toEqual(frames);
    expect(options).toMatchObject({ duration: CARD_DURATION, fill });
    expect(onEnd).not.toHaveBeenCalled();
    animation.onfinish?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stopped on the way, tells where the card got to and never ends', () => {
    const { element, played } = fakeElement(0.25);
    const onEnd = jest.fn();
    const running = slideCard(element, 0, 1, onEnd);
    // From 0 to 1 with a quarter travelled: 0 + (1 - 0) * 0.25.
    expect(running.stop()).toBeCloseTo(0.25);
    expect(played[0]!.animation.cancel).toHaveBeenCalled();
    // With the handler cleared, a late finish cannot report a stopped slide as ended.
    expect(played[0]!.animation.onfinish).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
