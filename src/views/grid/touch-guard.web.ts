// Browser: a long press on a cell must not open the context menu, select text, start an image
// drag or pull the page to refresh; the canvas scrolls only inside its own scroll areas.
const STYLE_ID = 'canvas-touch-guard';
// touch-action is set once on the canvas, not on each of its 576 cells: the browser keeps a touch
// region per element that sets it, and rebuilds them as cells repaint. The cells inherit the
// effect (a finger still pans the scroll areas; a pan cancels a press, see cell/press.web.ts).
const CSS = `
html, body { overscroll-behavior: none; }
[data-testid="grid"] { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; touch-action: manipulation; }
[data-testid="grid"] img { -webkit-user-drag: none; pointer-events: none; }
`;

const insideCanvas = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[data-testid="grid"]') !== null;

const stop = (event: Event) => {
  if (insideCanvas(event.target)) event.preventDefault();
};

export function guardCanvasTouches(): () => void {
  if (document.getElementById(STYLE_ID) === null) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }
  document.addEventListener('contextmenu', stop);
  document.addEventListener('dragstart', stop);
  document.addEventListener('selectstart', stop);
  return () => {
    document.removeEventListener('contextmenu', stop);
    document.removeEventListener('dragstart', stop);
    document.removeEventListener('selectstart', stop);
  };
}
