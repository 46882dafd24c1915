// The gestures a walk is made of, and how a failure names them.
import { w } from '../../src/canvas/canvas';
import { brushTypes } from '../../src/catalogue';
import { groupNames } from '../../src/toolbar/labels';

export const cellCount = 576;
/** Index of the background button among the toolbar's choices: right after the five groups. */
export const backgroundChoice = brushTypes.length;

/**
 * Window sizes the walk switches between, CSS px: the phone the app opens at, a narrow one
 * (toolbar wraps) and a wide one.
 */
export const windowSizes = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 430, height: 932 },
] as const;
export type WindowSize = 0 | 1 | 2;

export type Gesture =
  | { kind: 'tap'; i: number }
  | { kind: 'longPress'; i: number }
  /** A second tap while the first one's 200 ms pulse still runs. */
  | { kind: 'pulseTap'; i: number; j: number; gapMs: number }
  /** Two presses as fast as the mouse gives them (a browser double click). */
  | { kind: 'doubleTap'; i: number }
  /** 0 to 4: a brush group button; 5: the background button. */
  | { kind: 'choose'; k: number }
  | { kind: 'help'; scrollPx: number; close: 'button' | 'escape' }
  | { kind: 'scroll'; dx: number; dy: number }
  | { kind: 'resize'; size: WindowSize };

export const describeGesture = (g: Gesture): string => {
  const at = (i: number) => `cell ${i} (column ${i % w}, row ${Math.floor(i / w)})`;
  switch (g.kind) {
    case 'tap':
    case 'longPress':
    case 'doubleTap':
      return `${g.kind} ${at(g.i)}`;
    case 'pulseTap':
      return `tap ${at(g.i)}, ${g.gapMs} ms later tap ${at(g.j)}`;
    case 'choose':
      return g.k === backgroundChoice ? 'choose background button' : `choose brush button ${g.k} (${groupNames[g.k]})`;
    case 'help':
      return `help: open, scroll ${g.scrollPx} px, close by ${g.close}`;
    case 'scroll':
      return `scroll canvas by (${g.dx}, ${g.dy}) px`;
    case 'resize':
      return `resize window to ${windowSizes[g.size].width} × ${windowSizes[g.size].height}`;
  }
};
