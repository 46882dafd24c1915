// The marks that a mouth's band pictures repeat in every cell: a vampire's pair of fangs and the
// single lips' cupid's bow. Along an outline every cell of a run shows the same picture, and in a
// run's middle every cell the same piece, so a run of five would show ten fangs (a zip) or five
// bows (a wavy sausage). The cell view keeps only the marks at the run's middle, one pair of fangs
// and at most one bow, and paints the others out in the band's own flat colours. The pictures
// (scripts/pictures/mouths.ts) draw their marks where these numbers say.
import { darkGray } from '../catalogue/palette';
import type { Patch } from './mouth-joins';

/** Units of the 48-unit cell. The band's top outline lies on this row; fangs hang from it. */
export const FANG_ROW = 16;
/** A fang's width and its length below FANG_ROW (units). */
export const FANG_W = 12;
export const FANG_LONG = 15;
/** A fang's half width with its outline below the band's outline (a whole unit, so the paint's sides fall on pixel edges at whole scales), and how far down its outlined tip reaches. */
const FANG_HALF = FANG_W / 2 + 1;
const FANG_FOOT = FANG_ROW + FANG_LONG + 1.5;
/** The band's colours under a fang: its inside, and the highlight along the inside of its top outline down to HIGHLIGHT_FOOT. */
export const MOUTH_INSIDE = '#8C1D33';
const MOUTH_HIGHLIGHT = '#D1A5AD';
const OUTLINE_FOOT = FANG_ROW + 1.25;
// The picture's highlight ends 2.72 units under the row; the browser draws the paint's edge
// without the picture renderer's soft spread, so the paint ends a little lower (at 3 px a unit,
// the blended pixel row under the highlight then matches the picture's, where it showed as a
// step one row thinner).
const HIGHLIGHT_FOOT = FANG_ROW + 2.75;

/**
 * The band's own colours between a raised corner's upper line (at row `v`, units, over the column
 * x0 to x1) and the band's top row, where the picture has only the head's colour and its own top
 * outline: the highlight under the corner's outline, as the picture lights the band under its
 * own, and the inside down past the picture's highlight, so neither its outline nor a stripe of
 * its highlight shows inside the raised corner.
 */
export function raisedBox(x0: number, x1: number, v: number): Patch[] {
  const foot = HIGHLIGHT_FOOT + 0.75;
  const lit = Math.min(v + (HIGHLIGHT_FOOT - FANG_ROW), foot);
  return [
    { x0, y0: v, x1, y1: foot, colour: MOUTH_INSIDE },
    { x0, y0: v, x1, y1: lit, colour: MOUTH_HIGHLIGHT },
  ];
}

/** The single lips' bow: between these columns, its outline from BOW_TOP to BOW_FOOT, over the flat upper lip. */
export const BOW: readonly [number, number] = [14, 34];
export const LIPS_TOP_ROW = 12;
export const UPPER_LIP = '#E8246B';
const BOW_TOP = LIPS_TOP_ROW - 4.5;
const OUTLINE = 2.5;
const BOW_FOOT = LIPS_TOP_ROW + 2.25;

/** Where a picture's fangs hang (x, units), in the order of the bits that hide them. */
export const fangsOf = (name: string): readonly number[] => {
  if (name === 'line_horizontal') return [12, 36];
  // On a side line the pair keeps clear of the corner the cell view raises on its other side
  // when it is alone (that corner's rise starts 10 units from the edge), so no paint of the
  // corner reaches a fang; the near fang hangs from the line side's own corner's lip.
  if (name === 'mouth_vampire_in_left') return [20, 30];
  if (name === 'mouth_vampire_in_right') return [18, 28];
  if (name === 'mouth_vampire_in_top' || name === 'mouth_vampire_in_bottom') return [15, 33];
  if (name === 'mouth_vampire_merge_right') return [24, 36];
  if (name === 'mouth_vampire_merge_left') return [12, 24];
  return [];
};
/** Where a picture's bow lies (its middle, units): only the single lips have one. */
const bowsOf = (name: string): readonly number[] => (name === 'mouth_lips' ? [(BOW[0] + BOW[1]) / 2] : []);
export const marksOf = (name: string): readonly number[] => (fangsOf(name).length > 0 ? fangsOf(name) : bowsOf(name));

/**
 * Vampire runs this long (cells) or longer keep a pair of fangs near each end, as a vampire's
 * canines stand toward the corners of its mouth: with only the middle pair, a long run read as a
 * plain mouth. From FANGS_MIDDLE_TOO on they keep the middle pair as well, so no long stretch of
 * the grin is bare.
 */
const FANGS_AT_ENDS = 4;
const FANGS_MIDDLE_TOO = 7;
/** How far an end's pair keeps in from the run's outer edge (units): clear of the corner the cell view closes a band along a line with. */
const END_FANG_CLEAR = 20;
/** The least spacing of an end's pair (units): near the middle pieces' spacing (24), never the end piece's own close pair (10–12). */
const PAIR_GAP = 20;

/**
 * Which marks of cell `k` to paint out, as bits (1 for its first mark, 2 for its second), given the
 * run's cells `run` (their pictures, left to right) of which it is the `k`th. Fangs: the one pair
 * nearest the run's middle, one on each side, stays; a long run keeps a pair near each end
 * instead (FANGS_AT_ENDS), and a longer one both, every kept pair at least PAIR_GAP apart. Lips in a run keep no bow of their own: the
 * run's one bow, wider and taller, is painted at its middle (`runBowHalves`).
 */
export function hiddenMarks(run: readonly string[], k: number): number {
  // A piece alone keeps its own pair, wherever it hangs.
  if (run.length === 1) return 0;
  const middle = (run.length * 48) / 2;
  const all = run.flatMap((name, c) => marksOf(name).map((x, m) => ({ c, m, at: c * 48 + x })));
  let keep: typeof all;
  if (fangsOf(run[k]).length > 0) {
    const before = all.filter((f) => f.at <= middle).pop();
    const after = all.find((f) => f.at > middle);
    const inMiddle = [before, after].filter((f) => f !== undefined);
    // Kept beside end pairs, the middle pair is spaced like them: where the two fangs nearest the
    // middle are one piece's close pair (along a top or bottom line), the nearest pair PAIR_GAP
    // apart instead, half a cell off the middle.
    const spaced = all.slice(0, -1).map((f, n) => [f, all[n + 1]] as const).filter(([a, b]) => b.at - a.at >= PAIR_GAP);
    const nearest = spaced.reduce<readonly [(typeof all)[number], (typeof all)[number]] | undefined>((best, p) => (best === undefined || Math.abs((p[0].at + p[1].at) / 2 - middle) < Math.abs((best[0].at + best[1].at) / 2 - middle) ? p : best), undefined);
    const middlePair = inMiddle.length === 2 && inMiddle[1].at - inMiddle[0].at < PAIR_GAP && nearest !== undefined ? [...nearest] : inMiddle;
    const length = run.length * 48;
    // An end's pair: the first two fangs from that end, clear of its corner, at least PAIR_GAP
    // apart, so it is spaced like the middle pair rather than bunched by the end piece's own pair.
    const pairFrom = (fangs: typeof all, from: (f: (typeof all)[number]) => number) => {
      const clear = fangs.filter((f) => from(f) >= END_FANG_CLEAR);
      const k = clear.findIndex((f, n) => n + 1 < clear.length && Math.abs(from(clear[n + 1]) - from(f)) >= PAIR_GAP);
      return k < 0 ? clear.slice(0, 2) : clear.slice(k, k + 2);
    };
    const nearEnds = [...pairFrom(all, (f) => f.at), ...pairFrom(all.slice().reverse(), (f) => length - f.at)];
    keep = run.length < FANGS_AT_ENDS ? inMiddle : run.length < FANGS_MIDDLE_TOO ? nearEnds : [...nearEnds, ...middlePair];
  } else keep = [];
  return all.filter((f) => f.c === k && !keep.includes(f)).reduce((bits, f) => bits | (1 << f.m), 0);
}

/** The paint over the marks that `hidden` names in picture `name`, on a cell of `background`. */
export function markPatches(name: string, hidden: number, background: string): Patch[] {
  const out: Patch[] = [];
  const fangs = fangsOf(name);
  if (fangs.length > 0) {
    // The spans to paint, two fangs' boxes that overlap made one: stacked, they would soften the
    // soft rows twice where they overlap.
    const spans: [number, number][] = [];
    for (const x of fangs.filter((_x, m) => (hidden & (1 << m)) !== 0).sort((a, b) => a - b)) {
      const last = spans[spans.length - 1];
      if (last !== undefined && x - FANG_HALF <= last[1]) last[1] = x + FANG_HALF;
      else spans.push([x - FANG_HALF, x + FANG_HALF]);
    }
    // Each layer starts a unit above the one before it ends and is painted under it, so the soft
    // pixel row where the picture's outline meets its highlight (and the highlight the inside) is
    // whole paint, softened by the upper box's own edge exactly as the picture's is: boxes that
    // only touched would each soften that row again and leave a light nick at every fang. Layer by
    // layer, so one span's inside is never painted over another's highlight.
    const layers: readonly (readonly [number, number, string])[] = [
      [HIGHLIGHT_FOOT - 1, FANG_FOOT, MOUTH_INSIDE],
      [OUTLINE_FOOT - 1, HIGHLIGHT_FOOT, MOUTH_HIGHLIGHT],
      [FANG_ROW - 0.5, OUTLINE_FOOT, darkGray],
    ];
    for (const [y0, y1, colour] of layers) for (const [x0, x1] of spans) out.push({ x0, y0, x1, y1, colour });
  } else if (bowsOf(name).length > 0 && (hidden & 1) !== 0) {
    const [x0, x1] = [BOW[0] - 0.5, BOW[1] + 0.5];
    out.push({ x0, y0: BOW_TOP, x1, y1: LIPS_TOP_ROW - OUTLINE / 2, colour: background });
    out.push({ x0, y0: LIPS_TOP_ROW - OUTLINE / 2, x1, y1: LIPS_TOP_ROW + OUTLINE / 2, colour: darkGray });
    out.push({ x0, y0: LIPS_TOP_ROW + OUTLINE / 2, x1, y1: BOW_FOOT, colour: UPPER_LIP });
  }
  return out;
}

/**
 * A lips run's cupid's bow, centred on the run's middle: which halves of it cell `k` of an
 * `n`-cell run draws (1 its left half, 2 its right half). An odd run's middle cell draws both,
 * about its own middle; in an even run the bow's dip lies on the middle seam, so the cell left of
 * it draws the left half at its right edge and the cell right of it the right half at its left
 * edge. The lower lip's gloss (`glossPatches`) lies under it. A lone lips (n = 1) keeps its own,
 * smaller bow, and has the gloss.
 */
export function runBowHalves(n: number, k: number): number {
  if (n % 2 === 1) return k === (n - 1) / 2 ? 3 : 0;
  return k === n / 2 - 1 ? 1 : k === n / 2 ? 2 : 0;
}

/**
 * The run's bow (units from its middle, rows): the upper outline leaves the upper lip's row
 * RUN_BOW_FOOT units out, rises to two round peaks RUN_BOW_PEAK out at RUN_BOW_TOP, and dips
 * between them to RUN_BOW_DIP. Wider and taller than the single lips' bow, which a run's width
 * would flatten to a ripple at 48 px; it still fits in one cell, clear of a lone end's corner.
 */
const RUN_BOW_FOOT = 20;
const RUN_BOW_PEAK = 7.5;
const RUN_BOW_TOP = LIPS_TOP_ROW - 5;
const RUN_BOW_DIP = LIPS_TOP_ROW - 1.5;
/**
 * Boxes in columns from x0 to x1 (units), `step` apart and each two steps wide, so neighbours
 * overlap and no seam of the head shows between them at any scale; `paint` gives each column's.
 */
function columns(x0: number, x1: number, step: number, paint: (a: number, b: number) => Patch[]): Patch[] {
  const out: Patch[] = [];
  for (let x = x0; x < x1; x += step) out.push(...paint(x, Math.min(x + 2 * step, x1)));
  return out;
}
/** A row to a hundredth of a unit: the boxes' SVG stays short. */
const r2 = (v: number): number => Math.round(v * 100) / 100;
/** An outline's half width measured down a column, where it crosses at `slope` (units per unit). */
const halfDown = (slope: number): number => (OUTLINE / 2) * Math.sqrt(1 + slope * slope);
/**
 * Where a mark centred on a lips mouth's middle lies in a cell that draws `halves` of it
 * (`runBowHalves`): the middle's column (units; the cell's edge for a half) and the columns the
 * mark spans, `reach` units each side of it, cut at the cell's edges.
 */
function markSpan(halves: number, reach: number): { middle: number; x0: number; x1: number } {
  const middle = halves === 3 ? 24 : halves === 1 ? 48 : 0;
  return { middle, x0: halves === 2 ? 0 : middle - reach, x1: halves === 1 ? 48 : middle + reach };
}
/** Ink along a curve whose row at the left, middle and right of each column `rows` gives: an outline wide across its slope. */
const inkAlong = (x0: number, x1: number, step: number, rows: (a: number, b: number) => number[]): Patch[] =>
  columns(x0, x1, step, (a, b) => {
    const ys = rows(a, b);
    const half = halfDown((ys[2] - ys[0]) / (b - a));
    return [{ x0: a, y0: r2(Math.min(...ys) - half), x1: b, y1: r2(Math.max(...ys) + half), colour: darkGray }];
  });

/** The bow's upper outline, from its dip out to its foot, as points (u out from the middle, row). */
const bowHalf: readonly (readonly [number, number])[] = (() => {
  const cubic = (a: readonly number[], b: readonly number[], c: readonly number[], d: readonly number[], n = 32) =>
    Array.from({ length: n + 1 }, (_, i) => {
      const t = i / n;
      const s = 1 - t;
      const w = [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t];
      return [0, 1].map((k) => w[0] * a[k] + w[1] * b[k] + w[2] * c[k] + w[3] * d[k]) as [number, number];
    });
  const [p, top, f] = [RUN_BOW_PEAK, RUN_BOW_TOP, RUN_BOW_FOOT];
  return [...cubic([0, RUN_BOW_DIP], [2, RUN_BOW_DIP], [p - 3, top], [p, top]), ...cubic([p, top], [p + 4.5, top], [f - 6, LIPS_TOP_ROW], [f, LIPS_TOP_ROW]).slice(1)];
})();
/** The bow's outline row at `u` units from its middle (the upper lip's row past its foot). */
const bowRow = (u: number): number => {
  const a = Math.abs(u);
  const k = bowHalf.findIndex(([x]) => x >= a);
  if (k < 0) return LIPS_TOP_ROW;
  if (k === 0) return bowHalf[0][1];
  const [[x0, y0], [x1, y1]] = [bowHalf[k - 1], bowHalf[k]];
  return y0 + ((y1 - y0) * (a - x0)) / (x1 - x0);
};

/**
 * The paint that draws a lips run's bow (`runBowHalves`) in a cell, as boxes both platforms draw
 * alike: in each column the upper lip's colour from the bow's outline down past the level
 * outline it replaces, then the bow's outline, an outline wide across its slope.
 */
export function runBowPatches(halves: number): Patch[] {
  if (halves === 0) return [];
  const { middle, x0, x1 } = markSpan(halves, RUN_BOW_FOOT);
  const rows = (a: number, b: number) => [a, (a + b) / 2, b].map((c) => bowRow(c - middle));
  // The fill in whole-unit columns down from the outline's lowest point in each (the ink covers
  // the rest); the ink in half-unit ones, as the bow is steep.
  const fill = columns(x0, x1, 1, (a, b) => [{ x0: a, y0: r2(Math.max(...rows(a, b))), x1: b, y1: LIPS_TOP_ROW + OUTLINE / 2, colour: UPPER_LIP }]);
  const ink = inkAlong(x0, x1, 0.5, rows);
  return [...fill, ...ink];
}

/**
 * A lips run's lower lip swells at the run's middle, under the bow, as full lips do: its lower
 * outline (LIPS_BOTTOM_ROW) sags by up to SWELL_DEPTH units over SWELL_HALF units each side of
 * the middle, in the lower lip's colour and the picture's band of shade along it (SHADE_BAND
 * units deep, ink included). Lips on a bottom line keep their row: the line lies just below.
 */
export const LIPS_BOTTOM_ROW = 40;
const LOWER_LIP = '#FF327D';
const LOWER_LIP_SHADE = '#E0428B';
const SWELL_DEPTH = 2.5;
const SWELL_HALF = 18;
const SHADE_BAND = 3.85;

/** The paint of a lips run's swollen lower lip (`runBowHalves`' halves), as columns like the bow's. */
export function swellPatches(halves: number): Patch[] {
  if (halves === 0) return [];
  const { middle, x0, x1 } = markSpan(halves, SWELL_HALF);
  const sag = (x: number) => {
    const t = Math.min(1, Math.abs(x - middle) / SWELL_HALF);
    return LIPS_BOTTOM_ROW + SWELL_DEPTH * (0.5 + 0.5 * Math.cos(Math.PI * t));
  };
  const rows = (a: number, b: number) => [a, (a + b) / 2, b].map(sag);
  // The lip's colour over the picture's band of shade and outline, then in each column the band
  // and the outline again at the lip's new depth (gentle: whole-unit columns keep it smooth).
  const lip: Patch = { x0, y0: LIPS_BOTTOM_ROW - SHADE_BAND - 0.5, x1, y1: LIPS_BOTTOM_ROW, colour: LOWER_LIP };
  const shade = columns(x0, x1, 1, (a, b) => {
    const ys = rows(a, b);
    return [{ x0: a, y0: r2(Math.min(...ys) - SHADE_BAND), x1: b, y1: r2(Math.max(...ys)), colour: LOWER_LIP_SHADE }];
  });
  const ink = inkAlong(x0, x1, 1, rows);
  return [lip, ...shade, ...ink];
}

/** The lips' gloss: a lens of this tint on the lower lip, GLOSS_HALF units each side of the mouth's middle, GLOSS_THICK thick there, its centre line GLOSS_ROW there and GLOSS_LIFT higher at its tips, following the lip's round. */
export const LIPS_GLOSS = '#FF9CC0';
const GLOSS_HALF = 12;
const GLOSS_THICK = 2.8;
const GLOSS_ROW = 31;
const GLOSS_LIFT = 1.5;

/**
 * The paint of the lips' one gloss highlight at the mouth's middle, for the halves `runBowHalves`
 * gives (so a run has one, as a lone lips has): columns of the tint, thinning to its tips. One
 * mark per mouth: the same mark in every cell of a run would read as a dashed line.
 */
export function glossPatches(halves: number): Patch[] {
  if (halves === 0) return [];
  const { middle, x0, x1 } = markSpan(halves, GLOSS_HALF);
  return columns(x0, x1, 1, (a, b) => {
    const t = Math.min(1, Math.abs((a + b) / 2 - middle) / GLOSS_HALF);
    const half = (GLOSS_THICK / 2) * Math.sqrt(1 - t * t);
    const row = GLOSS_ROW - GLOSS_LIFT * t * t;
    return half > 0.2 ? [{ x0: a, y0: r2(row - half), x1: b, y1: r2(row + half), colour: LIPS_GLOSS }] : [];
  });
}

/**
 * A smile's (or vampire's) run is deeper in its middle than at its ends: an end piece's lower lip
 * meets the seam at LIP_SEAM_ROW (units), and the middle piece beside it, whose picture runs at
 * the full depth (LIP_FULL_ROW), has its lower lip swept down from there by the cell view
 * (`liftedSides`, `liftCurve`). The middle of a run of three is swept from both seams.
 */
export const LIP_SEAM_ROW = 39;
/** How steeply the lower lip goes down toward the run's middle where it crosses that seam (units per unit). */
export const LIP_SEAM_SLOPE = 0.067;
export const LIP_FULL_ROW = 45;
/** The full lower lip of a band along a bottom line (units): the region line's inner edge. */
export const LINE_LIP_ROW = 43;
/** How far below the full lower lip the sweep's paint reaches (units): past the outline's soft edge. */
const LIFT_PAINT_FOOT = 47.5;

const bandFamily = (name: string): 'smile' | 'vampire' | '' =>
  name.startsWith('mouth_vampire') || name === 'line_horizontal' ? 'vampire' : name.startsWith('mouth_merge') || name.startsWith('mouth_in') ? 'smile' : '';
/** A run's left end (the run goes on to its right) and right end, of either family. */
const isLeftEnd = (name: string): boolean => /^mouth_(vampire_)?(merge_right|in_left)$/.test(name);
const isRightEnd = (name: string): boolean => /^mouth_(vampire_)?(merge_left|in_right)$/.test(name);
/** A run's middle, or a band along a top or bottom line (whose ends, in the head's corners, are side pieces). */
const isMiddle = (name: string): boolean => /^(mouth_merge_horizontal|line_horizontal|mouth_(vampire_)?in_(top|bottom))$/.test(name);

/**
 * The sides of a run's middle piece `shown` (1 left, 2 right) whose neighbour (`left`, `right`:
 * the pictures beside it in its row) is the run's end, so its lower lip is swept up to that end's.
 */
export function liftedSides(shown: string, left: string, right: string): number {
  if (!isMiddle(shown)) return 0;
  const kin = (name: string) => bandFamily(name) === bandFamily(shown);
  return (isLeftEnd(left) && kin(left) ? 1 : 0) | (isRightEnd(right) && kin(right) ? 2 : 0);
}
/**
 * The seam side (1 left, 2 right) of a run end `shown` whose neighbour there is the run's other
 * end (a run of two): both lips fall toward that seam, so they met in a small V under the band;
 * the cell view bends each level into the seam (`seamFlatCurve`).
 */
export function flatSides(shown: string, left: string, right: string): number {
  const kin = (name: string) => bandFamily(name) !== '' && bandFamily(name) === bandFamily(shown);
  return (isRightEnd(shown) && isLeftEnd(left) && kin(left) ? 1 : 0) | (isLeftEnd(shown) && isRightEnd(right) && kin(right) ? 2 : 0);
}

/** Whether `a` and `b` side by side (a on the left) are a run's end and the middle piece swept to meet it. */
export const meetsLifted = (a: string, b: string): boolean => (liftedSides(b, a, '') & 1) !== 0 || (liftedSides(a, '', b) & 2) !== 0;

/** How far the lower lip of a run of three dips below LIP_SEAM_ROW in its middle cell (units). */
const HALF_DIP = 2.5;

type XY = readonly [x: number, y: number];
/**
 * The swept lower lip of a middle piece lifted on `side`, in the cell's units: `curve`, the
 * outline's centre line from the seam (at LIP_SEAM_ROW, level) down to LIP_FULL_ROW, level again,
 * over the whole cell or (`half`, lifted on both sides) over the half by that side; and `paint`,
 * the region under it to LIFT_PAINT_FOOT, which the cell paints in its own background.
 */
export function liftCurve(side: 'left' | 'right', half: boolean, paintFoot = LIFT_PAINT_FOOT, full = LIP_FULL_ROW): { curve: XY[]; paint: XY[] } {
  const len = half ? 24 : 48;
  // Swept from both seams (a run of three), the lip dips only HALF_DIP below them in the cell's
  // middle: swept down to the full row within half a cell it hung as a pouch under a flat band.
  const foot = half ? Math.min(full - 0.5, LIP_SEAM_ROW + HALF_DIP) : full;
  const x = (v: number) => (side === 'left' ? v : 48 - v);
  // A cubic from the seam, at the end's slope, to the foot, level.
  const p: readonly XY[] = [[0, LIP_SEAM_ROW], [len / 3, LIP_SEAM_ROW + (len / 3) * LIP_SEAM_SLOPE], [half ? (len * 2) / 3 : len * 0.62, foot], [len, foot]];
  const n = 24;
  const curve = Array.from({ length: n + 1 }, (_, k): XY => {
    const t = k / n;
    const s = 1 - t;
    const w = [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t];
    return [x(w.reduce((sum, wk, m) => sum + wk * p[m][0], 0)), w.reduce((sum, wk, m) => sum + wk * p[m][1], 0)];
  });
  return { curve, paint: [...curve, [x(len), paintFoot], [x(0), paintFoot]] };
}

/** Over how many units in from the seam a run of two's lower lip is bent level (`seamFlatCurve`). */
const FLAT_REACH = 24;
/**
 * A run end's lower lip bent level into its seam on `side` (a run of two, `flatSides`), in the
 * cell's units: `curve`, the outline's centre line from the seam, level, to FLAT_REACH in, where
 * it meets the picture's lip at its own row and slope; `paint`, the region under it to
 * `paintFoot`, which the cell paints in its own background. The lip meets the seam
 * FLAT_REACH * LIP_SEAM_SLOPE / 2 (0.8) units higher than LIP_SEAM_ROW, the same on both sides.
 */
export function seamFlatCurve(side: 'left' | 'right', paintFoot = LIFT_PAINT_FOOT): { curve: XY[]; paint: XY[] } {
  const x = (v: number) => (side === 'left' ? v : 48 - v);
  const inner = LIP_SEAM_ROW - FLAT_REACH * LIP_SEAM_SLOPE;
  const seam = inner + (FLAT_REACH * LIP_SEAM_SLOPE) / 2;
  // A cubic, level at the seam, at the lip's own slope where it meets it.
  const p: readonly XY[] = [[0, seam], [FLAT_REACH / 3, seam], [(FLAT_REACH * 2) / 3, inner + (FLAT_REACH / 3) * LIP_SEAM_SLOPE], [FLAT_REACH, inner]];
  const n = 16;
  const curve = Array.from({ length: n + 1 }, (_, k): XY => {
    const t = k / n;
    const s = 1 - t;
    const w = [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t];
    return [x(w.reduce((sum, wk, m) => sum + wk * p[m][0], 0)), w.reduce((sum, wk, m) => sum + wk * p[m][1], 0)];
  });
  return { curve, paint: [...curve, [x(FLAT_REACH), paintFoot], [x(0), paintFoot]] };
}

/**
 * The row of a smile's or vampire's run-end corner (units): 9 over the band's top row, so a run
 * that spans a head turns up clearly at both ends and reads as a grin, not a stripe.
 */
export const END_CORNER_ROW = 8;
/** A smile side piece's corner (units): SIDE_CORNER in from the side line, at END_CORNER_ROW. */
const SIDE_CORNER = 9;
const SIDE_CORNER_ROW = END_CORNER_ROW;
const BAND_TOP = FANG_ROW;
/**
 * A smile's band along a bottom line that a region line closes on `side`, drawn as the mirror of
 * the side piece that closes such a run at the head's other corner (`mouth_in_right`), so a chin
 * run's two ends are one shape mirrored: `curve`, the outline from the band's top row up to its
 * corner and along its lower lip, which falls to LIP_SEAM_ROW at the far edge, where the middle
 * piece beside it sweeps it on down (`liftedSides`); `paint`, the band's rows outside that shape,
 * in the cell's background; `raised`, the boxes (1 unit wide) between the corner's rise and the
 * band's top row, in the band's own colours (`raisedBox`). It has no cheek tick: one crossing the
 * raised corner read as a barb.
 */
export function sideEndCurve(side: 'left' | 'right', paintFoot = LIFT_PAINT_FOOT): { curve: XY[]; paint: XY[]; raised: Patch[] } {
  const x = (v: number) => (side === 'left' ? v : 48 - v);
  const lip = (d: number) => LIP_SEAM_ROW - d * LIP_SEAM_SLOPE;
  const bezier = (p: readonly XY[], n = 24): XY[] =>
    Array.from({ length: n + 1 }, (_, k): XY => {
      const t = k / n;
      const s = 1 - t;
      const w = [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t];
      return [w.reduce((sum, wk, m) => sum + wk * p[m][0], 0), w.reduce((sum, wk, m) => sum + wk * p[m][1], 0)];
    });
  // The side piece's own curves, mirrored (its lip is straight from 28 units short of the seam).
  const upper = bezier([[26, BAND_TOP], [17, BAND_TOP], [11, SIDE_CORNER_ROW + 6], [SIDE_CORNER, SIDE_CORNER_ROW]]);
  const lower = bezier([[SIDE_CORNER, SIDE_CORNER_ROW], [SIDE_CORNER, 28], [14, lip(34)], [20, lip(28)]]);
  const local: XY[] = [[26, BAND_TOP], ...upper.slice(1), ...lower.slice(1), [48, LIP_SEAM_ROW]];
  const curve = local.map(([u, y]): XY => [x(u), y]);
  const top = BAND_TOP - 3;
  const paint: XY[] = [[x(0), top], [x(SIDE_CORNER), top], ...lower.filter(([, y]) => y > top).map(([u, y]): XY => [x(u), y]), [x(48), LIP_SEAM_ROW], [x(48), paintFoot], [x(0), paintFoot]];
  const raised: Patch[] = [];
  for (let u = SIDE_CORNER; u < 26; u++) {
    const y = upper.reduce((best, [pu, py]) => (Math.abs(pu - (u + 0.5)) < Math.abs(best[0] - (u + 0.5)) ? [pu, py] : best), upper[0])[1];
    const [x0, x1] = [x(u), x(u + 1)].sort((a, b) => a - b);
    raised.push(...raisedBox(x0, x1, y));
  }
  return { curve, paint, raised };
}
/** Whether a band picture closes with a corner inside a region line on its sides (`setInSides`): lips, and a smile's or vampire's band along a top or bottom line. */
export const setsIn = (name: string): boolean => name.startsWith('mouth_lips') || /^mouth_(vampire_)?in_(top|bottom)$/.test(name);

/**
 * A band cell's end shapes in three bits (`LIP_SHIFT` in caps.ts), from the sides (1 left, 2
 * right) swept to a run's end (`lifted`) and those closed inside a region line (`setIn`). Lips
 * never sweep: their code is the set-in sides. A smile's or vampire's: 0 none; 1 to 3 the lifted
 * sides (on a run of two's end, the seam side bent level, `flatSides`); 4 set in on the left, 5 on the right; 6 lifted on the left and set in on the right, 7 the
 * other way round (a two-cell chin or a step, where one end is a side piece). Set in on both
 * sides (a one-cell region) does not fit: that band runs into both lines, as before.
 */
const mixed: readonly (readonly [lifted: number, setIn: number])[] = [[0, 1], [0, 2], [1, 2], [2, 1]];
export function endShapeCode(lifted: number, setIn: number, lips: boolean): number {
  if (lips || setIn === 0) return lips ? setIn : lifted;
  const k = mixed.findIndex(([l, s]) => l === lifted && s === setIn);
  return k < 0 ? 0 : 4 + k;
}
export function endShapes(code: number, lips: boolean): { lifted: number; setIn: number } {
  if (lips) return { lifted: 0, setIn: code & 3 };
  if (code < 4) return { lifted: code, setIn: 0 };
  const [lifted, setIn] = mixed[code - 4];
  return { lifted, setIn };
}
