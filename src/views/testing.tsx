// Helpers for view tests on phones (React Native Testing Library). testing.web.tsx offers the
// same helpers for the browser's views, so that one test file checks both platforms' views.
import { act, fireEvent, render, type RenderResult, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { iconLookup } from '../catalogue';
import { AttentionContext } from '../context/attention';
import { type AttentionValue, createAttentionHub } from '../context/attention-hub';
import { BrushProvider } from '../context/brush-selection';

export { act, render, screen, within };

/** An element a query found. */
export type Found = ReturnType<typeof screen.getByTestId>;
/** Something that can be queried: the screen, or `within` an element. */
export type Queries = Pick<typeof screen, 'queryByTestId' | 'getByTestId'>;

export type Watched = Pick<RenderResult, 'rerender' | 'unmount'> & {
  hub: ReturnType<typeof createAttentionHub>;
  events: [AttentionValue, AttentionValue][];
};

/** Renders inside a fresh brush selection and an attention hub whose events are recorded. */
export function renderWithHub(ui: ReactElement): Watched {
  const hub = createAttentionHub();
  const events: [AttentionValue, AttentionValue][] = [];
  hub.subscribeToAttention((a, b) => events.push([a, b]));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BrushProvider>
      <AttentionContext.Provider value={hub}>{children}</AttentionContext.Provider>
    </BrushProvider>
  );
  // A wrapper, not a wrapped element, so that rerender keeps the same providers.
  const result = render(ui, { wrapper });
  return { rerender: result.rerender, unmount: result.unmount, hub, events };
}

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
