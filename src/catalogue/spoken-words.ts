// The plain words a screen reader says for a picture. A picture name is a piece ("mouth_open")
// and, after it, where the piece stands ("merge_top_left"); each part has its own words here,
// and a spoken name is "<piece>, <place>" ("open mouth, top left of a block").

/** Each piece of the catalogue in plain words. */
export const pieceWords = {
  eye: 'eye',
  eye_lash: 'eye with lashes',
  eye_lash2: 'eye with long lashes',
  eye_double: 'double eye',
  eye_double2: 'three eyes',
  eyes: 'pair of eyes',
  eye_up: 'eye looking up',
  eye_down: 'eye looking down',
  eye_closed: 'closed eye',
  eye_lash_closed: 'closed eye with lashes',
  eye_double_closed: 'closed double eye',
  eye_pupil: 'pupil',
  nose_left: 'long nose',
  nose_right: 'long nose pointing right',
  nose_diamond: 'diamond nose',
  nose_round: 'round nose',
  nose_spots: 'spotty nose',
  nose_triangle: 'triangle nose',
  beak: 'beak',
  flower: 'pink flower',
  flower2: 'blue flower',
  tail: 'tail',
  wing: 'wing',
  hearth: 'heart',
  mouth: 'mouth',
  mouth_smirk_left: 'open smirk to the left',
  mouth_smirk_right: 'open smirk to the right',
  mouth_vampire: 'vampire mouth',
  mouth_open: 'open mouth',
  mouth_open_tiny_teeth: 'open mouth with tiny teeth',
  mouth_lips: 'lips',
  smirk_left: 'smirk to the left',
  smirk_right: 'smirk to the right',
  moustache: 'moustache',
  moustache_left: 'left half of a moustache',
  moustache_right: 'right half of a moustache',
  crown: 'crown',
  hair: 'hair',
  hair_curly: 'curly hair',
  ear_pointy: 'pointy ear',
  ears_bunny: 'bunny ears',
  ear_small: 'small ear',
  ear_cat: 'cat ear',
} as const;

export type Piece = keyof typeof pieceWords;

/**
 * Where a piece stands, in plain words. "in_*" names the sides on which the cell lies on the
 * outline of a dark region; "merge_*" its place in a run of joined cells or in a 3 × 3 block
 * ("merge_left" joins the cell on its left, so it ends the run on the right).
 */
export const placeWords = {
  in_left: 'against the left edge',
  in_right: 'against the right edge',
  in_top: 'against the top edge',
  in_bottom: 'against the bottom edge',
  in_horizontal: 'against the left and right edges',
  in_vertical: 'against the top and bottom edges',
  corner_top_left: 'against the top and left edges',
  corner_top_right: 'against the top and right edges',
  corner_bottom_left: 'against the bottom and left edges',
  corner_bottom_right: 'against the bottom and right edges',
  gap_top: 'against every edge but the top',
  gap_right: 'against every edge but the right',
  gap_bottom: 'against every edge but the bottom',
  gap_left: 'against every edge but the left',
  all_sides: 'against all four edges',
  merge_right: 'left end',
  merge_horizontal: 'middle of a row',
  merge_left: 'right end',
  merge_bottom: 'top end',
  merge_vertical: 'middle of a column',
  merge_top: 'bottom end',
  merge_top_left: 'top left of a block',
  merge_top_center: 'top middle of a block',
  merge_top_right: 'top right of a block',
  merge_center_left: 'middle left of a block',
  merge_center_center: 'middle of a block',
  merge_center_right: 'middle right of a block',
  merge_bottom_left: 'bottom left of a block',
  merge_bottom_center: 'bottom middle of a block',
  merge_bottom_right: 'bottom right of a block',
} as const;

export type Place = keyof typeof placeWords;

/**
 * Pictures that are not their name's piece at their name's place: the lines that a run of one
 * piece draws in its middle or at its end, and the two marks among the letters.
 */
export const wholeWords = {
  line_horizontal: 'vampire mouth, middle of a row',
  line_vertical: 'long nose, middle of a column',
  line_vertical_in_bottom: 'long nose, top end',
  ltr_exclamation: 'exclamation mark',
  ltr_question: 'question mark',
} as const;

/** The living eye draws an eye as its white and outline ("_empty") with the pupil over it. */
export const emptySuffix = '_empty';
export const emptyWord = 'empty';

/** A letter picture: "ltr_" and the letter. */
export const letterPrefix = 'ltr_';
export const letterWord = 'letter';
