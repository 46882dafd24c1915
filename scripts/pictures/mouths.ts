// Mouths. Run pieces draw one shape that runs past the cell's joined sides (the viewBox cuts it),
// and each run is periodic with the cell width, so a cut looks the same on both sides of a seam.
import { circle, clipped, fmt, path, roundedRectPath, type Svg } from './svg';
import { mirrorLit } from './orient';
// The bow's columns and the upper lip's colour (a little darker than the lower lip, so the two read
// as two lips, not one stripe) are shared with the paint that hides repeated bows in a run.
import { BOW, END_CORNER_ROW, FANG_LONG, FANG_ROW, FANG_W, LINE_LIP_ROW, LIP_FULL_ROW, LIP_SEAM_ROW, LIP_SEAM_SLOPE, LIPS_TOP_ROW, UPPER_LIP } from '../../src/canvas/band-marks';
import { CELL, colors, ROUND, STROKE } from './style';
import {
  BIG_TEETH,
  BIG_TOOTH,
  BIG_TOOTH_W,
  INSIDE_SHADE,
  type MouthFrame,
  mouthFrame,
  TEETH_SHADOW,
  TEETH_SHADOW_DROP,
  TINY_TEETH,
  TINY_TIP,
  TINY_TOOTH,
  TINY_TOOTH_W,
} from '../../src/canvas/mouth-joins';

/** How far past the cell a joined side's shape runs before the viewBox cuts it. */
const PAST = 12;
const L0 = -PAST;
const R1 = CELL + PAST;

/** Which sides of a cell its merged picture continues across. */
export type Joins = { l: boolean; r: boolean; t: boolean; b: boolean };
export const alone: Joins = { l: false, r: false, t: false, b: false };

/**
 * Top and bottom of the band of a run of smiles (and of vampire mouths), in units: a band nearly
 * 30 units deep, so a run reads as a full mouth at 48 px. Along a bottom line the bottom is the
 * inner edge of the region line (48 - 5), so the band sits on that line.
 */
const SMILE_TOP = FANG_ROW;
const SMILE_BOTTOM = LINE_LIP_ROW;
/** In a head a run's middle reaches lower, past that line's row: the band reads as a mouth, not a gutter. */
const RUN_BOTTOM = LIP_FULL_ROW;
/**
 * A run's end is shallower than its middle: its lower lip meets the seam at END_LIP, and the cell
 * view sweeps the next piece's lower lip down from there to RUN_BOTTOM (src/canvas/band-marks.ts),
 * so a long run is a grin that deepens toward its middle, not a trough of one depth.
 */
const END_LIP = LIP_SEAM_ROW;
/** Where the tongue's top line lies in a run; below it the band is tongue. */
const SMILE_TONGUE = 30;

/**
 * The smile: a filled crescent (dark inside, pink tongue along its bottom, upturned ends with cheek
 * ticks) that reads as a mass on every background; in a run a band between SMILE_TOP and
 * SMILE_BOTTOM. `fangs` is drawn inside it, over the dark and under the outline.
 */
export function smile(j: Pick<Joins, 'l' | 'r'>, fangs: Svg = '', dip = false, tongueRow = SMILE_TONGUE, seamShift = 0): Svg {
  const lone = !j.l && !j.r;
  let d: string;
  let litBy: string | undefined;
  if (lone) d = 'M7 18 Q24 29 41 18 C41 33 33 41 24 41 C15 41 7 33 7 18 Z';
  // The band along a bottom line: straight, its lower lip flush with the region line below, so
  // no head colour shows between them.
  else if (dip) d = `M${L0} ${SMILE_TOP} H${R1} V${SMILE_BOTTOM} H${L0} Z`;
  else {
    // The middle runs at SMILE_BOTTOM. An end's lower lip drops from its corner to 30 units
    // short of the seam, then goes on down to END_LIP at the seam's slope (LIP_SEAM_SLOPE), so
    // the piece beside it carries the same curve on; the rows over its fangs stay clear of the
    // paint that hides them (FANG_LONG below the top, and the lip's outline under that).
    const e = END_LIP;
    const k = LIP_SEAM_SLOPE;
    // `seamShift`: the piece is drawn this far from its place (a side piece, moved clear of the
    // line), so its lip meets the seam where the seam will lie.
    const y = (back: number) => fmt(e - (back - seamShift) * k);
    const c = END_CORNER_ROW;
    const top = j.l ? `M${L0} ${SMILE_TOP} H24` : `M7 ${c} C9 ${c + 6} 15 ${SMILE_TOP} 24 ${SMILE_TOP}`;
    const topEnd = j.r
      ? j.l
        ? `H${R1} V${RUN_BOTTOM} H24`
        : `H${R1} V${y(-PAST)} L${CELL} ${y(0)} C38 ${y(10)} 28 ${y(20)} 18 ${y(30)} C12 ${y(36)} 7 28 7 ${c}`
      : `C33 ${SMILE_TOP} 39 ${c + 6} 41 ${c} C41 28 36 ${y(36)} 30 ${y(30)} C20 ${y(20)} 10 ${y(10)} 0 ${y(0)}`;
    const bottomEnd = j.l ? `L${L0} ${j.r ? RUN_BOTTOM : y(-PAST)} Z` : 'Z';
    d = `${top} ${topEnd} ${bottomEnd}`;
    // An end is lit as the middle's full depth with the end's corner, so the shade along its
    // lower lip lies under the tongue, as in the middle: over the shallower lip it would show as a
    // band above the tongue line, and the paint that hides a fang would cut it.
    if (j.l !== j.r) litBy = `${top} ${j.r ? `H${R1} V${RUN_BOTTOM} H24` : `C33 ${SMILE_TOP} 39 ${c + 6} 41 ${c} C41 31 34 ${RUN_BOTTOM} 24 ${RUN_BOTTOM}`} ${j.l ? `H${L0} Z` : `C14 ${RUN_BOTTOM} 7 31 7 ${c} Z`}`;
  }
  // The tongue's line is level in a run and along a bottom line alike, so a run reads as one smile
  // (humps in every cell read as the buckles of a belt).
  const tongueLine = lone ? 'M12 35.5 Q18 30 24 31 Q30 30 36 35.5' : dip ? `M${L0} ${tongueRow} H${R1}` : `M${j.l ? L0 : 9} ${tongueRow} H${j.r ? R1 : 39}`;
  const tongueFill = lone ? `${tongueLine} V44 H12 Z` : dip ? `${tongueLine} V47 H${L0} Z` : `M${j.l ? L0 : 9} ${tongueRow} H${j.r ? R1 : 39} V46 H${j.l ? L0 : 9} Z`;
  const inside = path(tongueFill, { fill: colors.tongue, stroke: false, lit: true }) + path(tongueLine) + fangs;
  // Only the lone smile carries cheek ticks: at a run's raised end the tick crossed the corner's
  // curve and read as an arrow's barb, so the end closes on its round corner alone.
  const cheeks = lone ? path('M3.5 20 L9.5 14.5') + path('M44.5 20 L38.5 14.5') : '';
  // Lit like the other shapes: a soft shade along the lower lip, a highlight under the upper one.
  return path(d, { fill: colors.mouth, stroke: false, lit: true, litBy }) + clipped('s', path(d, { stroke: false, fill: '#000' }), inside) + path(d) + cheeks;
}

/**
 * A fang hanging from the top line of a vampire mouth at x: FANG_W units wide, FANG_LONG long below
 * the line, big enough to read at 48 px now that a run keeps only one pair.
 */
const fang = (x: number, y: number): Svg => {
  const h = FANG_W / 2;
  return path(
    `M${fmt(x - h)} ${fmt(y - 3)} L${fmt(x - h + 0.5)} ${fmt(y + 4)} Q${fmt(x - 1)} ${fmt(y + 10)} ${fmt(x)} ${fmt(y + FANG_LONG)} Q${fmt(x + 1)} ${fmt(y + 10)} ${fmt(x + h - 0.5)} ${fmt(y + 4)} L${fmt(x + h)} ${fmt(y - 3)} Z`,
    { fill: colors.teeth },
  );
};
/** A vampire's tongue lies lower than a smile's, under the tips of its long fangs (units). */
const VAMPIRE_TONGUE = 34;

/**
 * The vampire mouth: the smile with long fangs, a pair in every cell. Inside a run the pair sits a
 * half cell apart, on the quarters of the cell, so the fangs keep one rhythm across the seams; at
 * a run's end the outer fang moves in to the middle, clear of the end's curve. The cell view
 * paints out all but the pair nearest a run's middle (src/canvas/band-marks.ts, which holds
 * these places), so a run reads as one grin with two fangs, not a zip.
 * `dip` is the single mouth held between two walls (see smile).
 */
export function vampire(j: Pick<Joins, 'l' | 'r'>, dip = false, at?: readonly number[], seamShift = 0): Svg {
  const lone = !j.l && !j.r;
  const xs = at ?? (lone || dip ? [15, 33] : [j.l ? 12 : 24, j.r ? 36 : 24]);
  const y = dip ? SMILE_TOP : lone ? 23 : SMILE_TOP;
  return smile(j, xs.map((x) => fang(x, y)).join(''), dip, VAMPIRE_TONGUE, seamShift);
}

/**
 * Lips: an upper lip from LIPS_TOP down to the parting line at LIPS_Y and a fuller lower lip from
 * there to LIPS_BOTTOM. Every piece that a neighbour can carry on meets the cell edge at exactly
 * these rows, so lips beside lips are one mouth with no divider.
 */
const LIPS_TOP = LIPS_TOP_ROW;
const LIPS_Y = 24;
const LIPS_BOTTOM = 40;
/**
 * Where a run's end narrows to the mouth's corner, and where its upper lip, rising from the corner
 * (through a control point at LIPS_RISE's row), reaches its full height: within the first third,
 * as the lone lips' corner does, so the run is level on to the bow the cell view paints at its middle.
 */
const LIPS_CORNER: readonly [number, number] = [4, 25];
const LIPS_RISE: readonly [number, number] = [25, 18.5];

/** A path whose x coordinates are mirrored about the cell's middle when `flip` is set. */
const xs = (flip: boolean) => (x: number): string => fmt(flip ? CELL - x : x);

/**
 * Lips as wide as the cell. They run on past every side where a run piece can join them, at the
 * same rows, so lips beside lips (in a run, or in the border slots along an outline, which show
 * the single lips) are one long mouth; where nothing carries them on, the cell view closes the
 * side with an outline. A run's middle cannot know where the run's middle is, so the shape of the
 * whole mouth lies in its ends: each end narrows over its whole width to a pointed corner, its
 * upper lip rising quickly to the middle's row, and its lower lip swelling to its full depth; the
 * cell view paints the run's one cupid's bow at its middle (`runBowPatches`). The middle repeats calmly: the darker upper lip over the fuller
 * lower one, and no marks of its own. The single lips (`bow`) have a shallow bow and a lower lip that swells a
 * little, and meet both edges at the middle's rows, so single lips along an outline run on as one.
 */
export function lips(j: Pick<Joins, 'l' | 'r'> = { l: true, r: true }, bow = false): Svg {
  if (j.l !== j.r) return lipsEnd(j.r);
  // The bow keeps to the middle third: where the single lips are closed, the round end's corners
  // are painted over the outer third, and an outline rising there would poke past them.
  const [b0, b1] = BOW;
  const [peak, dip] = [LIPS_TOP - 2.5, LIPS_TOP - 0.5];
  // Two round peaks and a round dip above the level line: a dip cut below it, between narrow peaks,
  // read as a crown's points at 48 px.
  const bowTop = `H${b0} C${b0 + 2.5} ${LIPS_TOP} ${b0 + 3.5} ${peak} ${b0 + 5.5} ${peak} C21.5 ${peak} 22.5 ${dip} 24 ${dip} C25.5 ${dip} 26.5 ${peak} ${b1 - 5.5} ${peak} C${b1 - 3.5} ${peak} ${b1 - 2.5} ${LIPS_TOP} ${b1} ${LIPS_TOP}`;
  const top = bow ? `M${L0} ${LIPS_TOP} ${bowTop} H${R1}` : `M${L0} ${LIPS_TOP} H${R1}`;
  const bottom = ` V${LIPS_BOTTOM} H${L0} Z`;
  const upper = `${top} V${LIPS_Y} H${L0} Z`;
  // No shine: along an outline the single lips stand in every cell, and a mark in each reads as
  // dashes; the cell view paints the mouth's one gloss (`glossPatches`).
  return lipsBody(top + bottom, upper, `M${L0} ${LIPS_Y} H${R1}`);
}

/** A run's end: `r` the left end (the run goes on to its right), otherwise the right end, mirrored. */
function lipsEnd(r: boolean): Svg {
  const x = xs(!r);
  const [cx, cy] = LIPS_CORNER;
  const [rx, ry] = LIPS_RISE;
  const rise = `C${x(cx + 3.5)} ${ry} ${x(cx + 9)} ${LIPS_TOP} ${x(rx)} ${LIPS_TOP}`;
  const upper = `M${x(cx)} ${cy} ${rise} H${x(R1)} V${LIPS_Y} H${x(28)} Q${x(14)} ${LIPS_Y} ${x(cx)} ${cy} Z`;
  const outline = `M${x(R1)} ${LIPS_BOTTOM} H${x(30)} C${x(20)} ${LIPS_BOTTOM} ${x(11)} ${LIPS_BOTTOM - 2.5} ${x(cx)} ${cy} ${rise} H${x(R1)}`;
  const line = `M${x(cx)} ${cy} Q${x(14)} ${LIPS_Y} ${x(28)} ${LIPS_Y} H${x(R1)}`;
  // No shine: the cell view paints the mouth's one gloss at its middle (`glossPatches`).
  return lipsBody(`${outline} V${LIPS_BOTTOM} Z`, upper, line);
}

/**
 * Both lips as one lit shape, so the light lies along the upper lip's top and the shade along the
 * lower lip's bottom, not in a bright band along the parting line; the upper lip lies over it,
 * darker and unlit. `outline` is the whole shape; the part past the cell is cut by the viewBox.
 */
function lipsBody(outline: string, upper: string, line: string): Svg {
  return path(outline, { fill: colors.lips, stroke: false, lit: true }) + clipped('lp', path(outline, { stroke: false, fill: '#000' }), path(upper, { fill: UPPER_LIP, stroke: false })) + path(outline, { fill: 'none' }) + path(line);
}

/** Crown: a gold band with points; in a run the points repeat every half cell. */
type CrownRows = { base: number; band: number; valley: number; peak: number; endTip: number };
/**
 * A run's rows (units): the band from the valleys to the base, a line across it, tips on the peaks.
 * The band is the worn crown's band, so a run piece beside a piece worn on a top line (where the
 * line steps) carries its band on at the same height.
 */
const RUN_CROWN: CrownRows = { base: 44, band: 36, valley: 27, peak: 12, endTip: 13 };
/**
 * Along a top line the crown is worn: the gems of its tips touch the line (5 units) and the band
 * comes down low, so the points stand about 19 units tall and the whole crown about 36.
 */
const TOP_CROWN: CrownRows = { base: 44, band: 36, valley: 27, peak: 8, endTip: 9 };
export function crown(j: Pick<Joins, 'l' | 'r'>, onTop = false, onSide = false): Svg {
  if (onSide && j.l !== j.r) return j.l ? mirrorLit(sideCrown()) : sideCrown();
  if (!j.l && !j.r) {
    // The single crown stands as wide as the cell, its sides on the cell edges, so it also closes
    // the band of a run beside it where it fills a border slot.
    const e = STROKE / 2;
    const { base, valley, peak } = RUN_CROWN;
    const d = `M${e} ${base} V18 L6 13 L14 ${valley} L24 ${peak - 2} L34 ${valley} L42 13 L${CELL - e} 18 V${base} Z`;
    return path(d, { fill: colors.gold, lit: true }) + path(`M${e} 32 H${CELL - e}`) + gems([6, 24, 42], [13, peak - 2, 13]) + circle(24, 33, 2.6, { fill: colors.lips, lit: true });
  }
  const { base, band, valley, peak, endTip } = onTop ? TOP_CROWN : RUN_CROWN;
  // The points, periodic with half a cell: valleys at 0, 24 and 48, peaks at 12 and 36 (and 60 past the cell).
  const points: [number, number][] = [];
  if (j.l) points.push([-24, valley]);
  else points.push([8, endTip], [24, valley]);
  for (let x = j.l ? -24 : 24; x < (j.r ? 72 : 24); x += 24) points.push([x + 12, peak], [x + 24, valley]);
  if (!j.r) points.push([40, endTip]);
  // The valleys have a floor 8 units wide, so at a head's top corner the first point of a worn
  // crown stands whole inside the side line and does not run into the rounded corner; a run's
  // valleys have it too, so its band meets a worn crown's at a cell edge alike.
  const floor = 4;
  const outline = points.flatMap(([x, y]): [number, number][] => (floor && y === valley ? [[x - floor, y], [x + floor, y]] : [[x, y]]));
  const xa = outline[0][0];
  const xb = outline[outline.length - 1][0];
  const d = `M${xa} ${base} ${outline.map(([x, y]) => `L${x} ${y}`).join(' ')} L${xb} ${base} Z`;
  const tips = points.filter(([, y]) => y !== valley);
  return path(d, { fill: colors.gold, lit: true }) + path(`M${xa} ${band} H${xb}`) + gems(tips.map(([x]) => x), tips.map(([, y]) => y));
}
/**
 * The crown on a left side line, open to the right: alone it must read as a whole crown, so it
 * has the single crown's three points, closer together; at the right edge it is a run's valley and
 * band, so a run carries it on there, and where none does the cell view closes the band.
 */
function sideCrown(): Svg {
  const { base, band, valley, endTip } = RUN_CROWN;
  const tips: [number, number][] = [
    [8, endTip],
    [25, 10],
    [42, endTip],
  ];
  const d = `M8 ${base} L8 ${endTip} L16.5 ${valley} L25 10 L33.5 ${valley} L42 ${endTip} L47 ${valley} L${CELL + 8} ${valley} L${CELL + 8} ${base} Z`;
  return path(d, { fill: colors.gold, lit: true }) + path(`M8 ${band} H${CELL + 8}`) + gems(tips.map(([x]) => x), tips.map(([, y]) => y));
}
const gems = (xs: number[], ys: number[]): Svg => xs.map((x, k) => circle(x, ys[k], 3.2, { fill: colors.gem })).join('');

/** The open mouth: a rounded box that runs past joined sides; teeth hang from its top, the tongue lies along its bottom. */
export type OpenMouthOptions = { tiny?: boolean; block?: boolean; lowRow?: boolean };
/** The lone tiny-teeth mouth's lower row, its tooth centres (units). */
const LOW_TINY_TEETH = [18, 30] as const;
/** Tiny teeth repeat every third of a cell too, but stay small and spaced, so a run reads as a grin, not a zipper. */
const TINY_STEP = CELL / 3;
export function openMouth(j: Joins, { tiny = false, block = false, lowRow = false }: OpenMouthOptions = {}): Svg {
  // Every open-mouth picture is as wide as its cell, its free sides' outline on the cell edges,
  // so pictures side by side meet along the whole edge: where a big mouth reaches the outline and
  // its border slots show the single mouth, the cell view paints over those seams (the frames in
  // src/canvas/mouth-joins.ts, shared with it) and the block reads as one mouth. The single mouth
  // and a column's ends fill the cell top to bottom too.
  const column = !block && !j.l && !j.r && (j.t || j.b);
  const f = mouthFrame(j, column ? 'column' : block ? 'block' : 'single', tiny, lowRow);
  const x0 = j.l ? L0 : f.x0;
  const x1 = j.r ? R1 : f.x1;
  const y0 = j.t ? L0 : f.y0;
  const y1 = j.b ? R1 : f.y1;
  const radii = [!j.l && !j.t ? f.rt : 0, !j.r && !j.t ? f.rt : 0, !j.r && !j.b ? f.rb : 0, !j.l && !j.b ? f.rb : 0] as const;
  const box = roundedRectPath(x0, y0, x1, y1, radii);
  let inside = '';
  // Tiny teeth have the tongue too, lying behind the lower row.
  if (f.tongueTop !== undefined) inside += tongue(j, f);
  // The shade under the top row of teeth, in row bands from under the line (src/canvas/mouth-joins.ts).
  if (f.teethBottom !== undefined) {
    let top = y0 - 3;
    for (const [colour, below] of INSIDE_SHADE) {
      inside += path(`M${L0} ${fmt(top)} H${R1} V${fmt(f.teethBottom + below)} H${L0} Z`, { fill: colour, stroke: false });
      top = f.teethBottom + below;
    }
  }
  const ends = { x0, x1, top: [radii[0], radii[1]] as const, bottom: [radii[3], radii[2]] as const };
  // The top row's shadow on the inside first (src/canvas/mouth-joins.ts), then the row.
  if (!j.t) inside += teeth(j, y0 + TEETH_SHADOW_DROP, f, 'top', ends, TEETH_SHADOW) + teeth(j, y0, f, 'top', ends);
  if (f.lowTeethTop !== undefined) inside += teeth(j, y1, f, 'bottom', ends);
  return path(box, { fill: colors.mouth, stroke: false }) + clipped('m', path(box, { stroke: false, fill: '#000' }), inside) + path(box);
}

/**
 * The tongue: a band along the bottom. A mouth as high as its cell (single, a column's end, a
 * block's bottom row) has a tongue at one height, lit along its top line, so tongues side by side
 * run on as one; where the mouth's side is free, the tongue's end turns down into the round bottom
 * corner, so it lies in the mouth as a tongue, not as a stripe cut by the outline. The single's has
 * a groove down the middle and a shine on its lit side.
 * Where the cell view joins a single or a block's corner to a neighbour, it paints the tongue flat
 * over the corner (src/canvas/mouth-joins.ts), so the turn stays within that corner.
 */
function tongue(j: Joins, f: MouthFrame): Svg {
  const top = f.tongueTop ?? CELL;
  if (f.kind === 'block' && j.l && j.r) return archedTongue(top);
  const [ex, c1, c2, p, q] = f.kind === 'block' ? BLOCK_TONGUE_END : TALL_TONGUE_END;
  const y = (dy: number) => fmt(top + dy);
  // From the bottom, past the outline, up round the left end and along the top to the right end.
  const left = j.l ? `M${L0} ${CELL + 4} V${top}` : `M${q[0]} ${y(q[1])} L${p[0]} ${y(p[1])} C${c2[0]} ${y(c2[1])} ${c1[0]} ${top} ${ex} ${top}`;
  const x = xs(true);
  const right = j.r ? `H${R1} V${CELL + 4} Z` : `H${x(ex)} C${x(c1[0])} ${top} ${x(c2[0])} ${y(c2[1])} ${x(p[0])} ${y(p[1])} L${x(q[0])} ${y(q[1])} Z`;
  const d = `${left} ${right}`;
  const lone = !j.l && !j.r && f.kind !== 'block';
  // The groove, on the single mouth's only (tiny teeth have their lower row there instead): a
  // column's end is an arm of a shape, whose other arms (a run's pieces) have none.
  const groove = lone && f.kind === 'single' && !f.tiny ? path(`M24 ${top + 4} V${top + 9}`) : '';
  // A wet shine on the lit side, as the noses and hearts have: on a single's tongue, and on a
  // block's at its left end (its one bottom-left piece), so a big mouth's tongue has one too.
  const wet = (x: number) => path(`M${x} ${fmt(top + 5.2)} Q${x + 1} ${fmt(top + 3.6)} ${x + 4.5} ${fmt(top + 3.1)}`, { stroke: '#FFFFFF', width: 2.2 });
  const shine = lone && f.lowTeethTop === undefined ? wet(12.5) : f.kind === 'block' && !j.l && j.r ? wet(33) : '';
  return path(d, { fill: colors.tongue, lit: true }) + groove + shine;
}
/**
 * The tongue of a big mouth's bottom middle: both its neighbours are the same block's bottom row,
 * so between its seams it may rise, into the middle of the big mouth, as a tongue with volume and a
 * shine, while it meets them at the shared line (level ARCH_FOOT units in from each seam). A wider
 * block has one such rise to a cell: two side by side read as one tongue with a cleft down its
 * middle, so none has a groove of its own.
 */
const ARCH_FOOT = 1.5;
const ARCH_RISE = 14;
function archedTongue(top: number): Svg {
  const peak = top - ARCH_RISE;
  const [a, b] = [ARCH_FOOT, CELL - ARCH_FOOT];
  const d =
    `M${L0} ${CELL + 4} V${top} H${a} C${a + 3} ${top - 7} ${a + 8} ${peak} ${CELL / 2} ${peak} ` +
    `C${b - 8} ${peak} ${b - 3} ${top - 7} ${b} ${top} H${R1} V${CELL + 4} Z`;
  const shine = path(`M${a + 5.5} ${fmt(top - 5)} Q${a + 7} ${fmt(peak + 4.6)} ${a + 13} ${fmt(peak + 3.2)}`, { stroke: '#FFFFFF', width: 2.4 });
  return path(d, { fill: colors.tongue, lit: true }) + shine;
}

/**
 * Where a tongue's end turns down into a free bottom corner, for a left end (x in units, y below the
 * tongue's line): the end of its level top, the control point under the line, the point where it
 * meets the corner's outline (just outside the outline's inner edge, so no dark shows under it) and
 * a point past the outline that the fill runs to. Single mouths and column ends (corner 18) are
 * level from 20.25, as far as the joining paint squares their corners; blocks (a whole cell's
 * quarter circle) from 31.
 */
type TongueEnd = readonly [ex: number, c1: readonly [number], c2: readonly [number, number], p: readonly [number, number], q: readonly [number, number]];
const TALL_TONGUE_END: TongueEnd = [20.25, [13.5], [9.5, 3], [7, 9.5], [5, 19]];
const BLOCK_TONGUE_END: TongueEnd = [31, [25], [22.5, 2.5], [21.5, 6.5], [15, 17]];

/**
 * Teeth along the top (or bottom) line of an open mouth. Every piece is as high as its cell: big
 * teeth two to a cell (BIG_TEETH), tiny teeth a row every TINY_STEP; rows are periodic with the
 * cell, so they run on across joined cells and across the seams that the cell view joins. The
 * teeth of blocks leave out those that would not lie wholly inside the box; the teeth of a single,
 * a run's piece and a column's end are all kept, tucked under its small corners.
 */
type Ends = { x0: number; x1: number; top: readonly [number, number]; bottom: readonly [number, number] };
function teeth(j: Joins, y: number, f: MouthFrame, side: 'top' | 'bottom', box: Ends, shadow?: string): Svg {
  const { tiny } = f;
  const wide = f.kind !== 'block';
  const h = tiny ? TINY_TOOTH : BIG_TOOTH;
  // A block keeps every tooth that lies wholly inside the box's inner edge (the corner arc,
  // STROKE deep below the line): its round top corner is far wider than a single's, and a tooth
  // under it would be cut to a wedge by the curve, so the row ends before the corner.
  const [rl, rr] = box[side];
  const arc = (r: number) => (r > STROKE ? r - Math.sqrt(r * r - (r - STROKE) ** 2) : 0) + STROKE / 2 + 1;
  const w = tiny ? TINY_TOOTH_W : BIG_TOOTH_W;
  const clear = (x: number) => (j.l || x - w / 2 >= box.x0 + arc(rl)) && (j.r || x + w / 2 <= box.x1 - arc(rr));
  const row = (step: number) => Array.from({ length: CELL / step }, (_, k) => step / 2 + k * step);
  // The lone mouth's lower row (no other piece has one) stands clear of its round bottom corners:
  // two teeth in the middle, not three cut by the curve.
  const lower = side === 'bottom' && wide ? [...LOW_TINY_TEETH] : undefined;
  const xs = lower ?? (wide ? [...(tiny ? TINY_TEETH : BIG_TEETH)] : row(tiny ? TINY_STEP : CELL / 2).filter(clear));
  const dy = wide && tiny && side === 'bottom' ? -1 : 0;
  const tip = tiny ? TINY_TIP : ROUND;
  return xs
    .map((cx) => {
      const d = tiny
        ? tinyTooth(cx, side === 'top' ? y + dy - 3 : y + dy + 3, side === 'top' ? y + dy + h : y + dy - h)
        : side === 'top'
          ? roundedRectPath(cx - w / 2, y + dy - 3, cx + w / 2, y + dy + h, [0, 0, tip, tip])
          : roundedRectPath(cx - w / 2, y + dy - h, cx + w / 2, y + dy + 3, [tip, tip, 0, 0]);
      // Big teeth are lit like every other shape: a soft shade down each tooth's far side and tip, so a
      // row reads as teeth with volume, not white tabs. Tiny teeth are too small for it: their tips
      // would be all shade.
      if (shadow !== undefined) return path(d, { fill: shadow, stroke: false });
      return path(d, { fill: colors.teeth, lit: !tiny });
    })
    .join('');
}

/**
 * A tiny tooth from its root (under the line) to its tip: straight sides down to TINY_TIP short of
 * the tip, then curving in to a soft point, so a row reads as a grin of small teeth; a row of
 * square-ended boxes read as the holes along a film.
 */
function tinyTooth(cx: number, root: number, tip: number): string {
  const [x0, x1] = [cx - TINY_TOOTH_W / 2, cx + TINY_TOOTH_W / 2];
  const s = Math.sign(tip - root);
  const knee = tip - s * TINY_TIP;
  const p = (x: number, y: number) => `${fmt(x)} ${fmt(y)}`;
  return `M${p(x0, root)} V${fmt(knee)} C${p(x0, tip - s * 1.5)} ${p(cx - 2.5, tip)} ${p(cx, tip)} C${p(cx + 2.5, tip)} ${p(x1, tip - s * 1.5)} ${p(x1, knee)} V${fmt(root)} Z`;
}

/** The middle of a run of vampire mouths: the smile band with its pair of fangs. */
export const lineHorizontal = (): Svg => vampire({ l: true, r: true });
