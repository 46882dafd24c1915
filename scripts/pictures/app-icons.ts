// The app's own icons and splash, for every place that asks for one: the phone launchers, the
// splash screen and the browser. All of them are the launcher's face on the ground each place wants.
import { join } from 'node:path';
import { launcher } from './help';
import { renderSvg } from './render';
import { CELL } from './style';
import { fmt, type Svg } from './svg';

const root = join(__dirname, '..', '..');

/** The white square the launcher drawing starts with; the other grounds replace it. */
const WHITE_GROUND = `<rect x="0" y="0" width="${CELL}" height="${CELL}" fill="#FFFFFF"/>`;

/**
 * Centre of the face and the radius of the smallest circle around it, in the launcher's 48 units:
 * the head's outline runs 6..42 × 7..43 with corners of radius 4, stroked 2.5 wide, so its farthest
 * points are on the corner arcs, 14√2 + 4 + 1.25 from the centre.
 */
export const FACE = { cx: 24, cy: 25, reach: 14 * Math.SQRT2 + 4 + 2.5 / 2 } as const;

/**
 * Android's adaptive icon is 108 dp square and launchers mask it to shapes that all contain the
 * centred circle of 66 dp, its safe zone. The splash icon of Android 12 and later is 288 dp square
 * and shown inside a centred circle of 192 dp. Both as a share of the picture's width.
 */
export const SAFE_DIAMETER = { adaptive: 66 / 108, splash: 192 / 288 } as const;

/** The launcher's face alone, on nothing. */
export function face(): Svg {
  const drawn = launcher();
  if (!drawn.startsWith(WHITE_GROUND)) {
    throw new Error('the launcher drawing no longer starts with its white ground: update face() in app-icons.ts');
  }
  return drawn.slice(WHITE_GROUND.length);
}

/**
 * The face scaled about its centre and centred in a picture of `size` px so that all of it lies
 * inside the centred circle of `diameter` (a share of the width), with `margin` (a share) to spare.
 * The scale is rounded down so that each of the face's 12-unit pieces spans an even number of
 * whole pixels: the pieces then meet on pixel edges, with no faint seam between them.
 */
export function faceInCircle(diameter: number, size: number, margin = 0.04): Svg {
  const px = size / CELL;
  const largest = (((diameter * (1 - margin)) / 2) * CELL) / FACE.reach;
  const k = (2 * Math.floor((12 * largest * px) / 2)) / (12 * px);
  const t = `translate(${fmt(CELL / 2)} ${fmt(CELL / 2)}) scale(${k}) translate(${-FACE.cx} ${-FACE.cy})`;
  return `<g transform="${t}">${face()}</g>`;
}

/**
 * Android 13's themed icon takes only the alpha of the monochrome layer and tints it. Ink and the
 * darker fills stay (alpha 1 − luminance), white parts such as the eyes' whites become holes.
 */
const asMonochrome = (body: Svg): Svg =>
  '<filter id="mono" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" ' +
  'values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  -0.2126 -0.7152 -0.0722 1 0"/></filter>' +
  `<g filter="url(#mono)">${body}</g>`;

/**
 * iOS 18's tinted icon is a grey picture that the system colours by its lightness: the face's ink
 * and darker fills light (1 − luminance), its white parts dark, on black.
 */
const asTinted = (body: Svg): Svg =>
  `<rect x="0" y="0" width="${CELL}" height="${CELL}" fill="#000000"/>` +
  '<filter id="tint" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" ' +
  'values="-0.2126 -0.7152 -0.0722 0 1  -0.2126 -0.7152 -0.0722 0 1  -0.2126 -0.7152 -0.0722 0 1  0 0 0 1 0"/></filter>' +
  `<g filter="url(#tint)">${body}</g>`;

const svgDocument = (body: Svg, size: number): Svg =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${CELL} ${CELL}">${body}</svg>`;

const white = WHITE_GROUND;

export type AppIcon = { file: string; size: number; svg: () => Svg };

/** Every icon file: where it goes (from the project root), its size in px and its drawing. */
export const appIcons: readonly AppIcon[] = [
  // iOS and the app store: opaque, 1024 px; iOS 18's dark icon (the face on nothing, the system
  // puts it on its dark ground) and tinted icon.
  { file: 'assets/icons/icon.png', size: 1024, svg: () => launcher() },
  { file: 'assets/icons/icon-dark.png', size: 1024, svg: () => face() },
  { file: 'assets/icons/icon-tinted.png', size: 1024, svg: () => asTinted(face()) },
  // Android adaptive icon layers, over the white background colour of app.json.
  { file: 'assets/icons/adaptive-foreground.png', size: 1024, svg: () => faceInCircle(SAFE_DIAMETER.adaptive, 1024) },
  { file: 'assets/icons/adaptive-monochrome.png', size: 1024, svg: () => asMonochrome(faceInCircle(SAFE_DIAMETER.adaptive, 1024)) },
  // The splash screen's picture, on the white of app.json's splash background.
  { file: 'assets/icons/splash.png', size: 1024, svg: () => faceInCircle(SAFE_DIAMETER.splash, 1024) },
  // The browser: the source of the tab's favicon.ico, the home-screen icons of the web manifest
  // (the maskable one is cut like Android's adaptive icon) and the iOS home-screen icon.
  { file: 'assets/icons/favicon.png', size: 48, svg: () => launcher() },
  { file: 'public/icons/icon-192.png', size: 192, svg: () => launcher() },
  { file: 'public/icons/icon-512.png', size: 512, svg: () => launcher() },
  { file: 'public/icons/maskable-512.png', size: 512, svg: () => white + faceInCircle(SAFE_DIAMETER.adaptive, 512) },
  { file: 'public/icons/apple-touch-icon.png', size: 180, svg: () => launcher() },
];

export const iconPath = (icon: AppIcon): string => join(root, icon.file);

export const renderAppIcon = (icon: AppIcon): Buffer => renderSvg(svgDocument(icon.svg(), icon.size));
