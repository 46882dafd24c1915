// The help screen's own pictures and the launcher icon.
import { closedEye, eyeOf, openEye, pupilAt } from './eyes';
import { hairFrom } from './heads';
import { openMouth } from './mouths';
import { noseTriangle } from './noses';
import { circle, fmt, path, roundedRectPath, translate, type Svg, uniqueIds } from './svg';
import { CELL, colors } from './style';

/** A clock for "hold": a white face, two hands, a button on top. */
export const clock = (): Svg =>
  path('M21 6 H27 M24 6 V10') +
  circle(24, 27, 17, { fill: colors.paper }) +
  path('M24 27 V17 M24 27 L31 31') +
  path('M24 13 V14 M38 27 H37 M24 41 V40 M10 27 H11') +
  circle(24, 27, 1.8, { fill: colors.ink, stroke: false });

/** A 3 × 3 grid of small cells in the picture, with some cells marked or filled. */
function miniGrid(cells: (x: number, y: number) => Svg): Svg {
  const size = 13;
  const gap = 1.5;
  const x0 = (CELL - 3 * size - 2 * gap) / 2;
  let out = '';
  for (let y = 0; y < 3; y++) {
    for (let x = 0; x < 3; x++) {
      const px = x0 + x * (size + gap);
      const py = x0 + y * (size + gap);
      out += path(roundedRectPath(px, py, px + size, py + size, [2, 2, 2, 2]), { fill: colors.paper });
      out += translate(px, py, cells(x, y));
    }
  }
  return out;
}

// At this size the small cell's own white and outline are the eye; its pupil sits in the middle.
const tinyEye = (): Svg => pupilAt(6.5, 6.5, 3.4);
const markedFrame = (): Svg => path(roundedRectPath(0.5, 0.5, 12.5, 12.5, [2, 2, 2, 2]), { stroke: colors.mark, width: 2 });
/** A fingertip pressing the centre of a small cell. */
const finger = (x: number, y: number): Svg =>
  translate(x, y, path('M0 0 C-3 0 -4.5 2.5 -4.5 5 V12 H4.5 V5 C4.5 2.5 3 0 0 0 Z', { fill: colors.nose }));
/** Rings around a tapped cell. */
const tapRings = (cx: number, cy: number): Svg => circle(cx, cy, 3, { fill: colors.mark, stroke: false }) + circle(cx, cy, 6.5, { stroke: colors.mark, width: 1.8 });

/** 1: a long press on the top-left cell marks it (a finger on it). */
export const gridEyeSelected = (): Svg =>
  miniGrid((x, y) => (x === 0 && y === 0 ? tinyEye() + markedFrame() : '')) + finger(9.25, 9.5);
/** 2: a tap on the bottom-right cell, the first one still marked. */
export const gridEyeSelected2 = (): Svg =>
  miniGrid((x, y) => (x === 0 && y === 0 ? tinyEye() + markedFrame() : '')) + tapRings(38.75, 38.75) + finger(38.75, 36);
/** 3: the whole rectangle between the two cells is filled with eyes. */
export const gridEyeSelected3 = (): Svg => miniGrid(() => tinyEye());

/**
 * The launcher icon: a face made of the app's own pieces on white, in a 48-unit space — a dark
 * head with its outline, the fringe, two eyes (one winking), the triangle nose and the open mouth.
 */
export function launcher(): Svg {
  const k = 1 / 4; // a piece's cell is 12 units here, 128 px of the 512 px icon
  const piece = (body: Svg, col: number, row: number) =>
    `<svg x="${fmt(6 + col * CELL * k)}" y="${fmt(7 + row * CELL * k)}" width="${fmt(CELL * k)}" height="${fmt(CELL * k)}" viewBox="0 0 ${CELL} ${CELL}" overflow="hidden">${uniqueIds(body, `p${col}${row}`)}</svg>`;
  const outline = roundedRectPath(6, 7, 42, 43, [4, 4, 4, 4]);
  return (
    `<rect x="0" y="0" width="48" height="48" fill="#FFFFFF"/>` +
    path(outline, { fill: '#E339CF', stroke: false }) +
    [0, 1, 2].map((c) => piece(hairFrom(c === 0 ? ['top', 'left'] : c === 2 ? ['top', 'right'] : ['top'], false), c, 0)).join('') +
    piece(openEye(eyeOf('eye')), 0, 1) +
    piece(noseTriangle(11, 34, true), 1, 1) +
    piece(closedEye(eyeOf('eye'), 0, true), 2, 1) +
    piece(openMouth({ l: false, r: true, t: false, b: false }), 0, 2) +
    piece(openMouth({ l: true, r: true, t: false, b: false }), 1, 2) +
    piece(openMouth({ l: true, r: false, t: false, b: false }), 2, 2) +
    path(outline, { width: 2.5 })
  );
}
