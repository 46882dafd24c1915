// npx tsx scripts/pictures/closeup.ts NAME…: every named picture 4× on each of the eight
// backgrounds, one row a picture, in .review/closeup.png (never committed).
import './png-require';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { darkColors, lightColors } from '../../src/catalogue/palette';
import { renderSvg } from './render';
import { image } from './scenes';
import { CELL } from './style';

const names = process.argv.slice(2);
const backgrounds = [...lightColors, ...darkColors];
const zoom = 4;
let body = '';
names.forEach((file, row) =>
  backgrounds.forEach((bg, col) => {
    body += `<rect x="${col * CELL}" y="${row * CELL}" width="${CELL}" height="${CELL}" fill="${bg}"/>` + image(file, col * CELL, row * CELL);
  }),
);
const W = backgrounds.length * CELL;
const H = names.length * CELL;
const outDir = join(__dirname, '..', '..', '.review');
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'closeup.png'), renderSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${W * zoom}" height="${H * zoom}" viewBox="0 0 ${W} ${H}">${body}</svg>`));
