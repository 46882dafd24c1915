// Small canvases painted from rows of letters, with each cell's shown picture, border lines and
// closing lines, as the app's own neighbour tests, shape selection and cell inputs give them.
import { type Brush, type BackgroundColor, darkColors, lightColors } from '../../src/catalogue';
import { type Caps, capsAt } from '../../src/canvas/caps';
import { borderBits, deriveCanvas } from '../../src/canvas/derive';
import { linesOverOf } from '../../src/canvas/lines-over';
import type { Sides } from '../../src/canvas/sides';
import { brushNamed, type Legend, smallCanvas } from '../../src/canvas/fixtures';

export type LaidCell = {
  x: number;
  y: number;
  background: BackgroundColor;
  icon: string; // the shown icon name, "" for none
  brush: Brush | '';
  borders: { left: boolean; top: boolean; right: boolean; bottom: boolean };
  /** Where the cell view closes the picture with a line of ink. */
  caps: Caps;
  /** The region-line sides the cell view draws again over the picture, whose fill reaches them. */
  linesOver: Sides;
};
export type Layout = { w: number; h: number; cells: LaidCell[] };

/**
 * A legend for rows: "." light and "#" dark empty cells; every other letter is a brush given by
 * main icon name, lower case on the light colour, upper case on the dark colour.
 */
export function legendOf(brushes: Readonly<Record<string, string>>, light: BackgroundColor = lightColors[0], dark: BackgroundColor = darkColors[0]): Legend {
  const out: Record<string, { background: BackgroundColor; icon: Brush | '' }> = {
    '.': { background: light, icon: '' },
    '#': { background: dark, icon: '' },
  };
  for (const [letter, name] of Object.entries(brushes)) {
    const brush = brushNamed(name);
    out[letter.toLowerCase()] = { background: light, icon: brush };
    out[letter.toUpperCase()] = { background: dark, icon: brush };
  }
  return out;
}

export function layout(rows: readonly string[], legend: Legend): Layout {
  const { canvas, w, h } = smallCanvas(rows, legend);
  const derived = deriveCanvas(canvas, w, h);
  const cells = canvas.map((cell, i) => ({
    x: cell.x,
    y: cell.y,
    background: cell.background,
    icon: derived.selectedIcon[i] ?? '',
    brush: cell.icon,
    borders: {
      left: (derived.borders[i] & borderBits.left) !== 0,
      top: (derived.borders[i] & borderBits.top) !== 0,
      right: (derived.borders[i] & borderBits.right) !== 0,
      bottom: (derived.borders[i] & borderBits.bottom) !== 0,
    },
    caps: capsAt(derived.selectedIcon, derived.borders, i, w, cell.background),
    linesOver: linesOverOf(derived.selectedIcon[i] ?? '', derived.borders[i]),
  }));
  return { w, h, cells };
}

/** Shapes of joined cells that shape selection tells apart, as rows: "x" the brush, "." no brush. */
export const shapes: Readonly<Record<string, readonly string[]>> = {
  'run of 2': ['xx'],
  'run of 3': ['xxx'],
  'run of 5': ['xxxxx'],
  'column of 2': ['x', 'x'],
  'column of 3': ['x', 'x', 'x'],
  'column of 5': ['x', 'x', 'x', 'x', 'x'],
  'block 2 × 2': ['xx', 'xx'],
  'block 3 × 3': ['xxx', 'xxx', 'xxx'],
  'block 3 × 2': ['xxx', 'xxx'],
  'block 4 × 3': ['xxxx', 'xxxx', 'xxxx'],
  plus: ['.x.', 'xxx', '.x.'],
  'T down': ['xxx', '.x.'],
  'T up': ['.x.', 'xxx'],
  'T left': ['.x', 'xx', '.x'],
  'T right': ['x.', 'xx', 'x.'],
  'L bottom left': ['x.', 'xx'],
  'L bottom right': ['.x', 'xx'],
  'L top left': ['xx', 'x.'],
  'L top right': ['xx', '.x'],
  stairs: ['x..', 'xx.', 'xxx'],
  'stairs up': ['..x', '.xx', 'xxx'],
  ring: ['xxx', 'x.x', 'xxx'],
  'block with a notch': ['xxxx', 'xxxx', 'xx..', 'xx..'],
  'block with a step on top': ['..xx', 'xxxx', 'xxxx'],
};

/** Where a shape lies: on a light background, inside a dark region one cell wider, or as a dark region of its own. */
export type Setting = 'light' | 'dark ring' | 'region' | 'head';
export const settings: readonly Setting[] = ['light', 'dark ring', 'region', 'head'];

/**
 * The rows of a shape in a setting, framed by light cells: in `dark ring` the empty cells of the
 * shape and a ring around it are dark, so no brush cell touches the outline; in `region` only the
 * brush cells are dark, so the shape fills its region to the outline; in `head` the shape lies along
 * the top outline of a bigger region, as hair on a head, with empty dark cells beside and below it
 * (the shape's own empty cells stay light, so the outline steps).
 */
export function placedRows(rows: readonly string[], setting: Setting): string[] {
  const w = rows[0].length;
  const body =
    setting === 'light'
      ? rows.map((r) => `..${r}..`)
      : setting === 'region'
        ? rows.map((r) => `..${r.toUpperCase()}..`)
        : rows.map((r) => `.#${r.replace(/\./g, '#').toUpperCase()}#.`);
  const blank = '.'.repeat(w + 4);
  if (setting === 'head') {
    const head = rows.map((r) => `.#${r.toUpperCase()}#.`);
    const chin = `.${'#'.repeat(w + 2)}.`;
    return [blank, ...head, chin, chin, blank];
  }
  const ring = setting === 'dark ring' ? `.${'#'.repeat(w + 2)}.` : '.'.repeat(w + 4);
  return [blank, ring, ...body, ring, blank];
}
