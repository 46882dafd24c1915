import type { BackgroundKind, Brush } from '../catalogue';
import type { BrushSelection } from '../context/brush-selection';

// Both fields in one step, the kind first, so a reader never sees a kind without its content.

/** Paint with `brush`: the catalogue entry itself, since cells come to hold this very brush. */
export function selectIconBrush(selection: BrushSelection, brush: Brush): void {
  selection.brushTypeRef = 'icon';
  selection.brushContentRef = brush;
}

/** Step backgrounds through the light or the dark palette. */
export function selectBackground(selection: BrushSelection, palette: BackgroundKind): void {
  selection.brushTypeRef = 'background';
  selection.brushContentRef = palette;
}
