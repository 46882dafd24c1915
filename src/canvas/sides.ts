// A cell's region-border sides as one mask of bits, the one form they take from the shape
// selection (which picks a border variant by them) to the cell view (which draws the lines).
import type { Side } from './neighbours';

/** Bits of a sides mask. */
export const borderBits = { left: 1, top: 2, right: 4, bottom: 8 } as const satisfies Record<Side, number>;

/** A mask of `borderBits`: 0 for none, 15 for all four sides. */
export type Sides = number;

export const hasSide = (sides: Sides, side: Side): boolean => (sides & borderBits[side]) !== 0;

export const sidesOf = (left: boolean, top: boolean, right: boolean, bottom: boolean): Sides =>
  (left ? borderBits.left : 0) | (top ? borderBits.top : 0) | (right ? borderBits.right : 0) | (bottom ? borderBits.bottom : 0);

/** Every mask, 0 to 15: tables indexed by a sides mask are built over these. */
export const allSides: readonly Sides[] = Array.from({ length: 16 }, (_, k) => k);
