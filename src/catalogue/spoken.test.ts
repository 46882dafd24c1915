/*
 * Runs plainName and spokenName over every key of iconLookup, so a new picture is covered without
 * touching the tests, and then over chosen names. The sweep demands words for each picture and no
 * words shared by two. plainName gives undefined where the word tables fall short, while
 * spokenName falls back to the name itself, so the search for gaps has to ask plainName.
 */
import { iconLookup, type PictureName } from './images';
import { plainName, spokenName } from './spoken';

const pictureNames = Object.keys(iconLookup) as PictureName[];

describe('plainName over the whole catalogue', () => {
  it('gives every picture plain words, free of the names it is stored under', () => {
    const unsaid = pictureNames.filter((name) => plainName(name) === undefined);
    expect(unsaid).toEqual([]);
    const internal = pictureNames
      .map((name) => [name, spokenName(name)] as const)
      .filter(([, said]) => /_|merge|in_|center center/.test(said));
    expect(internal).toEqual([]);
  });

  // Two pictures with the same words would sound alike though they look different.
  it('says no two pictures alike', () => {
    // Groups the names by their words instead of counting them, so a failure lists the pictures
    // that clash.
    const byWords = new Map<string, PictureName[]>();
    for (const name of pictureNames) byWords.set(spokenName(name), [...(byWords.get(spokenName(name)) ?? []), name]);
    expect([...byWords.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});

describe('spokenName', () => {
  it.each<readonly [string, string]>([
    ['eye', 'eye'],
    ['eye_in_right', 'eye, against the right edge'],
    ['eye_lash_in_horizontal', 'eye with lashes, against the left and right edges'],
    ['eye_closed_in_top', 'closed eye, against the top edge'],
    ['eye_lash2_in_left_empty', 'empty eye with long lashes, against the left edge'],
    ['mouth_open_merge_center_center', 'open mouth, middle of a block'],
    ['mouth_open_tiny_teeth_merge_bottom_left', 'open mouth with tiny teeth, bottom left of a block'],
    ['mouth_merge_left', 'mouth, right end'],
    ['mouth_open_merge_vertical', 'open mouth, middle of a column'],
    ['line_vertical_in_bottom', 'long nose, top end'],
    ['line_horizontal', 'vampire mouth, middle of a row'],
    ['nose_left', 'long nose'],
    ['hair_curly_gap_top', 'curly hair, against every edge but the top'],
    ['hair_corner_bottom_right', 'hair, against the bottom and right edges'],
    ['wing_in_left', 'wing, against the left edge'],
    ['hearth', 'heart'],
    ['ltr_b', 'letter b'],
    ['ltr_question', 'question mark'],
  ])('says %s as "%s"', (name, said) => {
    expect(spokenName(name)).toBe(said);
  });

  // Only the catalogue's own names are looked up: inherited keys are no pictures.
  it.each<readonly [string, string]>([
    ['constructor', 'constructor'],
    ['eye_in_nowhere', 'eye in nowhere'],
  ])('reads %s, a name outside the catalogue, as its words', (name, said) => {
    // No place word ends "eye_in_nowhere", so the whole name is tried as a piece, fails, and only
    // has its underscores turned into spaces.
    expect(spokenName(name)).toBe(said);
  });

  // The names fail at different steps: "ltr_ab" and "ltr_" do not leave exactly one letter,
  // "_empty" leaves an empty piece, and "toString" is an inherited key.
  it.each<readonly [string]>([['ltr_ab'], ['ltr_'], ['letter_a'], ['eye_in_nowhere'], ['_empty'], ['toString']])(
    'finds no plain words for %s',
    (name) => {
      expect(plainName(name)).toBeUndefined();
    },
  );
});
