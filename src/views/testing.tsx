// Helpers for view tests: a hub the test can watch and drive, and readers of what a cell shows.
import { render, type RenderResult, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { iconLookup } from '../catalogue';
import { AttentionContext } from '../context/attention';
import { type AttentionValue, createAttentionHub } from '../context/attention-hub';
import { BrushProvider } from '../context/brush-selection';

export type Watched = RenderResult & {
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
  return { ...result, hub, events };
}

/** The icon name whose picture an image shows, found by its source. */
export function pictureName(source: ImageSourcePropType | undefined): string | undefined {
  return Object.entries(iconLookup).find(([, picture]) => picture === source)?.[0];
}

/** What a cell shows: "eye:<name>" for a living eye, the still picture's name, or "" for none. */
export function shownIn(root = screen): string {
  const empty = root.queryByTestId('eye-empty');
  if (empty) return `eye:${pictureName(empty.props.source)?.replace(/_empty$/, '')}`;
  const still = root.queryByTestId('cell-picture');
  return still ? (pictureName(still.props.source) ?? '?') : '';
}

/** The pupil's shift from the covering position, px right and px down. */
export function pupilShift(root = screen): { x: number; y: number } {
  const style = StyleSheet.flatten(root.getByTestId('eye-pupil').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  const value = (key: string) => transform.find((t) => key in t)?.[key] ?? 0;
  return { x: value('translateX'), y: value('translateY') };
}

/**
 * Fake timers for view tests. Microtasks stay real: Animated queues one per prop update, and a
 * faked one would count as a pending timer in every leak check.
 */
export function useViewTestTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] });
}
