/**
 * The long soak: thousands of random gestures on the production web build in Chromium, in walks
 * of up to 100 (e2e/soak/walk.ts), the screen checked against the model after each walk, then the
 * page brought back to a fresh drawing and its JS heap sampled after a forced garbage collection.
 * Fails (exit 1) on a difference, a page error or a heap that keeps rising; a failing walk is
 * shrunk and printed with the command that replays it.
 *
 *   npm run soak                               # a fresh random seed, 3000 gestures
 *   npm run soak -- --seed 123                 # repeat a soak (SOAK_SEED=123 works too)
 *   npm run soak -- --gestures 10000           # a longer one (or SOAK_GESTURES)
 *   npm run soak -- --throttle 4               # at phone speed: the page's CPU slowed 4 times
 *   npm run soak -- --seed S --path P --walk-length N [--replay-path R]   # replay a shrunk walk, as printed
 *   npm run soak -- --build dist-x             # drive a build exported before instead of exporting one
 *   npm run soak -- --shrink-seconds 300       # time given to shrinking a failure (180 s)
 *   npm run soak -- --heap-diff                # heap snapshots after a third of the soak and at
 *                                              # its end: what grew, by constructor
 *
 * It exports the build into dist-soak/ (E2E_DIST, so that it does not overwrite the tests' dist/)
 * and serves it itself, with the browser tests' own modules.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import type { App } from './browser/driver';

// Node cannot load the app's pictures, and the model never draws them: each .png stands in as
// its file name, which is all the model asks (whether a name has a picture).
import './pictures/png-require';

const { values: args } = parseArgs({
  options: {
    seed: { type: 'string' },
    gestures: { type: 'string' },
    throttle: { type: 'string' },
    path: { type: 'string' },
    'replay-path': { type: 'string' },
    'walk-length': { type: 'string' },
    build: { type: 'string' },
    'shrink-seconds': { type: 'string' },
    'heap-diff': { type: 'boolean' },
  },
});

const wholeNumber = (name: string, text: string | undefined, fallback: number): number => {
  const value = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} needs a whole number, not ${text}`);
  return value;
};
const seed = wholeNumber('seed', args.seed ?? process.env.SOAK_SEED, Math.floor(Math.random() * 2 ** 31));
const gestureCount = wholeNumber('gestures', args.gestures ?? process.env.SOAK_GESTURES, 3000);
const throttle = Number(args.throttle ?? 1);
if (!(throttle >= 1)) throw new Error(`--throttle needs a slowdown of 1 or more, not ${args.throttle}`);
const shrinkMs = wholeNumber('shrink-seconds', args['shrink-seconds'], 180) * 1000;
const perWalk = 100; // longest walk, gestures: the screen is compared after each walk
const replay =
  args.path === undefined
    ? undefined
    : { path: args.path, replayPath: args['replay-path'], walkLength: wholeNumber('walk-length', args['walk-length'], perWalk) };

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

async function main(): Promise<number> {
  process.env.E2E_DIST = args.build ?? process.env.E2E_DIST ?? 'dist-soak';
  const { exportWebBuild, distDir, projectRoot } = await import('./browser/web-build');
  const { startStaticServer } = await import('./browser/static-server');
  const { launchChromium, openApp } = await import('./browser/driver');
  const { heapKeepsGrowing } = await import('../e2e/soak/heap');
  const { runSoak, SoakFailure } = await import('../e2e/soak/walk');
  const { heapGrowth, summarise, takeHeapSnapshot } = await import('../e2e/soak/heap-snapshot');

  if (args.build === undefined) exportWebBuild();
  else console.log(`soak: driving the build in ${path.relative(projectRoot, distDir)}/ as it is`);
  const server = await startStaticServer(distDir);
  process.env.E2E_BASE_URL = server.url;
  let browser: Browser | undefined;
  try {
    const started = await launchChromium();
    browser = started;
    const openPage = async () => {
      const app = await openApp(started);
      // tsx compiles with esbuild's keepNames, which wraps the functions handed to page.evaluate in
      // calls to its helper __name; the page needs one too.
      await app.page.evaluate('globalThis.__name = (fn) => fn');
      if (throttle > 1) await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      return app;
    };
    const speed = throttle > 1 ? `, CPU slowed ${throttle}×` : '';
    if (replay) console.log(`soak: replaying walk seed ${seed}, path ${replay.path}${speed}`);
    else console.log(`soak: seed ${seed}, ${gestureCount} gestures${speed} (repeat with --seed ${seed}${throttle > 1 ? ` --throttle ${throttle}` : ''})`);
    let early: ReturnType<typeof summarise> | undefined;
    let earlyAt = 0;
    const afterWalk = async (app: App, gestures: number) => {
      if (!args['heap-diff'] || early !== undefined || gestures < gestureCount / 3) return;
      early = summarise(await takeHeapSnapshot(app.cdp));
      earlyAt = gestures;
      console.log(`  heap snapshot taken after ${gestures} gestures`);
    };
    const result = await runSoak({
      afterWalk,
      seed,
      gestures: gestureCount,
      perWalk,
      openPage,
      shrinkMs,
      sampleHeap: replay === undefined,
      replay,
      log: (line) => console.log(`  ${line}`),
      logEvery: 500,
    });
    const perSecond = result.gestures / (result.ms / 1000);
    console.log(`soak: ${result.gestures} gestures in ${result.walks} walks, ${(result.ms / 1000).toFixed(1)} s, ${perSecond.toFixed(1)} per second`);
    console.log(`soak: page problems: ${result.app.problems.length}`);
    if (early !== undefined) {
      const late = summarise(await takeHeapSnapshot(result.app.cdp));
      console.log(`soak: what grew from ${earlyAt} to ${result.gestures} gestures, by retained size:`);
      for (const line of heapGrowth(early, late)) console.log(`  ${line}`);
    }
    await result.app.close();
    if (replay) {
      console.log('soak: the walk passed');
      return 0;
    }
    const samples = result.heap;
    // The first sample is the page before any gesture; growth is measured on the fresh drawing
    // after each walk, from the middle third of the gestures to the last third.
    const { growing, growth, middle, last } = heapKeepsGrowing(samples);
    console.log(`soak: JS heap after GC ${mb(samples[0].bytes)} at start, ${mb(samples[samples.length - 1].bytes)} at the end`);
    console.log(`soak: median heap in the middle third of the gestures ${mb(middle)}, in the last third ${mb(last)} (${growth >= 0 ? '+' : ''}${mb(growth)})`);
    console.log(`soak: heap after each walk (gestures: MB): ${result.heap.map((s) => `${s.gestures}: ${(s.bytes / 1048576).toFixed(2)}`).join(', ')}`);
    if (growing) {
      console.error(`soak FAILED, seed ${seed}: the heap keeps growing (${mb(growth)} from the middle third of the gestures to the last)`);
      return 1;
    }
    console.log('soak: passed');
    return 0;
  } catch (error) {
    if (error instanceof SoakFailure) console.error(error.message);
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
