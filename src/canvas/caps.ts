// Where a cell closes its picture with a line of ink along its edge. A picture whose shape runs
// out to a side expects its neighbour to carry the shape on. Where the neighbour's picture does
// not (it stops short, or meets the edge along another span), the shape would end in a cut; the
// cell view closes it there. Where the neighbour also meets the edge (its own closing half, or
// its outline), the cell draws half an outline on its own side, so the wall is about one outline
// wide; where nothing of the neighbour meets the edge, it draws a whole outline on its side, as
// the shape's own outline would be.
import { type BackgroundColor, black, darkColors, darkGray, type EdgeSpan, edgeReachOf, lightColors } from '../catalogue';
import type { Side } from './neighbours';
import { type Corners, frameOf, mouthJoinPatches, type Patch } from './mouth-joins';
import { isNoseTop, isSideNose, noseJoinPatches, noseJoinsDown } from './nose-joins';
import { borderBits, hasSide, type Sides } from './sides';
import { END_CORNER_ROW, endShapeCode, endShapes, fangsOf, flatSides, glossPatches, hiddenMarks, LIP_SEAM_ROW, LIP_SEAM_SLOPE, liftCurve, liftedSides, LINE_LIP_ROW, markPatches, marksOf, meetsLifted, raisedBox, runBowHalves, runBowPatches, seamFlatCurve, setsIn, sideEndCurve, swellPatches } from './band-marks';

/** The pictures shown beside a cell, '' where there is none (an empty cell or the canvas edge). */
export type Around = Readonly<Record<Side, string>>;

/** Outline width of every picture's shapes, in 48ths of the cell (px at 48 px); a cap is half of it. */
export const CAP_OUTLINE = 2.5;

const opposite = { left: 'right', top: 'bottom', right: 'left', bottom: 'top' } as const satisfies Record<Side, Side>;
const sideList: readonly Side[] = ['left', 'top', 'right', 'bottom'];

const sameSpan = (a: EdgeSpan, b: EdgeSpan | undefined): boolean => b !== undefined && a[0] === b[0] && a[1] === b[1];

/**
 * A cell's closing lines: bits 0 to 3 (`borderBits`) the sides closed by half an outline, bits 4
 * to 7 (the same bits shifted by `WHOLE_SHIFT`) those closed by a whole one; 0 for none. An open
 * mouth beside open mouths also has bits 8 to 11 (`JOIN_SHIFT`) for the sides it joins across, and
 * bits 12 to 15 (`CORNER_SHIFT`: top-left, top-right, bottom-right, bottom-left) for the diagonal
 * cells that are open mouths too. A cell that closes a band (`isBand`) keeps its own background in
 * bits 16 to 19 (`BACKGROUND_SHIFT`: 1 + its place in `capBackgrounds`), and closes those sides
 * with a round end or a mouth's corner; other cells keep 0 there. Above them: the band marks
 * painted out (`MARK_SHIFT`, bits 20 and 21), a long nose's joined top cell (`NOSE_BIT`, bit 26),
 * a mouth band's end shapes for its place in the run (`LIP_SHIFT`, bits 27 to 29) and a side-line
 * long nose that the column's line comes down into (`NOSE_UP_BIT`, bit 30). An open mouth with
 * teeth along its top whose neighbours across its joined sides have teeth of the same size there
 * too has `TEETH_MEET_BIT` (bit 24). Bits 22, 23 and 25 are free. Bit 31 stays clear, so a `Caps` number is never negative.
 */
export type Caps = number;
export const WHOLE_SHIFT = 4;
export const JOIN_SHIFT = 8;
export const CORNER_SHIFT = 12;
export const BACKGROUND_SHIFT = 16;
/** Bits 20 and 21: the band's marks (fangs, a bow) that the cell paints out (`hiddenMarks`). */
export const MARK_SHIFT = 20;
/**
 * A lips run's bow and the lips' gloss (`runBowHalves`): bit 25 for their left half and bit 21 for
 * their right half (the marks' second bit, which lips, with one mark, never use).
 */
export const BOW_LEFT_BIT = 1 << 25;
export const BOW_RIGHT_BIT = 1 << 21;
const bowHalvesOf = (caps: Caps): number => ((caps & BOW_LEFT_BIT) !== 0 ? 1 : 0) | ((caps & BOW_RIGHT_BIT) !== 0 ? 2 : 0);
/** Bit 26: a long nose's top cell whose column goes on below (`nose-joins.ts`); it keeps its background too. */
export const NOSE_BIT = 1 << 26;
/** Bit 30: a long nose on a side line that a column's line comes down into (`nose-joins.ts`). */
export const NOSE_UP_BIT = 1 << 30;
const NOSE_BIT_ANY = NOSE_BIT | NOSE_UP_BIT;
/** Bit 24: an open mouth's teeth meet its side neighbours' teeth across every side it joins (`mouthJoinPatches`). */
export const TEETH_MEET_BIT = 1 << 24;
/**
 * Bits 27 to 29, `LIP_SHIFT`: a mouth band's end shapes (`endShapeCode`): on a smile's or
 * vampire's run middle, the sides whose neighbour is the run's end, where its lower lip sweeps up
 * to the end's (`liftCurve`); on a run of two's ends, the seam side, where the lower lip is bent
 * level into the seam (`seamFlatCurve`); on lips and on bands along a top or bottom line, the
 * sides on a region line, where the band closes with its corner inside the line.
 */
export const LIP_SHIFT = 27;
/**
 * Bit 29 on lips (their end shapes take only bits 27 and 28): the run's middle lies on a bottom
 * line (either cell that draws its bow does), so its lower lip keeps its row there on both.
 */
export const LIPS_ON_BOTTOM = 4 << LIP_SHIFT;
const lipBits = { left: 1, right: 2 } as const;
/** The backgrounds a `Caps` number can carry, by their place in its background bits. */
export const capBackgrounds: readonly BackgroundColor[] = [...lightColors, ...darkColors];
const cornerBits = { tl: 1, tr: 2, br: 4, bl: 8 } as const satisfies Record<keyof Corners, number>;

/**
 * Where a cell closes its shown picture: on the sides its picture's fill reaches where the
 * neighbour's picture does not reach back along the very same span. A side with a region line is
 * never closed: the line is the wall there, and pieces that grow from the outline draw over it.
 */
export function capsOf(shown: string, around: Around, borders: Sides): Caps {
  const mine = edgeReachOf(shown);
  if (mine === undefined) return 0;
  let caps = 0;
  for (const side of sideList) {
    const span = mine[side];
    if (span === undefined || hasSide(borders, side)) continue;
    const theirs = edgeReachOf(around[side]);
    if (sameSpan(span, theirs?.[opposite[side]])) continue;
    // A run's end and the middle piece beside it: the cell view sweeps the middle's lip to the end's.
    if ((side === 'right' && meetsLifted(shown, around.right)) || (side === 'left' && meetsLifted(around.left, shown))) continue;
    const met = theirs !== undefined && theirs.touches.includes(opposite[side]);
    caps |= met ? borderBits[side] : borderBits[side] << WHOLE_SHIFT;
  }
  return caps;
}

/**
 * `capsOf` for cell `i` of a canvas `w` cells wide, from every cell's shown picture and border
 * sides (the derivation's lists). Most cells show a picture that reaches no edge and return at once.
 */
export function capsAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number, background?: BackgroundColor): Caps {
  const icon = shown[i];
  if (edgeReachOf(icon) === undefined && !isSideNose(icon)) return 0;
  // A long nose's column: the seams inside it are left open, the noses above its last painted over
  // and the line carried on over a side nose's round top where the column comes down into it.
  const down = background !== undefined && noseJoinsDown(shown, borders, i, w);
  const up = background !== undefined && i >= w && noseJoinsDown(shown, borders, i - w, w);
  const open = (down ? borderBits.bottom : 0) | (up ? borderBits.top : 0);
  const marks = marksOf(icon).length > 0 && background !== undefined ? marksAt(shown, i, w) : 0;
  const lips = background === undefined ? 0 : lipsAt(shown, borders, i, w);
  const bow = background !== undefined && icon.startsWith('mouth_lips') ? runBowAt(shown, borders, i, w) : 0;
  const caps = withBackground(icon, closingsAt(shown, borders, i, w, open) | (marks << MARK_SHIFT) | (lips << LIP_SHIFT) | bow, background) | (up && isSideNose(icon) ? NOSE_UP_BIT : 0);
  return down && isNoseTop(icon) ? caps | NOSE_BIT | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT) : caps;
}

/**
 * The `LIP_SHIFT` sides of cell `i`: a run middle's sides beside the run's ends, a run end's side
 * beside the other end, or the region lines at the sides of lips that reach them.
 */
function lipsAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number): number {
  const icon = shown[i];
  const reach = edgeReachOf(icon);
  const setIn = setsIn(icon) ? (['left', 'right'] as const).reduce((bits, side) => (hasSide(borders[i], side) && reach?.[side] !== undefined ? bits | lipBits[side] : bits), 0) : 0;
  const x = i % w;
  const [left, right] = [x > 0 ? shown[i - 1] : '', x + 1 < w ? (shown[i + 1] ?? '') : ''];
  // A smile's chin piece on a side line is drawn as a side piece's end (`chinEnd`), so the piece
  // beside it sweeps its lip on down as it does beside a side piece.
  const chin = (name: string, k: number, side: 'left' | 'right') => name === 'mouth_in_bottom' && hasSide(borders[k], side) && !hasSide(borders[k], opposite[side]);
  const besideChin = (left !== '' && chin(left, i - 1, 'left') ? 1 : 0) | (right !== '' && chin(right, i + 1, 'right') ? 2 : 0);
  // A run's end beside the other end (a run of two) has its lip bent level into the seam there.
  const lifted = (liftedSides(icon, left, right) | (liftedSides(icon, 'mouth_in_left', 'mouth_in_right') & besideChin) | flatSides(icon, left, right)) & ~setIn;
  return endShapeCode(lifted, setIn, icon.startsWith('mouth_lips'));
}

/**
 * The marks of cell `i` to paint out (`hiddenMarks`), from the run of band pictures it lies in:
 * the cells beside it in its row whose bands carry on into each other, of its kind (vampire
 * pieces, or lips: their run pieces have no bow, but count for where the run's middle is).
 */
function marksAt(shown: ArrayLike<string>, i: number, w: number): number {
  const { run, k } = bandRun(shown, i, w);
  return hiddenMarks(run, k);
}

/** The bits of a lips run's bow that cell `i` paints (`BOW_LEFT_BIT`, `BOW_RIGHT_BIT`, `LIPS_ON_BOTTOM`). */
function runBowAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number): number {
  const { run, k } = bandRun(shown, i, w);
  const halves = runBowHalves(run.length, k);
  // The other cell that draws the bow: right of a left half, left of a right half.
  const partner = halves === 1 ? i + 1 : halves === 2 ? i - 1 : i;
  const onBottom = halves !== 0 && (hasSide(borders[i], 'bottom') || hasSide(borders[partner], 'bottom'));
  return ((halves & 1) !== 0 ? BOW_LEFT_BIT : 0) | ((halves & 2) !== 0 ? BOW_RIGHT_BIT : 0) | (onBottom ? LIPS_ON_BOTTOM : 0);
}

/** The run of band pictures that cell `i` lies in (`marksAt`), and its place `k` in it. */
function bandRun(shown: ArrayLike<string>, i: number, w: number): { run: string[]; k: number } {
  const fangs = fangsOf(shown[i]).length > 0;
  const kin = (name: string) => (fangs ? fangsOf(name).length > 0 : name.startsWith('mouth_lips'));
  const joined = (a: number, b: number) => {
    const [ra, rb] = [edgeReachOf(shown[a]), edgeReachOf(shown[b])];
    return kin(shown[a]) && kin(shown[b]) && (sameSpan(ra?.right ?? [-1, -1], rb?.left) || meetsLifted(shown[a], shown[b]));
  };
  let start = i;
  while (start % w > 0 && joined(start - 1, start)) start--;
  let end = i;
  while ((end + 1) % w > 0 && end + 1 < shown.length && joined(end, end + 1)) end++;
  return { run: Array.from({ length: end - start + 1 }, (_, k) => shown[start + k]), k: i - start };
}

/**
 * Whether the fill reaching `side` is the end of a level band running through the cell (a mouth's
 * or a crown's rows): the side is the left or the right, the fill reaches the opposite side too,
 * and its span lies well inside the side, so a round end as wide as the band and its two outlines
 * fits in the cell.
 */
export function isBand(shown: string, side: Side): boolean {
  if (side !== 'left' && side !== 'right') return false;
  const reach = edgeReachOf(shown);
  const span = reach?.[side];
  // A smile's run end has its own corner on its other side, and is closed as a band too.
  if (span === undefined || (reach?.[opposite[side]] === undefined && !isRunEnd(shown))) return false;
  return span[0] - CAP_OUTLINE >= BAND_MARGIN && span[1] + CAP_OUTLINE <= 48 - BAND_MARGIN;
}
/** A smile's or vampire's run end: its corner is its own, and its other side meets the run. */
const isRunEnd = (shown: string): boolean => /^mouth_(vampire_)?(merge_(left|right)|in_(left|right))$/.test(shown);
/** How far a band's outlines keep from the corners of its side for a round end (48ths of the cell). */
const BAND_MARGIN = 1;

/** `caps` with the cell's background added where it closes a band, so that the end is drawn round. */
function withBackground(shown: string, caps: Caps, background: BackgroundColor | undefined): Caps {
  if (background === undefined) return caps;
  const closed = (caps | (caps >> WHOLE_SHIFT)) & 15;
  // A bow painted out is painted over with the background above it.
  const bowHidden = fangsOf(shown).length === 0 && ((caps >> MARK_SHIFT) & 3) !== 0;
  const lips = ((caps >> LIP_SHIFT) & 7) !== 0;
  if (!bowHidden && !lips && !sideList.some((side) => hasSide(closed, side) && isBand(shown, side))) return caps;
  return caps | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT);
}

function closingsAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number, open: Sides = 0): Caps {
  const icon = shown[i];
  const x = i % w;
  const h = Math.ceil(shown.length / w);
  const y = Math.floor(i / w);
  const at = (dx: number, dy: number): number => (x + dx < 0 || x + dx >= w || y + dy < 0 || y + dy >= h ? -1 : i + dx + dy * w);
  const name = (k: number): string => (k < 0 ? '' : shown[k] ?? '');
  const around = { left: name(at(-1, 0)), top: name(at(0, -1)), right: name(at(1, 0)), bottom: name(at(0, 1)) } as const;
  // Open mouths join where neither cell has a region line on the side between them, and only
  // where the two are open alike along the shared side: both with
  // teeth at its top end (of one size) or neither, both with a tongue at its bottom end or neither.
  // Otherwise one would carry teeth or a tongue into the other's plain inside; such a side is
  // closed, as any other.
  const steps = { left: [-1, 0], top: [0, -1], right: [1, 0], bottom: [0, 1] } as const;
  const link = (k: number, side: Side): number => {
    const f = frameOf(shown[k]);
    const n = at(k % w - x + steps[side][0], Math.floor(k / w) - y + steps[side][1]);
    const g = n < 0 ? undefined : frameOf(shown[n]);
    if (f === undefined || g === undefined || hasSide(borders[k], side) || hasSide(borders[n], opposite[side])) return -1;
    return n;
  };
  const own = (k: number, side: Side): boolean => {
    const j = frameOf(shown[k])?.j;
    return (side === 'left' ? j?.l : side === 'top' ? j?.t : side === 'right' ? j?.r : j?.b) === true;
  };
  // Above and below: both open alike at the left and the right end (by their links side by side).
  const openRaw = (k: number, side: Side): boolean => own(k, side) || link(k, side) >= 0;
  const joinsDown = (k: number, side: 'top' | 'bottom'): boolean => {
    const n = link(k, side);
    return n >= 0 && (['left', 'right'] as const).every((p) => openRaw(k, p) === openRaw(n, p));
  };
  // A stem that meets a bar (a T, L or plus of pieces as high as their cells, teeth of one size
  // where both have teeth: tiny teeth's column middle is the big mouth's, which has none)
  // joins it too, above and below or side by side, though the two are not open alike: the joining
  // paint hides the bar's teeth or tongue where the stem goes on, and closes the bar's tongue
  // where the stem's outline does. Such a join does not make the bar open there for its neighbours.
  const stem = (k: number, side: Side): boolean => {
    const [f, g] = [frameOf(shown[k]), frameOf(shown[link(k, side)] ?? '')];
    const toothless = f?.teethBottom === undefined || g?.teethBottom === undefined;
    return f !== undefined && g !== undefined && link(k, side) >= 0 && (f.tiny === g.tiny || toothless);
  };
  // Side by side: both open alike at the top and the bottom end (by their joins above and below),
  // and where teeth or a tongue reach the side, teeth of one size.
  const openDown = (k: number, side: 'top' | 'bottom'): boolean => own(k, side) || joinsDown(k, side);
  const joinsAcross = (k: number, side: 'left' | 'right'): boolean => {
    const n = link(k, side);
    if (n < 0) return false;
    const ends = (['top', 'bottom'] as const).map((p) => [openDown(k, p), openDown(n, p)] as const);
    if (!ends.every(([a, b]) => a === b)) return stem(k, side);
    return ends.every(([a]) => a) || frameOf(shown[k])?.tiny === frameOf(shown[n])?.tiny;
  };
  const joined = (k: number, side: Side): boolean =>
    side === 'top' || side === 'bottom' ? joinsDown(k, side) || stem(k, side) : joinsAcross(k, side);
  let joins = 0;
  if (frameOf(icon) !== undefined) {
    for (const side of sideList) if (joined(i, side)) joins |= borderBits[side];
  }
  if (joins === 0) return capsOf(icon, around, borders[i] | open);
  // A corner goes round only where the diagonal cell is an open mouth joined to both cells beside
  // the corner; elsewhere the two joins meet at the outline's corner (the inside of an L, or a step).
  let corners = 0;
  const diagonals = { tl: ['left', 'top'], tr: ['right', 'top'], br: ['right', 'bottom'], bl: ['left', 'bottom'] } as const;
  for (const [corner, [across, down]] of Object.entries(diagonals) as [keyof Corners, readonly [Side, Side]][]) {
    const beside = at(steps[across][0], 0);
    const below = at(0, steps[down][1]);
    if (frameOf(name(at(steps[across][0], steps[down][1]))) === undefined) continue;
    if (beside >= 0 && below >= 0 && joined(beside, down) && joined(below, across)) corners |= cornerBits[corner];
  }
  // Teeth of one kind along the top on both sides of every side joined across.
  const f = frameOf(icon);
  const across = (['left', 'right'] as const).filter((side) => hasSide(joins, side));
  const teethMeet =
    f?.teethBottom !== undefined &&
    across.length > 0 &&
    across.every((side) => {
      const g = frameOf(side === 'left' ? around.left : around.right);
      return g?.teethBottom !== undefined && g.tiny === f.tiny;
    });
  // A joined side is not closed: the join paints over it.
  return capsOf(icon, around, borders[i] | joins) | (joins << JOIN_SHIFT) | (corners << CORNER_SHIFT) | (teethMeet ? TEETH_MEET_BIT : 0);
}

/**
 * One closing line: its side, its span along that side and how deep it reaches into the cell
 * from the edge (48ths of the cell: half an outline, or a whole one). With `round`, the cell's
 * background: the band is closed by a round end instead (`roundEnd`), its square corners outside
 * the curve painted over in that colour.
 */
export type CapLine = { side: Side; from: number; to: number; depth: number; round?: BackgroundColor; end?: BandEnd | 'lift' | 'side'; onLine?: true; inset?: number; reach?: number; half?: true; flat?: true; lipSlope?: number; corner?: number };

/**
 * How a closed band ends: a half round (a crown's band); the corner of a mouth, where the lips
 * narrow to a point on their parting line; or the corner of a smile, where the lower lip sweeps up
 * to a point on the upper one (no cheek tick: crossing a raised corner it read as a barb).
 */
export type BandEnd = 'round' | 'lips' | 'smile';
export const bandEndOf = (shown: string): BandEnd =>
  shown.startsWith('mouth_lips') ? 'lips' : (shown.startsWith('mouth') && !shown.startsWith('mouth_open')) || shown === 'line_horizontal' ? 'smile' : 'round';
/** A box of paint that joins an open mouth or a long nose to its neighbours (48ths of the cell), drawn under the lines; `background` is the cell's own. */
export type CapPatch = Patch & { side?: undefined; background?: true };

/** A long nose's joining paint for its `caps`: its nose covered (with its background) and its top opened. */
function nosePatchesOf(shown: string, caps: Caps): CapPatch[] {
  const round = capBackgrounds[((caps >> BACKGROUND_SHIFT) & 15) - 1];
  return noseJoinPatches(shown, round ?? '', (caps & NOSE_BIT) !== 0 && round !== undefined, (caps & NOSE_UP_BIT) !== 0);
}

/** What a cell draws over its picture for the `caps` it has: the joining paint, then the closing lines. */
export function capLines(shown: string, caps: Caps): (CapLine | CapPatch)[] {
  const reach = edgeReachOf(shown);
  if (caps === 0) return [];
  // A long nose on a side line reaches no edge: its paint is the column's join alone.
  if (reach === undefined) return (caps & NOSE_BIT_ANY) !== 0 ? nosePatchesOf(shown, caps) : [];
  const joins = caps >> JOIN_SHIFT;
  const corners = caps >> CORNER_SHIFT;
  const closed = (caps | (caps >> WHOLE_SHIFT)) & 15;
  const round = capBackgrounds[((caps >> BACKGROUND_SHIFT) & 15) - 1];
  const hidden = (caps >> MARK_SHIFT) & 3;
  const marks: CapPatch[] = [...(hidden === 0 ? [] : markPatches(shown, hidden, round ?? '')), ...(bandEndOf(shown) === 'lips' ? lipsPaint(shown, caps) : [])];
  const patches: CapPatch[] =
    (joins & 15) === 0
      ? []
      : mouthJoinPatches(
          shown,
          { l: hasSide(joins, 'left'), t: hasSide(joins, 'top'), r: hasSide(joins, 'right'), b: hasSide(joins, 'bottom') },
          { tl: (corners & cornerBits.tl) !== 0, tr: (corners & cornerBits.tr) !== 0, br: (corners & cornerBits.br) !== 0, bl: (corners & cornerBits.bl) !== 0 },
          { l: hasSide(closed, 'left'), t: hasSide(closed, 'top'), r: hasSide(closed, 'right'), b: hasSide(closed, 'bottom') },
          (caps & TEETH_MEET_BIT) !== 0,
        );
  if ((caps & NOSE_BIT_ANY) !== 0) patches.unshift(...nosePatchesOf(shown, caps));
  const { lifted, setIn } = endShapes((caps >> LIP_SHIFT) & 7, bandEndOf(shown) === 'lips');
  const onLine = shown.endsWith('_in_bottom') ? { onLine: true as const } : {};
  const lipLines = (['left', 'right'] as const).flatMap((side): CapLine[] => {
    const span = reach[side];
    if (span === undefined || round === undefined) return [];
    // On a region line the band closes with its corner inside the line; a run's middle sweeps its lower lip up to the run's end.
    // The corner tapers over SET_IN_REACH from the edge; lips whose bow shows keep it short of the bow.
    const lips = bandEndOf(shown) === 'lips';
    const taper = lips && (hidden & 1) === 0 ? MOUTH_END_DEPTH : SET_IN_REACH;
    if ((setIn & lipBits[side]) !== 0 && chinEnd(shown, closed, side)) return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE, round, end: 'side', ...onLine }];
    if ((setIn & lipBits[side]) !== 0) return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE, round, end: lips ? 'lips' : 'smile', inset: SET_IN, reach: taper, ...onLine }];
    if ((lifted & lipBits[side]) === 0 || (['left', 'right'] as const).some((s) => (setIn & lipBits[s]) !== 0 && chinEnd(shown, closed, s))) return [];
    // On a run's end (a run of two) the lift is its lip bent level into the seam.
    const flat = isRunEnd(shown) ? { flat: true as const } : lifted === 3 ? { half: true as const } : {};
    return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE, round, end: 'lift', ...flat, ...onLine }];
  });
  const raised = lipLines.flatMap((line): CapPatch[] => (line.end === 'side' ? sideEndCurve(line.side === 'right' ? 'right' : 'left').raised : []));
  const sideLines = sideList.flatMap((side): CapLine[] => {
    const span = reach[side];
    if (span === undefined) return [];
    if (round !== undefined && hasSide(closed, side) && isBand(shown, side)) {
      const end = bandEndOf(shown);
      if (end === 'round') return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE, round }];
      // A band along a bottom line has the line for its lower outline; its end keeps off the line.
      // A smile's or vampire's band along a top or bottom line turns its free end up like a run's
      // end in a head (`corner`), so the brush closes its runs one way wherever they stop.
      // A smile's corner sweeps further in; a vampire's keeps short of its outer fang.
      const up = end === 'smile' && /^mouth_(vampire_)?in_(top|bottom)$/.test(shown) ? { corner: END_CORNER_ROW, ...(fangsOf(shown).length === 0 ? { reach: LINE_END_REACH } : {}) } : {};
      if (shown.endsWith('_in_bottom')) return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE, round, end, onLine: true, ...up }];
      // A run's end closed at its seam: its lower lip meets that edge at LIP_SEAM_ROW (a vampire's
      // tongue line lies so close above it that the fill's span stops short) and rises toward its
      // corner, so the closing corner meets the lip where it is.
      if (isRunEnd(shown)) return [{ side, from: span[0], to: Math.max(span[1], LIP_SEAM_ROW - CAP_HALF), depth: CAP_OUTLINE, round, end, lipSlope: LIP_SEAM_SLOPE, ...(end === 'smile' ? { corner: END_CORNER_ROW } : {}) }];
      return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE, round, end, ...up }];
    }
    if (hasSide(caps, side)) return [{ side, from: span[0], to: span[1], depth: CAP_HALF }];
    if (hasSide(caps >> WHOLE_SHIFT, side)) return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE }];
    return [];
  });
  return [...marks, ...patches, ...raised, ...sideLines.flatMap(raisedCorner), ...lipLines, ...sideLines];
}

/** How far a raised corner's upper line must stand over the band's top outline (units) before it is painted under (`raisedCorner`). */
const RISEN = 0.5;
/** The width of those boxes (units): half a unit, so the highlight's steps along the rise stay under a pixel at 2×. */
const RAISED_STEP = 0.5;
/**
 * The paint that shapes lips for their place in a run (`runBowHalves`): the run's bow where the
 * picture shows no bow of its own, the lower lip's swell under it (a run's, and not on a bottom
 * line: `LIPS_ON_BOTTOM`), and the gloss, which lone lips have too.
 */
function lipsPaint(shown: string, caps: Caps): CapPatch[] {
  const halves = bowHalvesOf(caps);
  const ownBow = marksOf(shown).length > 0 && ((caps >> MARK_SHIFT) & 1) === 0;
  if (ownBow) return glossPatches(halves);
  return [...runBowPatches(halves), ...((caps & LIPS_ON_BOTTOM) !== 0 ? [] : swellPatches(halves)), ...glossPatches(halves)];
}

/**
 * The band's own colours between a raised corner's upper line (`CapLine.corner`) and the band's
 * top row, in boxes RAISED_STEP wide (`raisedBox`): the picture has only the head's colour there.
 */
function raisedCorner(line: CapLine): CapPatch[] {
  if (line.corner === undefined) return [];
  const { curve, at } = mouthEnd(line);
  const tipAt = curve.reduce((best, p, k) => (p[1] < curve[best][1] ? k : best), 0);
  const upper = curve.slice(0, tipAt + 1);
  const out: CapPatch[] = [];
  const top = line.from - CAP_HALF;
  for (let u = Math.ceil(upper[tipAt][0]); u < (line.reach ?? MOUTH_END_DEPTH); u += RAISED_STEP) {
    const v = upper.reduce((best, p) => (Math.abs(p[0] - (u + RAISED_STEP / 2)) < Math.abs(best[0] - (u + RAISED_STEP / 2)) ? p : best), upper[0])[1];
    // Where the corner has not yet risen off the band's top outline, the picture's own outline,
    // highlight and fangs are the band's: paint there would cut them.
    if (v > top - RISEN) continue;
    const [xa] = at(u, 0);
    const [xb] = at(u + RAISED_STEP, 0);
    out.push(...raisedBox(Math.min(xa, xb), Math.max(xa, xb), v));
  }
  return out;
}

/**
 * Whether a band along a bottom line closed inside the region line on `side` is a smile's chin
 * end, drawn as the mirror of the side piece (`mouth_in_right`) that the head's other bottom
 * corner shows: the run carries on at its other side.
 */
const chinEnd = (shown: string, closed: number, side: Side): boolean => shown === 'mouth_in_bottom' && (side === 'left' || side === 'right') && !hasSide(closed, opposite[side]);

export const isPatch = (line: CapLine | CapPatch): line is CapPatch => line.side === undefined;

/**
 * A round end's shape, in a frame of its own side: `u` inward from the edge, `v` along it (48ths of
 * the cell). The outline's outer half disc has `radius` (half the band and one outline) about
 * `centre`, so its outer rim just touches the edge and its inner rim is the band's fill; `at` turns
 * (u, v) into the cell's (x, y), and `sweep` is the SVG arc flag that goes round by the edge.
 */
export function roundEnd(line: CapLine): { centre: readonly [number, number]; radius: number; sweep: 0 | 1; at: (u: number, v: number) => [number, number] } {
  const radius = (line.to - line.from) / 2 + CAP_OUTLINE;
  const at = (u: number, v: number): [number, number] =>
    line.side === 'left' ? [u, v] : line.side === 'right' ? [48 - u, v] : line.side === 'top' ? [v, u] : [v, 48 - u];
  return { centre: [radius - ROUND_PAST, (line.from + line.to) / 2], radius, sweep: line.side === 'left' || line.side === 'bottom' ? 1 : 0, at };
}
/**
 * How far a round end's outer rim reaches past the edge (48ths of the cell): its tip lies flat on
 * the edge for a few px instead of a single point, so the edge there is all ink, never the band's
 * fill showing through the rim's soft edge. The cell cuts what lies past it.
 */
const ROUND_PAST = 0.5;

type UV = readonly [u: number, v: number];
/** How far in a band's free end along a top or bottom line reaches (48ths of the cell): longer than MOUTH_END_DEPTH, so its lower lip sweeps up to the raised corner instead of dropping. */
const LINE_END_REACH = 20;
/** How far into the cell a mouth's corner reaches (48ths of the cell): past it the picture's own outlines go on. */
export const MOUTH_END_DEPTH = 14;
/** Where a mouth's corner lies: its distance from the edge, and (lips) the row of their parting line. */
const MOUTH_TIP = 2.5;
export const LIPS_PARTING = 24;
/** The region line's width (48ths of the cell): a band on a bottom line sits on its inner edge. */
const REGION_LINE = 5;
/** How far a corner closing a band on a region line keeps in from the cell's edge (48ths of the cell): past the line's inner edge. */
const SET_IN = 6;
/** How far in from the edge such a corner tapers (48ths of the cell), longer than a free end's: the line takes the first SET_IN. */
const SET_IN_REACH = 19;
/** Points of a cubic curve from a to d, `n` steps. */
const cubic = (a: UV, b: UV, c: UV, d: UV, n = 24): UV[] =>
  Array.from({ length: n + 1 }, (_, k) => {
    const t = k / n;
    const s = 1 - t;
    const w = [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t];
    return [w[0] * a[0] + w[1] * b[0] + w[2] * c[0] + w[3] * d[0], w[0] * a[1] + w[1] * b[1] + w[2] * c[1] + w[3] * d[1]] as const;
  });

/**
 * A mouth's corner closing a band, in the frame of `roundEnd` (u in from the edge, v along it):
 * `curve`, the outline's centre line from the band's upper outline MOUTH_END_DEPTH in, through the
 * corner, to its lower outline; and `paint`,
 * the region between the edge and the curve, as deep as the band and both its outlines, that is
 * painted in the cell's background. Inside the curve the picture shows through.
 */
export function mouthEnd(line: CapLine): { curve: UV[]; paint: UV[]; at: (u: number, v: number) => [number, number]; from: number } {
  if (line.end === 'lift') {
    // Its own frame: u up from the cell's bottom edge, v along it from the lifted side.
    const side = line.side === 'right' ? 'right' : 'left';
    const { curve, paint } = line.flat ? seamFlatCurve(side) : line.onLine ? liftCurve(side, line.half === true, 48 - REGION_LINE, LINE_LIP_ROW) : liftCurve(side, line.half === true);
    const uv = ([x, y]: readonly [number, number]): UV => [48 - y, side === 'left' ? x : 48 - x];
    const at = (u: number, v: number): [number, number] => [side === 'left' ? v : 48 - v, 48 - u];
    return { curve: curve.map(uv), paint: paint.map(uv), at, from: Math.min(...paint.map(([, y]) => 48 - y)) };
  }
  if (line.end === 'side') {
    // The lift's frame: the lower lip crosses the cell, so phones paint it column by column.
    const side = line.side === 'right' ? 'right' : 'left';
    // No cheek tick: crossing the raised corner it drew a barb, so the end closes on its curve alone.
    const { curve, paint } = sideEndCurve(side, line.onLine ? 48 - REGION_LINE : undefined);
    const uv = ([x, y]: readonly [number, number]): UV => [48 - y, side === 'left' ? x : 48 - x];
    const at = (u: number, v: number): [number, number] => [side === 'left' ? v : 48 - v, 48 - u];
    return { curve: curve.map(uv), paint: paint.map(uv), at, from: Math.min(...paint.map(([, y]) => 48 - y)) };
  }
  const { at } = roundEnd(line);
  const D = line.reach ?? MOUTH_END_DEPTH;
  const top = line.from - CAP_HALF;
  const bottom = line.to + CAP_HALF;
  let curve: UV[];
  if (line.end === 'lips') {
    const tip: UV = [MOUTH_TIP, LIPS_PARTING];
    curve = [...cubic([D, top], [D - 5, top + 0.25], [MOUTH_TIP + 2.5, LIPS_PARTING - 4.5], tip), ...cubic(tip, [MOUTH_TIP + 2.5, LIPS_PARTING + 7], [D - 5.5, bottom - 0.75], [D, bottom]).slice(1)];
  } else {
    // The lower lip sweeps up to the corner, on the upper line, and closes there with no
    // cheek tick (one crossing the raised corner read as a barb).
    // A run's end turns its corner up to `corner` (the row its own corner has), so the band
    // reads as a grin at both ends.
    const raise = line.corner === undefined ? 0 : top - line.corner;
    const tip: UV = [MOUTH_TIP + 2, top - raise];
    // A lower lip that rises inward (`lipSlope`, units per unit) is met where it is at D.
    const k = line.lipSlope ?? 0;
    const knee = tip[0] + (D - tip[0]) * 0.35;
    const upper = raise > 0 ? cubic([D, top], [D - 6, top], [tip[0] + 1.5, tip[1] + 6], tip).slice(0, -1) : [[D, top] as const];
    curve = [...upper, ...cubic(tip, [tip[0], top + (bottom - top) * 0.6], [knee, bottom - knee * k], [D, bottom - D * k])];
  }
  // Set in by a region line, the corner is pressed into the cell between the line and its usual
  // depth, so it keeps clear of what the band carries further in (the lips' bow).
  const inset = line.inset ?? 0;
  if (inset > 0) {
    const squeeze = ([u, v]: UV): UV => [inset + (u * (D - inset)) / D, v];
    curve = curve.map(squeeze);
  }
  // A unit past the outline's rows, so none of its soft edge is left where the lip slopes (a run's end).
  // A band along a top line keeps its paint off that line.
  const [v0, v1] = [Math.max(Math.min(line.from, (line.corner ?? 48) - CAP_HALF) - CAP_OUTLINE - 0.5, line.corner === undefined ? -Infinity : REGION_LINE), line.onLine ? 48 - REGION_LINE : line.to + CAP_OUTLINE + 1];
  const paint: UV[] = [[D, v0], [0, v0], [0, v1], [D, v1], ...curve.slice().reverse()];
  return { curve, paint, at, from: 0 };
}

/** What `capsSvg` draws: everything; all but the paint in the cell's own background; or only that paint (round ends' and mouth ends' corners, a long nose's cover), in black. */
export type CapsPart = 'all' | 'ink' | 'corners';

/** Half the outline: how far a closing line reaches into the cell, and the radius of its round ends. */
export const CAP_HALF = CAP_OUTLINE / 2;

/** Whether a closing line's end lies inside its side; one at a cell corner meets the next cell's line. */
export const endsInside = (at: number): boolean => at > 0 && at < 48;

/**
 * The closing lines as an SVG document over the 48 × 48 cell: each a band of ink along the edge,
 * as deep as the line, drawn as an outline-wide stroke centred half a depth in (the cell's own box
 * cuts a half-outline's other half). An end inside the side is round; an end at a corner is square,
 * where the line runs on into the next cell's closing line or outline. A round end (`roundEnd`) is
 * its corners' paint, laid with the joining paint under the ink, and its curve of ink.
 */
export function capsSvg(lines: readonly (CapLine | CapPatch)[], part: CapsPart = 'all'): string {
  let paint = '';
  let body = '';
  for (const line of lines) {
    if (line.side !== undefined && line.round !== undefined && line.end !== undefined && line.end !== 'round') {
      const { curve, paint: corners, at } = mouthEnd(line);
      const d = (ps: readonly UV[]) => ps.map(([u, v], k) => `${k ? 'L' : 'M'}${at(u, v).map((n) => +n.toFixed(2)).join(' ')}`).join('');
      if (part !== 'ink') paint += `<path d="${d(corners)}Z" fill="${part === 'corners' ? black : line.round}"/>`;
      if (part !== 'corners') body += `<path d="${d(curve)}" stroke-linecap="round" stroke-linejoin="round"/>`;
      continue;
    }
    if (line.side !== undefined && line.round !== undefined) {
      const { centre, radius, sweep, at } = roundEnd(line);
      const [cu, cv] = centre;
      const xy = (u: number, v: number) => at(u, v).join(' ');
      if (part !== 'ink') {
        // The band's corners outside the half disc: the edge side of the box, less the disc.
        const fill = part === 'corners' ? black : line.round;
        paint += `<path d="M${xy(cu, cv - radius)}L${xy(0, cv - radius)}L${xy(0, cv + radius)}L${xy(cu, cv + radius)}A${radius} ${radius} 0 0 ${sweep} ${xy(cu, cv - radius)}Z" fill="${fill}"/>`;
      }
      const r = radius - CAP_HALF;
      if (part !== 'corners') body += `<path d="M${xy(cu, cv + r)}A${r} ${r} 0 0 ${sweep} ${xy(cu, cv - r)}"/>`;
      continue;
    }
    // A box in the cell's own background goes with the round ends' corners.
    if (isPatch(line) && line.background === true) {
      if (part !== 'ink') paint += `<rect x="${line.x0}" y="${line.y0}" width="${line.x1 - line.x0}" height="${line.y1 - line.y0}" fill="${part === 'corners' ? black : line.colour}"/>`;
      continue;
    }
    if (part === 'corners') continue;
    if (isPatch(line)) {
      const { x0, y0, x1, y1, colour } = line;
      paint += `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="${colour}"/>`;
      continue;
    }
    const { side, from, to, depth } = line;
    // Half an outline is the inner half of a stroke centred on the edge; a whole one is a stroke
    // centred half its width in.
    const inset = depth === CAP_HALF ? 0 : CAP_HALF;
    const point = (at: number): [number, number] =>
      side === 'left' ? [inset, at] : side === 'right' ? [48 - inset, at] : side === 'top' ? [at, inset] : [at, 48 - inset];
    const [x0, y0] = point(from);
    const [x1, y1] = point(to);
    body += `<path d="M${x0} ${y0}L${x1} ${y1}"/>`;
    for (const [at, x, y] of [[from, x0, y0], [to, x1, y1]] as const) {
      if (endsInside(at)) body += `<circle cx="${x}" cy="${y}" r="${CAP_HALF}" stroke="none" fill="${darkGray}"/>`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${paint}` +
    `<g fill="none" stroke="${darkGray}" stroke-width="${CAP_OUTLINE}">${body}</g></svg>`
  );
}
