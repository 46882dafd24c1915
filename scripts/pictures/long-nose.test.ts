import { edgeReachOf } from '../../src/catalogue/edges';
import { layout, legendOf } from './layout';

/**
 * A column of a long-nose brush, `n` cells tall, in a head three cells wide: the column's top cell
 * on the head's top line or one row under it, and its bottom cell on the chin line or one above.
 */
function column(n: number, onTop: boolean, onChin: boolean): string[] {
  const rows = Array.from({ length: n }, () => '.#X#.');
  if (!onTop) rows.unshift('.###.');
  if (!onChin) rows.push('.###.');
  return ['.....', ...rows, '.....'];
}

const brushes = ['nose_left', 'nose_spots'] as const;
const cases = brushes.flatMap((brush) =>
  [2, 3, 5].flatMap((n) =>
    [false, true].flatMap((onTop) => [false, true].map((onChin) => [brush, n, onTop ? 'on the top line' : 'under it', onChin ? 'on the chin line' : 'above it', column(n, onTop, onChin)] as const)),
  ),
);

describe("a long nose's column", () => {
  // The edge check passes a line that stops against nothing (it is closed by the cell view's
  // line of ink), so it cannot see a line that ends in the air above or below a nose without a
  // bridge: here, wherever a piece's fill runs to a shared edge, the piece across it meets it.
  it.each(cases)('%s, %s cells, top %s, bottom %s: every line runs into the piece across the edge', (_brush, _n, _top, _bottom, rows) => {
    const l = layout(rows, legendOf({ x: _brush }));
    const at = (x: number, y: number) => l.cells.find((c) => c.x === x && c.y === y)!;
    const ends: string[] = [];
    for (let y = 0; y + 1 < l.h; y++) {
      const [a, b] = [at(2, y), at(2, y + 1)];
      if (a.borders.bottom || b.borders.top) continue; // a region line lies between them
      const [ra, rb] = [edgeReachOf(a.icon), edgeReachOf(b.icon)];
      if (ra?.bottom && !rb?.touches.includes('top')) ends.push(`${a.icon} above ${b.icon || 'nothing'}`);
      if (rb?.top && !ra?.touches.includes('bottom')) ends.push(`${b.icon} below ${a.icon || 'nothing'}`);
    }
    expect(ends).toEqual([]);
  });

  it('the column lays out the pieces the check is about', () => {
    // Guards the layouts: the line pieces and both column ends take part, beside the outlines.
    const shown = new Set(cases.flatMap(([brush, , , , rows]) => layout(rows, legendOf({ x: brush })).cells.map((c) => c.icon)));
    expect(['line_vertical', 'line_vertical_in_bottom', 'nose_spots_in_top', 'nose_spots_in_bottom', 'nose_left_in_top', 'nose_left_in_bottom'].filter((n) => !shown.has(n))).toEqual([]);
  });
});
