// Where a cell draws its region lines again over its picture. The picture layer covers the whole
// square, lines included, so that pieces which grow from the outline (noses in profile, ears,
// beaks, wings) can poke into or past the line. A picture whose fill runs out to an edge that has
// a region line (a mouth band carried to both side edges, a crown's band) would paint the line
// over there; on those sides the line is the wall and is drawn back on top.
import { edgeReachOf } from '../catalogue';
import type { Side } from './neighbours';
import { borderBits, hasSide, type Sides } from './sides';

const sideList: readonly Side[] = ['left', 'top', 'right', 'bottom'];

/**
 * The sides (`Sides` mask) on which cell's region line is drawn over its shown picture: those with
 * a region line where the picture's fill reaches the edge. A picture that only pokes into the line
 * without reaching the edge keeps drawing over it.
 */
export function linesOverOf(shown: string, sides: Sides): Sides {
  if (sides === 0) return 0;
  const reach = edgeReachOf(shown);
  if (reach === undefined) return 0;
  let over = 0;
  for (const side of sideList) if (hasSide(sides, side) && reach[side] !== undefined) over |= borderBits[side];
  return over;
}
