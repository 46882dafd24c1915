// The cell view's sizes and timings, the same on phones and in the browser.

export const CELL_SIZE = 48; // px
export const BORDER_WIDTH = 5; // px, region line (4.8 rounded)
export const CORNER_RADIUS = 10; // px, where two region lines meet (9.6 rounded)
export const MARK_WIDTH = 1; // px, corner-mark line on a side without a region line

/** The tap pulse: the picture shrinks to this scale and grows back, one step each way. */
export const PULSE_SCALE = 0.8;
export const PULSE_STEP = 100; // ms, down and back up

/** Opacity of a cell while a finger is on it. */
export const PRESSED_OPACITY = 0.5;
export const RELEASE_FADE = 150; // ms from the pressed opacity back to full

export const LONG_PRESS_DELAY = 500; // ms held before a press counts as a long press
export const PRESS_SLOP = 10; // px a finger may wander and still tap
