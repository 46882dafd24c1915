// Where the page draws a living eye: on an element of its own (test id `eye-empty`) inside its
// cell, or as two backgrounds of the cell's own square (marked `data-eye`). Either element has the
// pupil over the empty eye as its top two background layers.

/** Every element that draws a living eye. */
export const LIVING_EYES = '[data-testid="eye-empty"], [data-eye]';

/** The element that draws the living eye of the cell with test id `cell-<i>`. */
export const livingEyeIn = (i: number) => `[data-testid="cell-${i}"][data-eye], [data-testid="cell-${i}"] [data-testid="eye-empty"]`;
