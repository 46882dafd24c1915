import { buildCanvas, type CanvasCell } from '../../src/canvas/canvas';
import { type Mode, modes } from '../../src/canvas/modes';
import { createPaintingOperations } from '../../src/canvas/painting';
import { brushTypes, defaultIcons } from '../../src/catalogue';
import type { BrushSelection } from '../../src/context/brush-selection';
import { backgroundButtonLabel, brushButtonLabel, groupNames } from '../../src/toolbar/labels';
import { backgroundChoice, type Gesture, type WindowSize } from './kinds';

/**
 * What the app should hold after a sequence of gestures: the canvas through the app's own painting
 * rules, plus the root screen's mode and the toolbar's state (active button, each group button's
 * variant, the background button's dark flag), as the toolbar buttons step them. It also keeps
 * what the next gesture is drawn from: the window size and the last cell touched.
 */
export class WalkModel {
  readonly cells: CanvasCell[] = buildCanvas();
  mode: Mode = modes.preselect;
  readonly selection: BrushSelection = { brushTypeRef: 'icon', brushContentRef: defaultIcons };
  active = 0;
  readonly variants: number[] = brushTypes.map(() => 0);
  dark = true;
  /** Index into windowSizes; the app opens at the phone size. */
  size: WindowSize = 0;
  /** The cell of the last cell gesture (the centre at start): nearby taps are drawn around it. */
  last = 12 * 24 + 12;
  private readonly ops = createPaintingOperations({
    cells: () => this.cells,
    mode: () => this.mode,
    setMode: (mode) => {
      this.mode = mode;
    },
    selection: this.selection,
    publish: () => undefined,
  });

  apply(g: Gesture): void {
    if ('i' in g) this.last = 'j' in g ? g.j : g.i;
    switch (g.kind) {
      case 'tap':
        this.ops.handleCellClick(g.i);
        break;
      case 'doubleTap':
        this.ops.handleCellClick(g.i);
        this.ops.handleCellClick(g.i);
        break;
      case 'pulseTap':
        this.ops.handleCellClick(g.i);
        this.ops.handleCellClick(g.j);
        break;
      case 'longPress':
        this.ops.handleCellLongClick(g.i);
        break;
      case 'choose':
        this.choose(g.k);
        break;
      case 'resize':
        this.size = g.size;
        break;
      default:
        // Help and scrolling change nothing that is drawn or painted.
        break;
    }
  }

  private choose(k: number): void {
    const wasActive = this.active === k;
    if (k === backgroundChoice) {
      if (wasActive) this.dark = !this.dark;
      this.selection.brushTypeRef = 'background';
      this.selection.brushContentRef = this.dark ? 'dark' : 'light';
    } else {
      const group = brushTypes[k];
      if (wasActive) this.variants[k] = (this.variants[k] + 1) % group.length;
      this.selection.brushTypeRef = 'icon';
      this.selection.brushContentRef = group[this.variants[k]];
    }
    this.mode = modes.draw;
    this.active = k;
  }

  /** The accessibility labels the toolbar buttons should carry, in order, and the active one. */
  toolbar(): { labels: string[]; active: number } {
    const labels = brushTypes.map((group, k) =>
      brushButtonLabel(groupNames[k], group[this.variants[k]], k === brushTypes.length - 1),
    );
    labels.push(backgroundButtonLabel(this.dark));
    return { labels, active: this.active };
  }
}
