// Open mouths that meet as one. A block of open mouth that reaches a region's outline shows the
// single mouth in its border slots, a whole small picture, so the block would read as a ring of
// small mouths. Where two open-mouth pictures meet (no region line between them), the cell view
// paints over the seam in the mouth's own colours: it fills across the outline, carries the outline
// on along the union to the corner, and hides the teeth and tongue that belong to the middle of the
// big mouth. The pictures are drawn from the same frames (scripts/pictures/mouths.ts), so the
// paint lies exactly over what it hides. All lengths are in 48ths of the cell (px at 48 px).
import { darkGray } from '../catalogue/palette';

/** The mouth's fills: the dark inside, the tongue and the teeth. */
export const mouthInside = '#8C1D33';
/**
 * The inside's volume: lit from the top left, the mouth is a hollow whose upper part lies in the
 * shade of its top row of teeth. Three flat steps, each a row band the same in every cell (units
 * below the teeth's lowest point), so the joining paint, flat boxes on both platforms, carries them
 * across a seam exactly: darkest under the teeth, fading in steps of 3 units to the plain inside.
 */
export const INSIDE_SHADE: readonly (readonly [colour: string, below: number])[] = [
  ['#6B1627', 3],
  ['#77182B', 6],
  ['#821A2F', 9],
];
/**
 * The top row's shadow on the inside: the row again, TEETH_SHADOW_DROP units lower, in a shade
 * darker than the darkest band under it, so each tooth stands over the hollow instead of lying on it
 * as a strip. Straight down, so it repeats with the row across every seam. The joining paint
 * carries it over a joined side's line only where the piece beside has teeth too (`teethMeet`):
 * beside a column's middle, which has none, a band of it would run into the plain inside.
 */
export const TEETH_SHADOW = '#4E0F1C';
export const TEETH_SHADOW_DROP = 3.5;
export const tongueColour = '#FF7F9E';
export const teethColour = '#FFFFFF';
/** A big tooth's lit volume along its right side: the white mixed 28 % toward the shade (#8F6AB0), as the pictures light it. */
const TOOTH_SHADE = '#E0D5E9';
/** How far in from its side a big tooth's shade lies (units): 1.75 times the pictures' shade width (2.2). */
const TOOTH_SHADE_W = 3.85;
/** Big teeth end in round corners of this radius (units), as the pictures draw them. */
const TOOTH_TIP = 3;

const CELL = 48;
/** The pictures' outline width, and half of it: where an outline on the cell edge has its centre. */
export const OUTLINE = 2.5;
export const ON_EDGE = OUTLINE / 2;

export type MouthJoins = { l: boolean; r: boolean; t: boolean; b: boolean };
export type MouthKind = 'single' | 'column' | 'block';

/**
 * Where an open-mouth picture's box lies and what it holds. Free sides have their outline centred
 * at x0, x1, y0, y1; a joined side runs past the cell. `teethBottom` is the lowest point of the top
 * row of teeth (none where the top is joined), `tongueTop` the line on the tongue (none where the
 * bottom is joined), `lowTeethTop` the top of tiny teeth's lower row (the lone mouth's only).
 */
export type MouthFrame = {
  kind: MouthKind;
  tiny: boolean;
  j: MouthJoins;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  /** Radii of the free corners: top, bottom. */
  rt: number;
  rb: number;
  teethBottom?: number;
  tongueTop?: number;
  lowTeethTop?: number;
};

/**
 * The big teeth of every mouth as high as its cell (single, column, block): two to a cell, half a
 * cell apart, 23 wide and 12 long, so such pieces side by side keep one row of teeth; their
 * outlines meet between teeth and at the seam alike. Short enough that a single mouth shows more
 * of its dark inside than of its teeth.
 */
export const BIG_TEETH = [12, 36] as const;
export const BIG_TOOTH_W = 23;
export const BIG_TOOTH = 12;
/**
 * Tiny teeth: 12.5 wide and 8.5 long, a third of a cell apart, so a tooth is wider than the
 * ink between two (narrow teeth with wide gaps read as the holes along a film). A single mouth and
 * a column's end have all three, so singles side by side keep one rhythm across the seams; the end
 * teeth stand half a unit in from the cell edge, their outline over the mouth's side line.
 */
export const TINY_TEETH = [8, 24, 40] as const;
export const TINY_TOOTH_W = 12.5;
export const TINY_TOOTH = 10.5;
/** Tiny teeth end in round tips, so a row reads as teeth, not as the holes along a film. */
export const TINY_TIP = 6.5;
/** How far in from the cell edge the outline of a single's end tiny tooth begins. */
const TINY_EDGE = TINY_TEETH[0] - TINY_TOOTH_W / 2 - ON_EDGE;

/**
 * A block's corners (units): its top ones round like a lip's corner, its bottom ones sweep over
 * the whole corner cell as a quarter circle (a corner piece meets its neighbours only above and
 * beside it, tangent to their lines), so the bottom of a block is one curve, a big laughing
 * mouth's U, and its tongue follows it round; with smaller corners a block read as a box.
 */
const BLOCK_TOP_CORNER = 30;
/**
 * Tiny teeth stand a third of a cell apart, so under a top corner as round as a big-teeth block's
 * a corner piece would keep one tooth of three, and a 2 × 2 block two teeth in all: it rounds less.
 */
const TINY_BLOCK_TOP_CORNER = 24;
/**
 * The bottom corners of a single mouth and a column's end: wide round ones, so a single reads as a
 * mouth open in a round bowl, its tongue lying in the curve, and a block that fills its region
 * (whose corners are single mouths) ends round too. As round as they can be with a straight piece
 * of bottom line left between them: the paint that squares one where the mouth is joined carries
 * the bottom line on to past the corner's own width (ON_EDGE + r + 1, to a whole unit), and it
 * must end on the straight piece, not on the other corner's curve.
 */
const TALL_BOTTOM_CORNER = 21;
const BLOCK_BOTTOM_CORNER = CELL - ON_EDGE;
/** The line on the tongue of every mouth as high as its cell, one height for all (units). */
const TALL_TONGUE = 31;
/**
 * `lowRow` gives tiny teeth their lower row: only the lone mouth away from any line has it. Pieces
 * of one shape get different slots (a run filling its region has end slots and middle slots), so a
 * row kept in some of them reads as gaps; kept in all, two rows of small teeth through every cell
 * over a sliver of tongue read as the holes along a film, not as one mouth.
 */
export function mouthFrame(j: MouthJoins, kind: MouthKind, tiny: boolean, lowRow = false): MouthFrame {
  const wide = kind !== 'block';
  const [y0, y1] = [ON_EDGE, CELL - ON_EDGE];
  const [rt, rb] = wide ? [6, TALL_BOTTOM_CORNER] : [tiny ? TINY_BLOCK_TOP_CORNER : BLOCK_TOP_CORNER, BLOCK_BOTTOM_CORNER];
  const topTeeth = tiny ? TINY_TOOTH : BIG_TOOTH;
  // Every top row hangs from the line, so a single beside a block's piece (a block in a head's
  // corner) carries its teeth and their shade on at one height. The lone tiny mouth's lower row
  // stands one unit above its bottom line.
  const drop = wide && tiny ? 1 : 0;
  return {
    kind,
    tiny,
    j,
    x0: ON_EDGE,
    x1: CELL - ON_EDGE,
    y0,
    y1,
    rt,
    rb,
    teethBottom: j.t ? undefined : y0 + topTeeth,
    tongueTop: j.b ? undefined : TALL_TONGUE,
    lowTeethTop: j.b || !tiny || !lowRow ? undefined : y1 - drop - TINY_TOOTH,
  };
}

const runs = { merge_right: { l: false, r: true }, merge_horizontal: { l: true, r: true }, merge_left: { l: true, r: false } } as const;
const columns = { merge_bottom: { t: false, b: true }, merge_vertical: { t: true, b: true }, merge_top: { t: true, b: false } } as const;
const rowsOfBlock = { top: { t: false, b: true }, center: { t: true, b: true }, bottom: { t: true, b: false } } as const;
const colsOfBlock = { left: { l: false, r: true }, center: { l: true, r: true }, right: { l: true, r: false } } as const;
const none = { l: false, r: false, t: false, b: false };

/** The frame of an open-mouth picture by its name, or undefined for any other picture. */
export function frameOf(name: string): MouthFrame | undefined {
  if (!name.startsWith('mouth_open')) return undefined;
  const tiny = name.startsWith('mouth_open_tiny_teeth');
  const slot = name.slice(tiny ? 'mouth_open_tiny_teeth'.length : 'mouth_open'.length).replace(/^_/, '');
  if (slot === '' || slot.startsWith('in_')) return mouthFrame(none, 'single', tiny, slot === '');
  if (slot in runs) return mouthFrame({ ...none, ...runs[slot as keyof typeof runs] }, 'single', tiny);
  if (slot in columns) return mouthFrame({ ...none, ...columns[slot as keyof typeof columns] }, 'column', tiny);
  const m = /^merge_(top|center|bottom)_(left|center|right)$/.exec(slot);
  if (m) return mouthFrame({ ...rowsOfBlock[m[1] as keyof typeof rowsOfBlock], ...colsOfBlock[m[2] as keyof typeof colsOfBlock] }, 'block', tiny);
  return undefined;
}

/** The tongue is lit from the top left: a band of this tint lies under its line, this deep. */
const tongueShine = '#ffccd8';
const TONGUE_SHINE = 2.7;
/** Paint over an outline reaches this far past it, over its antialiased rim. */
const AA = 0.5;

type Put = (x0: number, y0: number, x1: number, y1: number, colour: string) => void;
/** `put` for a left side, x measured in from the edge; a right side is its mirror image. */
const mirrored = (side: 'l' | 'r', put: Put): Put => (x0, y0, x1, y1, colour) =>
  side === 'l' ? put(x0, y0, x1, y1, colour) : put(CELL - x1, y0, CELL - x0, y1, colour);

/** Bands down a side from the inside to the bottom (to: the row each ends at, its colour, its width from the edge). */
type Band = readonly [to: number, colour: string, width: number];
/**
 * The bands down a side's outline below the teeth: the inside, then the tongue under its line
 * (none where `tongue` is undefined), to `bottom`; tiny teeth's lower row stands in from the edge,
 * so only the outer part of its zone is painted.
 */
function tongueBands(tongue: number | undefined, lowTeeth: number | undefined, bottom: number): Band[] {
  const wide = OUTLINE + AA;
  if (tongue === undefined) return [[bottom, mouthInside, wide]];
  const out: Band[] = [
    [tongue - ON_EDGE, mouthInside, wide],
    [tongue + ON_EDGE, darkGray, wide],
    [tongue + TONGUE_SHINE, tongueShine, wide],
    [lowTeeth ?? bottom, tongueColour, wide],
  ];
  if (lowTeeth !== undefined) out.push([bottom, tongueColour, TINY_EDGE]);
  return out;
}

/**
 * A free bottom's round corner beside a side that the mouth goes on across, squared: the side's
 * bands carried in over it, each a unit on under the next, from the corner's top to the bottom
 * line, which is carried on to the cell's corner over them. The corner is as deep as the tongue.
 */
function squareBottom(f: MouthFrame, at: Put, bands: readonly Band[]): void {
  const top = f.y1 - f.rb - 1;
  // On a whole unit (a whole pixel at device scales 1 to 3): where each band's box runs on under
  // the next, an edge inside a pixel lets the one below show through it as a tick across the
  // tongue's shine.
  // Both ends: the near one under the side's own bands (which paint the same rows), so it too lies
  // on a whole unit.
  const [x0, x1] = [Math.floor(OUTLINE), Math.ceil(ON_EDGE + f.rb + 1)];
  bands.forEach(([to, colour], k) => {
    const from = k === 0 ? top : Math.max(top, bands[k - 1][0]);
    const end = Math.min(k === bands.length - 1 ? f.y1 : to + 1, f.y1);
    if (to > top) at(x0, from, x1, end, colour);
  });
  at(0, f.y1 - ON_EDGE, x1, f.y1 + ON_EDGE, darkGray);
}

/** A box of paint over the cell. */
export type Patch = { x0: number; y0: number; x1: number; y1: number; colour: string };

/** Open-mouth pictures beside one another: the diagonal cells matter only where both sides between them join. */
export type Corners = { tl: boolean; tr: boolean; br: boolean; bl: boolean };

/**
 * The paint that joins an open-mouth picture to the open mouths on its `joined` sides, in the
 * order it is drawn. `corners` says which diagonal neighbours are open mouths too: a corner between
 * two joined sides is filled only where the mouth goes on round it, and is the outline's corner
 * where it does not (the inside corner of an L), or where a side the picture runs across is
 * closed with a line (`capped`) because its neighbour there does not carry it on.
 */
export function mouthJoinPatches(
  name: string,
  joined: MouthJoins,
  corners: Corners,
  capped: MouthJoins = none,
  teethMeet = false,
): Patch[] {
  const f = frameOf(name);
  if (f === undefined) return [];
  // Only the sides the picture itself closes need paint; a side it already runs across is joined.
  const J = { l: joined.l && !f.j.l, r: joined.r && !f.j.r, t: joined.t && !f.j.t, b: joined.b && !f.j.b };
  const open = { l: f.j.l || J.l, r: f.j.r || J.r, t: f.j.t || J.t, b: f.j.b || J.b };
  const out: Patch[] = [];
  // Kept to the cell (on phones each box is a view in the cell's own layer): a block's bottom
  // corner is as deep and as wide as its cell, so boxes measured from its curve reach past it.
  const put = (x0: number, y0: number, x1: number, y1: number, colour: string) => {
    const [a, b, c, d] = [Math.max(0, x0), Math.max(0, y0), Math.min(CELL, x1), Math.min(CELL, y1)];
    if (c > a && d > b) out.push({ x0: a, y0: b, x1: c, y1: d, colour });
  };
  // Where the mouth goes on down here and to the side, but not round the corner between (a stem
  // below a bar, a bar's arm beside a column, a step), the side neighbour's tongue runs to this
  // side and stops: the outline going down from the corner rises to the tongue's line and closes
  // its end. Also where this picture runs across both sides by itself, so it is painted first.
  const closeTongues = () => {
    if (!open.b) return;
    if (open.l && !corners.bl) put(0, TALL_TONGUE - ON_EDGE, OUTLINE, CELL, darkGray);
    if (open.r && !corners.br) put(CELL - OUTLINE, TALL_TONGUE - ON_EDGE, CELL, CELL, darkGray);
  };
  if (!J.l && !J.r && !J.t && !J.b) {
    closeTongues();
    return out;
  }
  // The inside of the box, out to the cell edge on every side that is open.
  const xi0 = open.l ? 0 : f.x0 + ON_EDGE;
  const xi1 = open.r ? CELL : f.x1 - ON_EDGE;
  const yi0 = open.t ? 0 : f.y0 + ON_EDGE;
  const yi1 = open.b ? CELL : f.y1 - ON_EDGE;
  // How far down from the top the paint of a joined top reaches: past the teeth and the rounded
  // corners, short of the tongue; and up from the bottom for a joined bottom.
  const shadeBottom = f.teethBottom === undefined ? 0 : f.teethBottom + INSIDE_SHADE[INSIDE_SHADE.length - 1][1];
  const topReach = Math.max(f.y0 + f.rt, (f.teethBottom ?? 0) + ON_EDGE + 0.5, shadeBottom + AA);
  const lows = [f.y1 - f.rb, f.tongueTop, f.lowTeethTop].filter((v): v is number => v !== undefined);
  const bottomReach = Math.min(...lows) - ON_EDGE - 0.5;
  // The inside paint reaches AA under a closed side's outline, over the soft rim of the teeth and
  // tongue it hides (left uncovered, that rim shows as pale flecks along the line), and the line
  // is drawn again over it, squared on to the cell edge.
  const [wi0, wi1] = [open.l ? xi0 : xi0 - AA, open.r ? xi1 : xi1 + AA];
  if (J.t) {
    const to = Math.min(topReach, (f.tongueTop ?? CELL) - ON_EDGE);
    put(wi0, 0, wi1, to, mouthInside);
    if (!open.l) put(f.x0 - ON_EDGE, 0, f.x0 + ON_EDGE, Math.max(to, f.y0 + f.rt + 0.5), darkGray);
    if (!open.r) put(f.x1 - ON_EDGE, 0, f.x1 + ON_EDGE, Math.max(to, f.y0 + f.rt + 0.5), darkGray);
  }
  if (J.b) {
    const from = Math.max(bottomReach, J.t ? 0 : (f.teethBottom ?? 0) + ON_EDGE);
    put(wi0, from, wi1, CELL, mouthInside);
    if (!open.l) put(f.x0 - ON_EDGE, Math.min(from, f.y1 - f.rb - 0.5), f.x0 + ON_EDGE, CELL, darkGray);
    if (!open.r) put(f.x1 - ON_EDGE, Math.min(from, f.y1 - f.rb - 0.5), f.x1 + ON_EDGE, CELL, darkGray);
  }
  for (const side of ['l', 'r'] as const) {
    if (!J[side]) continue;
    // Drawn for a left side, x measured in from the edge; a right side is its mirror image.
    const at = mirrored(side, put);
    const tongue = open.b ? undefined : f.tongueTop;
    const teeth = open.t ? undefined : f.teethBottom;
    const lowTeeth = open.b ? undefined : f.lowTeethTop;
    // Down the side's outline: the teeth's zone, the inside, the tongue under its line. Big teeth
    // reach the edge: their outlines meet between teeth and at the seam alike, so the zone is ink
    // down to where their rounded feet leave the edge. Tiny teeth stand TINY_EDGE in from the edge, their outline
    // against the edge's outline, so only the outer part of it is painted over.
    const bands: (readonly [to: number, colour: string, width: number])[] = [];
    const band = (to: number, colour: string, width = OUTLINE + AA) => bands.push([to, colour, width]);
    if (teeth !== undefined) {
      // Between two rows of tiny teeth the inside is the darkest shade step, as between any two of a row.
      band(f.tiny ? teeth : teeth - 0.5, f.tiny ? (teethMeet ? INSIDE_SHADE[0][0] : mouthInside) : darkGray, f.tiny ? TINY_EDGE : OUTLINE);
      for (const [colour, below] of INSIDE_SHADE) band(teeth + below, colour);
    }
    bands.push(...tongueBands(tongue, lowTeeth, yi1));
    // Each band runs a unit on under the next one where that one is as wide: two boxes that only
    // abut at a fraction of a pixel each cover part of it, and the outline they hide shows through
    // there as a dark tick across the seam (at a device scale of 2 or 3).
    // So do the first and the last under a free top's and bottom's line, drawn over them below.
    let y = open.t ? yi0 : yi0 - 1;
    bands.forEach(([to, colour, width], k) => {
      const next = bands[k + 1];
      const last = !open.b && to >= yi1 ? yi1 + 1 : to;
      const end = next !== undefined && next[2] >= width ? Math.min(to + 1, Math.max(next[0], to), yi1) : last;
      at(0, y, width, end, colour);
      y = Math.max(y, to);
    });
    // Where the neighbour has big teeth along its top too (`teethMeet`), the two end teeth stand
    // as any two teeth of a row: the ink between them as wide as between two teeth in a cell (the
    // tooth's own outline, not the side's line as well), and their shadows on the inside a unit
    // apart, not a band's width. So the tooth's edge is painted again over the inner part of the
    // side's line (white on its lit left side, its shade on the right), and the shadow over the
    // shade step under it, each as far down as its side is straight.
    // Tiny teeth stand clear of the side, so only the side's line is in the way, where the end
    // tooth's round tip leaves it (its last units, teeth - 1.5 on).
    if (teethMeet && teeth !== undefined && !f.tiny) {
      const toothEdge = BIG_TEETH[0] - BIG_TOOTH_W / 2;
      at(toothEdge + ON_EDGE, f.y0 + ON_EDGE, OUTLINE + AA, teeth - TOOTH_TIP, side === 'l' ? teethColour : TOOTH_SHADE);
      // The shadow from under the tooth's outline: begun higher, it covers the ink of the tooth's
      // round foot with a square of shade.
      at(toothEdge, teeth + ON_EDGE, OUTLINE + AA, teeth + TEETH_SHADOW_DROP - 1, TEETH_SHADOW);
    } else if (teethMeet && teeth !== undefined) at(0, teeth - 1.5, OUTLINE, teeth + 1, INSIDE_SHADE[0][0]);
    // The rounded corners beside it, squared: the outline of a free top or bottom carried on to
    // the cell's corner, and under it what the picture holds there (the end tooth, the tongue, the
    // inside).
    const cornerFill = (y0: number, y1: number, r: number, toothed: boolean, colour: string) => {
      const x1 = ON_EDGE + r + 1;
      if (!toothed) return at(OUTLINE, y0, x1, y1, colour);
      if (!f.tiny) {
        // The end tooth, lit: its shade down its right side.
        at(OUTLINE, y0, x1, y1, teethColour);
        if (side === 'r') at(OUTLINE, y0, BIG_TEETH[0] - BIG_TOOTH_W / 2 + TOOTH_SHADE_W, y1, TOOTH_SHADE);
        return;
      }
      at(TINY_EDGE, y0, TINY_EDGE + OUTLINE, y1, darkGray);
      at(TINY_EDGE + OUTLINE, y0, x1, y1, teethColour);
    };
    if (!open.t) {
      const below = f.tiny && teeth !== undefined ? Math.min(f.y0 + f.rt + 1, teeth - TINY_TIP) : f.y0 + f.rt + 1;
      // From under the line drawn over it, so the two never only abut.
      cornerFill(f.y0, below, f.rt, teeth !== undefined, mouthInside);
      // The line runs a unit on past the fill under it: ended together, the fill's soft edge shows
      // through the line's as a pale tick down the line (at a device scale of 3, zoomed).
      at(0, f.y0 - ON_EDGE, ON_EDGE + f.rt + 2, f.y0 + ON_EDGE, darkGray);
    }
    if (!open.b) {
      const top = lowTeeth !== undefined ? Math.max(f.y1 - f.rb - 1, lowTeeth + TINY_TIP) : f.y1 - f.rb - 1;
      if (lowTeeth === undefined) squareBottom(f, at, bands);
      else {
        cornerFill(top, f.y1, f.rb, true, mouthInside);
        at(0, f.y1 - ON_EDGE, ON_EDGE + f.rb + 1, f.y1 + ON_EDGE, darkGray);
      }
    }
  }
  // A single mouth's tongue has a groove down its middle; in a row of joined mouths it would
  // split the one tongue into many, and at the end of a column (a shape's arm on a line) it would
  // be the one arm with a groove. Its round top end reaches up into the shine under the line
  // (left there, it shows as a dark fleck in the joined tongue), so the shine is painted again too.
  if ((J.l || J.r || J.t) && !open.b && !f.tiny && f.kind === 'single' && f.tongueTop !== undefined) {
    put(22.25, f.tongueTop + ON_EDGE + 0.5, 25.75, f.tongueTop + TONGUE_SHINE + 1, tongueShine);
    put(22.25, f.tongueTop + TONGUE_SHINE, 25.75, f.tongueTop + 10.5, tongueColour);
  }
  closeTongues();
  // Corners between two joined sides: filled where the mouth goes on round them, else the outline.
  const corner = (x: number, y: number, round: boolean, a: keyof MouthJoins, b: keyof MouthJoins) =>
    put(x, y, x + OUTLINE, y + OUTLINE, round && !capped[a] && !capped[b] ? mouthInside : darkGray);
  if (open.l && open.t && (J.l || J.t)) corner(0, 0, corners.tl || (f.j.l && f.j.t), 'l', 't');
  if (open.r && open.t && (J.r || J.t)) corner(CELL - OUTLINE, 0, corners.tr || (f.j.r && f.j.t), 'r', 't');
  if (open.r && open.b && (J.r || J.b)) corner(CELL - OUTLINE, CELL - OUTLINE, corners.br || (f.j.r && f.j.b), 'r', 'b');
  if (open.l && open.b && (J.l || J.b)) corner(0, CELL - OUTLINE, corners.bl || (f.j.l && f.j.b), 'l', 'b');
  return out;
}
