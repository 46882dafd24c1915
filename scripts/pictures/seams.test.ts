import './png-require';
import { mainIconName } from '../../src/catalogue';
import { capsOf } from '../../src/canvas/caps';
import { borderBits } from '../../src/canvas/sides';
import { catalogueBrushes } from '../../src/canvas/fixtures';
import { closedOnOneSide, edgeLine, joinOf, meetings, type Meeting, type OpenEnd, pixelsOf } from './joins';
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

describe('joined pictures meet without a cut end', () => {
  it.each(brushes.map((b) => [b] as const))('%s: every joined edge continues or is closed by an outline', (brush) => {
    const { joins } = surveys.get(brush)!;
    expect(distinct(joins.filter((m) => m.kind === 'cut'))).toEqual([]);
  });

  it.each(brushes.map((b) => [b] as const))('%s: a join that does not continue is closed on both sides', (brush) => {
    // Where the shape cannot carry on, neither picture may run its fill into the other's wall:
    // each side ends in an outline (its own, or the closing line the cell view draws).
    const { joins } = surveys.get(brush)!;
    expect(distinct(joins.filter((m) => m.oneSided))).toEqual([]);
  });

  it.each(brushes.map((b) => [b] as const))('%s: the ends and ring of a run or block carry its shape to them', (brush) => {
    // Read without closing lines: a line that walls off a run piece flat is not a join, so an end
    // piece must meet the run's fill with the same fill, or stand against it with its own outline.
    const { joins } = surveys.get(brush)!;
    expect(distinct(joins.filter((m) => m.unmet))).toEqual([]);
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

  it('the end check reads the runs and blocks, and leaves plus, T and L arms to the join check', () => {
    // A plus's arm meets the side of its column piece by design; a run's end meets the run.
    const read = new Set([...surveys.values()].flatMap((s) => distinct(s.joins.filter((m) => m.unmet !== undefined))));
    const expected = {
      'mouth_in_left | mouth_merge_horizontal': true,
      'nose_left_in_top / line_vertical': true,
      'mouth_open | mouth_open_merge_center_center': true,
      'crown_in_top | crown_in_top': true,
      'mouth_open_merge_right | mouth_open_merge_vertical': false,
    };
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, read.has(name)]))).toEqual(expected);
  });

  // The selection rules give one picture for a slot, whatever lies beyond the joined neighbour, so
  // some pairs cannot continue: the arm of a plus, T or L meets the side of a column piece, a run or
  // block meets a border picture that must also stand alone, and hair cells part on the line at
  // every cell edge. There both sides end closed: by their own outline, or by the closing line the
  // cell view draws on the side whose shape runs out to the edge.
  it.each<readonly [string, string, number, number]>([
    ['mouth_open_merge_right', 'mouth_open_merge_vertical', borderBits.right, 0],
    ['mouth_open_merge_vertical', 'mouth_open_merge_left', 0, borderBits.left],
    ['mouth_open_tiny_teeth_merge_right', 'mouth_open_merge_vertical', borderBits.right, 0],
    ['mouth_open', 'mouth_open_merge_center_center', 0, borderBits.left],
    ['mouth_open_tiny_teeth_in_left', 'mouth_open_tiny_teeth_merge_bottom_center', 0, borderBits.left],
    ['crown_merge_right', 'crown', borderBits.right, 0],
    ['hair_in_top', 'hair_in_top', 0, 0],
    ['hair_corner_top_left', 'hair_in_top', 0, 0],
  ])('%s meets %s closed on both sides', (a, b, capsA, capsB) => {
    const around = (left: string, right: string) => ({ left, top: '', right, bottom: '' }) as const;
    // The shared edge's bit only: the other sides face nothing here.
    const shared = [capsOf(a, around('', b), 0) & borderBits.right, capsOf(b, around(a, ''), 0) & borderBits.left];
    expect(shared).toEqual([capsA, capsB]);
    const [ea, eb] = [edgeLine(pixelsOf(a, capsA), 'right'), edgeLine(pixelsOf(b, capsB), 'left')];
    // Two walls of ink side by side read as one line: the join check sees them continue.
    expect(joinOf(ea, eb)).not.toBe('cut');
    expect(closedOnOneSide(ea, eb)).toBe(false);
    // Without its closing lines the side that runs out would end open: cut, or against the other's outline.
    const [ra, rb] = [edgeLine(pixelsOf(a), 'right'), edgeLine(pixelsOf(b), 'left')];
    if (capsA !== 0 || capsB !== 0) expect(joinOf(ra, rb) === 'cut' || closedOnOneSide(ra, rb)).toBe(true);
  });
});

describe('the join check', () => {
  it.each<readonly [string, string, 'continues' | 'closed' | 'cut']>([
    // A run piece meeting a single picture that stops short of the edge: the old cut end.
    ['mouth_merge_right', 'mouth', 'cut'],
    ['mouth_merge_right', 'mouth_merge_left', 'continues'],
    // A run's end on a side line carries the band on into the run.
    ['mouth_in_left', 'mouth_merge_left', 'continues'],
    ['mouth_open_merge_top_left', 'mouth_open_merge_top_right', 'continues'],
    // A crown worn on a top line carries its band on into a run piece beside it, where the line steps.
    ['crown_in_top', 'crown_merge_left', 'continues'],
    ['eye', 'eye', 'closed'],
  ])('%s beside %s: %s', (a, b, kind) => {
    expect(joinOf(edgeLine(pixelsOf(a), 'right'), edgeLine(pixelsOf(b), 'left'))).toBe(kind);
  });
});
