// Renders picture documents to PNG bytes with resvg; the same SVG always gives the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { launcher } from './help';
import { picture } from './svg';
import { pictureSvg } from './catalogue';

/** Size of the launcher icon file, px. */
export const LAUNCHER_SIZE = 512;

export const renderSvg = (svg: string): Buffer =>
  new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 }).render().asPng();

export const renderPicture = (file: string): Buffer => renderSvg(pictureSvg(file));

export const renderLauncher = (): Buffer => renderSvg(picture(launcher(), { x: 0, y: 0 }, LAUNCHER_SIZE));
