// Browser: how the rows of cells are laid out and drawn. Each row has a fixed size, so it is made
// a layout boundary: a change inside one cell lays out that row, not the whole canvas and the
// scroll areas around it. Each row is also a layer of its own (will-change), so a frame that
// changes one cell repaints that row and the compositor reuses the other 23 as drawn. A row's
// layer also starts on a whole device pixel, so at scales such as 2.625 the rows meet without the
// faint line that painting them part-way into a pixel left between them.
const STYLE_ID = 'canvas-row-layers';
const CSS = '[data-testid="grid-row"] { contain: layout size; will-change: transform; }';

export function layRowsOut(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
