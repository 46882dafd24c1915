// The marks that a mouth's band pictures repeat in every cell: a vampire's pair of fangs and the
// single lips' cupid's bow. Along an outline every cell of a run shows the same picture, and in a
// run's middle every cell the same piece, so a run of five would show ten fangs (a zip) or five
// bows (a wavy sausage). The cell view keeps only the marks at the run's middle, one pair of fangs
// and at most one bow, and paints the others out in the band's own flat colours. The pictures
// (scripts/pictures/mouths.ts) draw their marks where these numbers say.
import { darkGray } from '../catalogue/palette';
import type { Patch } from './mouth-joins';

/** Units of the 48-unit cell. The band's top outline lies on this row; fangs hang from it. */
export const FANG_ROW = 19;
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
const HIGHLIGHT_FOOT = FANG_ROW + 2.72;

/** The single lips' bow: between these columns, its outline from BOW_TOP to BOW_FOOT, over the flat upper lip. */
export const BOW: readonly [number, number] = [14, 34];
export const LIPS_TOP_ROW = 14;
export const UPPER_LIP = '#E8246B';
const BOW_TOP = 9.5;
const OUTLINE = 2.5;
const BOW_FOOT = 16.25;

/** Where a picture's fangs hang (x, units), in the order of the bits that hide them. */
export const fangsOf = (name: string): readonly number[] => {
  if (name === 'line_horizontal' || name === 'mouth_vampire_in_left' || name === 'mouth_vampire_in_right') return [12, 36];
  if (name === 'mouth_vampire_in_top' || name === 'mouth_vampire_in_bottom') return [15, 33];
  if (name === 'mouth_vampire_merge_right') return [24, 36];
  if (name === 'mouth_vampire_merge_left') return [12, 24];
  return [];
};
/** Where a picture's bow lies (its middle, units): only the single lips have one. */
const bowsOf = (name: string): readonly number[] => (name === 'mouth_lips' ? [(BOW[0] + BOW[1]) / 2] : []);
export const marksOf = (name: string): readonly number[] => (fangsOf(name).length > 0 ? fangsOf(name) : bowsOf(name));

/**
 * Which marks of cell `k` to paint out, as bits (1 for its first mark, 2 for its second), given the
 * run's cells `run` (their pictures, left to right) of which it is the `k`th. Fangs: the one pair
 * nearest the run's middle, one on each side, stays. A bow stays only where it lies at the run's
 * middle (an odd run of single lips); an even run is calm.
 */
export function hiddenMarks(run: readonly string[], k: number): number {
  const middle = (run.length * 48) / 2;
  const all = run.flatMap((name, c) => marksOf(name).map((x, m) => ({ c, m, at: c * 48 + x })));
  let keep: typeof all;
  if (fangsOf(run[k]).length > 0) {
    const before = all.filter((f) => f.at <= middle).pop();
    const after = all.find((f) => f.at > middle);
    keep = [before, after].filter((f) => f !== undefined);
  } else keep = all.filter((b) => Math.abs(b.at - middle) < 12);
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
