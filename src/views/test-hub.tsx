// Test fixture shared by the phone and browser test helpers (testing.tsx, testing.web.tsx): the
// providers a view needs, with an attention hub whose events are recorded.
import type { ReactElement, ReactNode } from 'react';

import { buildCanvas, getCanvas } from '../canvas/canvas';
import type { BackgroundColor } from '../catalogue';
import { lightColors } from '../catalogue';
import { AttentionContext } from '../context/attention';
import { type AttentionValue, createAttentionHub } from '../context/attention-hub';
import { BrushProvider } from '../context/brush-selection';
import { repaints } from './cell/repaints';
import type { Props as CellProps } from './cell/types';

export function watchedProviders() {
  const hub = createAttentionHub();
  const events: [AttentionValue, AttentionValue][] = [];
  hub.subscribeToAttention((a, b) => events.push([a, b]));
  // A wrapper, not a wrapped element, so that rerender keeps the same providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BrushProvider>
      <AttentionContext.Provider value={hub}>{children}</AttentionContext.Provider>
    </BrushProvider>
  );
  return { hub, events, wrapper };
}

type Rendered = { rerender: (ui: ReactElement) => void; unmount: () => void };
export type Watched = Rendered & Omit<ReturnType<typeof watchedProviders>, 'wrapper'>;

/** `renderWithHub` for a platform's `render`: renders inside a fresh brush selection and an attention hub whose events are recorded. */
export const withHub =
  (render: (ui: ReactElement, options: { wrapper: (props: { children: ReactNode }) => ReactElement }) => Rendered) =>
  (ui: ReactElement): Watched => {
    const { wrapper, ...watched } = watchedProviders();
    const result = render(ui, { wrapper });
    return { rerender: result.rerender, unmount: result.unmount, ...watched };
  };

/** A cell view's inputs: cell 50 (column 2, row 2), white, empty, no lines, not marked. */
export function cellProps(overrides: Partial<CellProps> = {}): CellProps {
  return {
    i: 50,
    w: 24,
    background: lightColors[0] as BackgroundColor,
    selectedIcon: '',
    sides: 0,
    cornerSelected: false,
    onClick: jest.fn(),
    onLongClick: jest.fn(),
    ...overrides,
  };
}

/** The canvas lives for the whole run; put it back as it starts (before each test that paints). */
export function resetCanvas(): void {
  const fresh = buildCanvas();
  getCanvas().forEach((cell, k) => Object.assign(cell, { ...fresh[k] }));
}

/**
 * How often each cell has really been drawn, by index: renders of a cell view under
 * `countingCellViews` (memo bail-outs don't count), and in the browser's canvas, which draws its
 * cells without cell views, each repaint of a cell.
 */
export const cellRenders = new Map<number, number>();
repaints.listener = (kind, i) => {
  if (kind === 'cells') cellRenders.set(i, (cellRenders.get(i) ?? 0) + 1);
};

/**
 * The cell view module with its view counting its renders in `cellRenders`, for a test's
 * `jest.mock('../cell/GridCell', () => jest.requireActual('../test-hub').countingCellViews(jest.requireActual('../cell/GridCell')))`.
 */
export function countingCellViews(actual: { default: { type: (props: CellProps) => ReactElement } }) {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const inner = actual.default.type;
  const Counted = memo((props: CellProps) => {
    cellRenders.set(props.i, (cellRenders.get(props.i) ?? 0) + 1);
    return inner(props);
  });
  return { ...actual, __esModule: true, default: Counted };
}
