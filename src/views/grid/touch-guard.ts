/** Phones have no page to guard: touches on a cell never reach a browser menu or a page scroll. */
export function guardCanvasTouches(): () => void {
  return () => undefined;
}
