// Turning and mirroring a drawing without turning its light: the light falls from the top left on
// every picture, also on a piece that is drawn once and mirrored or turned for its other places.
import { fmt, type Svg } from './svg';
import { CELL } from './style';

/** The linear part of a turn or mirror about the cell centre: x' = a x + c y, y' = b x + d y. */
export type Linear = readonly [a: number, b: number, c: number, d: number];

export const mirrorLinear: Linear = [-1, 0, 0, 1];
/** A quarter turn clockwise on screen (SVG's rotate(90)). */
export const quarterLinear: Linear = [0, 1, -1, 0];
/** Mirrored after a quarter turn counter-clockwise, as a piece for the left outline is made for the bottom one. */
export const bottomLinear: Linear = [0, -1, -1, 0];

/** `m` after `n`: the linear part of a group `m` around a group `n`. */
export const times = ([a, b, c, d]: Linear, [e, f, g, h]: Linear): Linear => [a * e + c * f, b * e + d * f, a * g + c * h, b * g + d * h];

/** SVG's rotate(deg) as a linear part; quarter turns exact, so a relit band keeps round numbers. */
export function turnLinear(deg: number): Linear {
  const r = (deg * Math.PI) / 180;
  const exact = (v: number) => (Math.abs(v - Math.round(v)) < 1e-12 ? Math.round(v) : v);
  const [cos, sin] = [exact(Math.cos(r)), exact(Math.sin(r))];
  return [cos, sin, -sin, cos];
}

/**
 * The body's lit shapes relit for a group `m` that will be put round it. A lit shape's shade and
 * highlight are bands of its own edge moved along the light (see svg.ts); each band's move is
 * turned back by the inverse of `m`, so that after the group it again points down and to the right
 * on screen. The shapes themselves are left as they are.
 */
export function relit(m: Linear, body: Svg): Svg {
  const [a, b, c, d] = m;
  const det = a * d - b * c;
  const back = (x: number, y: number): [number, number] => [(d * x - c * y) / det, (-b * x + a * y) / det];
  return body.replace(/(<path [^>]*?)transform="translate\(([-0-9.]+) ([-0-9.]+)\)"/g, (_, head: string, x: string, y: string) => {
    const [u, v] = back(Number(x), Number(y));
    return `${head}transform="translate(${fmt(u)} ${fmt(v)})"`;
  });
}

/** The body turned by `m` about the cell centre, its light kept on the top left. */
export function oriented(m: Linear, body: Svg): Svg {
  const [a, b, c, d] = m;
  const k = CELL / 2;
  const e = k - (a * k + c * k);
  const f = k - (b * k + d * k);
  return `<g transform="matrix(${[a, b, c, d, e, f].map(fmt).join(' ')})">${relit(m, body)}</g>`;
}

/** Mirrored left to right in the cell, its light kept on the top left. */
export const mirrorLit = (body: Svg): Svg => oriented(mirrorLinear, body);

/** Turned `deg` degrees clockwise about a point (the cell centre unless given), its light kept on the top left. */
export const turnLit = (deg: number, body: Svg, cx = CELL / 2, cy = CELL / 2): Svg =>
  `<g transform="rotate(${fmt(deg)} ${fmt(cx)} ${fmt(cy)})">${relit(turnLinear(deg), body)}</g>`;

/**
 * Mirrored left to right in the cell, then turned `deg` degrees clockwise about a point, relit once
 * for the whole move: a lit body already mirrored or turned is relit only for its own group, so a
 * mirror round a turn (or a turn round a mirror) must be relit as one.
 */
export const mirrorTurnLit = (deg: number, body: Svg, cx: number, cy: number): Svg =>
  `<g transform="rotate(${fmt(deg)} ${fmt(cx)} ${fmt(cy)}) translate(${CELL} 0) scale(-1 1)">${relit(times(turnLinear(deg), mirrorLinear), body)}</g>`;
