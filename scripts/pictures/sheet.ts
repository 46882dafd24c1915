// npm run pictures:sheet: contact sheets and composed scenes in .review/ (never committed).
import './png-require';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureFiles } from './catalogue';
import { glyphs } from './letters';
import { renderLauncher, renderSvg } from './render';
import { CELL } from './style';
import { darkColors, lightColors } from '../../src/catalogue/palette';
import { image, scenes } from './scenes';

const outDir = join(__dirname, '..', '..', '.review');

/** The label font: a tiny stroke alphabet of our own (no system fonts), 5 × 7 units a glyph. */
function label(text: string, x: number, y: number, colour: string): string {
  const k = 0.28; // glyph scale: the letters' 48-unit boxes shrink to about 7 units tall
  let out = '';
  let cx = x;
  for (const ch of text.toLowerCase()) {
    const key = ch === '_' ? null : ch === '!' ? 'exclamation' : ch === '?' ? 'question' : ch;
    if (key && glyphs[key]) {
      out += `<path d="${glyphs[key]}" transform="translate(${cx - 13 * k} ${y - 10 * k}) scale(${k})" fill="none" stroke="${colour}" stroke-width="${2.4 / k * 0.5}" stroke-linecap="round" stroke-linejoin="round"/>`;
    } else if (/[0-9]/.test(ch)) {
      out += `<text x="${cx}" y="${y + 7}" font-size="9" fill="${colour}">${ch}</text>`;
    } else if (ch === '_') {
      out += `<path d="M${cx} ${y + 8} H${cx + 5}" stroke="${colour}" stroke-width="1"/>`;
    }
    cx += 7;
  }
  return out;
}

/** A labelled grid of every picture on one background. */
function contactSheet(background: string, ink: string, zoom: number): string {
  const cols = 12;
  const cellW = 96; // room for the label under each picture, in units
  const cellH = CELL + 22;
  const rows = Math.ceil(pictureFiles.length / cols);
  const W = cols * cellW;
  const H = rows * cellH;
  let body = `<rect width="${W}" height="${H}" fill="${background}"/>`;
  pictureFiles.forEach((file, k) => {
    const x = (k % cols) * cellW + (cellW - CELL) / 2;
    const y = Math.floor(k / cols) * cellH + 2;
    body += `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="none" stroke="${ink}" stroke-opacity="0.15" stroke-width="0.5"/>`;
    body += image(file, x, y);
    const name = file.length > 13 ? file.slice(0, 13) : file;
    body += label(name, (k % cols) * cellW + 2, y + CELL + 3, ink);
    if (file.length > 13) body += label(file.slice(13, 26), (k % cols) * cellW + 2, y + CELL + 12, ink);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W * zoom}" height="${H * zoom}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

mkdirSync(outDir, { recursive: true });
for (const zoom of [1, 2]) {
  writeFileSync(join(outDir, `sheet-light-${zoom}x.png`), renderSvg(contactSheet(lightColors[0], '#333', zoom)));
  writeFileSync(join(outDir, `sheet-dark-${zoom}x.png`), renderSvg(contactSheet(darkColors[0], '#fff', zoom)));
}
for (const [name, svg] of Object.entries(scenes())) writeFileSync(join(outDir, `scene-${name}.png`), renderSvg(svg));
writeFileSync(join(outDir, 'launcher.png'), renderLauncher());
console.log(`wrote sheets and scenes to ${outDir}`);
