/**
 * The colour helper the navigation library calls, for the browser build: the few operations it
 * uses (alpha read and set, fade, darken, light or dark, text form) over the colour the browser
 * itself parses, instead of a full colour library on every first screen.
 */

type Rgba = [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

let probe: CanvasRenderingContext2D | null | undefined;

/** Any CSS colour as red, green, blue (0-255) and alpha (0-1); what cannot be read is opaque black. */
export function parseColor(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), full.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(value);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : fn[4].endsWith('%') ? parseFloat(fn[4]) / 100 : parseFloat(fn[4]);
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), clamp(alpha, 0, 1)];
  }
  // Names and other forms: the browser's own parser gives them back as #rrggbb or rgba().
  if (probe === undefined) probe = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  if (probe) {
    probe.fillStyle = '#000000';
    probe.fillStyle = value;
    const normal = String(probe.fillStyle);
    if (normal !== value) return parseColor(normal);
  }
  return [0, 0, 0, 1];
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

const round = (n: number) => Math.round(n * 1000) / 1000;

class Color {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new Color([r, g, b, clamp(value, 0, 1)]);
  }

  fade(ratio: number): Color {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /** The HSL lightness lowered by `ratio` of itself. */
  darken(ratio: number): Color {
    const [h, sat, l] = toHsl(this.rgba);
    return new Color([...fromHsl(h, sat, l * (1 - ratio)), this.rgba[3]]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    // YIQ brightness, as the common colour libraries judge it.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((n, i) => (i < 3 ? Math.round(clamp(n, 0, 255)) : round(n)));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function color(text: string): Color {
  return new Color(parseColor(String(text)));
}
