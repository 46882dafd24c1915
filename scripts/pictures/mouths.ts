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

/** Top and bottom of the band of a run of smiles (and of vampire mouths), in units. */
const SMILE_TOP = 25;
const SMILE_BOTTOM = 38;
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
  if (lone) d = 'M8 21 Q24 29 40 21 C40 32 32 38 24 38 C16 38 8 32 8 21 Z';
  // A single smile held between two walls: the band's rows at the cell edges, a grin between them.
  else if (dip) d = `M${L0} ${SMILE_TOP} H0 C10 ${SMILE_TOP} 14 28 24 28 C34 28 38 ${SMILE_TOP} 48 ${SMILE_TOP} H${R1} V${SMILE_BOTTOM} H48 C40 ${SMILE_BOTTOM} 34 44.5 24 44.5 C14 44.5 8 ${SMILE_BOTTOM} 0 ${SMILE_BOTTOM} H${L0} Z`;
  else {
    const top = j.l ? `M${L0} ${SMILE_TOP} H24` : `M8 21 C12 25 17 ${SMILE_TOP} 24 ${SMILE_TOP}`;
    const topEnd = j.r ? `H${R1} V${SMILE_BOTTOM} H24` : `C31 ${SMILE_TOP} 36 25 40 21 C40 31 33 ${SMILE_BOTTOM} 24 ${SMILE_BOTTOM}`;
    const bottomEnd = j.l ? `H${L0} Z` : `C15 ${SMILE_BOTTOM} 8 31 8 21 Z`;
    d = `${top} ${topEnd} ${bottomEnd}`;
  }
  const tongueLine = lone ? 'M13 34.5 Q18 30 24 31 Q30 30 35 34.5' : dip ? 'M9 41 Q16 34 24 35 Q32 34 39 41' : `M${j.l ? L0 : 9} ${SMILE_TONGUE} H${j.r ? R1 : 39}`;
  const tongueFill = lone ? `${tongueLine} V44 H13 Z` : dip ? `${tongueLine} V47 H9 Z` : `M${j.l ? L0 : 9} ${SMILE_TONGUE} H${j.r ? R1 : 39} V46 H${j.l ? L0 : 9} Z`;
  const inside = path(tongueFill, { fill: colors.tongue, stroke: false }) + path(tongueLine) + fangs;
  const cheeks = (j.l ? '' : path('M4.5 23.5 L10 18.5')) + (j.r ? '' : path('M43.5 23.5 L38 18.5'));
  return path(d, { fill: colors.mouth, stroke: false }) + clipped('s', path(d, { stroke: false, fill: '#000' }), inside) + path(d) + cheeks;
}

/** A fang hanging from the top line of a vampire mouth at x. */
const fang = (x: number, y: number): Svg =>
  path(`M${fmt(x - 4.5)} ${fmt(y - 3)} L${fmt(x - 4)} ${fmt(y + 3)} Q${fmt(x - 1)} ${fmt(y + 7)} ${fmt(x)} ${fmt(y + 11)} Q${fmt(x + 1)} ${fmt(y + 7)} ${fmt(x + 4)} ${fmt(y + 3)} L${fmt(x + 4.5)} ${fmt(y - 3)} Z`, { fill: colors.teeth });

/**
 * The vampire mouth: the smile with two long fangs. A run keeps one fang near each end, so a long
 * run still shows its pair; `pair` puts both fangs in one cell (a piece that stands alone).
 */
export function vampire(j: Pick<Joins, 'l' | 'r'>, pair = !j.l && !j.r): Svg {
  const fangs = pair ? fang(15, j.l && j.r ? 27.5 : SMILE_TOP) + fang(33, j.l && j.r ? 27.5 : SMILE_TOP) : j.l && j.r ? '' : j.r ? fang(30, SMILE_TOP) : fang(18, SMILE_TOP);
  return smile(j, fangs, pair && j.l && j.r);
}

/** Lips: upper and lower lip around a line at LIPS_Y; a run is a band between LIPS_TOP and LIPS_BOTTOM. */
const LIPS_TOP = 18;
const LIPS_Y = 26;
const LIPS_BOTTOM = 35;
export function lips(j: Pick<Joins, 'l' | 'r'>): Svg {
  if (!j.l && !j.r) {
    // The single lips are as wide as the cell, their corners on the cell edges: shown in every
    // border slot, they close the band of a run beside them with their outline.
    const e = STROKE / 2;
    const outline = `M${e} ${LIPS_TOP} C8 16 12 12 17 12 C20 12 22 15 24 16 C26 15 28 12 31 12 C36 12 40 16 ${CELL - e} ${LIPS_TOP} V${LIPS_BOTTOM} C38 36 32 41 24 41 C16 41 10 36 ${e} ${LIPS_BOTTOM} Z`;
    return path(outline, { fill: colors.lips, lit: true }) + path(`M${e} ${LIPS_Y} Q24 31 ${CELL - e} ${LIPS_Y}`) + shineOnLip(24, 35);
  }
  // The upper lip dips into a cupid's bow at every joined edge: two lips in a run meet in one bow,
  // and a longer run keeps the bows one cell apart.
  const bowIn = `H${-BOW} Q${-BOW / 2} ${LIPS_TOP} 0 ${LIPS_TOP + BOW_DEPTH} Q${BOW / 2} ${LIPS_TOP} ${BOW} ${LIPS_TOP}`;
  const bowOut = `H${CELL - BOW} Q${CELL - BOW / 2} ${LIPS_TOP} ${CELL} ${LIPS_TOP + BOW_DEPTH} Q${CELL + BOW / 2} ${LIPS_TOP} ${CELL + BOW} ${LIPS_TOP}`;
  const top = j.l ? `M${L0} ${LIPS_TOP} ${bowIn} H24` : `M8 ${LIPS_Y} C12 20 18 ${LIPS_TOP} 26 ${LIPS_TOP}`;
  const topEnd = j.r ? `${bowOut} H${R1} V${LIPS_BOTTOM}` : `C30 ${LIPS_TOP} 36 20 40 ${LIPS_Y}`;
  const bottom = j.r ? `H24` : `C36 32 30 ${LIPS_BOTTOM} 22 ${LIPS_BOTTOM}`;
  const bottomEnd = j.l ? `H${L0} Z` : `C18 ${LIPS_BOTTOM} 12 32 8 ${LIPS_Y} Z`;
  const line = `M${j.l ? L0 : 8} ${LIPS_Y} H${j.r ? R1 : 40}`;
  return path(`${top} ${topEnd} ${bottom} ${bottomEnd}`, { fill: colors.lips, lit: true }) + path(line) + (j.l ? '' : shineOnLip(22, 31));
}
/** Half-width and depth of the cupid's bow of a run of lips (units). */
const BOW = 7;
const BOW_DEPTH = 4;
const shineOnLip = (x: number, y: number): Svg => path(`M${x - 3} ${y} H${x + 3}`, { stroke: '#FFFFFF', width: 2 });

/** Crown: a gold band with points; in a run the points repeat every half cell. */
const CROWN_BASE = 38;
const CROWN_VALLEY = 27;
const CROWN_PEAK = 12;
export function crown(j: Pick<Joins, 'l' | 'r'>): Svg {
  if (!j.l && !j.r) {
    // The single crown stands as wide as the cell, its sides on the cell edges, so it also closes
    // the band of a run beside it where it fills a border slot.
    const e = STROKE / 2;
    const d = `M${e} ${CROWN_BASE} V18 L6 13 L14 ${CROWN_VALLEY} L24 ${CROWN_PEAK - 2} L34 ${CROWN_VALLEY} L42 13 L${CELL - e} 18 V${CROWN_BASE} Z`;
    return path(d, { fill: colors.gold, lit: true }) + path(`M${e} 32 H${CELL - e}`) + gems([6, 24, 42], [13, CROWN_PEAK - 2, 13]) + circle(24, 33, 2.6, { fill: colors.lips, lit: true });
  }
  // The points, periodic with half a cell: valleys at 0, 24 and 48, peaks at 12 and 36 (and 60 past the cell).
  const points: [number, number][] = [];
  if (j.l) points.push([-24, CROWN_VALLEY]);
  else points.push([8, 13], [24, CROWN_VALLEY]);
  for (let x = j.l ? -24 : 24; x < (j.r ? 72 : 24); x += 24) points.push([x + 12, CROWN_PEAK], [x + 24, CROWN_VALLEY]);
  if (!j.r) points.push([40, 13]);
  const xa = points[0][0];
  const xb = points[points.length - 1][0];
  const d = `M${xa} ${CROWN_BASE} ${points.map(([x, y]) => `L${x} ${y}`).join(' ')} L${xb} ${CROWN_BASE} Z`;
  const tips = points.filter(([, y]) => y !== CROWN_VALLEY);
  return path(d, { fill: colors.gold, lit: true }) + path(`M${xa} 32 H${xb}`) + gems(tips.map(([x]) => x), tips.map(([, y]) => y));
}
const gems = (xs: number[], ys: number[]): Svg => xs.map((x, k) => circle(x, ys[k], 3.2, { fill: colors.gem })).join('');

/** The open mouth: a rounded box that runs past joined sides; teeth hang from its top, the tongue lies along its bottom. */
export type OpenMouthOptions = { tiny?: boolean; block?: boolean };
const INSET = 6;
/** Teeth of a run repeat every third of a cell, those of a block every half, so rows run on across joined cells. */
const TOOTH_STEP = CELL / 3;
const BLOCK_TOOTH_STEP = CELL / 2;
/** Tiny teeth repeat every sixth of a cell. */
const TINY_STEP = CELL / 6;
export function openMouth(j: Joins, { tiny = false, block = false }: OpenMouthOptions = {}): Svg {
  // Column and block pieces are as wide as their cells, their sides outlined along the cell edges:
  // where the arm of a plus, T or L runs into such a side it ends closed against that outline, and
  // a column that runs into a block meets the block's side outline in line with its own.
  const column = !block && !j.l && !j.r && (j.t || j.b);
  const side = column || block ? STROKE / 2 : INSET;
  const x0 = j.l ? L0 : side;
  const x1 = j.r ? R1 : CELL - side;
  const y0 = j.t ? L0 : INSET + 2;
  const y1 = j.b ? R1 : CELL - INSET;
  const rt = column ? 1 : block ? 14 : 9;
  const rb = column ? 1 : block ? 22 : 17;
  const radii = [!j.l && !j.t ? rt : 0, !j.r && !j.t ? rt : 0, !j.r && !j.b ? rb : 0, !j.l && !j.b ? rb : 0] as const;
  const box = roundedRectPath(x0, y0, x1, y1, radii);
  let inside = '';
  if (!j.b && !tiny) inside += tongue(j, block);
  if (!j.t) inside += teeth(j, y0, tiny, block, 'top');
  if (!j.b && tiny) inside += teeth(j, y1, tiny, block, 'bottom');
  return path(box, { fill: colors.mouth, stroke: false }) + clipped('m', path(box, { stroke: false, fill: '#000' }), inside) + path(box);
}

/**
 * The tongue: a band along the bottom, rounded where the mouth ends. In a block it rises high
 * (the bottom row of a big mouth is mostly tongue); a single mouth gets the middle groove.
 */
function tongue(j: Joins, block: boolean): Svg {
  const tx0 = j.l ? L0 : INSET + (block ? 5 : 6);
  const tx1 = j.r ? R1 : CELL - INSET - (block ? 5 : 6);
  const top = block ? 18 : j.l || j.r || j.t ? 30 : 29;
  const r = block ? 16 : 9;
  const d = roundedRectPath(tx0, top, tx1, CELL + 4, [j.l ? 0 : r, j.r ? 0 : r, 0, 0]);
  const groove = !j.l && !j.r ? path(`M24 ${top + 4} V${top + (block ? 14 : 9)}`) : '';
  return path(d, { fill: colors.tongue, lit: true }) + groove;
}

/**
 * Teeth along the top (or bottom) line of an open mouth. A single mouth has two big front teeth;
 * runs and blocks a row of big teeth every TOOTH_STEP, tiny teeth a row every TINY_STEP. Rows are
 * periodic with the cell and leave out the teeth that the mouth's rounded ends would cut.
 */
function teeth(j: Joins, y: number, tiny: boolean, block: boolean, side: 'top' | 'bottom'): Svg {
  const step = tiny ? TINY_STEP : block ? BLOCK_TOOTH_STEP : TOOTH_STEP;
  const h = tiny ? (block ? 8 : 6) : block ? 17 : 11;
  const gap = tiny ? 1.5 : 1; // units between neighbouring teeth
  const lone = !j.l && !j.r && !tiny;
  const xs = lone ? [18.5, 29.5] : Array.from({ length: CELL / step }, (_, k) => step / 2 + k * step).filter((x) => (j.l || x > INSET + step / 2) && (j.r || x < CELL - INSET - step / 2));
  const w = lone ? 11 : step - gap;
  return xs
    .map((cx) => {
      const d =
        side === 'top'
          ? roundedRectPath(cx - w / 2, y - 3, cx + w / 2, y + h, [0, 0, ROUND, ROUND])
          : roundedRectPath(cx - w / 2, y - h, cx + w / 2, y + 3, [ROUND, ROUND, 0, 0]);
      return path(d, { fill: colors.teeth });
    })
    .join('');
}

/** Rows (top, bottom) that a run's band covers where it crosses a cell edge, by run brush. */
export const bandRows = { smile: [SMILE_TOP, SMILE_BOTTOM], lips: [LIPS_TOP, LIPS_BOTTOM], crown: [CROWN_VALLEY, CROWN_BASE] } as const;

/**
 * A run piece that stops at the cell edge on the given sides with an outline along the edge: a
 * border variant beside a run piece closes the run there, and alone it ends closed.
 */
export function walled(body: Svg, sides: { l: boolean; r: boolean }, [top, bottom]: readonly [number, number]): Svg {
  const edge = STROKE / 2;
  return body + (sides.l ? path(`M${edge} ${top} V${bottom}`) : '') + (sides.r ? path(`M${CELL - edge} ${top} V${bottom}`) : '');
}

/** The plain straight pieces of runs. */
/** The middle of a run of vampire mouths: the smile band with no fang. */
export const lineHorizontal = (): Svg => smile({ l: true, r: true });
