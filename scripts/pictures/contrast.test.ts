/*
 * Scores the main fill of each picture, and the outline ink, against all the light and dark
 * backgrounds, and fails where neither reaches MIN_DELTA_E. The scores are worked out once, as the
 * module loads, and the tests share them. One test prints them, one checks them background by
 * background, and the last holds a few pictures to their fill alone.
 */
import './png-require';
import { darkColors, lightColors } from '../../src/catalogue/palette';
import { pictureFiles } from './catalogue';
import { deltaE, ink, mainFill, MIN_DELTA_E, rgbOf } from './contrast';
import { readPicture } from './png';

const backgrounds = [...lightColors, ...darkColors];

/** Per picture and background: ΔE of its main fill, and whether the ink outline carries it there. */
const table = pictureFiles.map((file) => {
  const fill = mainFill(readPicture(file));
  return {
    file,
    fill,
    cells: backgrounds.map((bg) => {
      // A picture with no fill apart from ink scores 0, so it passes only where the ink itself
      // reads.
      const fillDe = fill ? deltaE(fill, rgbOf(bg)) : 0;
      const inkDe = deltaE(ink, rgbOf(bg));
      return { bg, fillDe, reads: fillDe >= MIN_DELTA_E || inkDe >= MIN_DELTA_E };
    }),
  };
});

describe('pictures stand apart from every background', () => {
  it('prints the table of main-fill ΔE76 per picture and background (* where only the outline carries it)', () => {
    const head = `${'picture'.padEnd(40)} ${backgrounds.map((b) => b.padStart(8)).join('')}`;
    // The star follows the unrounded distance, so 29.6 prints as "30*".
    const rows = table.map(({ file, cells }) => `${file.padEnd(40)} ${cells.map((c) => `${c.fillDe.toFixed(0)}${c.fillDe < MIN_DELTA_E ? '*' : ' '}`.padStart(8)).join('')}`);
    const inkRow = `${'(outline ink)'.padEnd(40)} ${backgrounds.map((b) => `${deltaE(ink, rgbOf(b)).toFixed(0)} `.padStart(8)).join('')}`;
    console.log([head, inkRow, ...rows].join('\n'));
    expect(rows).toHaveLength(pictureFiles.length);
  });

  it.each(backgrounds.map((bg) => [bg] as const))('on %s every main fill reads, or its outline does', (bg) => {
    // Collects file names, so a failure lists the faint pictures.
    const faint = table.filter((t) => !t.cells.find((c) => c.bg === bg)!.reads).map((t) => t.file);
    expect(faint).toEqual([]);
  });

  it('the outline ink alone does not carry a fill on the dark brown background', () => {
    // Guards the check: there the fills themselves must stand apart.
    expect(deltaE(ink, rgbOf(darkColors[2]))).toBeLessThan(MIN_DELTA_E);
  });

  it.each<readonly [string, number]>([
    ['hair', 1],
    ['crown', 1],
    ['hearth', 5],
    ['mouth_lips', 5],
  ])('%s reads on %s by its own fill, not only by its outline', (file, k) => {
    // k counts through the light colours first, then the dark, so reordering the palette changes
    // which background is tested.
    const { fill } = table.find((t) => t.file === file)!;
    expect(deltaE(fill!, rgbOf(backgrounds[k]))).toBeGreaterThanOrEqual(MIN_DELTA_E);
  });
});
