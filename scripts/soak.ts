/**
 * The long soak: thousands of random gestures on the production web build in Chromium, the screen
 * checked against the model every 100 gestures, then the canvas erased and the page's JS heap
 * sampled after a forced garbage collection. Fails (exit 1) on a difference, a page error or a heap that keeps rising.
 *
 *   npm run soak                         # a fresh random seed, 3000 gestures
 *   SOAK_SEED=123 npm run soak           # repeat a walk
 *   SOAK_GESTURES=10000 npm run soak     # a longer one
 *
 * It exports the build into dist-soak/ (E2E_DIST, so that it does not overwrite the tests' dist/)
 * and serves it itself, with the browser tests' own modules.
 */
import type { Browser } from 'playwright-core';

// Node cannot load the app's pictures, and the model never draws them: each .png stands in as
// its file name, which is all the model asks (whether a name has a picture).
import './pictures/png-require';

const gestureCount = Number(process.env.SOAK_GESTURES ?? 3000);
const seed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const checkEvery = 100; // gestures between screen checks and heap samples

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

async function main(): Promise<number> {
  process.env.E2E_DIST ??= 'dist-soak';
  const { exportWebBuild, distDir } = await import('./browser/web-build');
  const { startStaticServer } = await import('./browser/static-server');
  const { launchChromium, openApp } = await import('./browser/driver');
  const { heapKeepsGrowing } = await import('../e2e/soak/heap');
  const { runWalk, WalkFailure } = await import('../e2e/soak/walk');

  exportWebBuild();
  const server = await startStaticServer(distDir);
  process.env.E2E_BASE_URL = server.url;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const app = await openApp(browser);
    // tsx compiles with esbuild's keepNames, which wraps the functions handed to page.evaluate in
    // calls to its helper __name; the page needs one too.
    await app.page.evaluate('globalThis.__name = (fn) => fn');
    console.log(`soak: seed ${seed}, ${gestureCount} gestures (repeat with SOAK_SEED=${seed})`);
    const result = await runWalk(app, seed, gestureCount, {
      checkEvery,
      sampleHeap: true,
      log: (line) => console.log(`  ${line}`),
    });
    const perSecond = result.gestures / (result.ms / 1000);
    const { heap } = result;
    // The first sample is the fresh page; the next one, on the canvas erased after the first 100
    // gestures, already holds the pictures and code paths that any use brings in: growth is
    // measured from there, always on an erased canvas.
    const { growing, growth } = heapKeepsGrowing(heap.slice(1));
    console.log(`soak: ${result.gestures} gestures in ${(result.ms / 1000).toFixed(1)} s, ${perSecond.toFixed(1)} per second`);
    console.log(`soak: JS heap after GC ${mb(heap[0])} at start, ${mb(heap[heap.length - 1])} at the end`);
    console.log(`soak: heap samples every ${checkEvery} gestures, canvas erased: ${heap.map(mb).join(', ')}`);
    if (growing) {
      console.error(`soak FAILED, seed ${seed}: the heap keeps growing (${mb(growth)} from the first third of the samples to the last)`);
      return 1;
    }
    await app.close();
    console.log('soak: passed');
    return 0;
  } catch (error) {
    if (error instanceof WalkFailure) console.error(error.message);
    else console.error(`soak FAILED, seed ${seed}:`, error);
    return 1;
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
