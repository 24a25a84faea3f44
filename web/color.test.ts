import { describe, expect, it } from '@jest/globals';
import color, { parseColor } from './color';

describe('the browser build colour helper', () => {
  it.each<[string, [number, number, number, number]]>([
    ['#fff', [255, 255, 255, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['#1A2b3C', [26, 43, 60, 1]],
    ['rgb(1, 2, 3)', [1, 2, 3, 1]],
    ['rgba(10,20,30,0.5)', [10, 20, 30, 0.5]],
    ['rgb(10 20 30 / 25%)', [10, 20, 30, 0.25]],
    ['transparent', [0, 0, 0, 0]],
    ['not a colour', [0, 0, 0, 1]],
  ])('reads %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  it.each<[string, () => unknown, unknown]>([
    ['alpha of a transparent colour', () => color('transparent').alpha(), 0],
    ['alpha set, as text', () => color('#000').alpha(0.3).string(), 'rgba(0, 0, 0, 0.3)'],
    ['fade', () => color('rgba(0,0,0,0.8)').fade(0.5).string(), 'rgba(0, 0, 0, 0.4)'],
    ['darken by HSL lightness', () => color('#ff8080').darken(0.5).string(), 'rgb(192, 0, 0)'],
    ['darken a grey', () => color('rgb(200, 200, 200)').darken(0.5).string(), 'rgb(100, 100, 100)'],
    ['light and dark', () => [color('#fff').isLight(), color('#000').isDark(), color('#ffcc00').isDark()], [true, true, false]],
    ['toString is the text form', () => `${color('#123456').toString()}`, 'rgb(18, 52, 86)'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
