import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appIcons, iconPath, renderAppIcon, SAFE_DIAMETER } from './app-icons';
import { decode, type Pixels } from './png';

const iconAt = (file: string) => {
  const icon = appIcons.find((i) => i.file === file);
  if (!icon) throw new Error(`no app icon ${file}`);
  return icon;
};
const pixelsOf = (file: string): Pixels => decode(readFileSync(iconPath(iconAt(file))));

/**
 * How much of a picture's artwork a centred circular mask of `diameter` (a share of the width)
 * cuts off: the share of its visible pixels, neither transparent nor white (the ground of every
 * icon here), whose centre lies outside the circle.
 */
function cutByCircle({ width, height, data }: Pixels, diameter: number): { visible: number; outside: number } {
  const r = (diameter * width) / 2;
  let visible = 0;
  let outside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const k = (y * width + x) * 4;
      const white = data[k] === 255 && data[k + 1] === 255 && data[k + 2] === 255;
      if (data[k + 3] === 0 || (white && data[k + 3] === 255)) continue;
      visible++;
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > r) outside++;
    }
  }
  return { visible, outside: outside / visible };
}

describe('app icons and splash', () => {
  it.each(appIcons.map((icon) => [icon.file, icon] as const))('%s is what the drawing code draws (run npm run pictures)', (_file, icon) => {
    const committed = readFileSync(iconPath(icon));
    const { width, height } = decode(committed);
    expect([width, height]).toEqual([icon.size, icon.size]);
    expect(renderAppIcon(icon).equals(committed)).toBe(true);
  });

  it.each([
    ['assets/icons/adaptive-foreground.png', SAFE_DIAMETER.adaptive],
    ['assets/icons/adaptive-monochrome.png', SAFE_DIAMETER.adaptive],
    ['public/icons/maskable-512.png', SAFE_DIAMETER.adaptive],
    ['assets/icons/splash.png', SAFE_DIAMETER.splash],
  ])('%s lies entirely inside its safe circle, and fills much of it', (file, diameter) => {
    const pixels = pixelsOf(file);
    const { visible, outside } = cutByCircle(pixels, diameter);
    expect(outside).toBe(0);
    // The face's square, at least half as wide as the circle: not a speck in the middle.
    const circleArea = Math.PI * ((diameter * pixels.width) / 2) ** 2;
    expect(visible / circleArea).toBeGreaterThan(0.25);
  });

  it('the mask catches a foreground drawn to the edges: the old 512 px icon loses over 40 %', () => {
    const old = decode(readFileSync(join(__dirname, '..', '..', 'assets', 'app_icon_512x512.png')));
    expect(cutByCircle(old, SAFE_DIAMETER.adaptive).outside).toBeGreaterThan(0.4);
  });

  it('the tinted iOS icon is grey only, light where the face is dark', () => {
    const tinted = pixelsOf('assets/icons/icon-tinted.png');
    const colour = pixelsOf('assets/icons/icon.png');
    let coloured = 0;
    for (let k = 0; k < tinted.data.length; k += 4) if (tinted.data[k] !== tinted.data[k + 1] || tinted.data[k + 1] !== tinted.data[k + 2]) coloured++;
    expect(coloured).toBe(0);
    // The middle of the head outline's top edge: dark ink in the colour icon, light in the tinted one.
    const red = (p: Pixels, x: number, y: number) => p.data[(Math.round(y * p.height) * p.width + Math.round(x * p.width)) * 4];
    expect(red(colour, 0.5, 7 / 48)).toBeLessThan(80);
    expect(red(tinted, 0.5, 7 / 48)).toBeGreaterThan(200);
  });

  it('the monochrome layer is one colour with holes: only its alpha carries the face', () => {
    const { data } = pixelsOf('assets/icons/adaptive-monochrome.png');
    const alphas = new Set<number>();
    let coloured = 0;
    for (let k = 0; k < data.length; k += 4) {
      if (data[k + 3] === 0) continue;
      alphas.add(data[k + 3]);
      if (data[k] + data[k + 1] + data[k + 2] !== 0) coloured++;
    }
    expect(coloured).toBe(0);
    // Ink, fills and edges at many strengths, not one flat silhouette.
    expect(alphas.size).toBeGreaterThan(20);
  });

  it.each(['assets/icons/icon.png', 'assets/icons/icon-tinted.png', 'public/icons/icon-512.png', 'public/icons/apple-touch-icon.png'])('%s is opaque to its corners', (file) => {
    const { data } = pixelsOf(file);
    let transparent = 0;
    for (let k = 3; k < data.length; k += 4) if (data[k] !== 255) transparent++;
    expect(transparent).toBe(0);
  });
});
