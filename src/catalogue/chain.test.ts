/*
 * Checks what a cell holds after one brush is painted over another. Main names show which result
 * the table picked, while toBe shows that it is the very same list object, which matters because
 * two cells hold the same brush only when they refer to one entry.
 */
import { type Brush, type CellContent, mainIconName } from './brush';
import { chain, iconsFromBrush } from './chain';
import * as g from './groups';
import * as r from './results';

/** Paints `brush` over `content` n times and returns the main names after each stroke. */
function strokes(content: CellContent, brush: Brush, n: number): string[] {
  const names: string[] = [];
  let held = content;
  for (let k = 0; k < n; k++) {
    // Each result becomes the content under the next stroke, while the painted brush stays the
    // same.
    held = iconsFromBrush(held, brush);
    names.push(mainIconName(held));
  }
  return names;
}

describe('the combination table', () => {
  it('has 41 first keys and 64 entries', () => {
    expect(Object.keys(chain)).toHaveLength(41);
    // Fourteen rows are written out with 37 entries between them; the letter steps add 27 rows of
    // one entry each, giving 41 and 64.
    expect(Object.values(chain).reduce((n, row) => n + Object.keys(row).length, 0)).toBe(64);
  });
});

describe('iconsFromBrush', () => {
  // A cycle closes by falling back: eye_double2 has no row in the table, so the fourth eye stroke
  // simply gives the painted eye again.
  it.each<readonly [string, Brush, string[]]>([
    ['the eye cycles double, double2, eye', g.eye, ['eye', 'eye_double', 'eye_double2', 'eye']],
    ['eye_up cycles through hair and curly hair', g.eyeUp, ['eye_up', 'hair', 'hair_curly', 'eye_up']],
    ['nose_left flips to nose_right and back', g.noseLeft, ['nose_left', 'nose_right', 'nose_left']],
    ['mouth on mouth is the vampire, then a mouth again', g.mouth, ['mouth', 'mouth_vampire', 'mouth']],
  ])('%s', (_, brush, expected) => {
    expect(strokes('', brush, expected.length)).toEqual(expected);
  });

  it('steps the letter brush through the alphabet and back to a in 29 strokes', () => {
    // The first stroke on an unpainted cell gives ltr_a, 27 steps lead on to ltr_question, and
    // stroke 29 finds no row and returns the painted brush.
    const names = strokes('', g.letterA, 29);
    expect(names.slice(0, 3)).toEqual(['ltr_a', 'ltr_b', 'ltr_c']);
    expect(names.slice(25, 29)).toEqual(['ltr_z', 'ltr_exclamation', 'ltr_question', 'ltr_a']);
    expect(new Set(names.slice(0, 28)).size).toBe(28);
  });

  it('comes back to the very letter brush of the group after the question mark', () => {
    let held: CellContent = '';
    for (let k = 0; k < 29; k++) held = iconsFromBrush(held, g.letterA);
    expect(held).toBe(g.letterA);
  });

  it.each<readonly [string, CellContent, Brush]>([
    ['an unpainted cell takes the painted brush', '', g.mouth],
    ['a pair without an entry: eye_down over eye', g.eye, g.eyeDown],
    ['mouth over mouth_open, which is no first key', r.mouthOpen, g.mouth],
    ['any brush over the eraser', g.eraser, g.earCat],
    ['the eraser over a brush', r.mouthOpen, g.eraser],
    ['the eraser over the eraser', g.eraser, g.eraser],
  ])('%s gives the painted entry itself', (_, content, painted) => {
    // The lookup can miss in two ways, and both end here: mouth_open has no row at all, while eye
    // has a row but no eye_down in it.
    expect(iconsFromBrush(content, painted)).toBe(painted);
  });

  it('gives the eraser over every catalogue brush', () => {
    for (const row of Object.values(chain)) for (const result of Object.values(row)) {
      expect(iconsFromBrush(result, g.eraser)).toBe(g.eraser);
    }
  });

  it('decides by main names only, not by a copy being equal', () => {
    // The spreads make new lists, yet the lookup reads only their main names and still returns the
    // shared entry.
    expect(iconsFromBrush([...g.eye], [...g.eye])).toBe(r.eyeDouble);
  });

  it('ignores names that only exist on Object.prototype', () => {
    // Names no catalogue table holds: the types rule them out, so only a cast reaches here.
    const odd = ['constructor'] as unknown as Brush;
    const toString = ['toString'] as unknown as Brush;
    expect(iconsFromBrush(odd, g.eye)).toBe(g.eye);
    // The eye row exists, so a plain index by "toString" would find the inherited function and
    // hand it back as a brush.
    expect(iconsFromBrush(g.eye, toString)).toBe(toString);
  });

  it.each<readonly [Brush, Brush, string]>([
    [g.eye, g.mouth, 'mouth_open'],
    [g.mouth, g.noseTriangle, 'tail'],
    [g.mouth, g.eyeLash, 'mouth_open_tiny_teeth'],
    [g.mouth, g.earCat, 'crown'],
    [g.mouth, g.noseRound, 'mouth_lips'],
    [g.mouth, g.earSmall, 'flower'],
    [g.mouth, g.smirkLeft, 'mouth_smirk_left'],
    [g.mouth, g.smirkRight, 'mouth_smirk_right'],
    [g.eyeUp, g.noseTriangle, 'hearth'],
    [g.noseLeft, g.noseRound, 'nose_spots'],
  ])('%j and %j in either order give one shared %s entry', (a, b, name) => {
    const ab = iconsFromBrush(a, b);
    expect(mainIconName(ab)).toBe(name);
    // The two orders are separate table entries that must point to one result; a second list with
    // the same names would fail here.
    expect(iconsFromBrush(b, a)).toBe(ab);
  });

  it('gives flower2 as one entry whether mouth or ear_small is painted over a flower', () => {
    const flower = iconsFromBrush(g.mouth, g.earSmall);
    const viaMouth = iconsFromBrush(flower, g.mouth);
    expect(mainIconName(viaMouth)).toBe('flower2');
    expect(iconsFromBrush(flower, g.earSmall)).toBe(viaMouth);
  });

  it.each<readonly [Brush, Brush, string]>([
    [g.eye, g.earSmall, 'eyes'],
    [g.smirkLeft, g.smirkRight, 'moustache'],
  ])('keeps the two %s entries apart', (a, b, name) => {
    const ab = iconsFromBrush(a, b);
    const ba = iconsFromBrush(b, a);
    expect([mainIconName(ab), mainIconName(ba)]).toEqual([name, name]);
    // These pairs have one result per order, so the names agree but cells painted in opposite
    // orders do not hold the same brush.
    expect(ab).not.toBe(ba);
  });
});
