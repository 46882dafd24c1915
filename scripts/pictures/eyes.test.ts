import { iconAnimations } from '../../src/catalogue/blinks';
import { eyeSources, lookStep } from '../../src/catalogue/eyes';
import { at, readPicture, type Pixels } from './png';
import { CELL, SCALE } from './style';

const SIZE = CELL * SCALE;
const names = Object.keys(eyeSources) as (keyof typeof eyeSources)[];
// The white is lit like every shape: its soft shade along the bottom right (about 224, 213, 233)
// is still the white; the outline and anything past it are far darker or clear.
const isWhite = ([r, g, b, a]: number[]): boolean => a > 250 && r > 200 && g > 200 && b > 200;

const cache = new Map<string, Pixels>();
const pic = (file: string): Pixels => {
  let p = cache.get(file);
  if (!p) cache.set(file, (p = readPicture(file)));
  return p;
};

/** Pupil pixels (shifted by dx, dy px) that do not land on the white of the empty eye. */
function pupilOutside(empty: Pixels, dx: number, dy: number): number {
  const pupil = pic('eye_pupil');
  let outside = 0;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (at(pupil, x, y)[3] > 8 && !isWhite(at(empty, x + dx, y + dy))) outside++;
    }
  }
  return outside;
}

/** Source-over composite of the pupil (shifted) on the empty eye, one pixel. */
function composite(empty: Pixels, dx: number, dy: number, x: number, y: number): number[] {
  const bottom = at(empty, x, y);
  const top = at(pic('eye_pupil'), x - dx, y - dy);
  const ta = top[3] / 255;
  const ba = bottom[3] / 255;
  const a = ta + ba * (1 - ta);
  const c = [0, 1, 2].map((k) => (a === 0 ? 0 : (top[k] * ta + bottom[k] * ba * (1 - ta)) / a));
  return [...c, a * 255];
}

const looks = [-1, 0, 1].flatMap((v) => [-1, 0, 1].map((h) => [h * lookStep, v * lookStep] as const));

describe('living eyes', () => {
  it.each(names.map((n) => [n] as const))('%s: the pupil stays inside the white at rest and at every look', (name) => {
    const { v, h } = eyeSources[name];
    const empty = pic(`${name}_empty`);
    for (const [dh, dv] of looks) expect({ look: [dh, dv], outside: pupilOutside(empty, (h + dh) * SCALE, (v + dv) * SCALE) }).toEqual({ look: [dh, dv], outside: 0 });
  });

  it.each(names.map((n) => [n] as const))('%s: the empty eye with the pupil at rest looks like the full eye', (name) => {
    const { v, h } = eyeSources[name];
    const empty = pic(`${name}_empty`);
    const full = pic(name);
    let off = 0;
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        const c = composite(empty, h * SCALE, v * SCALE, x, y);
        const f = at(full, x, y);
        if (Math.abs(c[3] - f[3]) > 24 || (f[3] > 128 && [0, 1, 2].some((k) => Math.abs(c[k] - f[k]) > 24))) off++;
      }
    }
    expect(off).toBeLessThanOrEqual(SIZE); // antialiasing only: under one pixel line in all
  });

  it('the pupil check catches a pupil that leaves the white', () => {
    expect(pupilOutside(pic('eye_empty'), 12 * SCALE, 0)).toBeGreaterThan(0);
  });
});

describe('blink frames sit on their open pictures', () => {
  it.each(Object.entries(iconAnimations).map(([k, [open, closed]]) => [k, open, closed] as const))('%s closes as %s → %s without moving', (_key, open, closed) => {
    const o = pic(open);
    const c = pic(closed);
    let uncovered = 0;
    // Extent of the eye white (lashes and outline left out).
    const box = (p: Pixels) => {
      let [x0, y0, x1, y1] = [SIZE, SIZE, -1, -1];
      for (let y = 0; y < SIZE; y++) {
        for (let x = 0; x < SIZE; x++) {
          if (isWhite(at(p, x, y))) {
            x0 = Math.min(x0, x);
            y0 = Math.min(y0, y);
            x1 = Math.max(x1, x);
            y1 = Math.max(y1, y);
          }
        }
      }
      return { x0, y0, x1, y1 };
    };
    for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) if (isWhite(at(o, x, y)) && at(c, x, y)[3] < 200) uncovered++;
    expect(uncovered).toBe(0);
    // The closed eye's lid (its opaque pixels that are not outline) is centred where the open white is.
    const ob = box(o);
    const cover = { x0: SIZE, y0: SIZE, x1: -1, y1: -1 };
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        if (at(c, x, y)[3] > 200 && !at(c, x, y).slice(0, 3).every((k) => k < 70)) {
          cover.x0 = Math.min(cover.x0, x);
          cover.y0 = Math.min(cover.y0, y);
          cover.x1 = Math.max(cover.x1, x);
          cover.y1 = Math.max(cover.y1, y);
        }
      }
    }
    expect(Math.abs((cover.x0 + cover.x1) / 2 - (ob.x0 + ob.x1) / 2)).toBeLessThanOrEqual(2 * SCALE);
    expect(Math.abs((cover.y0 + cover.y1) / 2 - (ob.y0 + ob.y1) / 2)).toBeLessThanOrEqual(2 * SCALE);
  });
});
