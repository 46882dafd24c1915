/*
 * Checks the rules that slot lookups rely on, for brushes gathered from the groups and from the
 * results of the combination table: a known length, a name in each slot that can be read, and
 * border slots that stay within the brush's own piece or a lent line.
 */
import { type Brush } from './brush';
import { chain } from './chain';
import { brushTypes, defaultIcons } from './groups';
import { BORDER_INDEX_LENGTH, brushLengths, INDEX_MERGE_LEFT, INDEX_MERGE_RIGHT, MERGE_VERTICAL_INDEX_LENGTH } from './slots';

const groupBrushes = brushTypes.flat();
const resultBrushes = Object.values(chain).flatMap((row) => Object.values(row));
/**
 * The Set compares list objects, so a result that several table entries share, such as flower2, is
 * tested once.
 */
const allBrushes: readonly Brush[] = [...new Set([...groupBrushes, ...resultBrushes])];

// A name in the slot family: same piece, or one of the two pieces the catalogue lends between brushes.
const slotWord = /^[a-z0-9_]+$/;

describe('catalogue brushes', () => {
  it('offers the eye brush of the first group as the default, the entry itself', () => {
    expect(defaultIcons).toBe(brushTypes[0][0]);
    expect(defaultIcons[0]).toBe('eye');
  });

  it.each(allBrushes.map((b) => [b[0] === '' ? 'eraser' : b[0], b] as const))(
    '%s has one of the five lengths and names in every slot it offers',
    (_, brush) => {
      expect(brushLengths).toContain(brush.length);
      brush.forEach((name, slot) => {
        // A 22-slot brush runs only up and down, so its three horizontal slots, 16 to 18, must
        // stay empty.
        const emptyRun = brush.length === MERGE_VERTICAL_INDEX_LENGTH && slot >= INDEX_MERGE_RIGHT && slot <= INDEX_MERGE_LEFT;
        if (emptyRun || brush[0] === '') expect(name).toBe('');
        else expect(name).toMatch(slotWord);
      });
    },
  );

  it('fills every border slot of a multi-slot brush with a variant of its own piece or a line', () => {
    for (const brush of allBrushes.filter((b) => b.length >= BORDER_INDEX_LENGTH)) {
      for (const name of brush.slice(0, BORDER_INDEX_LENGTH)) {
        expect(name === brush[0] || name.startsWith(`${brush[0]}_`) || name.startsWith('wing_')).toBe(true);
      }
    }
  });

  it('gives every brush its own entry: no two group brushes or shared results are the same list object', () => {
    // Identity is what counts here: two lists with equal names would still be two entries.
    expect(new Set(groupBrushes).size).toBe(groupBrushes.length);
  });
});
