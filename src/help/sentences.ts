// What a screen reader says for each help row: the row's picture sum as one sentence. The rows'
// pictures and signs have no words of their own.

/** The key that marks the focused cell as a rectangle corner, as the help screen names it. */
export const markCornerKey = 'M';

export const rowSentences = {
  paint: 'empty cell and eye make an eye',
  erase: 'eye and eraser make an empty cell',
  combine: 'eye and eye make a double eye',
  tail: 'triangle nose and mouth make a tail',
  background: 'white and light background make yellow, the next light colour',
  longPress: `eye and a long press make a marked corner, or press ${markCornerKey} to mark a corner`,
  fill: 'a marked corner and a tap on the opposite corner fill the rectangle between them',
} as const;

/** The help screen's name, for the dialog. */
export const helpTitle = 'Help';
