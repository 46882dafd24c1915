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
//
// A pointer's tap is handed over at the click that the browser sends after it, not in the
// release's own task: the release then ends at once, the browser reads the touch's end and sends
// its tap (a hit test, then the click) while nothing on the page is waiting to be drawn, and the
// tap's changes, its fade back included, are drawn in the frame after the click, one frame per tap.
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
  // Taps released but not handed over yet, in the order of their releases, with their cells
  // and whether the release gives the focus.
  let pendingTaps: { i: number; el: HTMLElement; focus: boolean }[] = [];
  let tapFrame: number | null = null;

  /** Hands over the taps still pending; every other press is handed over after them. */
  const flushTaps = () => {
    if (tapFrame !== null) cancelAnimationFrame(tapFrame);
    tapFrame = null;
    const taps = pendingTaps;
    pendingTaps = [];
    taps.forEach(({ el }) => setOpacity(el, false));
    taps.forEach(({ i }) => handlers.onTap(i));
    const focused = taps.filter((t) => t.focus).pop();
    if (focused !== undefined) focusLater(focused.el);
  };
  // Without a click (a release the browser took for its own long press), the second frame hands
  // the tap over: the first one may well come before the click.
  const flushAfterTwoFrames = () => {
    tapFrame = requestAnimationFrame(() => {
      tapFrame = requestAnimationFrame(flushTaps);
    });
  };
  // Without the mouse events, nothing else moves the focus to a pressed cell. It moves after the
  // frame that draws the press: focusing makes the browser bring the page's style up to date
  // there and then, before the press's own changes are written.
  const focusLater = (el: HTMLElement) => {
    pendingFocus?.();
    pendingFocus = focusAfterFrame(el);
  };

  /**
   * Ends cell i's press. A tap's fade back is written with the tap itself: until then the page
   * has nothing new to draw, so the browser's hit test for the tap finds it up to date.
   */
  const release = (i: number, tapped = false, focus = false) => {
    const press = presses.get(i);
    if (press === undefined) return;
    clearTimeout(press.timer);
    presses.delete(i);
    lastPointerAt.set(i, performance.now());
    if (!tapped) {
      setOpacity(press.el, false);
      return;
    }
    pendingTaps.push({ i, el: press.el, focus });
    if (tapFrame === null) flushAfterTwoFrames();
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
    flushTaps();
    const { el, i } = cell;
    const press: Press = { el, pointerId: e.pointerId, x: e.clientX, y: e.clientY, timer: undefined, longPressed: false };
    presses.set(i, press);
    lastPointerAt.set(i, performance.now());
    setOpacity(el, true);
    if (e.pointerType !== 'mouse') e.preventDefault();
    press.timer = setTimeout(() => {
      press.longPressed = true;
      press.timer = undefined;
      flushTaps();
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
    const finger = e.pointerType !== 'mouse';
    if (!at.press.longPressed) release(at.i, true, finger);
    else {
      release(at.i);
      if (finger) focusLater(at.press.el);
    }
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
    flushTaps();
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
    flushTaps();
    handlers.onTap(cell.i);
  };

  // `pointerleave` does not bubble: it is heard on the way down (capture), from every cell.
  const listeners = [
    ['pointerdown', down, false],
    ['pointermove', move, false],
    ['pointerup', up, false],
    ['pointercancel', cancel, false],
    ['pointerleave', leave, true],
    ['click', click, false],
    ['keydown', key, false],
  ] as const satisfies readonly (readonly [string, (e: never) => void, boolean])[];
  for (const [type, listener, capture] of listeners) root.addEventListener(type, listener as EventListener, capture);
  return () => {
    for (const [type, listener, capture] of listeners) root.removeEventListener(type, listener as EventListener, capture);
    [...presses.keys()].forEach((i) => release(i));
    pendingFocus?.();
    pendingFocus = null;
    // The canvas is going away: a tap it has not drawn yet is dropped with it.
    if (tapFrame !== null) cancelAnimationFrame(tapFrame);
    tapFrame = null;
    pendingTaps.forEach(({ el }) => setOpacity(el, false));
    pendingTaps = [];
  };
}

// The input events of a press, as a touch, a pen or a mouse sends them (pointerenter and
// pointerleave do not bubble and so need no stopping), and those of the press's fade back.
const pressEvents = [
  'pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'pointerover', 'pointerout', 'gotpointercapture', 'lostpointercapture',
  'touchstart', 'touchmove', 'touchend', 'touchcancel',
  'mousedown', 'mousemove', 'mouseup', 'mouseover', 'mouseout',
  'click',
  'transitionrun', 'transitionstart', 'transitionend', 'transitioncancel',
] as const;

/**
 * Keeps the press events of what `root` holds from reaching the page around it: nothing there
 * handles them (the canvas's presses are handled on `root` itself), yet React's listener on its
 * root and React Native for web's touch listeners on the document would each work through every
 * one of them, several ms per tap on a phone's CPU, and the browser waits for the document's touch
 * listeners before it sends the tap's click. Keys and focus still go on (the keyboard grid needs
 * them). The returned function lets the events through again.
 */
export function keepPressEvents(root: HTMLElement): () => void {
  const stop = (e: Event) => e.stopPropagation();
  pressEvents.forEach((type) => root.addEventListener(type, stop));
  return () => pressEvents.forEach((type) => root.removeEventListener(type, stop));
}
