// Benchmark builds only: counts renders of cell views and living eyes, so that `npm run bench`
// can say how many of them one touch redraws. Expo inlines EXPO_PUBLIC_* variables at export
// time; in every other build the flag is undefined, the counter is a no-op and the minifier
// drops it. It is no setting of the app.
type Counted = 'cells' | 'eyes';

const counting = process.env.EXPO_PUBLIC_BENCH === '1';

/** Whether every cell view should redraw on every publication (the benchmark's baseline build). */
export const redrawAllCells = process.env.EXPO_PUBLIC_BENCH_ALL_CELLS === '1';

type Counts = Record<Counted, number>;

export function countRender(kind: Counted): void {
  if (!counting) return;
  const g = globalThis as { __quenzelRenders?: Counts };
  g.__quenzelRenders ??= { cells: 0, eyes: 0 };
  g.__quenzelRenders[kind]++;
}
