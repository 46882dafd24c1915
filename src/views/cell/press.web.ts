// Browser: tap and long press of the canvas's cells from pointer events, with one set of
// listeners on an element that holds the cells (the canvas, or a cell alone), not seven per cell.
// A press is drawn at the pressed opacity; released before the long-press delay it is a tap;
// held that long it is a long press (and no tap); moving beyond the slop, leaving the cell or the
// browser taking the touch for a scroll cancels it. Each cell has at most one press at a time, so
// a second finger on a pressed cell is ignored. Phones get the same from TouchableOpacity.
//
// A finger's press turns off the browser's mouse events that would follow it (mouseover, mousedown,
// mouseup and the focus change of the mousedown: a hit test and a style pass each): the press is
// handled from pointer events, and the release itself gives the cell the focus, as a mouse press does.
// The click still comes, and is taken for the echo it is.
import { LONG_PRESS_DELAY, PRESS_SLOP, PRESSED_OPACITY, RELEASE_FADE } from './constants';

// A click that follows a pointer press is the browser's echo of it, already handled.
const CLICK_ECHO = 1000; // ms

export type PressHandlers = { onTap: (i: number) => void; onLongPress: (i: number) => void };

/** The cell element that an event's target is (or lies in), with its index; null for anything else. */
export type FindCell = (target: EventTarget | null) => { el: HTMLElement; i: number } | null;

type Press = { el: HTMLElement; pointerId: number; x: number; y: number; timer: ReturnType<typeof setTimeout> | undefined; longPressed: boolean };

const setOpacity = (el: HTMLElement, pressed: boolean) => {
  el.style.transition = pressed ? '' : `opacity ${RELEASE_FADE}ms ease-out`;
  el.style.opacity = pressed ? String(PRESSED_OPACITY) : '';
};

/**
 * Gives `el` the focus once the next frame has been drawn (a task after its animation frame);
 * the returned function calls it off.
 */
function focusAfterFrame(el: HTMLElement): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (el.isConnected && document.activeElement !== el) el.focus({ preventScroll: true });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Listens on `root` for presses of the cells that `find` tells apart, and hands each tap and long
 * press to `handlers` with the cell's index. The pressed look is written straight to the cell.
 * The returned function removes the listeners and ends any press (no long press comes after it).
 */
export function attachPress(root: HTMLElement, find: FindCell, handlers: PressHandlers): () => void {
  const presses = new Map<number, Press>();
  const lastPointerAt = new Map<number, number>();
  // The focus a finger's release has yet to give (one at a time: the latest release's cell).
  let pendingFocus: (() => void) | null = null;

  const release = (i: number) => {
    const press = presses.get(i);
    if (press === undefined) return;
    clearTimeout(press.timer);
    presses.delete(i);
    setOpacity(press.el, false);
    lastPointerAt.set(i, performance.now());
  };

  /** The press of the cell the event is on, if it is this pointer's. */
  const pressOf = (e: PointerEvent) => {
    const cell = find(e.target);
    const press = cell === null ? undefined : presses.get(cell.i);
    return cell !== null && press !== undefined && press.pointerId === e.pointerId ? { i: cell.i, press } : null;
  };

  const down = (e: PointerEvent) => {
    const cell = find(e.target);
    if (cell === null || presses.has(cell.i) || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const { el, i } = cell;
    const press: Press = { el, pointerId: e.pointerId, x: e.clientX, y: e.clientY, timer: undefined, longPressed: false };
    presses.set(i, press);
    lastPointerAt.set(i, performance.now());
    setOpacity(el, true);
    if (e.pointerType !== 'mouse') e.preventDefault();
    press.timer = setTimeout(() => {
      press.longPressed = true;
      press.timer = undefined;
      handlers.onLongPress(i);
    }, LONG_PRESS_DELAY);
  };
  const move = (e: PointerEvent) => {
    const at = pressOf(e);
    if (at !== null && Math.hypot(e.clientX - at.press.x, e.clientY - at.press.y) > PRESS_SLOP) release(at.i);
  };
  const up = (e: PointerEvent) => {
    const at = pressOf(e);
    if (at === null) return;
    const tapped = !at.press.longPressed;
    release(at.i);
    // Without the mouse events, nothing else moves the focus to a pressed cell. It moves after the
    // frame that draws the tap: focusing makes the browser bring the page's style up to date there
    // and then, before the tap's own changes are written.
    if (e.pointerType !== 'mouse') {
      pendingFocus?.();
      pendingFocus = focusAfterFrame(at.press.el);
    }
    if (tapped) handlers.onTap(at.i);
  };
  const cancel = (e: PointerEvent) => {
    const at = pressOf(e);
    if (at !== null) release(at.i);
  };
  // pointerleave does not bubble: it reaches the root in its capture phase only, once for each
  // element left. Only the cell's own counts (its picture layers take no pointer events).
  const leave = (e: PointerEvent) => {
    const at = pressOf(e);
    if (at !== null && e.target === at.press.el) release(at.i);
  };
  const click = (e: MouseEvent) => {
    const cell = find(e.target);
    if (cell === null) return;
    // A click with no pointer press before it comes from a screen reader or the keyboard.
    if (performance.now() - (lastPointerAt.get(cell.i) ?? -Infinity) < CLICK_ECHO) return;
    e.preventDefault();
    handlers.onTap(cell.i);
  };
  const key = (e: KeyboardEvent) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
    const cell = find(e.target);
    if (cell === null || cell.el !== e.target) return;
    e.preventDefault(); // Space would scroll the canvas area
    handlers.onTap(cell.i);
  };

  root.addEventListener('pointerdown', down);
  root.addEventListener('pointermove', move);
  root.addEventListener('pointerup', up);
  root.addEventListener('pointercancel', cancel);
  root.addEventListener('pointerleave', leave, true);
  root.addEventListener('click', click);
  root.addEventListener('keydown', key);
  return () => {
    root.removeEventListener('pointerdown', down);
    root.removeEventListener('pointermove', move);
    root.removeEventListener('pointerup', up);
    root.removeEventListener('pointercancel', cancel);
    root.removeEventListener('pointerleave', leave, true);
    root.removeEventListener('click', click);
    root.removeEventListener('keydown', key);
    [...presses.keys()].forEach(release);
    pendingFocus?.();
    pendingFocus = null;
  };
}
