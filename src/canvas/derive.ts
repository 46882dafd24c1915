import type { IconName } from '../catalogue';
import { type Canvas, h as canvasHeight, w as canvasWidth } from './canvas';
import { type Direction, directions, isDark, isLight, neighbourIndex, type Side } from './neighbours';
import { getSelectedIcon } from './shape';

/** Bits of `borders`: on which sides a cell lies on a region border. */
export const borderBits = { left: 1, top: 2, right: 4, bottom: 8 } as const satisfies Record<Side, number>;

/** Bits of `sameBrush` and `sameBackground`: which neighbours hold the cell's value. */
export const sameBits = {
  left: 1,
  right: 2,
  top: 4,
  topLeft: 8,
  topRight: 16,
  bottom: 32,
  bottomLeft: 64,
  bottomRight: 128,
} as const satisfies Record<Direction, number>;

/** What every cell view needs from its neighbourhood, one entry per cell in canvas order. */
export type DerivedCanvas = {
  readonly selectedIcon: IconName[];
  readonly borders: Uint8Array;
  readonly sameBrush: Uint8Array;
  readonly sameBackground: Uint8Array;
};

const sameSteps = (Object.keys(sameBits) as Direction[]).map((d) => ({ ...directions[d], bit: sameBits[d] }));
const borderSteps = (Object.keys(borderBits) as Side[]).map((s) => ({ ...directions[s], bit: borderBits[s] }));

const LIGHT = 1;
const DARK = 2;

/**
 * The four region-border flags, the sixteen same-brush and same-background flags and the shown
 * icon name of every cell, in one pass over the canvas. It answers as the twenty neighbour tests
 * and getSelectedIcon do cell by cell (the tests hold it to that), but reads each cell's tone once
 * and steps to neighbours through the same bounds-checked accessor.
 */
export function deriveCanvas(canvas: Canvas, w: number = canvasWidth, h: number = canvasHeight): DerivedCanvas {
  const count = w * h;
  const selectedIcon = new Array<IconName>(count);
  const borders = new Uint8Array(count);
  const sameBrush = new Uint8Array(count);
  const sameBackground = new Uint8Array(count);

  const tone = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const background = canvas[i].background;
    tone[i] = isDark(background) ? DARK : isLight(background) ? LIGHT : 0;
  }

  for (let i = 0; i < count; i++) {
    const x = i % w;
    const y = (i - x) / w;
    const { icon, background } = canvas[i];

    let brushBits = 0;
    let backgroundBits = 0;
    for (const { dx, dy, bit } of sameSteps) {
      const n = neighbourIndex(i, x, y, w, h, dx, dy);
      if (n < 0) continue;
      const other = canvas[n];
      if (icon !== '' && other.icon === icon) brushBits |= bit;
      // A background is always one of the palette colours, never empty.
      if (other.background === background) backgroundBits |= bit;
    }

    let borderBitsOfCell = 0;
    if (tone[i] === DARK) {
      for (const { dx, dy, bit } of borderSteps) {
        const n = neighbourIndex(i, x, y, w, h, dx, dy);
        if (n >= 0 && tone[n] === LIGHT) borderBitsOfCell |= bit;
      }
    }

    borders[i] = borderBitsOfCell;
    sameBrush[i] = brushBits;
    sameBackground[i] = backgroundBits;
    selectedIcon[i] = getSelectedIcon(
      icon,
      (borderBitsOfCell & borderBits.left) !== 0,
      (borderBitsOfCell & borderBits.top) !== 0,
      (borderBitsOfCell & borderBits.right) !== 0,
      (borderBitsOfCell & borderBits.bottom) !== 0,
      (brushBits & sameBits.left) !== 0,
      (brushBits & sameBits.right) !== 0,
      (brushBits & sameBits.top) !== 0,
      (brushBits & sameBits.topLeft) !== 0,
      (brushBits & sameBits.topRight) !== 0,
      (brushBits & sameBits.bottom) !== 0,
      (brushBits & sameBits.bottomLeft) !== 0,
      (brushBits & sameBits.bottomRight) !== 0,
      (backgroundBits & sameBits.left) !== 0,
      (backgroundBits & sameBits.right) !== 0,
      (backgroundBits & sameBits.top) !== 0,
      (backgroundBits & sameBits.topLeft) !== 0,
      (backgroundBits & sameBits.topRight) !== 0,
      (backgroundBits & sameBits.bottom) !== 0,
      (backgroundBits & sameBits.bottomLeft) !== 0,
      (backgroundBits & sameBits.bottomRight) !== 0,
    );
  }
  return { selectedIcon, borders, sameBrush, sameBackground };
}
