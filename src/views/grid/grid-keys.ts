// What a key pressed on a focused cell of the canvas does, as a pure function of the key and the
// cell: the canvas is a grid for the keyboard (arrows, Home/End, Ctrl+Home/End, Page Up/Down move
// the focus and stop at the edges), and one key marks the focused cell as a rectangle's corner,
// as a long press does. Enter and Space tap the cell; the cell view handles them itself, so they
// are not listed here.

/** The key that marks the focused cell as a corner: "m" for mark. A plain letter rather than
 * Shift+Enter, which the cell already reads as Enter (a tap), and screen readers pass letters on
 * to a grid once they have switched to its focus mode. */
export const MARK_KEY = 'm';

/** The parts of a key event that decide what it does. */
export type GridKey = {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly shiftKey: boolean;
  /** Held down and repeating. */
  readonly repeat: boolean;
};

export type GridShape = {
  /** Columns and rows. */
  readonly w: number;
  readonly h: number;
  /** Rows that Page Up and Page Down move by: the rows in view (at least 1 is used). Asked only
   * for those two keys, since measuring the page costs a layout. */
  readonly pageRows: () => number;
};

export type GridKeyAction = { readonly kind: 'move'; readonly to: number } | { readonly kind: 'mark' } | null;

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * What `key`, pressed on cell `at` (row-major index), does: move the focus to another cell (or
 * keep it where it is, at an edge), mark the cell, or nothing (null: the key is left to the page,
 * so that browser shortcuts such as Alt+Left keep working).
 */
export function gridKeyAction(key: GridKey, at: number, { w, h, pageRows }: GridShape): GridKeyAction {
  if (key.altKey || key.metaKey) return null;
  const x = at % w;
  const y = Math.floor(at / w);
  const cell = (cx: number, cy: number): GridKeyAction => ({ kind: 'move', to: clamp(cy, 0, h - 1) * w + clamp(cx, 0, w - 1) });

  if (key.ctrlKey) {
    if (key.shiftKey) return null;
    if (key.key === 'Home') return cell(0, 0);
    if (key.key === 'End') return cell(w - 1, h - 1);
    return null;
  }
  if (key.key.toLowerCase() === MARK_KEY) {
    // A held key would mark (and paint) the cell again with every repeat.
    return key.repeat ? null : { kind: 'mark' };
  }
  if (key.shiftKey) return null;
  switch (key.key) {
    case 'ArrowLeft':
      return cell(x - 1, y);
    case 'ArrowRight':
      return cell(x + 1, y);
    case 'ArrowUp':
      return cell(x, y - 1);
    case 'ArrowDown':
      return cell(x, y + 1);
    case 'Home':
      return cell(0, y);
    case 'End':
      return cell(w - 1, y);
    case 'PageUp':
      return cell(x, y - Math.max(1, pageRows()));
    case 'PageDown':
      return cell(x, y + Math.max(1, pageRows()));
    default:
      return null;
  }
}
