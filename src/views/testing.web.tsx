// Helpers for view tests in the browser (Testing Library in jsdom), the same as testing.tsx
// offers for the phone views, so that one test file checks both platforms' views.
import { act, fireEvent, render, screen, within as withinElement } from '@testing-library/react';

import type { AnimationRecord } from '../../jest/setup-web';
import { iconLookup } from '../catalogue';
import { SQUARE_EYE } from './cell/cell-view.web';
import { LONG_PRESS_DELAY } from './cell/constants';
import { type Watched, withHub } from './test-hub';

export type { Watched };

export { act, render, screen };

export type Found = HTMLElement;
export type Queries = Pick<typeof screen, 'queryByTestId' | 'getByTestId'>;

/** Renders inside a fresh brush selection and an attention hub whose events are recorded. */
export const renderWithHub = withHub(render);

// The element each `within` queries, for a reader that needs the element itself: a living eye may
// be drawn on the cell's own square, which queries inside the cell do not find.
const containers = new WeakMap<object, HTMLElement>();

/** Queries inside `el`, as testing-library's `within`. */
export function within(el: HTMLElement): ReturnType<typeof withinElement> {
  const queries = withinElement(el);
  containers.set(queries, el);
  return queries;
}

/** The element that draws the living eye: its own layer (test id `eye-empty`), or the square it is drawn on. */
function livingEye(root: Queries): Found | null {
  const layer = root.queryByTestId('eye-empty');
  if (layer) return layer;
  const container = containers.get(root) ?? document.body;
  return container.matches(`[${SQUARE_EYE}]`) ? container : container.querySelector<HTMLElement>(`[${SQUARE_EYE}]`);
}

/** The declarations of every class rule an element has, by camel-case property name (later classes win); custom properties keep their names. */
export function classStyle(el: Element): Record<string, string> {
  const out: Record<string, string> = {};
  const names = new Set(el.classList);
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule) || !rule.selectorText.startsWith('.')) continue;
      if (!names.has(rule.selectorText.slice(1))) continue;
      for (let k = 0; k < rule.style.length; k++) {
        const name = rule.style[k];
        out[name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())] = rule.style.getPropertyValue(name);
      }
    }
  }
  return out;
}

const byUri = (uri: string | null | undefined) =>
  Object.entries(iconLookup).find(([, picture]) => (picture as unknown as { uri: string }).uri === uri)?.[0];

/** The picture names of an element's background layers, the top one first, from its class rules ('?' for a picture not in the catalogue). */
const backgroundsOf = (el: Element) => Array.from((classStyle(el).backgroundImage ?? '').matchAll(/url\("?([^")]*)"?\)/g), (m) => byUri(m[1]) ?? '?');

/**
 * What the cell shows: '' for nothing, a still picture's name, or `eye:` and the eye's name for a
 * living eye, which is the pupil over the empty eye of that name; a living eye drawn with other
 * pictures reads `eye?:` and the pictures it has.
 */
export function shownIn(root: Queries = screen): string {
  const eye = livingEye(root);
  if (eye) {
    const layers = backgroundsOf(eye);
    const [pupil, empty] = layers;
    return layers.length === 2 && pupil === 'eye_pupil' && empty.endsWith('_empty') ? `eye:${empty.replace(/_empty$/, '')}` : `eye?:${layers.join(',')}`;
  }
  const still = root.queryByTestId('cell-picture');
  if (!still) return '';
  const layers = backgroundsOf(still);
  return layers.length === 1 ? layers[0] : `?:${layers.join(',')}`;
}

const px = (value: string | undefined) => (value === undefined || value === '' ? 0 : Number.parseFloat(value));

/** `text` cut at each `separator` that stands outside brackets. */
function splitOutside(text: string, separator: RegExp): string[] {
  const parts = [''];
  let depth = 0;
  for (const c of text) {
    if (depth === 0 && separator.test(c)) parts.push('');
    else {
      depth += c === '(' ? 1 : c === ')' ? -1 : 0;
      parts[parts.length - 1] += c;
    }
  }
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** The value of the custom property `name` for `el` as CSS inherits it: its own inline style and class rules, then its ancestors'. */
function customProperty(el: Element, name: string): string | undefined {
  for (let node: Element | null = el; node !== null; node = node.parentElement) {
    const value = (node as HTMLElement).style?.getPropertyValue(name) || classStyle(node)[name];
    if (value) return value.trim();
  }
  return undefined;
}

/** A length in px as `el` draws it: plain px, or a calc() of px added and taken away, its custom properties read for `el`. */
function lengthFor(el: Element, text: string): number {
  const resolved = text.replace(/var\((--[\w-]+)(?:,\s*([^()]*))?\)/g, (_, name: string, fallback?: string) => customProperty(el, name) ?? fallback ?? '');
  let sign = 1;
  let sum = 0;
  for (const token of resolved.replace(/^calc\((.*)\)$/, '$1').split(/\s+/)) {
    if (token === '+' || token === '-') sign = token === '+' ? 1 : -1;
    else sum += sign * px(token);
  }
  return sum;
}

/** The pupil's shift in the living eye's box: where its picture, the eye's top background layer, sits. */
export function pupilShift(root: Queries = screen): { x: number; y: number } {
  const eye = livingEye(root);
  if (eye === null) throw new Error('no living eye');
  const top = backgroundsOf(eye)[0];
  if (top !== 'eye_pupil') throw new Error(`the eye's top picture is ${top ?? 'missing'}, not the pupil`);
  const [place = '0px 0px'] = splitOutside(classStyle(eye).backgroundPosition ?? '', /,/);
  const [x, y] = splitOutside(place, /\s/).map((part) => lengthFor(eye, part));
  return { x, y };
}

// CSS hands colours back as rgb(): the palette writes them as hex.
function hex(value: string): string {
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(value);
  if (!m) return value;
  if (m[4] === '0') return 'transparent';
  return `#${[m[1], m[2], m[3]].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A cell's square as drawn: its class rules, px as numbers and colours as hex. */
export function squareOf(cell: Found): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(classStyle(cell))) {
    out[name] = /^-?[\d.]+px$/.test(value) ? px(value) : /^rgb/.test(value) ? hex(value) : value;
  }
  return out;
}

export function pictureLayerOf(cell: Found): { left: number; top: number; width: number; height: number } {
  const s = classStyle(within(cell).getByTestId('cell-picture'));
  return { left: px(s.marginLeft), top: px(s.marginTop), width: px(s.width), height: px(s.height) };
}

export type AppPlace = 'active' | 'inactive' | 'background';

/**
 * Takes over the page's visibility for this test (restored by `jest.restoreAllMocks`): the page
 * starts shown, and `moveApp` hides it for any place but 'active', as a browser tells of it.
 */
export function controlAppState(): { moveApp: (place: AppPlace) => void } {
  let visibility: DocumentVisibilityState = 'visible';
  jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  jest.spyOn(document, 'hidden', 'get').mockImplementation(() => visibility === 'hidden');
  return {
    moveApp(place) {
      visibility = place === 'active' ? 'visible' : 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

/** A press of a toolbar or help button: React Native for web's pressables take a click. */
export const pressButton = (button: Found) => fireEvent.click(button);

/** A finger's tap as the browser sends it: press, release, and the click that echoes them. */
export function tapCell(cell: Found): void {
  fireEvent.pointerDown(cell, { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(cell, { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 });
  fireEvent.click(cell);
}

/** Held past the long-press delay on the test's fake clock, then lifted. */
export function longPressCell(cell: Found): void {
  fireEvent.pointerDown(cell, { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 });
  act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
  fireEvent.pointerUp(cell, { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 });
}

export function useViewTestTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] });
}

const animations = (globalThis as unknown as { __animations: AnimationRecord[] }).__animations;

/** Follows the Web Animations started from now on; the returned function counts those not cancelled and not yet at their end. */
export function trackAnimations(): () => number {
  animations.length = 0;
  return () =>
    animations.filter((a) => {
      const duration = typeof a.options === 'number' ? a.options : Number(a.options?.duration ?? 0);
      return !a.cancelled && a.startTime !== null && performance.now() - a.startTime < duration;
    }).length;
}

/** The browser's views leave nothing for after they have ended. */
export function flushAfterUnmount(): void {}
