// Every picture file of the app, by file name (without .png), as an SVG document.
import { eyeSources, type EyeName } from '../../src/catalogue/eyes';
import { closedEye, downEye, emptyEye, EYE_RX_NARROW, eyeOf, type Eye, type Lines, openEye, pupilAt, pupilPicture, sizedEye, upEye, white } from './eyes';
import { beak, beakOnLeft, lineDown, noseDiamond, noseLeft, noseRound, noseSpots, noseTriangle, noseTriangleOnLeft } from './noses';
import { alone, crown, lineHorizontal, lips, openMouth, smile, vampire } from './mouths';
import { earCat, earCatOnLeft, earCatTall, earPointy, earsBunny, earsBunnyStanding, earsBunnyUp, earSmall, earSmallOnBottom, earSmallOnLeft, earSmallOnTop, earsSmallOnSides, type Edge, hairFrom, hairTuft } from './heads';
import {
  flower,
  heart,
  moustache,
  moustacheLeft,
  moustacheRight,
  mouthSmirkLeft,
  mouthSmirkRight,
  smirkLeft,
  smirkRight,
  tail,
  tailOnLeft,
  wingLeft,
} from './extras';
import { glyphs, letter } from './letters';
import { bottomLinear, mirrorLinear, mirrorTurnLit, oriented, quarterLinear, turnLit } from './orient';
import { clock, gridEyeSelected, gridEyeSelected2, gridEyeSelected3 } from './help';
import { picture, scaleAbout, startPicture, translate, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';
import { fangsOf } from '../../src/canvas/band-marks';

/** The edge situation a variant is drawn for. */
export type Place = 'main' | 'in_left' | 'in_right' | 'in_top' | 'in_bottom' | 'in_horizontal' | 'in_vertical';

/** How a piece that does not grow from the outline steps away from it: it keeps clear of the 5 px line. */
export function placed(place: Place, body: Svg): Svg {
  switch (place) {
    case 'main':
      return body;
    case 'in_left':
      return translate(3, 0, body);
    case 'in_right':
      return translate(-3, 0, body);
    case 'in_top':
      return translate(0, 3, body);
    case 'in_bottom':
      return translate(0, -3, body);
    case 'in_horizontal':
      return scaleAbout(0.8, body);
    case 'in_vertical':
      return scaleAbout(0.8, body);
  }
}

/**
 * A piece drawn for the left outline, turned to the outline its place names: mirrored for the
 * right, turned a quarter for the top and the bottom (so what points out past the left line points
 * out past that line). Its light still falls from the top left.
 */
export function onOutline(place: Place, onLeft: Svg): Svg {
  switch (place) {
    case 'in_left':
      return onLeft;
    case 'in_right':
      return oriented(mirrorLinear, onLeft);
    case 'in_top':
      return oriented(quarterLinear, onLeft);
    case 'in_bottom':
      return oriented(bottomLinear, onLeft);
    default:
      return onLeft;
  }
}

/**
 * A mouth on an outline: on a side its near end moves onto the line, as if the smile ran up to the
 * cheek; at the top or bottom it steps clear of the line. `left` and `right` are its ends (units).
 */
function mouthOnOutline(place: Place, body: Svg, left: number, right: number): Svg {
  if (place === 'in_left') return translate(2 - left, 0, body);
  if (place === 'in_right') return translate(CELL - 2 - right, 0, body);
  return placed(place, body);
}

const suffix = (place: Place): string => (place === 'main' ? '' : `_${place}`);
const sides: readonly Place[] = ['in_left', 'in_right', 'in_top', 'in_bottom'];

const drawings = new Map<string, () => Svg>();
const add = (name: string, draw: () => Svg): void => {
  if (drawings.has(name)) throw new Error(`two drawings for ${name}`);
  drawings.set(name, draw);
};

// Living eyes: full, empty and closed pictures share one white, placed by the pupil's rest offset.
const linesOf: Record<Place, Lines> = {
  main: {},
  in_left: { left: true },
  in_right: { right: true },
  in_top: { top: true },
  in_bottom: { bottom: true },
  in_horizontal: { left: true, right: true },
  in_vertical: { top: true, bottom: true },
};
// A lash eye whose white sits high in its cell is made shorter, so its lashes keep their length
// above it (units from the cell's top edge to the top of the white).
const LASH_ROOM = 6.5;
/** The double lash's lashes are longer, so its white keeps more room above it (units). */
const LASH2_ROOM = 9;
const eyeOfPlace = (base: 'eye' | 'eye_lash' | 'eye_lash2', place: Place): Eye => {
  const e = eyeOf(`${base}${suffix(place)}` as EyeName, linesOf[place]);
  return base === 'eye' ? e : { ...e, ry: Math.min(e.ry, e.cy - (base === 'eye_lash2' ? LASH2_ROOM : LASH_ROOM)) };
};
const livingPlaces: readonly Place[] = ['main', 'in_top', 'in_right', 'in_bottom', 'in_left', 'in_horizontal'];
for (const place of livingPlaces) {
  const s = suffix(place);
  add(`eye${s}`, () => openEye(eyeOfPlace('eye', place)));
  add(`eye${s}_empty`, () => emptyEye(eyeOfPlace('eye', place)));
  add(`eye_closed${s}`, () => closedEye(eyeOfPlace('eye', place)));
  add(`eye_lash${s}`, () => openEye(eyeOfPlace('eye_lash', place), 3));
  add(`eye_lash${s}_empty`, () => emptyEye(eyeOfPlace('eye_lash', place), 3));
  if (place !== 'main') add(`eye_lash_closed${s}`, () => closedEye(eyeOfPlace('eye_lash', place), 3));
  add(`eye_lash2${s}`, () => openEye(eyeOfPlace('eye_lash2', place), 5));
  add(`eye_lash2${s}_empty`, () => emptyEye(eyeOfPlace('eye_lash2', place), 5));
}
add('eye_lash2_in_vertical', () => openEye({ cx: 24, cy: 25, rx: 13, ry: 12 }, 5));
add('eye_pupil', pupilPicture);

// Eyes without a living pupil take the plain eye's rest offsets for their places.
const stillEye = (place: Place): Eye => {
  const { v, h } = place === 'main' || place === 'in_vertical' ? { v: 0, h: 0 } : eyeSources[`eye${suffix(place)}` as EyeName];
  return place === 'in_horizontal' ? sizedEye(24 + h, 24 + v, linesOf[place], EYE_RX_NARROW) : sizedEye(24 + h, 24 + v, linesOf[place]);
};
// The lash eye blinks into this picture, so it keeps the lash eye's white and lashes.
// The eyes looking up and down carry lashes, so they keep room for them above the white.
const lidEye = (place: Place): Eye => {
  const e = stillEye(place);
  return { ...e, ry: Math.min(e.ry, e.cy - LASH_ROOM) };
};
add('eye_down', () => downEye(eyeOfPlace('eye_lash', 'main')));
add('eye_up', () => upEye(eyeOfPlace('eye_lash', 'main')));
add('eye_up_in_horizontal', () => upEye(lidEye('in_horizontal')));
for (const place of sides) {
  add(`eye_down${suffix(place)}`, () => downEye(lidEye(place)));
  add(`eye_up${suffix(place)}`, () => upEye(lidEye(place)));
}

// Double eyes: two eyes side by side (the second double adds a third), a little taller than the single
// eye, so the pair of narrow whites reads as big as one eye beside it. The pair stays centred across the cell
// and moves up or down as the single eye of its place does; toward a side line it moves only as
// far as its width leaves room: its outlines keep PAIR_MARGIN units from a bare cell edge and may
// sit PAIR_ON_LINE units on a border line, as the single eye does when it leans on it.
const PAIR_MARGIN = 3;
const PAIR_ON_LINE = 1;
const pair = (place: Place, draw: (e: Eye) => Svg, three = false): Svg => {
  const c = stillEye(place);
  const eyes: Eye[] = three
    ? // As big as three fit with the margins: the top two share an outline at the middle, and the
      // one below tucks in under them, drawn last so its outline lies over theirs.
      [
        { cx: 14, cy: 14.75, rx: 10.25, ry: 11.75 },
        { cx: 34, cy: 14.75, rx: 10.25, ry: 11.75 },
        { cx: 24, cy: 33, rx: 10.25, ry: 11.75 },
      ]
    : // Two tall whites that touch at the middle, one outline between them.
      [
        { cx: 14.25, cy: 24, rx: 9.75, ry: 16.5 },
        { cx: 33.75, cy: 24, rx: 9.75, ry: 16.5 },
      ];
  const margin = three ? 1 : PAIR_MARGIN;
  const line = (side: Place) => (place === side ? 5 - PAIR_ON_LINE : margin);
  const room = (lo: number, hi: number, before: number, after: number) => [before - lo, CELL - after - hi] as const;
  // Where the pair is too wide to keep the margin on both sides, it sits midway.
  const clamp = (v: number, [min, max]: readonly [number, number]) => (min > max ? (min + max) / 2 : Math.min(Math.max(v, min), max));
  const edge = STROKE / 2;
  // Across the cell only a side line moves the pair: the single eye's small sideways lean on the
  // other outlines would push a pair this wide against one edge.
  const towardSide = place === 'in_left' || place === 'in_right' ? c.cx - 24 : 0;
  const dx = clamp(towardSide, room(Math.min(...eyes.map((e) => e.cx - e.rx - edge)), Math.max(...eyes.map((e) => e.cx + e.rx + edge)), line('in_left'), line('in_right')));
  const dy = clamp(c.cy - 24, room(Math.min(...eyes.map((e) => e.cy - e.ry - edge)), Math.max(...eyes.map((e) => e.cy + e.ry + edge)), line('in_top'), line('in_bottom')));
  return eyes.map((e) => draw({ ...e, cx: e.cx + dx, cy: e.cy + dy })).join('');
};
/** The double's pupils: as big as leaves a ring of white round them in its narrow whites (units). */
const smallOpen = (e: Eye): Svg => openEye(e, 0, 6.75);
/** The triple's pupil, scaled with its whites so a ring of white still shows round it (units). */
const tripleOpen = (e: Eye): Svg => openEye(e, 0, 7);
for (const place of ['main', ...sides] as const) {
  const s = suffix(place);
  add(`eye_double${s}`, () => pair(place, smallOpen));
  add(`eye_double_closed${s}`, () => pair(place, (e) => closedEye(e)));
  add(`eye_double2${s}`, () => pair(place, tripleOpen, true));
}
// The pair of eyes that two eyes make: the double eyes' whites, their pupils turned in toward each
// other, a little cross-eyed, so it is told apart from the double eye it looks like.
add('eyes', () => pair('main', (e) => white(e) + pupilAt(e.cx + (e.cx < 24 ? 2 : -2), e.cy + 1, 6.25)));

// Noses. The right-hand pieces are mirrored with their light kept on the top left.
const mirrorLit = (body: Svg): Svg => oriented(mirrorLinear, body);
// A long nose's border variants can lie under a column of its line, so away from the top line they
// rise into a bridge that closes on the top edge; under the top line the line grows from it.
const nudge: Partial<Record<Place, readonly [number, number]>> = { in_left: [3, 0], in_right: [-3, 0], in_bottom: [0, -3] };
// Under the top line the nose steps right too, clear of a side line in the head's corner: where a
// column goes on below, the cell view paints it over and must not paint over that line.
const noseLeftAt = (place: Place): Svg => (place === 'in_top' ? noseLeft(-12, 2) : place === 'main' ? noseLeft(8) : noseLeft('bridge', ...(nudge[place] ?? [0, 0])));
add('nose_left', () => noseLeftAt('main'));
add('nose_right', () => mirrorLit(noseLeftAt('main')));
for (const place of sides) {
  add(`nose_left${suffix(place)}`, () => noseLeftAt(place));
  add(`nose_right${suffix(place)}`, () => mirrorLit(noseLeftAt(place === 'in_left' ? 'in_right' : place === 'in_right' ? 'in_left' : place)));
}
add('line_vertical', () => lineDown(-12));
add('line_vertical_in_bottom', () => lineDown(9));
add('line_horizontal', lineHorizontal);
add('nose_spots', () => noseSpots(null));
// The nose under a top line is also the end of a column, so it hangs from the column's line. On
// the other outlines it has no stem up to the top edge (that read as a bottle's neck).
for (const place of sides) add(`nose_spots${suffix(place)}`, () => (place === 'in_top' ? noseSpots(-12) : noseSpots('bridge', ...(nudge[place] ?? [0, 0]))));
add('nose_triangle', () => scaleAbout(1.25, noseTriangle(), 24, 24));
add('nose_diamond', noseDiamond);
add('nose_round', noseRound);
add('beak', () => scaleAbout(1.2, beak(), 24, 26));
// The triangle nose hangs from the top line, stands on the bottom one and pokes out past a side;
// the beak points out past the line it is on (in profile on a side).
add('nose_triangle_in_top', () => noseTriangle(2, 33));
add('nose_triangle_in_bottom', () => noseTriangle(16, 44));
add('nose_triangle_in_left', noseTriangleOnLeft);
add('nose_triangle_in_right', () => mirrorLit(noseTriangleOnLeft()));
add('beak_in_left', beakOnLeft);
add('beak_in_right', () => mirrorLit(beakOnLeft()));
// At the top line the beak hangs from it seen from the front; on the bottom line it sits above it.
add('beak_in_top', () => translate(0, -7, scaleAbout(1.2, beak(), 24, 26)));
add('beak_in_bottom', () => translate(0, -2, scaleAbout(1.2, beak(), 24, 26)));

// Flowers, tail, wings, heart.
add('flower', () => flower(5, colors.petal));
add('flower2', () => flower(8, colors.gem));
add('tail', tail);
for (const place of sides) add(`tail${suffix(place)}`, () => onOutline(place, tailOnLeft()));
add('wing_in_left', wingLeft);
add('wing_in_right', () => mirrorLit(wingLeft()));
add('hearth', heart);

// Mouths.
const runs = { merge_right: { l: false, r: true }, merge_horizontal: { l: true, r: true }, merge_left: { l: true, r: false } } as const;
const single = { l: false, r: false };
add('mouth', () => smile(single));
add('mouth_vampire', () => vampire(single));
add('mouth_lips', () => lips({ l: true, r: true }, true));
add('crown', () => crown(single));
for (const [slot, j] of Object.entries(runs)) {
  add(`mouth_${slot}`, () => smile(j));
  add(`mouth_lips_${slot}`, () => lips(j));
  add(`crown_${slot}`, () => crown(j));
  if (slot !== 'merge_horizontal') add(`mouth_vampire_${slot}`, () => vampire(j));
}
for (const place of sides) {
  const s = suffix(place);
  add(`mouth_smirk_left${s}`, () => mouthOnOutline(place, mouthSmirkLeft(), 5, 41));
  add(`mouth_smirk_right${s}`, () => mouthOnOutline(place, mouthSmirkRight(), 7, 43));
}
// Border variants of run brushes are also the ends of runs that reach the outline. They run their
// band out to every side where a run piece can join them, as the run's own pieces do, so a run that
// ends on a side line, or lies along a top or bottom line, is one band with no divider. Where no
// run piece carries the band on, the cell view closes it with a line along the edge.
// The crown's points keep the run's half-cell rhythm, so it does not move toward the side line;
// on the top line it is worn, taller, its tips touching the line.
// On a side line a mouth is a run's end whose corner stands `inset` units clear of the line, so
// alone it is a whole small mouth beside the line (the cell view closes its other side with a
// corner), and as the end of a run it closes the run inside the line. A vampire's fangs keep to
// its flat middle there, so both stay whole when it is alone (`fangsOf` holds the same places).
type RunDraw = (j: { l: boolean; r: boolean }, dip: boolean, fangs?: readonly number[], inset?: number) => Svg;
const runBrushes: readonly [string, RunDraw, number, () => Svg][] = [
  ['mouth', (j, dip, _fangs, inset) => smile(j, '', dip, undefined, inset), 2, () => smile({ l: true, r: true }, '', true)],
  ['mouth_vampire', (j, dip, fangs, inset) => vampire(j, dip, fangs, inset), 2, () => vampire({ l: true, r: true }, true)],
  ['crown', (j, dip) => crown(j, false, !dip), 0, () => crown({ l: true, r: true }, true)],
];
const sideFangs = fangsOf('mouth_vampire_in_left');
for (const [base, draw, inset, onTop] of runBrushes) {
  add(`${base}_in_left`, () => translate(inset, 0, draw({ l: false, r: true }, false, sideFangs.map((x) => x - inset), inset)));
  add(`${base}_in_right`, () => translate(-inset, 0, draw({ l: true, r: false }, false, sideFangs.map((x) => CELL - x + inset), inset)));
  add(`${base}_in_top`, onTop);
  add(`${base}_in_bottom`, () => draw({ l: true, r: true }, true));
}
add('mouth_smirk_left', mouthSmirkLeft);
add('mouth_smirk_right', mouthSmirkRight);
add('smirk_left', smirkLeft);
add('smirk_right', smirkRight);
add('moustache', moustache);
add('moustache_left', moustacheLeft);
add('moustache_right', moustacheRight);

// Open mouths: one shape over the whole run or block; tiny teeth share its middle pieces.
type Part = { l: boolean; r: boolean; t: boolean; b: boolean; block?: boolean };
const openParts: Record<string, Part> = {
  merge_right: { ...alone, r: true },
  merge_horizontal: { ...alone, l: true, r: true },
  merge_left: { ...alone, l: true },
  merge_bottom: { ...alone, b: true },
  merge_vertical: { ...alone, t: true, b: true },
  merge_top: { ...alone, t: true },
  merge_top_left: { l: false, r: true, t: false, b: true, block: true },
  merge_top_center: { l: true, r: true, t: false, b: true, block: true },
  merge_top_right: { l: true, r: false, t: false, b: true, block: true },
  merge_center_left: { l: false, r: true, t: true, b: true, block: true },
  merge_center_center: { l: true, r: true, t: true, b: true, block: true },
  merge_center_right: { l: true, r: false, t: true, b: true, block: true },
  merge_bottom_left: { l: false, r: true, t: true, b: false, block: true },
  merge_bottom_center: { l: true, r: true, t: true, b: false, block: true },
  merge_bottom_right: { l: true, r: false, t: true, b: false, block: true },
};
add('mouth_open', () => openMouth(alone));
add('mouth_open_tiny_teeth', () => openMouth(alone, { tiny: true, lowRow: true }));
for (const [slot, part] of Object.entries(openParts)) {
  add(`mouth_open_${slot}`, () => openMouth(part, { block: part.block }));
  if (!['merge_vertical', 'merge_center_left', 'merge_center_center', 'merge_center_right'].includes(slot)) {
    add(`mouth_open_tiny_teeth_${slot}`, () => openMouth(part, { block: part.block, tiny: true }));
  }
}
// The border pictures of tiny teeth fill their cells as the single open mouth does, to close the
// column and block pieces that they meet where a big mouth reaches the outline.
for (const place of [...sides, 'in_horizontal'] as const) {
  add(`mouth_open_tiny_teeth${suffix(place)}`, () => openMouth(alone, { tiny: true }));
}

// Hair grows from the region-border edges its slot names.
const hairPlaces: Record<string, readonly Edge[]> = {
  in_top: ['top'],
  in_right: ['right'],
  in_bottom: ['bottom'],
  in_left: ['left'],
  corner_top_left: ['top', 'left'],
  corner_top_right: ['top', 'right'],
  corner_bottom_left: ['bottom', 'left'],
  corner_bottom_right: ['bottom', 'right'],
  gap_top: ['bottom', 'left', 'right'],
  gap_right: ['left', 'top', 'bottom'],
  gap_bottom: ['top', 'left', 'right'],
  gap_left: ['right', 'top', 'bottom'],
  in_horizontal: ['left', 'right'],
  in_vertical: ['top', 'bottom'],
  all_sides: ['top', 'right', 'bottom', 'left'],
};
for (const curly of [false, true]) {
  const base = curly ? 'hair_curly' : 'hair';
  add(base, () => hairTuft(curly));
  for (const [place, edges] of Object.entries(hairPlaces)) add(`${base}_${place}`, () => hairFrom(edges, curly));
}

// Ears.
add('ear_small', earSmall);
add('ear_small_in_left', earSmallOnLeft);
add('ear_small_in_right', () => mirrorLit(earSmallOnLeft()));
add('ear_small_in_top', earSmallOnTop);
add('ear_small_in_bottom', earSmallOnBottom);
add('ear_small_in_horizontal', earsSmallOnSides);
add('ear_cat', earCat);
// At the top line both ears of a head show this one picture, so it is symmetric.
add('ear_cat_in_top', () => earCatTall(0.5, 43));
add('ear_cat_in_left', earCatOnLeft);
add('ear_cat_in_right', () => mirrorLit(earCatOnLeft()));
add('ear_cat_in_bottom', () => translate(0, 5, earCat()));
// In a head one cell wide there is room for one ear, as big as the others: it fills the room
// between the side lines.
add('ear_cat_in_horizontal', () => scaleAbout(1.12, earCat(), 24, 23));
add('ears_bunny', earsBunny);
// Bunny ears: standing up through the top line, standing on the bottom line, leaning out to a side.
add('ears_bunny_in_top', earsBunnyUp);
add('ears_bunny_in_bottom', earsBunnyStanding);
const bunnyLeaning = (): Svg => translate(4, 0, turnLit(-10, earsBunny(), 24, 46));
add('ears_bunny_in_left', bunnyLeaning);
add('ears_bunny_in_right', () => translate(-4, 0, mirrorTurnLit(10, earsBunny(), 24, 46)));
add('ear_pointy', earPointy);

// Letters.
for (const name of Object.keys(glyphs)) add(`letter_${name}`, () => letter(name));

// The help screen's own pictures.
add('clock', clock);
add('grid_eye_selected', gridEyeSelected);
add('grid_eye_selected2', gridEyeSelected2);
add('grid_eye_selected3', gridEyeSelected3);

/** Every picture file name (without .png), sorted. */
export const pictureFiles: readonly string[] = [...drawings.keys()].sort();

/** The SVG body of a picture, in the cell's 48-unit space. */
export function pictureBody(file: string): Svg {
  const draw = drawings.get(file);
  if (!draw) throw new Error(`no drawing for ${file}`);
  startPicture();
  return draw();
}

/** The whole SVG document of a picture file. */
export const pictureSvg = (file: string): Svg => picture(pictureBody(file));
