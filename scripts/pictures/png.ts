// Reading picture files back as pixels, for the tests and the seam checks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

export const imagesDir = join(__dirname, '..', '..', 'assets', 'images');
export const launcherPath = join(__dirname, '..', '..', 'assets', 'app_icon_512x512.png');

export type Pixels = { width: number; height: number; data: Buffer };

export const decode = (bytes: Buffer): Pixels => {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: png.data };
};

export const readPicture = (file: string): Pixels => decode(readFileSync(join(imagesDir, `${file}.png`)));

/** RGBA of one pixel; transparent black outside the picture. */
export function at(p: Pixels, x: number, y: number): [number, number, number, number] {
  if (x < 0 || y < 0 || x >= p.width || y >= p.height) return [0, 0, 0, 0];
  const k = (y * p.width + x) * 4;
  return [p.data[k], p.data[k + 1], p.data[k + 2], p.data[k + 3]];
}
