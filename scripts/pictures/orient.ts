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

/**
 * The body turned by `m` about the cell centre. A lit shape's shade and highlight are bands of
 * its own edge moved along the light (see svg.ts); each band's move is turned back by the inverse
 * of `m` first, so that after the turn it again points down and to the right on screen.
 */
export function oriented(m: Linear, body: Svg): Svg {
  const [a, b, c, d] = m;
  const det = a * d - b * c;
  const back = (x: number, y: number): [number, number] => [(d * x - c * y) / det, (-b * x + a * y) / det];
  const relit = body.replace(/(<path [^>]*?)transform="translate\(([-0-9.]+) ([-0-9.]+)\)"/g, (_, head: string, x: string, y: string) => {
    const [u, v] = back(Number(x), Number(y));
    return `${head}transform="translate(${fmt(u)} ${fmt(v)})"`;
  });
  const k = CELL / 2;
  const e = k - (a * k + c * k);
  const f = k - (b * k + d * k);
  return `<g transform="matrix(${[a, b, c, d, e, f].map(fmt).join(' ')})">${relit}</g>`;
}
