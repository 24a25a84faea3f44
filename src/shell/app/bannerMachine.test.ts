import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { BANNER_IN_MS, BANNER_OUT_MS, BannerMachine, type BannerAnimator } from './bannerMachine';

/** Slides that take their real durations on the fake clock; a new slide stops the running one. */
function fakeAnimator(log: string[]): BannerAnimator {
  let running: ReturnType<typeof setTimeout> | undefined;
  const run = (name: string, ms: number, onEnd: () => void) => {
    if (running) clearTimeout(running);
    log.push(`${name}@${Date.now()}`);
    running = setTimeout(() => {
      running = undefined;
      onEnd();
    }, ms);
  };
  return { slideIn: (onEnd) => run('in', BANNER_IN_MS, onEnd), slideOut: (onEnd) => run('out', BANNER_OUT_MS, onEnd) };
}

describe('BannerMachine', () => {
  let log: string[];
  let banner: BannerMachine<string>;

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    log = [];
    banner = new BannerMachine<string>(fakeAnimator(log), () => log.push(`${banner.isShow ? 'drawn' : 'hidden'}@${Date.now()}`));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stays in 3000 ms after its slide-in and is gone 100 ms after the slide-out starts', () => {
    banner.show('Hello');
    jest.advanceTimersByTime(3199);
    expect(log).toEqual(['drawn@0', 'in@0']);
    jest.advanceTimersByTime(1);
    expect(log).toContain('out@3200');
    expect(banner.isShow).toBe(true);
    jest.advanceTimersByTime(100);
    expect(banner.isShow).toBe(false);
    expect(log.at(-1)).toBe('hidden@3300');
  });

  it('three shows a second apart: each text in turn, out 3200 ms after the third', () => {
    const texts: string[] = [];
    banner.show('one');
    texts.push(banner.text);
    jest.advanceTimersByTime(1000);
    banner.show('two');
    texts.push(banner.text);
    jest.advanceTimersByTime(1000);
    banner.show('three');
    texts.push(banner.text);
    expect(texts).toEqual(['one', 'two', 'three']);
    jest.advanceTimersByTime(3199);
    expect(log.filter((l) => l.startsWith('out'))).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log.filter((l) => l.startsWith('out'))).toEqual(['out@5200']);
    jest.advanceTimersByTime(100);
    expect(banner.isShow).toBe(false);
  });

  it('close on a hidden banner starts no timer', () => {
    banner.close();
    expect(banner.hasTimer).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a show while sliding out slides in again and keeps the banner', () => {
    banner.show('first');
    jest.advanceTimersByTime(3250); // halfway out
    banner.show('second');
    jest.advanceTimersByTime(200);
    expect(banner.isShow).toBe(true);
    expect(banner.text).toBe('second');
    jest.advanceTimersByTime(3000 + 100);
    expect(banner.isShow).toBe(false);
  });

  it('dismiss slides out at once and forgets the link', () => {
    banner.show('plain', 'link-1');
    jest.advanceTimersByTime(500);
    banner.dismiss();
    jest.advanceTimersByTime(100);
    expect(banner.isShow).toBe(false);
    expect(banner.link).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when disposed', () => {
    banner.show('x');
    jest.advanceTimersByTime(300);
    banner.dispose();
    expect(banner.hasTimer).toBe(false);
  });
});
