import { type Brush, slotColumns } from './brush';

// Slots 0 to 15 of the multi-slot brushes that the toolbar offers (tokens: see slotColumns).
const groupBorderSlots = slotColumns(
  ['eye', 'eye_lash', 'eye_up', 'eye_down', 'nose_left', 'nose_triangle', 'mouth', 'ear_small', 'ear_cat'],
  [
    /*  0 main             */ '. . . . . . . . .',
    /*  1 left             */ 'in_left in_left in_left in_left in_left in_left in_left in_left in_left',
    /*  2 right            */ 'in_right in_right in_right in_right in_right in_right in_right in_right in_right',
    /*  3 top              */ 'in_top in_top in_top in_top in_top in_top in_top in_top in_top',
    /*  4 bottom           */ 'in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom',
    /*  5 bottom+top       */ 'in_top in_top in_top in_top in_top in_bottom in_top in_top in_top',
    /*  6 left+right       */ 'in_horizontal in_horizontal in_horizontal in_left in_left in_left in_left in_left in_left',
    /*  7 bottom+left      */ 'in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom',
    /*  8 left+top         */ 'in_top in_top in_top in_top in_top in_top in_top in_left in_top',
    /*  9 top+right        */ 'in_top in_top in_top in_top in_top in_top in_top in_top in_top',
    /* 10 right+bottom     */ 'in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_right in_right in_horizontal',
    /* 11 all but top      */ 'in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom in_horizontal in_horizontal',
    /* 12 all but right    */ 'in_left in_left in_left in_left in_left in_bottom in_left in_left in_left',
    /* 13 all but bottom   */ 'in_top in_top in_top in_top in_top in_top in_top in_horizontal in_horizontal',
    /* 14 all but left     */ 'in_right in_right in_right in_right in_right in_bottom in_right in_right in_right',
    /* 15 all sides        */ 'in_bottom in_bottom in_bottom in_bottom in_top in_bottom in_bottom in_bottom in_bottom',
  ],
);

export const eye: Brush = groupBorderSlots.eye;
export const eyeLash: Brush = groupBorderSlots.eye_lash;
export const eyeUp: Brush = groupBorderSlots.eye_up;
export const eyeDown: Brush = groupBorderSlots.eye_down;
export const noseTriangle: Brush = groupBorderSlots.nose_triangle;
export const earSmall: Brush = groupBorderSlots.ear_small;
export const earCat: Brush = groupBorderSlots.ear_cat;

/** 19 slots: borders, then the horizontal run. */
export const mouth: Brush = [...groupBorderSlots.mouth, 'mouth_merge_right', 'mouth_merge_horizontal', 'mouth_merge_left'];

/** 22 slots: borders, three empty horizontal-run slots, then the vertical run (a long nose under a line). */
export const noseLeft: Brush = [
  ...groupBorderSlots.nose_left,
  '',
  '',
  '',
  'line_vertical_in_bottom',
  'line_vertical',
  'nose_left_in_top',
];

export const noseDiamond: Brush = ['nose_diamond'];
export const noseRound: Brush = ['nose_round'];
export const smirkLeft: Brush = ['smirk_left'];
export const smirkRight: Brush = ['smirk_right'];
/** The letter brush: painted over a letter it steps to the next one. */
export const letterA: Brush = ['ltr_a'];
/** Its one name has no picture, so a cell holding it shows nothing. */
export const eraser: Brush = [''];

/** The toolbar's brush groups in button order; each group in the order its button steps through. The eraser group is last. */
export const brushTypes: readonly (readonly Brush[])[] = [
  [eye, eyeLash, eyeUp, eyeDown],
  [noseLeft, noseTriangle, noseDiamond, noseRound],
  [mouth, smirkLeft, smirkRight, letterA],
  [earSmall, earCat],
  [eraser],
];

/** The brush current at start: the eye, first brush of the first group (the entry itself). */
export const defaultIcons: Brush = eye;
