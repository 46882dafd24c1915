// Browser: tap and long press of a cell from pointer events. A press is drawn at the pressed
// opacity; released before the long-press delay it is a tap; held that long it is a long press
// (and no tap); moving beyond the slop, leaving the cell or the browser taking the touch for a
// scroll cancels it. Phones get the same from TouchableOpacity.
import { type KeyboardEvent, type PointerEvent, type SyntheticEvent, useEffect, useLayoutEffect, useState } from 'react';

import { LONG_PRESS_DELAY, PRESS_SLOP, PRESSED_OPACITY, RELEASE_FADE } from './constants';
import type { CellHandlers } from './use-cell';
// A click that follows a pointer press is the browser's echo of it, already handled.
const CLICK_ECHO = 1000; // ms

type Handlers = CellHandlers;

type Press = { pointerId: number; x: number; y: number; timer: ReturnType<typeof setTimeout> | undefined; longPressed: boolean };

export type PressProps = {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (e: PointerEvent<HTMLElement>) => void;
  onClick: (e: SyntheticEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
};

const setOpacity = (el: HTMLElement, pressed: boolean) => {
  el.style.transition = pressed ? '' : `opacity ${RELEASE_FADE}ms ease-out`;
  el.style.opacity = pressed ? String(PRESSED_OPACITY) : '';
};

/**
 * The pointer, click and key handlers of a pressable element. The handlers are the same for the
 * element's whole life and read the latest `onTap` / `onLongPress` (taken in after each render
 * that hands new ones: keep them stable where the element redraws often); the pressed look is
 * written straight to the element, so pressing renders nothing.
 */
export function usePress(handlers: Handlers): PressProps {
  const [press] = useState(createPress);
  useLayoutEffect(() => {
    press.use(handlers);
  }, [press, handlers]);
  useEffect(() => press.end, [press]);
  return press.props;
}

type PressState = { props: PressProps; end: () => void; use: (handlers: Handlers) => void };

const ignore = () => undefined;

function createPress(): PressState {
  let press: Press | null = null;
  let target: HTMLElement | null = null;
  let lastPointerAt = -Infinity;
  let latest: Handlers = { onTap: ignore, onLongPress: ignore };

  const release = () => {
    if (press === null) return;
    clearTimeout(press.timer);
    press = null;
    if (target !== null) setOpacity(target, false);
    lastPointerAt = performance.now();
  };

  const props: PressProps = {
    onPointerDown(e) {
      if (press !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      target = e.currentTarget;
      const p: Press = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, timer: undefined, longPressed: false };
      press = p;
      lastPointerAt = performance.now();
      setOpacity(target, true);
      p.timer = setTimeout(() => {
        p.longPressed = true;
        p.timer = undefined;
        latest.onLongPress();
      }, LONG_PRESS_DELAY);
    },
    onPointerMove(e) {
      if (press === null || e.pointerId !== press.pointerId) return;
      if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > PRESS_SLOP) release();
    },
    onPointerUp(e) {
      if (press === null || e.pointerId !== press.pointerId) return;
      const tapped = !press.longPressed;
      release();
      if (tapped) latest.onTap();
    },
    onPointerCancel(e) {
      if (press !== null && e.pointerId === press.pointerId) release();
    },
    onPointerLeave(e) {
      if (press !== null && e.pointerId === press.pointerId) release();
    },
    onClick(e) {
      // A click with no pointer press before it comes from a screen reader or the keyboard.
      if (performance.now() - lastPointerAt < CLICK_ECHO) return;
      e.preventDefault();
      latest.onTap();
    },
    onKeyDown(e) {
      if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
      e.preventDefault(); // Space would scroll the canvas area
      latest.onTap();
    },
  };
  return {
    props,
    end: release,
    use(handlers) {
      latest = handlers;
    },
  };
}
