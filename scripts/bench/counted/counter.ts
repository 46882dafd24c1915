// Benchmark builds only: renders of cell views and living eyes, read by the probe
// (scripts/bench/probe.ts) to say how many of them one touch redraws. Expo inlines
// EXPO_PUBLIC_* variables at export time.
type Counted = 'cells' | 'eyes';
type Counts = Record<Counted, number>;

/** The baseline build: every cell view and row redraws on every publication. */
export const redrawAll = process.env.EXPO_PUBLIC_BENCH_ALL_CELLS === '1';

export function countRender(kind: Counted): void {
  const g = globalThis as { __quenzelRenders?: Counts };
  g.__quenzelRenders ??= { cells: 0, eyes: 0 };
  g.__quenzelRenders[kind]++;
}

/** The function a memo view wraps. */
export const inner = <P,>(view: unknown) => (view as { type: (props: P) => React.ReactNode }).type;
