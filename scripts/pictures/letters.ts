// Letters a–z, "!" and "?": thick white strokes with the dark outline, on our own centre lines.
import { circle, path, type Svg } from './svg';
import { colors, STROKE } from './style';

/** Stroke of a letter's body, in units; the outline adds STROKE on each side. */
const BODY = 6.5;

/** Centre lines of each glyph in a box x 13–35, y 10–38 (lower case drawn as small capitals would be hard to read). */
export const glyphs: Readonly<Record<string, string>> = {
  a: 'M13 38 L24 10 L35 38 M17.5 28 H30.5',
  b: 'M15 10 V38 H26 C36 38 36 24 26 24 H15 M15 10 H25 C33 10 33 24 25 24',
  c: 'M34 14 C30 9 22 9 18 12 C12 17 12 31 18 36 C22 39 30 39 34 34',
  d: 'M15 10 V38 H22 C38 38 38 10 22 10 Z',
  e: 'M33 10 H15 V38 H33 M15 24 H29',
  f: 'M33 10 H15 V38 M15 24 H29',
  g: 'M34 14 C30 9 22 9 18 12 C12 17 12 31 18 36 C24 40 32 38 34 33 V25 H25',
  h: 'M14 10 V38 M34 10 V38 M14 24 H34',
  i: 'M24 10 V38 M18 10 H30 M18 38 H30',
  j: 'M30 10 V30 C30 40 16 40 15 31',
  k: 'M15 10 V38 M33 10 L16 26 M21 22 L34 38',
  l: 'M16 10 V38 H33',
  m: 'M12 38 V10 L24 27 L36 10 V38',
  n: 'M14 38 V10 L34 38 V10',
  o: 'M24 10 C11 10 11 38 24 38 C37 38 37 10 24 10 Z',
  p: 'M15 38 V10 H25 C34 10 34 25 25 25 H15',
  q: 'M24 10 C11 10 11 38 24 38 C37 38 37 10 24 10 Z M27 30 L35 39',
  r: 'M15 38 V10 H25 C34 10 34 25 25 25 H15 M24 25 L34 38',
  s: 'M33 14 C30 9 17 8 16 16 C15 24 33 23 33 31 C33 39 19 40 15 34',
  t: 'M13 10 H35 M24 10 V38',
  u: 'M14 10 V28 C14 40 34 40 34 28 V10',
  v: 'M13 10 L24 38 L35 10',
  w: 'M11 10 L17 38 L24 20 L31 38 L37 10',
  x: 'M14 10 L34 38 M34 10 L14 38',
  y: 'M13 10 L24 24 L35 10 M24 24 V38',
  z: 'M14 10 H34 L14 38 H34',
  exclamation: 'M24 10 V28',
  question: 'M15 16 C15 8 33 7 33 16 C33 22 24 22 24 29',
};

/** Dots drawn as discs (the "!" and "?"). */
const dots: Readonly<Record<string, [number, number]>> = { exclamation: [24, 37], question: [24, 37] };

export function letter(name: string): Svg {
  const d = glyphs[name];
  const dot = dots[name];
  const body = BODY;
  return (
    path(d, { core: body }) +
    (dot ? circle(dot[0], dot[1], body / 2 + STROKE, { fill: colors.ink, stroke: false }) : '') +
    path(d, { width: body, stroke: colors.letter }) +
    (dot ? circle(dot[0], dot[1], body / 2, { fill: colors.letter, stroke: false }) : '')
  );
}
