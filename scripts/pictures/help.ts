// The help screen's own pictures and the launcher icon.
import { closedEye, emptyEye, eyeOf, openEye, pupilAt } from './eyes';
import { circle, path, roundedRectPath, scaleAbout, translate, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';

/** A clock for "hold": a white face, two hands, a button on top. */
export const clock = (): Svg =>
  path('M21 6 H27 M24 6 V10', { width: STROKE + 1 }) +
  circle(24, 27, 17, { fill: colors.paper, width: STROKE + 0.5 }) +
  path('M24 27 V17 M24 27 L31 31', { width: STROKE + 1 }) +
  path('M24 13 V14 M38 27 H37 M24 41 V40 M10 27 H11', { width: 2 }) +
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
      out += path(roundedRectPath(px, py, px + size, py + size, [2, 2, 2, 2]), { fill: colors.paper, width: 1.5 });
      out += translate(px, py, cells(x, y));
    }
  }
  return out;
}

const tinyEye = (): Svg => circle(6.5, 6.5, 5, { fill: colors.eyeWhite, width: 1.5 }) + pupilAt(6.5, 6.5, 2.4);
const markedFrame = (): Svg => path(roundedRectPath(0.5, 0.5, 12.5, 12.5, [2, 2, 2, 2]), { stroke: colors.mark, width: 2 });
/** A fingertip pressing the centre of a small cell. */
const finger = (x: number, y: number): Svg =>
  translate(x, y, path('M0 0 C-3 0 -5 3 -5 6 V18 H5 V6 C5 3 3 0 0 0 Z', { fill: colors.nose, width: 2 }));

/** 1: a long press on the top-left cell marks it (a finger on it). */
export const gridEyeSelected = (): Svg =>
  miniGrid((x, y) => (x === 0 && y === 0 ? tinyEye() + markedFrame() : '')) + finger(13, 14);
/** 2: a tap on the bottom-right cell, the first one still marked. */
export const gridEyeSelected2 = (): Svg =>
  miniGrid((x, y) => (x === 0 && y === 0 ? tinyEye() + markedFrame() : '')) + finger(42, 43);
/** 3: the whole rectangle between the two cells is filled with eyes. */
export const gridEyeSelected3 = (): Svg => miniGrid(() => tinyEye());

/** The launcher icon: a face made of the app's own pieces on white, in a 48-unit space. */
export function launcher(): Svg {
  const head = path(roundedRectPath(4, 6, 44, 46, [14, 14, 14, 14]), { fill: '#E339CF', width: 2 });
  const eyeL = scaleAbout(0.42, openEye(eyeOf('eye')), 24, 24);
  const eyeR = scaleAbout(0.42, emptyEye(eyeOf('eye')) + closedEye(eyeOf('eye')), 24, 24);
  return (
    `<rect x="0" y="0" width="48" height="48" fill="#FFFFFF"/>` +
    head +
    translate(-8, -4, eyeL) +
    translate(8, -4, eyeR) +
    path('M14 31 C18 38 30 38 34 31', { width: 2.2 })
  );
}
