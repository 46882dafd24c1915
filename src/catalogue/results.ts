/*
 * Builds brushes as flat arrays of picture names in which the position is the slot number. Each
 * table below has a row per slot and a column per brush; slotColumns turns it into one array per
 * column, keyed by the column's name. The exports take a column whole or spread pieces in slot
 * order: borders 0 to 15, horizontal run 16 to 18, vertical run 19 to 21, block 22 to 30. A piece
 * left out or moved shifts every later slot and changes the length, and the length alone says
 * which merges a brush offers.
 */
import { type Brush, type IconName, slotColumns } from './brush';

// The brushes that only the combination table gives. Each is one entry, shared by every pair that
// yields it. Tokens: see slotColumns.

const eyeAndHair = slotColumns(
  ['eye_double', 'eye_double2', 'eye_lash2', 'hair', 'hair_curly', 'hearth'],
  [
    /*  0 */ '. . . . . .',
    /*  1 */ 'in_left in_left in_left in_left in_left @wing_in_left',
    /*  2 */ 'in_right in_right in_right in_right in_right @wing_in_right',
    /*  3 */ 'in_top in_top in_top in_top in_top .',
    /*  4 */ 'in_bottom in_bottom in_bottom in_bottom in_bottom .',
    /*  5 */ 'in_top in_top in_vertical in_vertical in_vertical .',
    /*  6 */ 'in_left in_left in_horizontal in_horizontal in_horizontal .',
    /*  7 */ 'in_bottom in_bottom in_bottom corner_bottom_left corner_bottom_left @wing_in_left',
    /*  8 */ 'in_top in_top in_top corner_top_left corner_top_left @wing_in_left',
    /*  9 */ 'in_top in_top in_top corner_top_right corner_top_right @wing_in_right',
    /* 10 */ 'in_bottom in_bottom in_bottom corner_bottom_right corner_bottom_right @wing_in_right',
    /* 11 */ 'in_bottom in_bottom in_horizontal gap_top gap_top .',
    /* 12 */ 'in_left in_left in_vertical gap_right gap_right @wing_in_left',
    /* 13 */ 'in_top in_top in_horizontal gap_bottom gap_bottom .',
    /* 14 */ 'in_right in_right in_vertical gap_left gap_left @wing_in_right',
    /* 15 */ 'in_bottom in_bottom in_bottom all_sides all_sides .',
  ],
);

/**
 * The open mouth and the lips show their main picture in all sixteen border slots, so a region's
 * outline never changes them; they vary from slot 16 on. Of the other four, only the tiny teeth
 * have a left-and-right picture, used in slots 6, 11 and 13, where the rest fall back to one side:
 * in_left, in_bottom and in_top.
 */
const mouths = slotColumns(
  ['mouth_open', 'mouth_open_tiny_teeth', 'mouth_vampire', 'mouth_smirk_left', 'mouth_smirk_right', 'mouth_lips'],
  [
    /*  0 */ '. . . . . .',
    /*  1 */ '. in_left in_left in_left in_left .',
    /*  2 */ '. in_right in_right in_right in_right .',
    /*  3 */ '. in_top in_top in_top in_top .',
    /*  4 */ '. in_bottom in_bottom in_bottom in_bottom .',
    /*  5 */ '. in_top in_top in_top in_top .',
    /*  6 */ '. in_horizontal in_left in_left in_left .',
    /*  7 */ '. in_bottom in_bottom in_bottom in_bottom .',
    /*  8 */ '. in_top in_top in_top in_top .',
    /*  9 */ '. in_top in_top in_top in_top .',
    /* 10 */ '. in_bottom in_bottom in_bottom in_bottom .',
    /* 11 */ '. in_horizontal in_bottom in_bottom in_bottom .',
    /* 12 */ '. in_left in_left in_left in_left .',
    /* 13 */ '. in_horizontal in_top in_top in_top .',
    /* 14 */ '. in_right in_right in_right in_right .',
    /* 15 */ '. in_top in_top in_top in_top .',
  ],
);

/**
 * These pieces have no corner or gap pictures, so a cell with several border sides has to settle
 * for one of them, and the columns settle differently. In slot 8 (left and top) the tail takes
 * in_top but the bunny ears take in_left.
 */
const others = slotColumns(
  ['tail', 'crown', 'nose_right', 'nose_spots', 'beak', 'ears_bunny'],
  [
    /*  0 */ '. . . . . .',
    /*  1 */ 'in_left in_left in_left in_left in_left in_left',
    /*  2 */ 'in_right in_right in_right in_right in_right in_right',
    /*  3 */ 'in_top in_top in_top in_top in_top in_top',
    /*  4 */ 'in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom',
    /*  5 */ 'in_top . in_top in_top in_top in_bottom',
    /*  6 */ 'in_left in_left in_left in_left in_left in_right',
    /*  7 */ 'in_left in_bottom in_bottom in_bottom in_bottom in_bottom',
    /*  8 */ 'in_top in_top in_top in_top in_top in_left',
    /*  9 */ 'in_top in_top in_top in_top in_top in_right',
    /* 10 */ 'in_right in_bottom in_bottom in_bottom in_bottom in_bottom',
    /* 11 */ 'in_bottom in_bottom in_bottom in_bottom in_bottom in_bottom',
    /* 12 */ 'in_left in_bottom in_left in_left in_top in_bottom',
    /* 13 */ 'in_top in_top in_top in_top in_top in_right',
    /* 14 */ 'in_right in_bottom in_right in_right in_top in_bottom',
    /* 15 */ 'in_top in_bottom in_top in_top in_top in_bottom',
  ],
);

// Slots 16 to 18, the horizontal run, of the brushes with 19 slots and more.
const horizontalRuns = slotColumns(
  ['mouth_vampire', 'mouth_lips', 'crown', 'nose_spots', 'mouth_open', 'mouth_open_tiny_teeth'],
  [
    /* 16 */ 'merge_right merge_right merge_right - merge_right merge_right',
    /* 17 */ '@line_horizontal merge_horizontal merge_horizontal - merge_horizontal merge_horizontal',
    /* 18 */ 'merge_left merge_left merge_left - merge_left merge_left',
  ],
);

// Slots 19 to 21, the vertical run, of the brushes with 22 slots and more.
const verticalRuns = slotColumns(
  ['nose_spots', 'mouth_open', 'mouth_open_tiny_teeth'],
  [
    /* 19 */ '@line_vertical_in_bottom merge_bottom merge_bottom',
    /* 20 */ '@line_vertical merge_vertical @mouth_open_merge_vertical',
    /* 21 */ 'in_top merge_top merge_top',
  ],
);

// Slots 22 to 30, the 3 × 3 block; tiny teeth borrow the open mouth's middle row.
const blocks = slotColumns(
  ['mouth_open', 'mouth_open_tiny_teeth'],
  [
    /* 22 */ 'merge_top_left merge_top_left',
    /* 23 */ 'merge_top_center merge_top_center',
    /* 24 */ 'merge_top_right merge_top_right',
    /* 25 */ 'merge_center_left @mouth_open_merge_center_left',
    /* 26 */ 'merge_center_center @mouth_open_merge_center_center',
    /* 27 */ 'merge_center_right @mouth_open_merge_center_right',
    /* 28 */ 'merge_bottom_left merge_bottom_left',
    /* 29 */ 'merge_bottom_center merge_bottom_center',
    /* 30 */ 'merge_bottom_right merge_bottom_right',
  ],
);

// 16 slots: region-border variants only.
export const eyeDouble: Brush = eyeAndHair.eye_double;
/**
 * Picks the same variants as eyeDouble, slot for slot: slot 6 (left and right) gives
 * eye_double2_in_left.
 */
export const eyeDouble2: Brush = eyeAndHair.eye_double2;
/**
 * Opposite sides have pictures of their own here, but corners do not: slot 12 (all but right)
 * gives in_vertical, while slot 7 (bottom and left) gives plain in_bottom.
 */
export const eyeLash2: Brush = eyeAndHair.eye_lash2;
/**
 * Has a different picture for each of the sixteen border slots. A gap is named after its open
 * side, so slot 12 (all but right) is hair_gap_right.
 */
export const hair: Brush = eyeAndHair.hair;
export const hairCurly: Brush = eyeAndHair.hair_curly;
/**
 * Turns into a wing when exactly one of the left and right sides is a border: slots 1, 7, 8 and 12
 * give wing_in_left, slots 2, 9, 10 and 14 give wing_in_right. With neither or both, as in slots 3
 * and 6, it stays a heart.
 */
export const hearth: Brush = eyeAndHair.hearth;
export const mouthSmirkLeft: Brush = mouths.mouth_smirk_left;
export const mouthSmirkRight: Brush = mouths.mouth_smirk_right;
/**
 * Unlike its neighbours in the table, it keeps to the side in the lower corners: slot 7 gives
 * tail_in_left and slot 10 tail_in_right, not in_bottom.
 */
export const tail: Brush = others.tail;
export const noseRight: Brush = others.nose_right;
/**
 * Differs from noseRight in slots 12 and 14 only, where it takes in_top instead of a side.
 */
export const beak: Brush = others.beak;
export const earsBunny: Brush = others.ears_bunny;

// 19 slots: borders and horizontal runs.
export const mouthVampire: Brush = [...mouths.mouth_vampire, ...horizontalRuns.mouth_vampire];
/**
 * Its first sixteen slots are the same name, so only slots 16 to 18 change the picture.
 */
export const mouthLips: Brush = [...mouths.mouth_lips, ...horizontalRuns.mouth_lips];
export const crown: Brush = [...others.crown, ...horizontalRuns.crown];

// 22 slots: borders and vertical runs; slots 16 to 18 are empty.
export const noseSpots: Brush = [...others.nose_spots, ...horizontalRuns.nose_spots, ...verticalRuns.nose_spots];

// 31 slots: borders, both runs and the 3 × 3 block.
export const mouthOpen: Brush = [
  ...mouths.mouth_open,
  ...horizontalRuns.mouth_open,
  ...verticalRuns.mouth_open,
  ...blocks.mouth_open,
];
/**
 * 16 + 3 + 3 + 9 = 31 slots. Slot 20 and slots 25 to 27 hold the open mouth's own names, so
 * anything looked up by picture name, such as edgeReachOf, finds the open mouth's entry there.
 */
export const mouthOpenTinyTeeth: Brush = [
  ...mouths.mouth_open_tiny_teeth,
  ...horizontalRuns.mouth_open_tiny_teeth,
  ...verticalRuns.mouth_open_tiny_teeth,
  ...blocks.mouth_open_tiny_teeth,
];

// One slot.
export const flower: Brush = ['flower'];
export const flower2: Brush = ['flower2'];
export const moustacheLeft: Brush = ['moustache_left'];
export const moustacheRight: Brush = ['moustache_right'];
// "eyes" and "moustache" each come from two pairs, as two separate entries; with one slot they
// look the same whatever their neighbours, so nothing on screen tells them apart.
export const eyesFromEye: Brush = ['eyes'];
/**
 * Equal to eyesFromEye in content but a different array, so comparing by identity tells them
 * apart.
 */
export const eyesFromEar: Brush = ['eyes'];
export const moustacheFromLeft: Brush = ['moustache'];
export const moustacheFromRight: Brush = ['moustache'];

/** Letters in the order the letter brush steps through them, after "ltr_a". */
const alphabet = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p', 'q', 'r', 's', 't', 'u', 'v', 'w', 'x', 'y', 'z'] as const;
/**
 * 26 letters and two marks, 28 names. "ltr_a" has to stay first: letterBrushes drops the first
 * entry by position, since that letter has its brush in groups.ts.
 */
export const letterSequence = [
  ...alphabet.map((c) => `ltr_${c}` as const),
  'ltr_exclamation',
  'ltr_question',
] as const satisfies readonly IconName[];

/** One-slot brushes of "ltr_b" to "ltr_question", keyed by name. */
export const letterBrushes: Readonly<Record<string, Brush>> = Object.fromEntries(
  letterSequence.slice(1).map((name): [string, Brush] => [name, [name]]),
);
