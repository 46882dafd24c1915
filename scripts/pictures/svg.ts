// Small builders for SVG text in the cell's 48-unit space.
import { CELL, colors, SCALE, STROKE } from './style';

export type Svg = string;

/** A whole picture: the body drawn in a CELL-unit viewBox (or a window into a bigger drawing). */
export function picture(body: Svg, view = { x: 0, y: 0 }, size = CELL * SCALE): Svg {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="${view.x} ${view.y} ${CELL} ${CELL}">${body}</svg>`
  );
}

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * How a shape is painted. Ink strokes are the outline, STROKE wide; `core` makes an ink stroke the
 * outline of a band drawn over it `core` units wide (a letter's body, a tail, a line's core, or 0
 * for a shape outlined by its own fill over a doubled stroke), so it is core + 2 × STROKE wide.
 * `width` is for strokes in other colours.
 */
type Paint = { fill?: string; stroke?: string | false; width?: number; core?: number; lit?: boolean; litBy?: string; extra?: string };

function paint({ fill = 'none', stroke = colors.ink, width = STROKE, core, extra = '' }: Paint): string {
  const w = core === undefined ? width : core + 2 * STROKE;
  const s = stroke === false ? 'stroke="none"' : `stroke="${stroke}" stroke-width="${fmt(w)}"${core === undefined ? '' : ` data-core="${fmt(core)}"`}`;
  return `fill="${fill}" ${s} stroke-linejoin="round" stroke-linecap="round"${extra ? ' ' + extra : ''}`;
}

/** Light falls from the top left: how far in the shade reaches on the far side, and the highlight on the near one (units). */
const SHADE = 2.2;
const HIGHLIGHT = 1.6;

const mix = (hex: string, toward: string, t: number): string => {
  const c = (h: string) => [1, 3, 5].map((k) => parseInt(h.slice(k, k + 2), 16));
  const [a, b] = [c(hex), c(toward)];
  return `#${a.map((v, k) => Math.round(v + (b[k] - v) * t).toString(16).padStart(2, '0')).join('')}`;
};

let clipCount = 0;
/** Starts a picture's own numbering of the clips that lit shapes use (ids are unique per picture). */
export const startPicture = (): void => {
  clipCount = 0;
};

/**
 * The volume of a lit shape, drawn inside it: its own edge stroked in a shade of the fill and
 * moved up-left, so a soft band of shade lies along the bottom-right side, and stroked in a tint
 * moved down-right, so a thin highlight lies along the top-left. Both follow the shape, so a
 * shape that runs across a cell edge is shaded alike on both sides of it. With `by`, the bands
 * follow that shape's edge instead (one that holds this one), so pieces of one bigger shape are lit
 * as that shape.
 */
function volume(d: string, fill: string, by = d): Svg {
  const id = `lit${clipCount++}`;
  const shade = mix(fill, '#8F6AB0', 0.28);
  const light = mix(fill, '#FFFFFF', 0.6);
  const band = (colour: string, w: number, dx: number) =>
    `<path d="${by}" fill="none" stroke="${colour}" stroke-width="${fmt(2 * w)}" stroke-linejoin="round" transform="translate(${fmt(dx)} ${fmt(dx)})"/>`;
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${band(shade, SHADE, -SHADE * 0.75)}${band(light, HIGHLIGHT, HIGHLIGHT * 0.7)}</g>`;
}

export const path = (d: string, p: Paint = {}): Svg => {
  if (!p.lit || !p.fill || p.fill === 'none') return `<path d="${d}" ${paint(p)}/>`;
  const fillOnly = `<path d="${d}" ${paint({ ...p, stroke: false })}/>`;
  return fillOnly + volume(d, p.fill, p.litBy) + (p.stroke === false ? '' : `<path d="${d}" ${paint({ ...p, fill: 'none' })}/>`);
};

export const circle = (cx: number, cy: number, r: number, p: Paint = {}): Svg =>
  p.lit
    ? path(`M${fmt(cx - r)} ${fmt(cy)} A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx + r)} ${fmt(cy)} A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx - r)} ${fmt(cy)} Z`, p)
    : `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" ${paint(p)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint = {}): Svg =>
  `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" ${paint(p)}/>`;

export const group = (transform: string, body: Svg): Svg => `<g transform="${transform}">${body}</g>`;

export const translate = (dx: number, dy: number, body: Svg): Svg =>
  dx === 0 && dy === 0 ? body : group(`translate(${fmt(dx)} ${fmt(dy)})`, body);

/**
 * Scales a body about a point (the cell centre unless given). Shapes scale, strokes do not: every
 * stroke width (and band core) inside is divided by k, so outlines stay STROKE wide in the picture.
 */
export const scaleAbout = (k: number, body: Svg, cx = CELL / 2, cy = CELL / 2): Svg =>
  k === 1
    ? body
    : group(
        `translate(${fmt(cx)} ${fmt(cy)}) scale(${fmt(k)}) translate(${fmt(-cx)} ${fmt(-cy)})`,
        body.replace(/(stroke-width|data-core)="([0-9.]+)"/g, (_, attr: string, w: string) => `${attr}="${fmt(Number(w) / k)}"`),
      );

export const mirrorX = (body: Svg): Svg => group(`translate(${CELL} 0) scale(-1 1)`, body);
export const mirrorY = (body: Svg): Svg => group(`translate(0 ${CELL}) scale(1 -1)`, body);
export const rotate = (deg: number, body: Svg, cx = CELL / 2, cy = CELL / 2): Svg =>
  group(`rotate(${fmt(deg)} ${fmt(cx)} ${fmt(cy)})`, body);

/** A rectangle with its own radius per corner (top-left, top-right, bottom-right, bottom-left). */
export function roundedRectPath(x0: number, y0: number, x1: number, y1: number, r: readonly [number, number, number, number]): string {
  const [tl, tr, br, bl] = r;
  return [
    `M${fmt(x0 + tl)} ${fmt(y0)}`,
    `H${fmt(x1 - tr)}`,
    tr ? `A${fmt(tr)} ${fmt(tr)} 0 0 1 ${fmt(x1)} ${fmt(y0 + tr)}` : '',
    `V${fmt(y1 - br)}`,
    br ? `A${fmt(br)} ${fmt(br)} 0 0 1 ${fmt(x1 - br)} ${fmt(y1)}` : '',
    `H${fmt(x0 + bl)}`,
    bl ? `A${fmt(bl)} ${fmt(bl)} 0 0 1 ${fmt(x0)} ${fmt(y1 - bl)}` : '',
    `V${fmt(y0 + tl)}`,
    tl ? `A${fmt(tl)} ${fmt(tl)} 0 0 1 ${fmt(x0 + tl)} ${fmt(y0)}` : '',
    'Z',
  ].join(' ');
}

export { fmt };

/** Draws body clipped to the shape (an SVG element). Ids only need to be unique within one picture. */
export const clipped = (id: string, shape: Svg, body: Svg): Svg =>
  `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})">${body}</g>`;

/** Renames the clip ids of a body, so that several pictures can share one document. */
export const uniqueIds = (body: Svg, prefix: string): Svg =>
  body.replace(/id="([^"]+)"/g, `id="${prefix}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
