/*
 * Compares the edge table's source file with one rebuilt from the pictures, then tries reachOf on
 * small pictures built in memory, where the expected span can be worked out by hand.
 */
import './png-require';
import { readFileSync } from 'node:fs';
import { iconAnimations } from '../../src/catalogue/blinks';
import { edgeModule, edgesFile, edgeTable, reachOf, type Side } from './edges';
import type { Pixels } from './png';

describe('the edge table', () => {
  it('is what the picture files show (run npm run pictures after changing a picture)', () => {
    // Compares the whole text, so a change to edgeModule's wording or spacing also calls for a new
    // run.
    expect(readFileSync(edgesFile, 'utf8')).toBe(edgeModule(edgeTable()));
  });

  it('gives the frames of a blinking picture the same reach, so the closed frame keeps its lines', () => {
    // A cell works out its closing lines from the open frame it shows between blinks.
    const rows = new Map(edgeTable());
    // Two frames that both keep clear of every edge have no row, and count as equal.
    const differ = Object.values(iconAnimations).filter(([open, closed]) => JSON.stringify(rows.get(open)) !== JSON.stringify(rows.get(closed)));
    expect(differ).toEqual([]);
  });
});

describe('where a picture reaches its edge', () => {
  // A blank 144 × 144 picture with a few pixels set along the left edge (x = 0), rows given.
  const ink: readonly number[] = [0x33, 0x33, 0x33, 255];
  const red: readonly number[] = [0xdb, 0x2e, 0x3a, 255];
  const fixture = (runs: readonly (readonly [number, number, readonly number[]])[]): Pixels => {
    const data = Buffer.alloc(144 * 144 * 4);
    // The end row is exclusive, and pixels left unset stay transparent, so they count as neither
    // fill nor ink.
    for (const [from, to, colour] of runs) for (let y = from; y < to; y++) data.set(colour, y * 144 * 4);
    return { width: 144, height: 144, data };
  };

  // Three pixels make a unit: rows 31 to 58 give floor(31 / 3) = 10 and ceil(59 / 3) = 20.
  it.each<readonly [string, readonly (readonly [number, number, readonly number[]])[], Side, readonly [number, number] | undefined]>([
    ['a fill, widened to whole units', [[31, 59, red]], 'left', [10, 20]],
    ['outline ink alone', [[30, 60, ink]], 'left', undefined],
    ['a fill too short to count (antialiasing)', [[30, 32, red]], 'left', undefined],
    ['two fills with outline between, first to last', [[3, 30, red], [30, 36, ink], [36, 141, red]], 'left', [1, 47]],
    ['another side', [[31, 59, red]], 'right', undefined],
  ])('%s', (_, runs, side, expected) => {
    expect(reachOf(fixture(runs), side)).toEqual(expected);
  });
});
