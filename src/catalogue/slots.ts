/** Slot numbers of a brush: which picture variant sits at which position. */
export const INDEX_MAIN = 0;
export const INDEX_IN_LEFT = 1;
export const INDEX_IN_RIGHT = 2;
export const INDEX_IN_TOP = 3;
export const INDEX_IN_BOTTOM = 4;
export const INDEX_IN_BOTTOM_TOP = 5;
export const INDEX_IN_LEFT_RIGHT = 6;
export const INDEX_IN_BOTTOM_LEFT = 7;
export const INDEX_IN_LEFT_TOP = 8;
export const INDEX_IN_TOP_RIGHT = 9;
export const INDEX_IN_RIGHT_BOTTOM = 10;
export const INDEX_IN_BOTTOM_LEFT_RIGHT = 11;
export const INDEX_IN_LEFT_BOTTOM_TOP = 12;
export const INDEX_IN_TOP_LEFT_RIGHT = 13;
export const INDEX_IN_RIGHT_BOTTOM_TOP = 14;
export const INDEX_IN_ALL = 15;
// Horizontal runs.
export const INDEX_MERGE_RIGHT = 16;
export const INDEX_MERGE_HORIZONTAL = 17;
export const INDEX_MERGE_LEFT = 18;
// Vertical runs.
export const INDEX_MERGE_BOTTOM = 19;
export const INDEX_MERGE_VERTICAL = 20;
export const INDEX_MERGE_TOP = 21;
// The nine cells of a 3 × 3 block.
export const INDEX_MERGE_TOP_LEFT = 22;
export const INDEX_MERGE_TOP_CENTER = 23;
export const INDEX_MERGE_TOP_RIGHT = 24;
export const INDEX_MERGE_CENTER_LEFT = 25;
export const INDEX_MERGE_CENTER_CENTER = 26;
export const INDEX_MERGE_CENTER_RIGHT = 27;
export const INDEX_MERGE_BOTTOM_LEFT = 28;
export const INDEX_MERGE_BOTTOM_CENTER = 29;
export const INDEX_MERGE_BOTTOM_RIGHT = 30;

/** A brush of exactly this length merges in horizontal runs only (slots 0 to 18). */
export const MERGE_HORIZONTAL_INDEX_LENGTH = 19;
/** A brush of exactly this length merges in vertical runs only (slots 0 to 15 and 19 to 21). */
export const MERGE_VERTICAL_INDEX_LENGTH = 22;

/** Region-border slots run from INDEX_IN_LEFT to INDEX_IN_ALL; a 16-slot brush has those and its main name. */
export const BORDER_INDEX_LENGTH = INDEX_IN_ALL + 1;
/** The longest brush: borders, both runs and the 3 × 3 block. */
export const BLOCK_INDEX_LENGTH = INDEX_MERGE_BOTTOM_RIGHT + 1;

/** The five lengths a brush can have; its length alone says which variants it offers. */
export const brushLengths = [1, BORDER_INDEX_LENGTH, MERGE_HORIZONTAL_INDEX_LENGTH, MERGE_VERTICAL_INDEX_LENGTH, BLOCK_INDEX_LENGTH] as const;
