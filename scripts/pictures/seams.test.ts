import './png-require';
import { mainIconName } from '../../src/catalogue';
import { brushNamed, catalogueBrushes } from '../../src/canvas/fixtures';
import { edgeLine, fillReaches, joinOf, meetings, type Meeting, type OpenEnd, pixelsOf } from './joins';
import { layout, legendOf, placedRows, settings, shapes } from './layout';

/** Every brush that varies with its neighbourhood: one-slot brushes show one picture wherever they lie. */
const brushes = catalogueBrushes.filter((b) => b.length > 1).map(mainIconName);

type Found = { joins: Meeting[]; openEnds: (OpenEnd & { where: string })[] };
function survey(brush: string): Found {
  const found: Found = { joins: [], openEnds: [] };
  for (const [shape, rows] of Object.entries(shapes)) {
    for (const setting of settings) {
      const m = meetings(layout(placedRows(rows, setting), legendOf({ x: brush })));
      found.joins.push(...m.joins);
      found.openEnds.push(...m.openEnds.map((o) => ({ ...o, where: `${shape}, ${setting}` })));
    }
  }
  return found;
}
const surveys = new Map(brushes.map((b) => [b, survey(b)] as const));
const pairName = (m: Meeting): string => `${m.a} ${m.horizontal ? '|' : '/'} ${m.b}`;
const distinct = (ms: Meeting[]): string[] => [...new Set(ms.map(pairName))].sort();

/**
 * The one kind of join that no drawing can make whole. A brush shows one picture per slot, and the
 * picture of a border slot must also stand alone as a single piece at the outline (the open mouth
 * shows its own single picture there); yet a run, column or block piece beside it runs its shape
 * full across the shared edge, as it must inside the run. The border picture ends closed there;
 * the run piece's cut shows. These are the open mouths' border pictures (the plain and the
 * tiny-teeth one) beside column and block pieces.
 */
function borderPictureBesideRun(brush: string, m: Meeting): boolean {
  const b = brushNamed(brush);
  if (m.kind !== 'cut') return false;
  const slots = (icon: string) => b.flatMap((name, k) => (name === icon ? [k] : []));
  const border = (icon: string) => slots(icon).some((k) => k >= 1 && k <= 15);
  const run = (icon: string) => slots(icon).some((k) => k >= 16);
  const [outA, intoB] = m.horizontal ? (['right', 'left'] as const) : (['bottom', 'top'] as const);
  if (border(m.a) && run(m.b) && !fillReaches(pixelsOf(m.a), outA)) return true;
  return border(m.b) && run(m.a) && !fillReaches(pixelsOf(m.b), intoB);
}

describe('joined pictures meet without a cut end', () => {
  it.each(brushes.map((b) => [b] as const))('%s: every joined edge continues or is closed by an outline', (brush) => {
    const { joins } = surveys.get(brush)!;
    expect(distinct(joins.filter((m) => m.kind === 'cut' && !borderPictureBesideRun(brush, m)))).toEqual([]);
  });

  it('prints the joins that stay cut: border pictures beside run pieces that must continue', () => {
    const left = brushes.flatMap((brush) => distinct(surveys.get(brush)!.joins.filter((m) => borderPictureBesideRun(brush, m))));
    console.log(`cut where a border picture meets a run piece (${left.length}):\n  ${left.join('\n  ')}`);
    // Only the open mouths: every other run brush closes its runs on its border pictures.
    expect(left.filter((name) => !/^mouth_open\S* [|/] mouth_open/.test(name))).toEqual([]);
  });

  it.each(brushes.map((b) => [b] as const))('%s: no picture runs a fill into a side that nothing continues', (brush) => {
    const ends = surveys.get(brush)!.openEnds;
    expect([...new Set(ends.map((o) => `${o.icon} (${o.side})`))].sort()).toEqual([]);
  });

  it('the survey sees every kind of join the merging brushes make', () => {
    // Guards the survey itself: border variants beside run pieces, block rings, the arms of
    // plus, T and L shapes, and hair turning the corners of stepped outlines all take part.
    const all = new Set([...surveys.values()].flatMap((s) => distinct(s.joins)));
    expect(
      [
        'mouth_in_left | mouth_merge_horizontal',
        'mouth_merge_horizontal | mouth_in_right',
        'crown_in_top | crown_in_top',
        'mouth_lips | mouth_lips_merge_left',
        'mouth_vampire_in_left | line_horizontal',
        'mouth_open | mouth_open_merge_center_center',
        'mouth_open_merge_right | mouth_open_merge_vertical',
        'mouth_open_merge_vertical | mouth_open_merge_left',
        'mouth_open_tiny_teeth_merge_right | mouth_open_merge_vertical',
        'nose_left_in_top / line_vertical',
        'hair_corner_top_left | hair_in_top',
        'hair_in_left / hair_corner_bottom_left',
        'hair_curly_in_top | hair_curly_corner_top_right',
      ].filter((name) => !all.has(name)),
    ).toEqual([]);
  });

  // The selection rules give one picture for a slot, whatever lies beyond the joined neighbour, so
  // some pairs cannot continue: the arm of a plus, T or L meets the side of a column piece, and a
  // run meets a border variant that must also stand alone. There the pictures end closed and the
  // outlines meet: the column piece's side is its outline, on the cell edge, and the arm ends
  // against it; hair cells part on the line at every cell edge.
  it.each<readonly [string, string, 'a' | 'b' | 'both']>([
    ['mouth_open_merge_right', 'mouth_open_merge_vertical', 'b'],
    ['mouth_open_merge_vertical', 'mouth_open_merge_left', 'a'],
    ['mouth_open_merge_right', 'mouth_open_merge_bottom', 'b'],
    ['mouth_open_merge_top', 'mouth_open_merge_left', 'a'],
    ['mouth_open_tiny_teeth_merge_right', 'mouth_open_merge_vertical', 'b'],
    ['mouth_in_left', 'mouth_merge_horizontal', 'a'],
    ['crown_merge_right', 'crown', 'b'],
    ['hair_in_top', 'hair_in_top', 'both'],
    ['hair_corner_top_left', 'hair_in_top', 'both'],
  ])('%s meets %s closed by an outline', (a, b, closedSide) => {
    expect(joinOf(edgeLine(pixelsOf(a), 'right'), edgeLine(pixelsOf(b), 'left'))).toBe('closed');
    const fills = [fillReaches(pixelsOf(a), 'right'), fillReaches(pixelsOf(b), 'left')];
    expect(fills).toEqual(closedSide === 'both' ? [false, false] : closedSide === 'a' ? [false, true] : [true, false]);
  });
});

describe('the join check', () => {
  it.each<readonly [string, string, 'continues' | 'closed' | 'cut']>([
    // A run piece meeting a single picture that stops short of the edge: the old cut end.
    ['mouth_merge_right', 'mouth', 'cut'],
    ['mouth_merge_right', 'mouth_merge_left', 'continues'],
    ['mouth_open_merge_top_left', 'mouth_open_merge_top_right', 'continues'],
    ['eye', 'eye', 'closed'],
  ])('%s beside %s: %s', (a, b, kind) => {
    expect(joinOf(edgeLine(pixelsOf(a), 'right'), edgeLine(pixelsOf(b), 'left'))).toBe(kind);
  });
});
