// Heap samples: the page's JS heap after a garbage collection, on the same fresh drawing each time.
import type { App } from '../../scripts/browser/driver';

/** Used JS heap of the page after a full garbage collection, bytes. */
export async function heapAfterGc(app: App): Promise<number> {
  await app.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await app.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Growth a long walk may show from its middle third to its last third, bytes. */
export const heapGrowthLimit = 1024 * 1024;

/** A heap sample: the used JS heap after GC, bytes, once `gestures` gestures have been played. */
export type HeapSample = { gestures: number; bytes: number };

/**
 * Whether heap samples (each taken on the same fresh drawing) keep rising: the median of those in
 * the last third of the gestures lies more than `heapGrowthLimit` above the median of those in the
 * middle third. The first third is left out: it holds the pictures and code paths that any use
 * brings in once. Thirds of the gestures, not of the samples: walks differ in length.
 */
export function heapKeepsGrowing(samples: readonly HeapSample[]): { growing: boolean; growth: number; middle: number; last: number } {
  const total = samples.reduce((most, s) => Math.max(most, s.gestures), 0);
  const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const within = (from: number, to: number) => samples.filter((s) => s.gestures > from && s.gestures <= to).map((s) => s.bytes);
  const middleSamples = within(total / 3, (2 * total) / 3);
  const lastSamples = within((2 * total) / 3, total);
  if (middleSamples.length === 0 || lastSamples.length === 0) return { growing: false, growth: 0, middle: Number.NaN, last: Number.NaN };
  const middle = median(middleSamples);
  const last = median(lastSamples);
  const growth = last - middle;
  return { growing: growth > heapGrowthLimit, growth, middle, last };
}
