import type { CellContent, IconName } from '../catalogue';
import { type Canvas, h as canvasHeight, w as canvasWidth } from './canvas';
import { type Direction, directions, isDark, isLight, neighbourIndex } from './neighbours';
import { getSelectedIcon } from './shape';
import { borderBits } from './sides';

export { borderBits } from './sides';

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

const mirrorOf = {
  right: 'left',
  bottomLeft: 'topRight',
  bottom: 'top',
  bottomRight: 'topLeft',
} as const satisfies Partial<Record<Direction, Direction>>;

/** What every cell view needs from its neighbourhood, one entry per cell in canvas order. */
export type DerivedCanvas = {
  readonly selectedIcon: IconName[];
  /** Each cell's region-border sides (`Sides`). */
  readonly borders: Uint8Array;
  readonly sameBrush: Uint8Array;
  readonly sameBackground: Uint8Array;
};

// Each neighbour relation is symmetric: when cell n lies to the right of cell i, i lies to the left
// of n, and both tests compare the same two values. So the pass steps only forward, to the four
// neighbours that come later in canvas order, and sets the bit on both cells.
const forwardSteps = (['right', 'bottomLeft', 'bottom', 'bottomRight'] as const).map((d) => ({
  ...directions[d],
  bit: sameBits[d],
  mirrorBit: sameBits[mirrorOf[d]],
}));

// Module-level copies of the functions called per cell and per neighbour: module systems read
// imported bindings through accessors, which made up most of the cost of a derivation.
const step = neighbourIndex;
const selectIcon = getSelectedIcon;
const dark = isDark;
const light = isLight;

const LIGHT = 1;
const DARK = 2;

/**
 * The four region-border flags, the sixteen same-brush and same-background flags and the shown
 * icon name of every cell, in three plain passes over the canvas: read the cells, compare each
 * with its later neighbours, pick the pictures. It answers as the twenty neighbour tests and
 * getSelectedIcon do cell by cell (the tests hold it to that), stepping to neighbours through the
 * same bounds-checked accessor.
 */
export function deriveCanvas(canvas: Canvas, w: number = canvasWidth, h: number = canvasHeight): DerivedCanvas {
  const count = w * h;
  const selectedIcon = new Array<IconName>(count);
  const borders = new Uint8Array(count);
  const sameBrush = new Uint8Array(count);
  const sameBackground = new Uint8Array(count);

  // Each cell's fields read once, so that the neighbour steps compare array entries.
  const icons = new Array<CellContent>(count);
  const backgrounds = new Array<string>(count);
  const tone = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const { icon, background } = canvas[i];
    icons[i] = icon;
    backgrounds[i] = background;
    tone[i] = dark(background) ? DARK : light(background) ? LIGHT : 0;
  }

  for (let i = 0; i < count; i++) {
    const x = i % w;
    const y = (i - x) / w;
    const icon = icons[i];
    for (const { dx, dy, bit, mirrorBit } of forwardSteps) {
      const n = step(i, x, y, w, h, dx, dy);
      if (n < 0) continue;
      if (icon !== '' && icons[n] === icon) {
        sameBrush[i] |= bit;
        sameBrush[n] |= mirrorBit;
      }
      // A background is always one of the palette colours, never empty.
      if (backgrounds[n] === backgrounds[i]) {
        sameBackground[i] |= bit;
        sameBackground[n] |= mirrorBit;
      }
      // A region border lies on the dark cell's side of a dark–light pair.
      if (dy === 0 || dx === 0) {
        if (tone[i] === DARK && tone[n] === LIGHT) borders[i] |= dx === 0 ? borderBits.bottom : borderBits.right;
        else if (tone[i] === LIGHT && tone[n] === DARK) borders[n] |= dx === 0 ? borderBits.top : borderBits.left;
      }
    }
  }

  for (let i = 0; i < count; i++) {
    const border = borders[i];
    const brush = sameBrush[i];
    const background = sameBackground[i];
    selectedIcon[i] = selectIcon(
      icons[i],
      (border & borderBits.left) !== 0,
      (border & borderBits.top) !== 0,
      (border & borderBits.right) !== 0,
      (border & borderBits.bottom) !== 0,
      (brush & sameBits.left) !== 0,
      (brush & sameBits.right) !== 0,
      (brush & sameBits.top) !== 0,
      (brush & sameBits.topLeft) !== 0,
      (brush & sameBits.topRight) !== 0,
      (brush & sameBits.bottom) !== 0,
      (brush & sameBits.bottomLeft) !== 0,
      (brush & sameBits.bottomRight) !== 0,
      (background & sameBits.left) !== 0,
      (background & sameBits.right) !== 0,
      (background & sameBits.top) !== 0,
      (background & sameBits.topLeft) !== 0,
      (background & sameBits.topRight) !== 0,
      (background & sameBits.bottom) !== 0,
      (background & sameBits.bottomLeft) !== 0,
      (background & sameBits.bottomRight) !== 0,
    );
  }
  return { selectedIcon, borders, sameBrush, sameBackground };
}
