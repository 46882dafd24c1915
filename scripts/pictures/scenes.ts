// Composed scenes: small canvases drawn as the cell view draws them — background, region border
// lines with rounded corners, then the picture (a living eye as empty eye plus shifted pupil) and
// its closing lines, clipped to the rounded corners, and the region lines the picture reaches
// drawn again over it.
import { capLines, capsSvg } from '../../src/canvas/caps';
import { hasSide } from '../../src/canvas/sides';
import { eyeSources, isEyeName, lookStep } from '../../src/catalogue/eyes';
import { darkColors, darkGray, lightColors } from '../../src/catalogue/palette';
import { pictureFiles } from './catalogue';
import { type Layout, layout, legendOf, type LaidCell } from './layout';
import { renderPicture } from './render';
import { roundedRectPath } from './svg';
import { CELL } from './style';

const BORDER_LINE = 5; // px, as the cell view draws it
const BORDER_RADIUS = 10; // px

/**
 * Maps a letter's brush name to its picture file, so `ltr_a` becomes `letter_a`; other icons
 * already carry their file's name and pass through unchanged.
 */
const fileOf = (icon: string): string => (icon.startsWith('ltr_') ? `letter_${icon.slice(4)}` : icon);
/**
 * Data URIs by picture file, kept for the life of the process. A file that recurs across cells and
 * scenes is rendered once, which is sound because the same picture always renders to the same
 * bytes.
 */
const dataUris = new Map<string, string>();
function uri(file: string): string {
  let u = dataUris.get(file);
  if (!u) {
    u = `data:image/png;base64,${renderPicture(file).toString('base64')}`;
    dataUris.set(file, u);
  }
  return u;
}
/**
 * A file that is not in the catalogue gives an empty string instead of an error. `cellSvg` relies
 * on this: with nothing drawn it skips both the clip and the redrawn lines.
 */
export const image = (file: string, x: number, y: number, size = CELL): string =>
  pictureFiles.includes(file) ? `<image href="${uri(file)}" x="${x}" y="${y}" width="${size}" height="${size}"/>` : '';

/** One cell: square, border lines, picture. `look` turns every living eye's pupil. */
export function cellSvg(cell: LaidCell, look: { dh: number; dv: number } = { dh: 0, dv: 0 }): string {
  const x = cell.x * CELL;
  const y = cell.y * CELL;
  const b = cell.borders;
  // A corner is rounded only where both sides meeting there have a line: with just left and top
  // set, the top-left radius is 10 and the other three are 0. Both radius lists run top-left,
  // top-right, bottom-right, bottom-left and must keep that order.
  const r = (p: boolean, q: boolean) => (p && q ? BORDER_RADIUS : 0);
  const outer = roundedRectPath(x, y, x + CELL, y + CELL, [r(b.left, b.top), r(b.right, b.top), r(b.right, b.bottom), r(b.left, b.bottom)]);
  // The inner radius is smaller by the line's width (10 - 5 = 5), so both arcs share a centre and
  // the line stays equally thick round the corner.
  const ri = (p: boolean, q: boolean) => (p && q ? BORDER_RADIUS - BORDER_LINE : 0);
  // Each side moves in only if it has a line; on the others the inner outline coincides with the
  // outer one.
  const inner = roundedRectPath(
    x + (b.left ? BORDER_LINE : 0),
    y + (b.top ? BORDER_LINE : 0),
    x + CELL - (b.right ? BORDER_LINE : 0),
    y + CELL - (b.bottom ? BORDER_LINE : 0),
    [ri(b.left, b.top), ri(b.right, b.top), ri(b.right, b.bottom), ri(b.left, b.bottom)],
  );
  const hasLine = b.left || b.top || b.right || b.bottom;
  // The lines are not stroked: the whole square is filled in the line colour, then the inner shape
  // is filled with the background on top, leaving a ring.
  let out = hasLine ? `<path d="${outer}" fill="${darkGray}"/><path d="${inner}" fill="${cell.background}"/>` : `<path d="${outer}" fill="${cell.background}"/>`;
  let picture = '';
  if (isEyeName(cell.icon)) {
    // The pupil is a picture of full cell size, so `h` and `v` shift its whole square from the
    // cell's corner and the look is added to that shift.
    const { v, h } = eyeSources[cell.icon];
    picture += image(`${cell.icon}_empty`, x, y) + image('eye_pupil', x + h + look.dh, y + v + look.dv);
  } else if (cell.icon) {
    picture += image(fileOf(cell.icon), x, y);
  }
  // The closing lines come as an SVG of their own in cell coordinates. Giving its root an x and y
  // nests it at this cell's place. It has to follow the picture, since it paints over it.
  if (cell.caps !== 0) picture += capsSvg(capLines(cell.icon, cell.caps)).replace('<svg ', `<svg x="${x}" y="${y}" `);
  // True only if two adjoining sides have lines, so that some corner is round. Left and right
  // alone round nothing, and the picture then needs no clip.
  const rounded = (b.left || b.right) && (b.top || b.bottom);
  // Clip ids are shared by the whole SVG document, so no two cells in one scene may have the same
  // position.
  const id = `cell-${cell.x}-${cell.y}`;
  out += rounded && picture !== '' ? `<clipPath id="${id}"><path d="${outer}"/></clipPath><g clip-path="url(#${id})">${picture}</g>` : picture;
  if (picture !== '' && cell.linesOver !== 0) {
    // The square's lines again on those sides: its line ring, kept to a strip a line wide along each.
    const strips = {
      left: [x, y, BORDER_LINE, CELL],
      top: [x, y, CELL, BORDER_LINE],
      right: [x + CELL - BORDER_LINE, y, BORDER_LINE, CELL],
      bottom: [x, y + CELL - BORDER_LINE, CELL, BORDER_LINE],
    } as const;
    const rects = (['left', 'top', 'right', 'bottom'] as const)
      .filter((side) => hasSide(cell.linesOver, side))
      .map((side) => strips[side])
      .map(([sx, sy, sw, sh]) => `<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}"/>`)
      .join('');
    // Outer and inner outlines in one even-odd path fill just the ring between them, and the
    // strips limit it to the chosen sides. A strip on a side without a line adds no line there,
    // because the two outlines coincide along it.
    out += `<clipPath id="${id}-over">${rects}</clipPath><path d="${outer} ${inner}" fill="${darkGray}" fill-rule="evenodd" clip-path="url(#${id}-over)"/>`;
  }
  return out;
}

/**
 * `zoom` enlarges only the output size; the drawing stays in cell units. A layout 9 cells wide at
 * zoom 2 has a viewBox 9 × CELL wide and a width of 18 × CELL. Leaving out `look` keeps the pupils
 * at rest.
 */
export function sceneSvg(l: Layout, zoom = 2, look?: { dh: number; dv: number }): string {
  const W = l.w * CELL;
  const H = l.h * CELL;
  const body = `<rect width="${W}" height="${H}" fill="${lightColors[0]}"/>` + l.cells.map((c) => cellSvg(c, look)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W * zoom}" height="${H * zoom}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

const face = legendOf({ h: 'hair', a: 'ear_small', e: 'eye', n: 'nose_left', m: 'mouth' });
const face2 = legendOf({ h: 'hair_curly', a: 'ear_cat', e: 'eye_lash', n: 'nose_spots', m: 'mouth_lips', c: 'crown' }, lightColors[1], darkColors[1]);
const open = legendOf({ o: 'mouth_open', t: 'mouth_open_tiny_teeth' }, lightColors[2], darkColors[2]);
/**
 * Used for runs of two, three and five cells, both loose and inside a head, and for upright runs
 * of the noses.
 */
const runs = legendOf({ c: 'crown', l: 'mouth_lips', v: 'mouth_vampire', m: 'mouth', s: 'nose_spots', n: 'nose_left' }, lightColors[3], darkColors[3]);


/** A head with hair along its top and sides, a one-cell column, a ring and a lone all-sides cell. */
const hairRows = [
  '..............',
  '.HHHHH.H.HHH..',
  '.H###H.H.H.H..',
  '.H###H.H.HHH..',
  '.#####.H......',
  '.#####...h.H..',
  '..............',
];

/**
 * Builds every scene afresh on each call, keyed by scene name. The keys of the spread-in groups
 * must differ from the ones written here, or the later entry replaces the earlier.
 */
export function scenes(): Record<string, string> {
  const letters = 'abcdefghijklmnopqrstuvwxyz'.split('').map((c) => `ltr_${c}`).concat(['ltr_exclamation', 'ltr_question']);
  const letterRows = [letters.slice(0, 14), letters.slice(14)];
  const letterLegend: Record<string, string> = {};
  // One code character per letter picture: 28 are needed, so `0` stands for the exclamation mark
  // and `1` for the question mark. The second row starts at code 14, matching the slice above.
  const codes = 'abcdefghijklmnopqrstuvwxyz0123'.split('');
  letters.forEach((name, k) => (letterLegend[codes[k]] = name));
  return {
    face: sceneSvg(
      layout(
        [
          '.........',
          '.HHHHHHH.',
          '.AE###EA.',
          '.###N###.',
          '.###N###.',
          '.#MMMMM#.',
          '.#######.',
          '.........',
        ],
        face,
      ),
    ),
    face2: sceneSvg(
      layout(
        ['.........', '..CCCCC..', '.HHHHHHH.', '.AE###EA.', '.###N###.', '.###N###.', '.#MMMMM#.', '.#######.', '.........'],
        face2,
      ),
    ),
    'open-mouth': sceneSvg(
      layout(
        [
          '...........................',
          '.#####.ooo.oo.#####.oooo...',
          '.#OOO#.ooo.oo.#TTT#.oooo.o.',
          '.#OOO#.ooo....#TTT#.oooo.o.',
          '.#OOO#.ooo.ooo#TTT#......o.',
          '.#####.....ooo#####.ttt..o.',
          '...o..............ttt......',
          '..ooo..ooooo..t...ttt..t...',
          '...o..........ttttt....t...',
          '..............t........t...',
        ],
        open,
      ),
    ),
    runs: sceneSvg(
      layout(
        [
          '............................',
          '.cc.ccc.ccccc.#CCCCC#.......',
          '.ll.lll.lllll.#LLLLL#.n.s...',
          '.vv.vvv.vvvvv.#VVVVV#.n.s...',
          '.mm.mmm.mmmmm.#MMMMM#.n.s...',
          '..............#######.n.s...',
          '......................n.....',
          '............................',
        ],
        runs,
      ),
    ),
    letters: sceneSvg(layout([letterRows[0].map((_, k) => codes[k]).join(''), letterRows[1].map((_, k) => codes[k + 14]).join('')], legendOf(letterLegend))),
    help: `<svg xmlns="http://www.w3.org/2000/svg" width="${6 * CELL * 3}" height="${CELL * 3}" viewBox="0 0 ${6 * CELL} ${CELL}"><rect width="${6 * CELL}" height="${CELL}" fill="#fff"/>${['eye', 'clock', 'grid_eye_selected', 'grid_eye_selected2', 'grid_eye_selected3', 'letter_question'].map((f, k) => image(f, k * CELL, 0)).join('')}</svg>`,
    ...variantScenes(),
    hair: sceneSvg(
      layout(
        hairRows,
        legendOf({ h: 'hair' }),
      ),
    ),
    'hair-curly': sceneSvg(
      layout(
        hairRows,
        legendOf({ h: 'hair_curly' }, lightColors[3], darkColors[2]),
      ),
    ),
    ...lookScenes(),
  };
}

/** Brushes whose border variants are checked in a head: main in the middle, one on each side. */
const variantBrushes = [
  ['nose_triangle', 'beak', 'ears_bunny'],
  ['mouth_smirk_left', 'mouth_smirk_right', 'tail'],
  ['crown', 'ear_small', 'ear_cat'],
  ['mouth', 'mouth_vampire', 'nose_spots'],
  ['eye_double', 'eye_double2', 'eye_up'],
  ['eye_down', 'mouth_open_tiny_teeth', 'hearth'],
  ['nose_left', 'nose_right', 'eye'],
  ['eye_lash', 'eye_lash2', 'mouth_lips'],
] as const;

/** Per brush a 5 × 5 head with the piece in the middle and against each of its four sides. */
function variantScenes(): Record<string, string> {
  // X marks where the brush goes: the centre and the middle of each side.
  const withSides = ['##X##', '#####', 'X#X#X', '#####', '##X##'];
  const out: Record<string, string> = {};
  variantBrushes.forEach((row, k) => {
    const codes = 'abcdef';
    const brushes: Record<string, string> = {};
    row.forEach((name, j) => (brushes[codes[j]] = name));
    // Three heads of 5 cells, with a blank column between them and at both ends, make rows 19
    // cells wide. The blanks keep neighbouring heads from touching.
    const rows = [0, 1, 2, 3, 4].map((y) => '.' + row.map((_, j) => withSides[y].replace(/X/g, codes[j].toUpperCase())).join('.') + '.');
    const blank = '.'.repeat(rows[0].length);
    // The two colour indices are one step apart and wrap after four: the fourth row of brushes
    // takes light 3 with dark 0.
    out[`variants-${k + 1}`] = sceneSvg(layout([blank, ...rows, blank], legendOf(brushes, lightColors[k % 4], darkColors[(k + 1) % 4])));
  });
  return out;
}

/** Every living eye on a dark cell in a dark region, at rest and at all nine looks. */
function lookScenes(): Record<string, string> {
  const names = Object.keys(eyeSources);
  // `dv` is the outer loop, so the columns go through three horizontal looks for each vertical
  // one; column 4 is the eye at rest.
  const looks = [-1, 0, 1].flatMap((dv) => [-1, 0, 1].map((dh) => ({ dh: dh * lookStep, dv: dv * lookStep })));
  let body = '';
  names.forEach((name, row) => {
    looks.forEach((look, col) => {
      // Built by hand, not through `layout`, so the border lines are read from the eye's name:
      // `in_horizontal` sets both left and right. The column and row also keep the clip ids
      // distinct.
      const cell: LaidCell = {
        x: col,
        y: row,
        background: darkColors[row % 4],
        icon: name,
        brush: '',
        caps: 0, // eyes stop short of every edge
        linesOver: 0,
        borders: { left: name.includes('in_left') || name.includes('in_horizontal'), right: name.includes('in_right') || name.includes('in_horizontal'), top: name.includes('in_top'), bottom: name.includes('in_bottom') },
      };
      body += cellSvg(cell, look);
    });
  });
  const W = looks.length * CELL;
  const H = names.length * CELL;
  return { 'living-eyes': `<svg xmlns="http://www.w3.org/2000/svg" width="${W * 2}" height="${H * 2}" viewBox="0 0 ${W} ${H}">${body}</svg>` };
}
