/*
 * Holds the PNG files on disk to two standards: the names the app looks up and the pictures the
 * drawing code renders. An icon name passes through `fileOfIcon` to a file in `imagesDir`, whose
 * bytes are decoded to inspect pixels or compared whole with a fresh rendering.
 */
import './png-require';
import { readFileSync, existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { iconLookup, pictureFor, helpPictures } from '../../src/catalogue/images';
import { catalogueBrushes } from '../../src/canvas/fixtures';
import { pictureFiles } from './catalogue';
import { decode, imagesDir, launcherPath } from './png';
import { LAUNCHER_SIZE, renderLauncher, renderPicture } from './render';
import { CELL, SCALE } from './style';

/**
 * `ltr_question` loses its first four characters and becomes `letter_question`; a name without
 * that prefix is its own file name.
 */
const fileOfIcon = (name: string): string => (name.startsWith('ltr_') ? `letter_${name.slice(4)}` : name);
const bytesOf = (file: string): Buffer => readFileSync(join(imagesDir, `${file}.png`));

/** Counts opaque pixels and distinct colours (RGBA). */
function content(bytes: Buffer): { width: number; height: number; opaque: number; colours: number } {
  const { width, height, data } = decode(bytes);
  let opaque = 0;
  const colours = new Set<number>();
  // Four bytes a pixel, alpha last: any alpha above 0 counts, so a half-transparent edge pixel is
  // opaque here.
  for (let k = 0; k < data.length; k += 4) {
    if (data[k + 3] > 0) opaque++;
    // Packing the four bytes into one number lets the Set compare by value; the same colour at two
    // alphas counts twice.
    colours.add(data.readUInt32BE(k));
  }
  return { width, height, opaque, colours: colours.size };
}

describe('picture files', () => {
  it('are exactly the drawn set: 269 icon pictures and the 4 help pictures', () => {
    expect(pictureFiles).toHaveLength(273);
    const iconFiles = Object.keys(iconLookup).map(fileOfIcon);
    expect(Object.keys(iconLookup)).toHaveLength(269);
    // Sorting copies leaves the shared list in its order, and a missing, extra or doubled name
    // still fails.
    expect([...pictureFiles].sort()).toEqual([...iconFiles, 'clock', 'grid_eye_selected', 'grid_eye_selected2', 'grid_eye_selected3'].sort());
  });

  it.each(pictureFiles.map((f) => [f] as const))('%s.png decodes to a 144 × 144 picture that is not blank', (file) => {
    const c = content(bytesOf(file));
    expect([c.width, c.height]).toEqual([CELL * SCALE, CELL * SCALE]);
    // The centre of a big open mouth is all mouth, one colour; every other picture has more.
    expect(c.opaque).toBeGreaterThan(200);
  });

  it('the launcher icon is 512 × 512 on white, with a face on it', () => {
    const { width, height, data } = decode(readFileSync(launcherPath));
    expect([width, height]).toEqual([LAUNCHER_SIZE, LAUNCHER_SIZE]);
    expect([...data.subarray(0, 4)]).toEqual([255, 255, 255, 255]);
    expect(content(readFileSync(launcherPath)).colours).toBeGreaterThan(10);
  });

  it('are what the drawing code draws (run npm run pictures after changing it)', () => {
    // Compares encoded bytes, not pixels, so a different compression of the same picture is stale
    // too. Filtering first makes a failure list every stale name at once.
    const stale = pictureFiles.filter((file) => !renderPicture(file).equals(bytesOf(file)));
    expect(stale).toEqual([]);
    expect(renderLauncher().equals(readFileSync(launcherPath))).toBe(true);
  });
});

describe('names the app shows have their files', () => {
  it('every icon name that a catalogue brush holds has a picture and a file', () => {
    // Empty names are dropped because `pictureFor` finds nothing for them, as the last table
    // expects.
    const names = [...new Set(catalogueBrushes.flat())].filter((name) => name !== '');
    expect(names.filter((name) => pictureFor(name) === undefined)).toEqual([]);
    expect(names.filter((name) => !existsSync(join(imagesDir, `${fileOfIcon(name)}.png`)))).toEqual([]);
  });

  it('every require of the lookup and of the help pictures points at a file of its own name', () => {
    const required = (source: unknown): string => basename((source as { uri: string }).uri);
    for (const [name, source] of Object.entries(iconLookup)) expect(required(source)).toBe(`${fileOfIcon(name)}.png`);
    for (const source of Object.values(helpPictures)) expect(existsSync(join(imagesDir, required(source)))).toBe(true);
    expect(required(helpPictures.letterQuestion)).toBe('letter_question.png');
  });

  it.each<readonly [string, boolean]>([
    ['eye_in_top', true],
    ['ltr_question', true],
    ['', false],
    ['constructor', false],
    ['toString', false],
    ['letter_a', false],
    ['EYE', false],
    ['eye_in_top ', false],
  ])('pictureFor(%j) finds a picture: %s', (name, found) => {
    // `constructor` and `toString` are inherited by plain objects, so a bare index into the lookup
    // would wrongly find them.
    expect(pictureFor(name) !== undefined).toBe(found);
  });
});
