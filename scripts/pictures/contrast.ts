// Colour distance of the pictures against the canvas backgrounds, as CIE76 ΔE in CIELAB (D65).
import { darkGray } from '../../src/catalogue/palette';
import type { Pixels } from './png';

export type Rgb = readonly [number, number, number];

export const rgbOf = (hex: string): Rgb => {
  const h = hex.length === 4 ? hex.slice(1).replace(/./g, (c) => c + c) : hex.slice(1);
  return [0, 2, 4].map((k) => parseInt(h.slice(k, k + 2), 16)) as unknown as Rgb;
};

export function lab([r, g, b]: Rgb): Rgb {
  const lin = (c: number) => (c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  const [R, G, B] = [lin(r), lin(g), lin(b)];
  const x = (0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047;
  const y = 0.2126 * R + 0.7152 * G + 0.0722 * B;
  const z = (0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (841 / 108) * t + 4 / 29);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

export const deltaE = (a: Rgb, b: Rgb): number => {
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
};

/** The least colour distance at which a fill reads against a background without help. */
export const MIN_DELTA_E = 30;
export const ink = rgbOf(darkGray);

/**
 * The main fill of a picture: the commonest colour of its opaque pixels that is not outline ink
 * (colours grouped in steps of 8 per channel, so antialiasing does not split a fill).
 */
export function mainFill(p: Pixels): Rgb | null {
  const counts = new Map<number, { n: number; sum: [number, number, number] }>();
  for (let k = 0; k < p.data.length; k += 4) {
    if (p.data[k + 3] < 250) continue;
    const c: Rgb = [p.data[k], p.data[k + 1], p.data[k + 2]];
    if (deltaE(c, ink) < 10) continue;
    const key = ((c[0] >> 3) << 10) | ((c[1] >> 3) << 5) | (c[2] >> 3);
    const e = counts.get(key) ?? { n: 0, sum: [0, 0, 0] };
    e.n++;
    c.forEach((v, i) => (e.sum[i] += v));
    counts.set(key, e);
  }
  let best: { n: number; sum: [number, number, number] } | undefined;
  for (const e of counts.values()) if (!best || e.n > best.n) best = e;
  return best ? (best.sum.map((v) => Math.round(v / best.n)) as unknown as Rgb) : null;
}
