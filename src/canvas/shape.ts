import {
  type Brush,
  type CellContent,
  type IconName,
  INDEX_IN_ALL,
  INDEX_IN_BOTTOM,
  INDEX_IN_BOTTOM_LEFT,
  INDEX_IN_BOTTOM_LEFT_RIGHT,
  INDEX_IN_BOTTOM_TOP,
  INDEX_IN_LEFT,
  INDEX_IN_LEFT_BOTTOM_TOP,
  INDEX_IN_LEFT_RIGHT,
  INDEX_IN_LEFT_TOP,
  INDEX_IN_RIGHT,
  INDEX_IN_RIGHT_BOTTOM,
  INDEX_IN_RIGHT_BOTTOM_TOP,
  INDEX_IN_TOP,
  INDEX_IN_TOP_LEFT_RIGHT,
  INDEX_IN_TOP_RIGHT,
  INDEX_MAIN,
  INDEX_MERGE_BOTTOM,
  INDEX_MERGE_BOTTOM_CENTER,
  INDEX_MERGE_BOTTOM_LEFT,
  INDEX_MERGE_BOTTOM_RIGHT,
  INDEX_MERGE_CENTER_CENTER,
  INDEX_MERGE_CENTER_LEFT,
  INDEX_MERGE_CENTER_RIGHT,
  INDEX_MERGE_HORIZONTAL,
  INDEX_MERGE_LEFT,
  INDEX_MERGE_RIGHT,
  INDEX_MERGE_TOP,
  INDEX_MERGE_TOP_CENTER,
  INDEX_MERGE_TOP_LEFT,
  INDEX_MERGE_TOP_RIGHT,
  INDEX_MERGE_VERTICAL,
  MERGE_HORIZONTAL_INDEX_LENGTH,
  MERGE_VERTICAL_INDEX_LENGTH,
} from '../catalogue';
import type { Side } from './neighbours';
import { sidesOf } from './sides';

// Module systems read imported bindings through accessors (esbuild's, and Babel's for the
// catalogue's re-exports). This rule runs for 576 cells per tap, so it reads the slot numbers and
// lengths it needs on every call from module-level copies.
const run = {
  right: INDEX_MERGE_RIGHT,
  horizontal: INDEX_MERGE_HORIZONTAL,
  left: INDEX_MERGE_LEFT,
  bottom: INDEX_MERGE_BOTTOM,
  vertical: INDEX_MERGE_VERTICAL,
  top: INDEX_MERGE_TOP,
} as const;
const horizontalLength = MERGE_HORIZONTAL_INDEX_LENGTH;
const verticalLength = MERGE_VERTICAL_INDEX_LENGTH;
const mainSlot = INDEX_MAIN;

/** The slot for each set of sides with a region border; every side not listed has none. */
const borderSlots = [
  { sides: 'top', slot: INDEX_IN_TOP },
  { sides: 'bottom', slot: INDEX_IN_BOTTOM },
  { sides: 'left', slot: INDEX_IN_LEFT },
  { sides: 'right', slot: INDEX_IN_RIGHT },
  { sides: 'top bottom', slot: INDEX_IN_BOTTOM_TOP },
  { sides: 'left right', slot: INDEX_IN_LEFT_RIGHT },
  { sides: 'bottom left', slot: INDEX_IN_BOTTOM_LEFT },
  { sides: 'top left', slot: INDEX_IN_LEFT_TOP },
  { sides: 'top right', slot: INDEX_IN_TOP_RIGHT },
  { sides: 'bottom right', slot: INDEX_IN_RIGHT_BOTTOM },
  { sides: 'bottom left right', slot: INDEX_IN_BOTTOM_LEFT_RIGHT },
  { sides: 'top bottom left', slot: INDEX_IN_LEFT_BOTTOM_TOP },
  { sides: 'top left right', slot: INDEX_IN_TOP_LEFT_RIGHT },
  { sides: 'top bottom right', slot: INDEX_IN_RIGHT_BOTTOM_TOP },
  { sides: 'top bottom left right', slot: INDEX_IN_ALL },
] as const;

// Slot by mask of bordered sides; mask 0 (no border) never reaches iconForBorder and keeps the main slot.
const borderSlotBySides: readonly number[] = (() => {
  const table = new Array<number>(16).fill(INDEX_MAIN);
  for (const { sides, slot } of borderSlots) {
    const has = (side: Side) => sides.split(' ').includes(side);
    table[sidesOf(has('left'), has('top'), has('right'), has('bottom'))] = slot;
  }
  return table;
})();

/**
 * The nine positions of a 3 × 3 block, each drawn as the cell's own 3 × 3 neighbourhood:
 * "#" a joined neighbour, "." one that is not, and "@" the cell itself.
 */
const blockPatterns = [
  { slot: INDEX_MERGE_TOP_LEFT, rows: ['...', '.@#', '.##'] },
  { slot: INDEX_MERGE_TOP_CENTER, rows: ['...', '#@#', '###'] },
  { slot: INDEX_MERGE_TOP_RIGHT, rows: ['...', '#@.', '##.'] },
  { slot: INDEX_MERGE_CENTER_LEFT, rows: ['.##', '.@#', '.##'] },
  { slot: INDEX_MERGE_CENTER_CENTER, rows: ['###', '#@#', '###'] },
  { slot: INDEX_MERGE_CENTER_RIGHT, rows: ['##.', '#@.', '##.'] },
  { slot: INDEX_MERGE_BOTTOM_LEFT, rows: ['.##', '.@#', '...'] },
  { slot: INDEX_MERGE_BOTTOM_CENTER, rows: ['###', '#@#', '...'] },
  { slot: INDEX_MERGE_BOTTOM_RIGHT, rows: ['##.', '#@.', '...'] },
] as const;

/** Eight joined flags in reading order (TL, T, TR, L, R, BL, B, BR) as bits, TL the highest. */
function neighbourhoodMask(
  tl: boolean,
  t: boolean,
  tr: boolean,
  l: boolean,
  r: boolean,
  bl: boolean,
  b: boolean,
  br: boolean,
): number {
  return (
    (tl ? 128 : 0) | (t ? 64 : 0) | (tr ? 32 : 0) | (l ? 16 : 0) | (r ? 8 : 0) | (bl ? 4 : 0) | (b ? 2 : 0) | (br ? 1 : 0)
  );
}

const noBlock = -1;
// Block slot by neighbourhood mask, noBlock for the 247 masks that match no pattern.
const blockSlotByMask: readonly number[] = (() => {
  const table = new Array<number>(256).fill(noBlock);
  for (const { slot, rows } of blockPatterns) {
    const joined = rows.join('').replace('@', '').split('').map((c) => c === '#');
    const [tl, t, tr, l, r, bl, b, br] = joined;
    table[neighbourhoodMask(tl, t, tr, l, r, bl, b, br)] = slot;
  }
  return table;
})();

/** The region-border variant: the slot that names exactly the bordered sides. */
export function iconForBorder(brush: Brush, top: boolean, bottom: boolean, left: boolean, right: boolean): IconName {
  return brush[borderSlotBySides[sidesOf(left, top, right, bottom)]];
}

/** A horizontal run: which end of it, or its middle, the cell is. */
export function iconForHorizontal(brush: Brush, main: IconName, l: boolean, r: boolean): IconName {
  if (l && r) return brush[run.horizontal];
  if (l) return brush[run.left];
  if (r) return brush[run.right];
  return main;
}

/** A vertical run: which end of it, or its middle, the cell is. */
export function iconForVertical(brush: Brush, main: IconName, t: boolean, b: boolean): IconName {
  if (t && b) return brush[run.vertical];
  if (b) return brush[run.bottom];
  if (t) return brush[run.top];
  return main;
}

/** A position in a 3 × 3 block when the eight flags match one exactly; else a run, vertical winning. */
export function iconForCorners(
  brush: Brush,
  main: IconName,
  tl: boolean,
  t: boolean,
  tr: boolean,
  l: boolean,
  r: boolean,
  bl: boolean,
  b: boolean,
  br: boolean,
): IconName {
  const slot = blockSlotByMask[neighbourhoodMask(tl, t, tr, l, r, bl, b, br)];
  if (slot !== noBlock) return brush[slot];
  if (!t && !b) return iconForHorizontal(brush, main, l, r);
  return iconForVertical(brush, main, t, b);
}

/**
 * The icon name a cell shows, "" for none: region borders first, then runs and blocks of joined
 * neighbours (same brush and same background), as far as the brush's length offers them.
 */
export function getSelectedIcon(
  icon: CellContent,
  borderLeft: boolean,
  borderTop: boolean,
  borderRight: boolean,
  borderBottom: boolean,
  brushLeft: boolean,
  brushRight: boolean,
  brushTop: boolean,
  brushTopLeft: boolean,
  brushTopRight: boolean,
  brushBottom: boolean,
  brushBottomLeft: boolean,
  brushBottomRight: boolean,
  backgroundLeft: boolean,
  backgroundRight: boolean,
  backgroundTop: boolean,
  backgroundTopLeft: boolean,
  backgroundTopRight: boolean,
  backgroundBottom: boolean,
  backgroundBottomLeft: boolean,
  backgroundBottomRight: boolean,
): IconName {
  if (icon === '') return '';
  const main = icon[mainSlot];
  const n = icon.length;
  if (n === 1) return main;
  if (borderLeft || borderTop || borderRight || borderBottom) {
    return iconForBorder(icon, borderTop, borderBottom, borderLeft, borderRight);
  }
  if (n < horizontalLength) return main;
  const l = brushLeft && backgroundLeft;
  const r = brushRight && backgroundRight;
  if (n === horizontalLength) return iconForHorizontal(icon, main, l, r);
  const t = brushTop && backgroundTop;
  const b = brushBottom && backgroundBottom;
  if (n === verticalLength) return iconForVertical(icon, main, t, b);
  return iconForCorners(
    icon,
    main,
    brushTopLeft && backgroundTopLeft,
    t,
    brushTopRight && backgroundTopRight,
    l,
    r,
    brushBottomLeft && backgroundBottomLeft,
    b,
    brushBottomRight && backgroundBottomRight,
  );
}
