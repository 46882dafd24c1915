// Before-and-after close-ups of the pictures the second edition of the set redrew:
//
//   npx tsx scripts/pictures/before-after.ts [commit]
//
// takes each picture as committed at `commit` (by default the last commit of the first edition)
// and as it is now in assets/images, and writes docs/pictures/*.png: every picture at 2× on the
// eight backgrounds, the old row above the new; and joined strips of pieces as runs, blocks and
// hair lay them side by side, old on the left, new on the right with the closing lines the cell
// view draws where a neighbour does not carry a shape on.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import './png-require';
import { capLines, capsAt, capsSvg } from '../../src/canvas/caps';
import type { BackgroundColor } from '../../src/catalogue';
import { darkColors, lightColors } from '../../src/catalogue/palette';
import { renderSvg } from './render';
import { CELL } from './style';

const root = path.resolve(__dirname, '..', '..');
const commit = process.argv[2] ?? '40834fb';
const outDir = path.join(root, 'docs', 'pictures');
const backgrounds = [...lightColors, ...darkColors];

const uri = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`;
const oldPng = (file: string) => uri(execFileSync('git', ['show', `${commit}:assets/images/${file}.png`], { cwd: root, maxBuffer: 1 << 24 }));
const newPng = (file: string) => uri(readFileSync(path.join(root, 'assets', 'images', `${file}.png`)));

/** Pictures the issue named, by what was wrong with them. */
const sheets: Record<string, readonly string[]> = {
  'hair-and-ears': ['hair', 'hair_in_horizontal', 'hair_gap_top', 'hair_all_sides', 'hair_corner_top_left', 'hair_curly_in_top', 'ears_bunny_in_top', 'ear_cat_in_horizontal'],
  eyes: ['eye_double', 'eye_double_in_left', 'eye_double_in_right', 'eye_closed', 'eye_double_closed', 'eye_lash_closed_in_top', 'eye_lash_in_bottom'],
  'noses-and-moustaches': ['nose_diamond', 'nose_triangle', 'nose_spots_in_left', 'beak_in_top', 'beak_in_bottom', 'nose_left_in_top', 'line_vertical', 'moustache_left', 'moustache_right'],
  'mouths-and-colours': ['mouth_in_left', 'mouth_in_top', 'mouth_vampire_merge_right', 'mouth_lips', 'mouth_lips_merge_horizontal', 'crown', 'crown_in_top', 'hearth'],
};

/** Pieces side by side as shape selection lays them out (a row each; "" leaves a cell empty). */
const strips: Record<string, readonly (readonly string[])[]> = {
  'run ends at the outline': [['mouth_in_left', 'mouth_merge_horizontal', 'mouth_merge_horizontal', 'mouth_in_right']],
  'vampire run of five': [['mouth_vampire_merge_right', 'line_horizontal', 'line_horizontal', 'line_horizontal', 'mouth_vampire_merge_left']],
  'lips run': [['mouth_lips', 'mouth_lips_merge_horizontal', 'mouth_lips_merge_left']],
  'crown along the top line': [['crown_in_top', 'crown_in_top', 'crown_merge_horizontal', 'crown_merge_left']],
  'vampire along the bottom line': [['mouth_vampire_in_bottom', 'mouth_vampire_in_bottom', 'mouth_vampire_in_bottom']],
  'smile along the bottom line': [['mouth_in_bottom', 'mouth_in_bottom', 'mouth_in_bottom', 'mouth_in_right']],
  'run of tiny teeth': [['mouth_open_tiny_teeth_merge_right', 'mouth_open_tiny_teeth_merge_horizontal', 'mouth_open_tiny_teeth_merge_horizontal', 'mouth_open_tiny_teeth_merge_left']],
  'open-mouth block filling a region': [
    ['mouth_open', 'mouth_open', 'mouth_open'],
    ['mouth_open', 'mouth_open_merge_center_center', 'mouth_open'],
    ['mouth_open', 'mouth_open', 'mouth_open'],
  ],
  'plus of open mouth': [
    ['', 'mouth_open_merge_bottom', ''],
    ['mouth_open_merge_right', 'mouth_open_merge_vertical', 'mouth_open_merge_left'],
    ['', 'mouth_open_merge_top', ''],
  ],
  'hair round a head': [
    ['hair_corner_top_left', 'hair_in_top', 'hair_corner_top_right'],
    ['hair_in_left', '', 'hair_in_right'],
  ],
  'long nose under the top line': [['nose_left_in_top'], ['line_vertical'], ['nose_left_in_top']],
};

const zoom = 2;
const svgDoc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * zoom}" height="${h * zoom}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#fff"/>${body}</svg>`;
const img = (href: string, x: number, y: number) => `<image href="${href}" x="${x}" y="${y}" width="${CELL}" height="${CELL}"/>`;

/**
 * The closing layer of the piece at row r, column c of a strip, as the cell view draws it from the
 * strip's neighbours on background `bg` (closing lines, joined open mouths, round band ends), at (x, y).
 */
function closing(rows: readonly (readonly string[])[], r: number, c: number, x: number, y: number, bg: BackgroundColor): string {
  const w = Math.max(...rows.map((row) => row.length));
  const shown = rows.flatMap((row) => Array.from({ length: w }, (_, k) => row[k] ?? ''));
  const caps = capsAt(shown, shown.map(() => 0), r * w + c, w, bg);
  return caps === 0 ? '' : capsSvg(capLines(shown[r * w + c], caps)).replace('<svg ', `<svg x="${x}" y="${y}" `);
}

mkdirSync(outDir, { recursive: true });
for (const [name, files] of Object.entries(sheets)) {
  const gap = 6;
  let body = '';
  files.forEach((file, row) => {
    const y = row * (2 * CELL + gap);
    backgrounds.forEach((bg, col) => {
      body += `<rect x="${col * CELL}" y="${y}" width="${CELL}" height="${2 * CELL}" fill="${bg}"/>`;
      body += img(oldPng(file), col * CELL, y) + img(newPng(file), col * CELL, y + CELL);
    });
  });
  writeFileSync(path.join(outDir, `${name}.png`), renderSvg(svgDoc(backgrounds.length * CELL, files.length * (2 * CELL + gap) - gap, body)));
}

// Strips on a light and a dark background, old on the left half, new on the right.
{
  const bgs = [lightColors[0], darkColors[0]];
  const width = 5 * CELL;
  let y = 0;
  let body = '';
  for (const rows of Object.values(strips)) {
    for (const bg of bgs) {
      for (const [k, load] of [oldPng, newPng].entries()) {
        const x0 = k * (width + 12); // old on the left, new on the right
        body += `<rect x="${x0}" y="${y}" width="${width}" height="${rows.length * CELL}" fill="${bg}"/>`;
        rows.forEach((row, r) => row.forEach((file, c) => (body += file ? img(load(file), x0 + c * CELL, y + r * CELL) : '')));
        if (k === 1) rows.forEach((row, r) => row.forEach((file, c) => (body += closing(rows, r, c, x0 + c * CELL, y + r * CELL, bg))));
      }
      y += rows.length * CELL + 6;
    }
    y += 8;
  }
  writeFileSync(path.join(outDir, 'joins.png'), renderSvg(svgDoc(2 * width + 12, y, body)));
}
console.log(`wrote ${Object.keys(sheets).length + 1} sheets to ${path.relative(root, outDir)}`);
