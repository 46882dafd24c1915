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

/**
 * Whether heap samples (bytes, each taken on the same fresh drawing) keep rising: the median of
 * the last third lies more than `heapGrowthLimit` above the median of the middle third. The first
 * third is left out: it holds the pictures and code paths that any use brings in once.
 */
export function heapKeepsGrowing(samples: readonly number[]): { growing: boolean; growth: number; middle: number; last: number } {
  const third = Math.max(1, Math.floor(samples.length / 3));
  const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const middle = median(samples.slice(third, samples.length - third));
  const last = median(samples.slice(-third));
  const growth = last - middle;
  return { growing: samples.length >= 3 && growth > heapGrowthLimit, growth, middle, last };
}
