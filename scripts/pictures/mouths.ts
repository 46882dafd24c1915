// Mouths. Run pieces draw one shape that runs past the cell's joined sides (the viewBox cuts it),
// and each run is periodic with the cell width, so a cut looks the same on both sides of a seam.
import { circle, clipped, fmt, path, roundedRectPath, type Svg } from './svg';
import { CELL, colors, ROUND, STROKE } from './style';

/** How far past the cell a joined side's shape runs before the viewBox cuts it. */
const PAST = 12;
const L0 = -PAST;
const R1 = CELL + PAST;

/** Which sides of a cell its merged picture continues across. */
export type Joins = { l: boolean; r: boolean; t: boolean; b: boolean };
export const alone: Joins = { l: false, r: false, t: false, b: false };

/**
 * Top and bottom of the band of a run of smiles (and of vampire mouths), in units. The bottom is
 * the inner edge of the region line (48 - 5), so a run along a bottom line sits on that line.
 */
const SMILE_TOP = 19;
const SMILE_BOTTOM = 43;
/** Where the tongue's top line lies in a run; below it the band is tongue. */
const SMILE_TONGUE = 33;

/**
 * The smile: a filled crescent (dark inside, pink tongue along its bottom, upturned ends with cheek
 * ticks) that reads as a mass on every background; in a run a band between SMILE_TOP and
 * SMILE_BOTTOM. `fangs` is drawn inside it, over the dark and under the outline.
 */
export function smile(j: Pick<Joins, 'l' | 'r'>, fangs: Svg = '', dip = false): Svg {
  const lone = !j.l && !j.r;
  let d: string;
  if (lone) d = 'M7 18 Q24 29 41 18 C41 33 33 41 24 41 C15 41 7 33 7 18 Z';
  // The band along a bottom line: straight, its lower lip flush with the region line below, so
  // no head colour shows between them; the tongue's humps give each cell its rhythm.
  else if (dip) d = `M${L0} ${SMILE_TOP} H${R1} V${SMILE_BOTTOM} H${L0} Z`;
  else {
    const top = j.l ? `M${L0} ${SMILE_TOP} H24` : `M7 14 C10 18 16 ${SMILE_TOP} 24 ${SMILE_TOP}`;
    const topEnd = j.r ? `H${R1} V${SMILE_BOTTOM} H24` : `C32 ${SMILE_TOP} 38 18 41 14 C41 31 34 ${SMILE_BOTTOM} 24 ${SMILE_BOTTOM}`;
    const bottomEnd = j.l ? `H${L0} Z` : `C14 ${SMILE_BOTTOM} 7 31 7 14 Z`;
    d = `${top} ${topEnd} ${bottomEnd}`;
  }
  const tongueLine = lone ? 'M12 35.5 Q18 30 24 31 Q30 30 36 35.5' : dip ? `M0 ${SMILE_TONGUE} Q12 ${SMILE_TONGUE - 6} 24 ${SMILE_TONGUE} Q36 ${SMILE_TONGUE - 6} 48 ${SMILE_TONGUE}` : `M${j.l ? L0 : 9} ${SMILE_TONGUE} H${j.r ? R1 : 39}`;
  const tongueFill = lone ? `${tongueLine} V44 H12 Z` : dip ? `${tongueLine} V47 H0 Z` : `M${j.l ? L0 : 9} ${SMILE_TONGUE} H${j.r ? R1 : 39} V46 H${j.l ? L0 : 9} Z`;
  const inside = path(tongueFill, { fill: colors.tongue, stroke: false }) + path(tongueLine) + fangs;
  const cheeks = (j.l ? '' : path(j.r ? 'M3.5 17 L9.5 11.5' : 'M3.5 20 L9.5 14.5')) + (j.r ? '' : path(j.l ? 'M44.5 17 L38.5 11.5' : 'M44.5 20 L38.5 14.5'));
  return path(d, { fill: colors.mouth, stroke: false }) + clipped('s', path(d, { stroke: false, fill: '#000' }), inside) + path(d) + cheeks;
}

/** A fang hanging from the top line of a vampire mouth at x: 10 units wide, 12 long below the line. */
const fang = (x: number, y: number): Svg =>
  path(`M${fmt(x - 5)} ${fmt(y - 3)} L${fmt(x - 4.5)} ${fmt(y + 3)} Q${fmt(x - 1)} ${fmt(y + 8)} ${fmt(x)} ${fmt(y + 12)} Q${fmt(x + 1)} ${fmt(y + 8)} ${fmt(x + 4.5)} ${fmt(y + 3)} L${fmt(x + 5)} ${fmt(y - 3)} Z`, { fill: colors.teeth });

/**
 * The vampire mouth: the smile with long fangs, a pair in every cell, so a run of any length reads
 * as a vampire's. Inside a run the pair sits a half cell apart, on the quarters of the cell, so the
 * fangs keep one rhythm across the seams; at a run's end the pair moves in from the end's curve.
 * `dip` is the single mouth held between two walls (see smile).
 */
export function vampire(j: Pick<Joins, 'l' | 'r'>, dip = false): Svg {
  const lone = !j.l && !j.r;
  const xs = lone || dip ? [15, 33] : [j.l ? 12 : 17, j.r ? 36 : 31];
  const y = dip ? SMILE_TOP : lone ? 23 : SMILE_TOP;
  return smile(j, xs.map((x) => fang(x, y)).join(''), dip);
}

/** Lips: upper and lower lip around a line at LIPS_Y, meeting the cell edges between LIPS_TOP and LIPS_BOTTOM. */
const LIPS_TOP = 15;
const LIPS_Y = 25;
const LIPS_BOTTOM = 37;
/**
 * Lips as wide as the cell, with a cupid's bow and a full lower lip in the middle. They run on
 * past every side where a run piece can join them, at the same rows, so lips beside lips (in a run,
 * or in the border slots along an outline, which show the single lips) are one long mouth with a
 * bow in every cell and no divider; where nothing carries them on, the cell view closes the side
 * with an outline. A run's own ends (`l` or `r` false) taper into the mouth's corner.
 */
export function lips(j: Pick<Joins, 'l' | 'r'> = { l: true, r: true }): Svg {
  const top =
    (j.l ? `M${L0} ${LIPS_TOP} H0 C8 16 12 12 17 12` : `M8 ${LIPS_Y} C8 17 12 12 17 12`) +
    ` C20 12 22 15 24 16 C26 15 28 12 31 12` +
    (j.r ? ` C36 12 40 16 ${CELL} ${LIPS_TOP} H${R1} V${LIPS_BOTTOM} H${CELL} C38 36 32 41 24 41` : ` C36 12 40 17 40 ${LIPS_Y} C39 34 32 41 24 41`);
  const bottom = j.l ? ` C16 41 10 36 0 ${LIPS_BOTTOM} H${L0} Z` : ` C16 41 9 34 8 ${LIPS_Y} Z`;
  const line = `M${j.l ? `${L0} ${LIPS_Y} H0` : `8 ${LIPS_Y}`} Q24 31 ${j.r ? `${CELL} ${LIPS_Y} H${R1}` : `40 ${LIPS_Y}`}`;
  return path(top + bottom, { fill: colors.lips, lit: true }) + path(line) + shineOnLip(24, 35);
}
const shineOnLip = (x: number, y: number): Svg => path(`M${x - 3} ${y} H${x + 3}`, { stroke: '#FFFFFF', width: 2 });

/** Crown: a gold band with points; in a run the points repeat every half cell. */
type CrownRows = { base: number; band: number; valley: number; peak: number; endTip: number };
/** A run's rows (units): the band from the valleys to the base, a line across it, tips on the peaks. */
const RUN_CROWN: CrownRows = { base: 38, band: 32, valley: 27, peak: 12, endTip: 13 };
/**
 * Along a top line the crown is worn: the gems of its tips touch the line (5 units) and the band
 * comes down low, so the points stand about 19 units tall and the whole crown about 36.
 */
const TOP_CROWN: CrownRows = { base: 44, band: 36, valley: 27, peak: 8, endTip: 9 };
export function crown(j: Pick<Joins, 'l' | 'r'>, onTop = false): Svg {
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
  // Worn on a top line, the valleys have a floor 8 units wide, so at a head's top corner the first
  // point stands whole inside the side line and does not run into the rounded corner.
  const floor = onTop ? 4 : 0;
  const outline = points.flatMap(([x, y]): [number, number][] => (floor && y === valley ? [[x - floor, y], [x + floor, y]] : [[x, y]]));
  const xa = outline[0][0];
  const xb = outline[outline.length - 1][0];
  const d = `M${xa} ${base} ${outline.map(([x, y]) => `L${x} ${y}`).join(' ')} L${xb} ${base} Z`;
  const tips = points.filter(([, y]) => y !== valley);
  return path(d, { fill: colors.gold, lit: true }) + path(`M${xa} ${band} H${xb}`) + gems(tips.map(([x]) => x), tips.map(([, y]) => y));
}
const gems = (xs: number[], ys: number[]): Svg => xs.map((x, k) => circle(x, ys[k], 3.2, { fill: colors.gem })).join('');

/** The open mouth: a rounded box that runs past joined sides; teeth hang from its top, the tongue lies along its bottom. */
export type OpenMouthOptions = { tiny?: boolean; block?: boolean };
const INSET = 6;
/** Where an outline lies that sits on the cell edge: its outer side on the edge (units). */
const ON_EDGE = STROKE / 2;
/** Teeth of a run repeat every third of a cell, those of a block every half, so rows run on across joined cells. */
const TOOTH_STEP = CELL / 3;
const BLOCK_TOOTH_STEP = CELL / 2;
/** Tiny teeth repeat every third of a cell too, but stay small and spaced, so a run reads as a grin, not a zipper. */
const TINY_STEP = CELL / 3;
/** Width and length of a tiny tooth (units). */
const TINY_W = 10;
const TINY_H = 8.5;
/**
 * Corner radii of a single open mouth, and of the free ends of a column (units). Small, so the
 * single mouths in a ring of border slots around a block meet nearly square and leave only
 * pinholes at their corners, not star-shaped gaps.
 */
const LONE_TOP_RADIUS = 6;
const LONE_BOTTOM_RADIUS = 5;
export function openMouth(j: Joins, { tiny = false, block = false }: OpenMouthOptions = {}): Svg {
  // The single mouth fills its cell, its outline on the four cell edges: it is shown in every
  // border slot, where it also meets the cut side of a block or column that reaches the outline,
  // and there its outline closes that side. Column and block pieces are as wide as their cells
  // too: where the arm of a plus, T or L runs into such a side it ends closed against that
  // outline, and a column that runs into a block meets the block's side outline in line with its own.
  const lone = !j.l && !j.r && !j.t && !j.b;
  const column = !block && !j.l && !j.r && (j.t || j.b);
  const wide = lone || column || block;
  const side = wide ? ON_EDGE : INSET;
  const x0 = j.l ? L0 : side;
  const x1 = j.r ? R1 : CELL - side;
  // A column's free ends reach past the arms beside it (which span INSET + 2 to CELL - INSET),
  // so its rounded corners lie beyond them and its straight sides close them.
  const y0 = j.t ? L0 : lone || column ? ON_EDGE : INSET + 2;
  const y1 = j.b ? R1 : lone || column ? CELL - ON_EDGE : CELL - INSET;
  const rt = lone || column ? LONE_TOP_RADIUS : block ? 14 : 9;
  const rb = lone || column ? LONE_BOTTOM_RADIUS : block ? 22 : 17;
  const radii = [!j.l && !j.t ? rt : 0, !j.r && !j.t ? rt : 0, !j.r && !j.b ? rb : 0, !j.l && !j.b ? rb : 0] as const;
  const box = roundedRectPath(x0, y0, x1, y1, radii);
  let inside = '';
  // Tiny teeth have the tongue too, lying behind the lower row.
  if (!j.b) inside += tongue(j, block, wide);
  const ends = { x0, x1, top: [radii[0], radii[1]] as const, bottom: [radii[3], radii[2]] as const };
  if (!j.t) inside += teeth(j, y0, tiny, block, 'top', ends);
  if (!j.b && tiny) inside += teeth(j, y1, tiny, block, 'bottom', ends);
  return path(box, { fill: colors.mouth, stroke: false }) + clipped('m', path(box, { stroke: false, fill: '#000' }), inside) + path(box);
}

/**
 * The tongue: a band along the bottom, rounded where the mouth ends. In a block it rises high
 * (the bottom row of a big mouth is mostly tongue); a single mouth gets the middle groove. A mouth
 * as wide as its cell (single, or a column's end) has a tongue as wide as a run's.
 */
function tongue(j: Joins, block: boolean, wide: boolean): Svg {
  const margin = block ? 5 : wide ? 0 : 6;
  const tx0 = j.l ? L0 : (wide ? ON_EDGE + 4 : INSET) + margin;
  const tx1 = j.r ? R1 : CELL - (wide ? ON_EDGE + 4 : INSET) - margin;
  const top = block ? 18 : wide ? 28 : j.l || j.r || j.t ? 30 : 29;
  const r = block ? 16 : wide ? 9 : 9;
  const d = roundedRectPath(tx0, top, tx1, CELL + 4, [j.l ? 0 : r, j.r ? 0 : r, 0, 0]);
  const groove = !j.l && !j.r ? path(`M24 ${top + 4} V${top + (block ? 14 : 9)}`) : '';
  return path(d, { fill: colors.tongue, lit: true }) + groove;
}

/**
 * Teeth along the top (or bottom) line of an open mouth. A single mouth has two big front teeth;
 * runs and blocks a row of big teeth every TOOTH_STEP, tiny teeth a row every TINY_STEP. Rows are
 * periodic with the cell and leave out the teeth that the mouth's rounded ends would cut. A
 * column's end has the run's three teeth, so the arms of a plus and its column match.
 */
type Ends = { x0: number; x1: number; top: readonly [number, number]; bottom: readonly [number, number] };
function teeth(j: Joins, y: number, tiny: boolean, block: boolean, side: 'top' | 'bottom', box: Ends): Svg {
  const step = tiny ? TINY_STEP : block ? BLOCK_TOOTH_STEP : TOOTH_STEP;
  const h = tiny ? TINY_H : block ? 17 : 11;
  const gap = 1; // units between neighbouring big teeth
  const lone = !j.l && !j.r && !j.t && !j.b && !tiny;
  const column = !block && !j.l && !j.r && (j.t || j.b);
  const free = column || (!j.l && !j.r && !j.t && !j.b);
  // Big teeth leave out the ones the rounded ends would cut. Tiny teeth keep every tooth that
  // lies wholly inside the box's inner edge (the corner arc, STROKE deep below the line).
  const [rl, rr] = box[side];
  const arc = (r: number) => (r > STROKE ? r - Math.sqrt(r * r - (r - STROKE) ** 2) : 0) + STROKE / 2 + 1;
  const clear = (x: number) => (j.l || x - TINY_W / 2 >= box.x0 + arc(rl)) && (j.r || x + TINY_W / 2 <= box.x1 - arc(rr));
  const end = tiny ? clear : (x: number) => (j.l || x > INSET + step / 2) && (j.r || x < CELL - INSET - step / 2);
  // A mouth as wide as its cell (single, or a column's end) has its teeth centred, clear of its
  // rounded corners; a run's and a block's keep the rhythm of the cell.
  const xs = lone ? [18, 30] : free ? (tiny ? [12, 24, 36] : [11, 24, 37]) : Array.from({ length: CELL / step }, (_, k) => step / 2 + k * step).filter(end);
  const w = tiny ? TINY_W : lone ? 12 : free ? 12.5 : step - gap;
  const dy = side === 'top' ? (free ? 1 : 0) : free ? -1 : 0;
  return xs
    .map((cx) => {
      const d =
        side === 'top'
          ? roundedRectPath(cx - w / 2, y + dy - 3, cx + w / 2, y + dy + h, [0, 0, ROUND, ROUND])
          : roundedRectPath(cx - w / 2, y + dy - h, cx + w / 2, y + dy + 3, [ROUND, ROUND, 0, 0]);
      return path(d, { fill: colors.teeth });
    })
    .join('');
}

/** The middle of a run of vampire mouths: the smile band with its pair of fangs. */
export const lineHorizontal = (): Svg => vampire({ l: true, r: true });
