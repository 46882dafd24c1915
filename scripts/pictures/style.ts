// The one hand that draws every picture: outline, palette and the cell's coordinate space.
import { darkGray } from '../../src/catalogue/palette';

/** Every picture is drawn in a cell of this many units (one unit is one px of the 48 px cell). */
export const CELL = 48;
/** Pixels per unit in the PNG files: 144 × 144 px, sharp on phone screens. */
export const SCALE = 3;

/** Outline width of every shape, in units. */
export const STROKE = 2.5;
/** Width of the region border line that the cell view draws inside dark cells (px = units). */
export const BORDER = 5;
/** Radius that rounds a shape's small corners (teeth, lids, hair tips). */
export const ROUND = 3;

/** The fill palette: a few cheerful colours, outlined in `ink`, that read on all eight backgrounds. */
export const colors = {
  ink: darkGray,
  eyeWhite: '#FFFFFF',
  pupil: darkGray,
  shine: '#FFFFFF',
  lid: '#D8D2EA', // lids: the eye white in shade, so a blink flashes no new colour
  mouth: '#8C1D33',
  tongue: '#FF7F9E',
  lips: '#FF327D',
  teeth: '#FFFFFF',
  nose: '#FAA078',
  cheek: '#FF8FA3',
  hair: '#FAD20F',
  hairCurly: '#FF8A3D',
  ear: '#FAA078',
  earInner: '#FF8FA3',
  gold: '#FFCD00',
  gem: '#3CC3D2',
  leaf: '#5CC26B',
  petal: '#FF8FA3',
  heart: '#FF327D',
  beak: '#FF9B19',
  wing: '#FFFFFF',
  moustache: '#AA6437',
  letter: '#FFFFFF',
  paper: '#FFFFFF',
  mark: '#E4007C',
} as const;
