// Helpers for view tests on phones (React Native Testing Library). testing.web.tsx offers the
// same helpers for the browser's views, so that one test file checks both platforms' views.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus, NativeModules, StyleSheet } from 'react-native';

import { iconLookup } from '../catalogue';
import { type Watched, withHub } from './test-hub';

export type { Watched };

export { act, render, screen, within };

/** An element a query found. */
export type Found = ReturnType<typeof screen.getByTestId>;
/** Something that can be queried: the screen, or `within` an element. */
export type Queries = Pick<typeof screen, 'queryByTestId' | 'getByTestId'>;

/** Renders inside a fresh brush selection and an attention hub whose events are recorded. */
export const renderWithHub = withHub(render);

/** The icon name of a picture source. */
export function pictureName(source: unknown): string | undefined {
  const uri = (source as { uri?: string } | undefined)?.uri;
  return Object.entries(iconLookup).find(([, picture]) => (picture as { uri?: string }).uri === uri)?.[0];
}

/** What a cell shows: "eye:<name>" for a living eye, the still picture's name, or "" for none. */
export function shownIn(root: Queries = screen): string {
  const empty = root.queryByTestId('eye-empty');
  if (empty) return `eye:${pictureName(empty.props.source)?.replace(/_empty$/, '')}`;
  const still = root.queryByTestId('cell-picture');
  return still ? (pictureName(still.props.source) ?? '?') : '';
}

/** The pupil's shift from the covering position, px right and px down. */
export function pupilShift(root: Queries = screen): { x: number; y: number } {
  const style = StyleSheet.flatten(root.getByTestId('eye-pupil').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  const value = (key: string) => transform.find((t) => key in t)?.[key] ?? 0;
  return { x: value('translateX'), y: value('translateY') };
}

/** A cell's square as drawn: its style, flattened (px as numbers, colours as given). */
export const squareOf = (cell: Found): Record<string, unknown> => StyleSheet.flatten(cell.props.style) as Record<string, unknown>;

/** Where the picture layer of a cell sits over its square, px: left, top, width, height. */
export function pictureLayerOf(cell: Found): { left: number; top: number; width: number; height: number } {
  const layer = within(cell).getByTestId('cell-picture').parent?.parent;
  const s = StyleSheet.flatten(layer?.props.style) as { left: number; top: number; width: number; height: number };
  return { left: s.left, top: s.top, width: s.width, height: s.height };
}

/** What a test can make of the app's place on screen; the browser's page has only shown and hidden. */
export type AppPlace = 'active' | 'inactive' | 'background';

/**
 * Takes over the phone's app state for this test (restored by `jest.restoreAllMocks`): the app
 * starts in front, and `moveApp` sends it elsewhere as the system would, telling the listeners.
 */
export function controlAppState(): { moveApp: (place: AppPlace) => void } {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // The test double of the app state holds a plain value: make it a getter (in front) that a
  // spy can take over and give back.
  if (Object.getOwnPropertyDescriptor(AppState, 'currentState')?.get === undefined) {
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: (): AppStateStatus => 'active' });
  }
  let state: AppStateStatus = 'active';
  jest.spyOn(AppState, 'currentState', 'get').mockImplementation(() => state);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  return {
    moveApp(place) {
      state = place;
      [...listeners].forEach((listener) => listener(place));
    },
  };
}

/** A press of a toolbar or help button. */
export const pressButton = (button: Found) => fireEvent.press(button);

/** A finger's tap on a cell. */
export const tapCell = (cell: Found) => fireEvent.press(cell);
/** A finger held on a cell until it counts as a long press. */
export const longPressCell = (cell: Found) => fireEvent(cell, 'longPress');

/**
 * Fake timers for view tests. Microtasks stay real: Animated queues one per prop update, and a
 * faked one would count as a pending timer in every leak check.
 */
export function useViewTestTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] });
}

/** Animations started and not yet finished or stopped, through Animated's own completion callback. */
const running = new Set<object>();
function trackAnimatedStarts() {
  for (const name of ['timing', 'sequence', 'spring', 'parallel'] as const) {
    const actual = Animated[name] as (...args: never[]) => Animated.CompositeAnimation;
    jest.spyOn(Animated, name).mockImplementation(((...args: never[]) => {
      const animation = actual(...args);
      const start = animation.start.bind(animation);
      animation.start = (callback) => {
        running.add(animation);
        start((result) => {
          running.delete(animation);
          callback?.(result);
        });
      };
      return animation;
    }) as never);
  }
}

/**
 * The test double of the native animation module ends every animation by a 16 ms timer and keeps
 * it when the animation is stopped; the real module drops a stopped animation. Do the same, so
 * that a timer left behind is the app's own.
 */
function nativeAnimationsStopLikeThePhone() {
  const native = NativeModules.NativeAnimatedModule;
  const ends = new Map<number, ReturnType<typeof setTimeout>>();
  jest.spyOn(native, 'startAnimatingNode').mockImplementation(((id: number, _tag: number, _config: unknown, end: (r: { finished: boolean }) => void) => {
    ends.set(
      id,
      setTimeout(() => {
        ends.delete(id);
        end({ finished: true });
      }, 16),
    );
  }) as never);
  jest.spyOn(native, 'stopAnimation').mockImplementation(((id: number) => {
    clearTimeout(ends.get(id));
    ends.delete(id);
  }) as never);
}

/** Follows the animations started from now on; the returned function counts those still running. */
export function trackAnimations(): () => number {
  running.clear();
  trackAnimatedStarts();
  nativeAnimationsStopLikeThePhone();
  return () => running.size;
}

/** Work the platform leaves for after a view has ended: Animated detaches its props in a microtask. */
export function flushAfterUnmount(): void {
  jest.runAllTicks();
}
