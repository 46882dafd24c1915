// Heap samples: the page's JS heap after a garbage collection, on the same erased drawing each time.
import { brushTypes } from '../../src/catalogue';
import type { App } from '../../scripts/browser/driver';
import { cellCount, type Gesture } from './kinds';

/** Used JS heap of the page after a full garbage collection, bytes. */
export async function heapAfterGc(app: App): Promise<number> {
  await app.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await app.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Whether heap samples (bytes, each taken with the canvas cleared) keep rising: the median of the
 * last third lies more than 10% (and at least 2 MB) above the median of the first third. Samples
 * are taken on a cleared canvas because a fuller drawing rightly holds more (living eyes, pictures).
 */
export function heapKeepsGrowing(samples: readonly number[]): { growing: boolean; growth: number } {
  const third = Math.max(1, Math.floor(samples.length / 3));
  const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const first = median(samples.slice(0, third));
  const last = median(samples.slice(-third));
  const growth = last - first;
  return { growing: samples.length >= 3 && growth > Math.max(2 * 1024 * 1024, 0.1 * first), growth };
}

/** Erases the whole canvas with a rectangle from corner to corner: the same drawing at every heap sample. */
export const clearingGestures: readonly Gesture[] = [
  { kind: 'choose', k: brushTypes.length - 1 },
  { kind: 'longPress', i: 0 },
  { kind: 'tap', i: cellCount - 1 },
];
