// Small canvases painted from rows of letters, with each cell's shown picture and border lines,
// as the app's own neighbour tests and shape selection give them.
import { type Brush, type BackgroundColor, darkColors, lightColors } from '../../src/catalogue';
import { borderBits, deriveCanvas } from '../../src/canvas/derive';
import { brushNamed, type Legend, smallCanvas } from '../../src/canvas/fixtures';

export type LaidCell = {
  x: number;
  y: number;
  background: BackgroundColor;
  icon: string; // the shown icon name, "" for none
  brush: Brush | '';
  borders: { left: boolean; top: boolean; right: boolean; bottom: boolean };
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
  }));
  return { w, h, cells };
}
